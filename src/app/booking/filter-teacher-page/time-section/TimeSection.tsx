/*
 * Shows one day's start times in ascending order and turns presses into a new selection. The
 * parent owns the selection and works out isSelectAll; each press hands a whole new array to
 * onDateChange, and the marks follow when it returns as a prop. When the set of times changes, the
 * list scrolls back to its top.
 */
import dayjs from 'dayjs'
import { memo, useEffect, useRef } from 'react'
import { Image, ScrollView, View } from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { SelectButton } from '@/app/teacher/components/select-button/SelectButton'
import { useI18n } from '@/i18n'

const CHECKBOX_ON = require('@/app/booking/date-table/images/ic_checkbox_selected.png')
const CHECKBOX_OFF = require('@/app/booking/date-table/images/ic_checkbox_unselect.png')

export type TimeSectionProps = {
  /** the chosen day's start times, or nothing */
  timeList?: readonly number[]
  /**
   * Must be true just when timeList is not empty and all its times are in dateRanges, since
   * toggleAll trusts it to choose between removing and adding.
   */
  isSelectAll: boolean
  /**
   * Holds the choices of all days, not just the shown one, so the toggles must carry the others
   * over.
   */
  dateRanges: readonly number[]
  onDateChange: (dateRanges: number[]) => void
}

/** The start times of the chosen day, two to a row, with select all. */
export const TimeSection = memo(function TimeSection({
  timeList = [],
  isSelectAll,
  dateRanges,
  onDateChange,
}: TimeSectionProps) {
  const { appointment } = useI18n()
  const scroll = useRef<ScrollView>(null)
  // sort() works in place, so it gets a copy and the parent's list stays as it was. The comparison
  // by number turns 18:00, 09:30, 10:00 into 09:30, 10:00, 18:00.
  const times = [...timeList].sort((a, b) => a - b)
  // The parent may pass a new array with the same times on any render. Comparing the joined text
  // instead of the array keeps the effect below from scrolling away when the user merely toggles a
  // time.
  const listKey = times.join(',')

  useEffect(() => {
    // Without times no ScrollView is drawn and the ref is null, so the call is skipped.
    scroll.current?.scrollTo({ y: 0, animated: true })
  }, [listKey])

  // Removing keeps the order of the rest and adding appends, so the selection stays in the order
  // of choosing, although the tiles are sorted.
  const toggleTime = (time: number) =>
    onDateChange(
      dateRanges.includes(time) ? dateRanges.filter((chosen) => chosen !== time) : [...dateRanges, time],
    )
  // With 09:30, 10:00 and 18:00 shown and 18:00 chosen, the press appends 09:30 and 10:00 in that
  // order; once all are chosen, it removes the three and keeps other days' times.
  const toggleAll = () =>
    onDateChange(
      isSelectAll
        ? dateRanges.filter((chosen) => !times.includes(chosen))
        : [...dateRanges, ...times.filter((time) => !dateRanges.includes(time))],
    )

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{appointment.times}</Text>
        {times.length > 0 ? (
          <TouchableOpacity
            accessibilityLabel={appointment.selectAll}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelectAll }}
            style={styles.selectAll}
            onPress={toggleAll}
          >
            <Image
              accessibilityIgnoresInvertColors={false}
              source={isSelectAll ? CHECKBOX_ON : CHECKBOX_OFF}
              style={styles.checkbox}
            />
            <Text style={styles.selectAllText}>{appointment.selectAll}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {times.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{appointment.noTimeBooked}</Text>
        </View>
      ) : (
        <ScrollView ref={scroll} contentContainerStyle={styles.tiles}>
          {times.map((time) => (
            <SelectButton
              active={dateRanges.includes(time)}
              key={time}
              style={styles.tile}
              text={dayjs.unix(time).format('HH:mm')}
              value={time}
              onPress={toggleTime}
            />
          ))}
        </ScrollView>
      )}
    </View>
  )
})

/**
 * Two tiles take 2 * 48.5 = 97% of a row, and space-between puts the remaining 3% between them; a
 * lone last tile stays on the left. A right margin on the tiles could push the second one to the
 * next row.
 */
const styles = createStyle({
  section: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: theme.text_color_strong, ...autoFont(true) },
  selectAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  checkbox: { width: 16, height: 16, marginRight: 4 },
  selectAllText: { fontSize: 14, color: theme.text_color_normal, ...autoFont() },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: theme.text_color_weak, ...autoFont() },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingBottom: 16 },
  tile: { width: '48.5%', marginRight: 0, height: 40 },
})
