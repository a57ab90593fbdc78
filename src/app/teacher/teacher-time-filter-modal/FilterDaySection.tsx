/*
 * Draws one button per day of a week and marks the chosen day and the days that hold chosen
 * blocks. It keeps no state: the owner passes everything in and learns of a press through
 * onSelectDay. Because of memo it redraws only when a prop changes identity, so the owner must
 * pass a new array instead of altering the old one.
 */
import dayjs from 'dayjs'
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { SelectButton } from '@/app/teacher/components/select-button/SelectButton'
import { tomorrowKey } from '@/app/teacher/components/week-tab-bar/weekDays'
import { holdsBlock } from '@/app/teacher/teacher-time-filter-modal/timeFilterState'

export type FilterDaySectionProps = {
  /** the seven day keys of the shown week */
  dayList: readonly number[]
  /**
   * The chosen time blocks, used here only for the dots.
   */
  dateRanges: readonly number[]
  /** a day key, or 0 for none */
  selectedDay: number
  onSelectDay: (day: number) => void
  style?: StyleProp<ViewStyle>
  optionStyle?: StyleProp<ViewStyle>
}

/** The shown week's days; today and earlier cannot be chosen. */
export const FilterDaySection = memo(function FilterDaySection({
  dayList,
  dateRanges,
  selectedDay,
  onSelectDay,
  style,
  optionStyle,
}: FilterDaySectionProps) {
  // Day keys are unix seconds, so a plain comparison orders them; tomorrow itself can be chosen.
  const tomorrow = tomorrowKey()
  return (
    <View style={[styles.row, style]}>
      {dayList.map((day) => (
        <SelectButton
          active={day === selectedDay}
          disabled={day < tomorrow}
          key={day}
          showDot={holdsBlock(dateRanges, day)}
          style={optionStyle}
          text={dayjs.unix(day).format('ddd')}
          value={day}
          onPress={onSelectDay}
        />
      ))}
    </View>
  )
})

const styles = createStyle({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
})
