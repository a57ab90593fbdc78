/*
 * Wraps the shared Button as a selectable survey option; the selection belongs to the parent,
 * which gets the id back on a press and passes the new selected value in.
 */
import { memo } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle } from '@/app/components/styles'
import { isPad } from '@/utils/deviceKind'

export type SurveyAimOptionButtonProps = {
  id: number
  name: string
  selected: boolean
  onPress: (id: number) => void
  /**
   * Applied after the button's own styles, so the caller can override them, as the error
   * correction survey does with the width.
   */
  style?: StyleProp<ViewStyle>
}

/** One survey option: grey while not chosen, pale blue with the brand's bold text once chosen. */
export const SurveyAimOptionButton = memo(function SurveyAimOptionButton({
  id,
  name,
  selected,
  onPress,
  style,
}: SurveyAimOptionButtonProps) {
  return (
    <Button
      accessibilityState={{ selected }}
      onPress={() => onPress(id)}
      style={[styles.button, selected && styles.selected, style]}
      title={name}
      titleStyle={selected ? styles.selectedTitle : styles.title}
    />
  )
})

/**
 * Both title styles share one font size, so choosing an option changes only weight and colour.
 */
const styles = createStyle({
  button: { width: isPad ? 173 : 150, height: 44, borderRadius: 8, backgroundColor: '#F8F9FA' },
  selected: { backgroundColor: '#EEF2FE' },
  title: { fontSize: 16, color: '#4B4F57', fontWeight: 'normal' },
  selectedTitle: { fontSize: 16, color: '#5C7DFE', fontWeight: 'bold' },
})
