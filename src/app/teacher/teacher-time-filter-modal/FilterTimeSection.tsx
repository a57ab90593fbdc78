import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { SelectButton } from '@/app/teacher/components/select-button/SelectButton'
import {
  blocksOf,
  blockTextOf,
  MAX_TIME_BLOCKS,
} from '@/app/teacher/teacher-time-filter-modal/timeFilterState'
import { useI18n } from '@/i18n'

export type FilterTimeSectionProps = {
  dateRanges: readonly number[]
  /** the day whose blocks are offered */
  dayTime: number
  /** called with the new blocks after a press that changed them */
  onDateChange: (dateRanges: number[]) => void
  /** no blocks, only the empty text (while asking for the teachers online now) */
  hideDayTime?: boolean
  optionStyle?: StyleProp<ViewStyle>
  /** the rows of blocks; the owner sets how many fit one row */
  rowStyle?: StyleProp<ViewStyle>
}

/** ms between the pop-ins of two neighbouring blocks */
export const BLOCK_DELAY_STEP_MS = 45

/** "时间" and the eight three-hour blocks of a day, at most eight chosen in all. */
export const FilterTimeSection = memo(function FilterTimeSection({
  dateRanges,
  dayTime,
  onDateChange,
  hideDayTime = false,
  optionStyle,
  rowStyle,
}: FilterTimeSectionProps) {
  const { appointment, chitchatAppointment } = useI18n()

  const toggleBlock = (start: number) => {
    if (dateRanges.includes(start)) {
      onDateChange(dateRanges.filter((chosen) => chosen !== start))
      return
    }
    if (dateRanges.length >= MAX_TIME_BLOCKS) {
      Toast.show(chitchatAppointment.notMoreTimes)
      return
    }
    onDateChange([...dateRanges, start])
  }

  return (
    <View style={styles.section}>
      <Text style={styles.title}>{appointment.times}</Text>
      {hideDayTime ? (
        <Text style={styles.empty}>{chitchatAppointment.notTimes}</Text>
      ) : (
        <View style={[styles.blocks, rowStyle]}>
          {blocksOf(dayTime).map((start, index) => (
            <SelectButton
              active={dateRanges.includes(start)}
              animated
              delayTime={index * BLOCK_DELAY_STEP_MS}
              key={start}
              style={optionStyle}
              text={blockTextOf(start)}
              value={start}
              onPress={toggleBlock}
            />
          ))}
        </View>
      )}
    </View>
  )
})

const styles = createStyle({
  section: { flex: 1, paddingTop: 12 },
  title: { fontSize: 16, color: theme.text_color_strong, ...autoFont(true) },
  blocks: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: {
    paddingVertical: 48,
    textAlign: 'center',
    fontSize: 14,
    color: theme.text_color_weak,
    ...autoFont(),
  },
})
