/*
 * Draws a row of up to seven day buttons and reports the pressed one through onSelectDay. It holds
 * no state: the parent owns both the selected day and the chosen times, and new props bring the
 * new marks.
 */
import dayjs from 'dayjs'
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { SelectButton } from '@/app/teacher/components/select-button/SelectButton'
import { DAYS_PER_WEEK } from '@/app/teacher/components/week-tab-bar/weekDays'
import { dayKeyOf } from '@/models/appointment/schedulesPlansModel'

export type DateSectionProps = {
  /** day keys; only the first seven are shown */
  dayList: readonly number[]
  dateRanges: readonly number[]
  /**
   * A day key that must equal an entry of dayList exactly; otherwise no button is active.
   */
  selectedDay: number
  onSelectDay: (day: number) => void
  style?: StyleProp<ViewStyle>
  optionStyle?: StyleProp<ViewStyle>
}

/** The days of one week, by their short weekday names; the chosen mark on days holding a choice. */
export const DateSection = memo(function DateSection({
  dayList,
  dateRanges,
  selectedDay,
  onSelectDay,
  style,
  optionStyle,
}: DateSectionProps) {
  // The comparison below is strict, so today itself stays pressable and just the days before it
  // are disabled.
  const today = dayjs().startOf('day').unix()
  // Start times are reduced to their day keys, so a day gets its dot whether it holds one choice
  // or five.
  const chosenDays = new Set(dateRanges.map(dayKeyOf))
  return (
    <View style={[styles.row, style]}>
      {dayList.slice(0, DAYS_PER_WEEK).map((day) => (
        <SelectButton
          active={day === selectedDay}
          disabled={day < today}
          key={day}
          showDot={chosenDays.has(day)}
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
