/*
 * Turns one slot into a button showing its start in local time, and hands the whole slot back when
 * tapped. `isSlotTaken` is asked once per render, and its answer drives the disabled state, the
 * colours and what a screen reader announces, so these cannot disagree.
 */
import dayjs from 'dayjs'
import { memo } from 'react'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { isSlotTaken, type SlotItem } from '@/app/courses/calendar-tab-view/calendarTabs'

/**
 * `T` carries the caller's own slot type through to `onPress`. `memo` would fix it to `SlotItem`,
 * hence the cast on the component.
 */
export type ScheduleItemProps<T extends SlotItem = SlotItem> = {
  schedule: T
  active: boolean
  onPress: (schedule: T) => void
}

/** One start time of the day; a taken or full one is greyed and takes no tap. */
export const ScheduleItem = memo(function ScheduleItem({ schedule, active, onPress }: ScheduleItemProps) {
  // Taken outranks active in the styling: a slot that is both is grey without the coloured border.
  const taken = isSlotTaken(schedule)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: taken, selected: active }}
      disabled={taken}
      style={[styles.item, taken ? styles.taken : active ? styles.active : undefined]}
      onPress={() => onPress(schedule)}
    >
      <Text style={[styles.time, taken ? styles.takenTime : undefined]}>
        {dayjs.unix(schedule.beginAt).format('HH:mm')}
      </Text>
    </TouchableOpacity>
  )
}) as <T extends SlotItem>(props: ScheduleItemProps<T>) => React.ReactNode

/**
 * The border is 2 wide in each state and only changes colour, so choosing a slot does not resize
 * its content.
 */
const styles = createStyle({
  item: {
    width: 150,
    height: 44,
    margin: 8,
    borderRadius: 8,
    backgroundColor: '#EEF2FE',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  active: { borderColor: theme.brandAdult },
  taken: { backgroundColor: 'rgba(216, 216, 216, 0.2)' },
  time: { fontSize: 16, color: theme.brandAdult },
  takenTime: { color: '#BABDC3' },
})
