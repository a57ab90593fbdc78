/*
 * Shows a weekday name for one day key and reports that key when pressed. It keeps no state: the
 * table decides whether the tile is selected, disabled or marked, and the tile settles which of
 * these shows when several apply.
 */
import { memo } from 'react'
import { Image } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { getWeek } from '@/utils/dateTime'

const RADIO_ON = require('@/app/booking/date-table/images/ic_checkbox_selected.png')

export type PadDateTableDayItemProps = {
  /** The day key: unix seconds of its local 00:00. */
  value: number
  selected: boolean
  /**
   * Blocks the press and greys the name; the table sets it for days before today.
   */
  disabled: boolean
  /** A chosen time falls on this day. */
  enable: boolean
  /**
   * Gets the day key back unchanged, so the table can pass its state setter directly.
   */
  onSelect: (value: number) => void
}

/** One weekday tile of the tablet date table. */
export const PadDateTableDayItem = memo(function PadDateTableDayItem({
  value,
  selected,
  disabled,
  enable,
  onSelect,
}: PadDateTableDayItemProps) {
  // Day keys are in seconds while `getWeek` is given milliseconds.
  const name = getWeek(value * 1000)
  // Selected outranks the rest: a selected tile shows no chosen mark, and keeps the selected text
  // colour even when disabled.
  return (
    <TouchableOpacity
      accessibilityLabel={name}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      style={[styles.tile, selected ? styles.selected : undefined]}
      onPress={() => onSelect(value)}
    >
      <Text
        style={[styles.text, selected ? styles.selectedText : disabled ? styles.disabledText : undefined]}
      >
        {name}
      </Text>
      {!selected && enable ? (
        <Image
          accessibilityIgnoresInvertColors
          source={RADIO_ON}
          style={styles.mark}
          testID="day-chosen-mark"
        />
      ) : null}
    </TouchableOpacity>
  )
})

/**
 * The mark is positioned absolutely, so its coming and going does not push the name off centre.
 */
const styles = createStyle({
  tile: {
    width: 70,
    height: 44,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#EEF2FE' },
  text: { fontSize: 15, color: theme.text_color_strong },
  selectedText: { color: '#5C7DFE' },
  disabledText: { color: '#B9BDC3' },
  mark: { position: 'absolute', top: 2, right: 2, width: 12, height: 12 },
})
