/*
 * Draws the button that opens the choice of times and reports each tap through `onPress`. It keeps
 * no state of its own: the owner passes `filtered`, which sets both the colour and the selected
 * state a screen reader hears.
 */
import { memo } from 'react'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

export type FilterButtonProps = { filtered: boolean; onPress: () => void }

/** "筛选时间" at the right of the bar; in the brand colour while times are chosen. */
export const FilterButton = memo(function FilterButton({ filtered, onPress }: FilterButtonProps) {
  const { appointment } = useI18n()
  return (
    <TouchableOpacity
      accessibilityLabel={appointment.filter}
      accessibilityRole="button"
      accessibilityState={{ selected: filtered }}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={[styles.text, filtered ? styles.filtered : undefined]}>{appointment.filter}</Text>
    </TouchableOpacity>
  )
})

/**
 * `filtered` follows `text` in the style array, so its colour wins.
 */
const styles = createStyle({
  button: { height: 44, paddingRight: 16, paddingLeft: 8, justifyContent: 'center' },
  text: { fontSize: 14, color: theme.text_color_medium },
  filtered: { color: theme.brandAdult },
})
