/*
 * Draws one pressable row of the region list: it shows the title it is given and hands its whole
 * country record back through onPress. It keeps no state; whether it is the chosen row comes in as
 * a prop, which sets both the text style and the accessibility state.
 */
import { memo } from 'react'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { CountryRecord } from '@/constants/countries'

/**
 * The height is fixed, so a row's offset can be reckoned without measuring: five rows take 5 * 52
 * = 260.
 */
export const REGION_ROW_HEIGHT = 52

export type RegionDropdownItemProps = {
  data: Readonly<CountryRecord>
  title: string
  selected: boolean
  onPress: (country: Readonly<CountryRecord>) => void
}

/** One region of the dropdown list. */
export const RegionDropdownItem = memo(function RegionDropdownItem({
  data,
  title,
  selected,
  onPress,
}: RegionDropdownItemProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={title}
      accessibilityRole="menuitem"
      accessibilityState={{ selected }}
      onPress={() => onPress(data)}
      style={styles.row}
    >
      <Text style={selected ? styles.selected : styles.title}>{title}</Text>
    </TouchableOpacity>
  )
})

const styles = createStyle({
  row: { height: REGION_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#4B4F57', fontWeight: 'normal' },
  selected: { fontSize: 14, color: theme.brandAdult, fontWeight: 'bold' },
})
