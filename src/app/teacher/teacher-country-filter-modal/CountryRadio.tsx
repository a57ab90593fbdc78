/*
 * Draws one row of the region filter, with a name and a mark, and reports a press with the row's
 * id. It holds no state: `isSelected` comes from the parent, which decides what a press changes.
 */
import { memo } from 'react'

import { RadioGlyph } from '@/app/components/glyphs/Glyphs'
import { autoFont, createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type CountryRadioProps = {
  businessId: number
  name: string
  isSelected: boolean
  /**
   * Receives the row's own id, so one function can serve all rows. `memo` skips a row only while
   * this function keeps its identity as well.
   */
  onPress: (businessId: number) => void
}

const RADIO_SIZE = 20

/** One teacher region: its name and a radio mark, pressed to toggle it. */
export const CountryRadio = memo(function CountryRadio({
  businessId,
  name,
  isSelected,
  onPress,
}: CountryRadioProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={name}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      style={styles.row}
      onPress={() => onPress(businessId)}
    >
      <Text style={styles.name}>{name}</Text>
      <RadioGlyph isSelected={isSelected} size={toSceneScale(RADIO_SIZE)} />
    </TouchableOpacity>
  )
})

const styles = createStyle({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.border_color,
  },
  name: { fontSize: 16, color: theme.text_color_strong, ...autoFont() },
})
