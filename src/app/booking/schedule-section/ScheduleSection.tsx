/*
 * Shows one of three views for the chosen day: the load error, the empty page, or a scrolling grid
 * of start times. The slots are sorted here and drawn by `ScheduleItem`, whose taps go straight to
 * `onChangeSchedule`. No choice is stored, so the highlight moves only when the parent passes a
 * new `currentSchedule`.
 */
import { useMemo } from 'react'
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { failureText, type PageRequest } from '@/app/components/base-page/pageBody'
import { EmptyPage } from '@/app/components/empty-page/EmptyPage'
import { NetworkErrorPage } from '@/app/components/network-error-page/NetworkErrorPage'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import type { SlotItem } from '@/app/courses/calendar-tab-view/calendarTabs'
import { ScheduleItem } from '@/app/booking/schedule-section/ScheduleItem'
import { useI18n } from '@/i18n'

export type ScheduleSectionProps<T extends SlotItem> = {
  /** The times of the chosen day. */
  schedules: readonly T[]
  /**
   * The chosen slot; it may be missing, or belong to another day, and then no item is highlighted.
   */
  currentSchedule?: T
  onChangeSchedule: (schedule: T) => void
  showNetError?: boolean
  /** The failed load behind `showNetError`: the error view says its text. */
  failure?: PageRequest
  onRetryFetchData?: () => void
  style?: StyleProp<ViewStyle>
}

/** Room under the last row for the page's bottom bar. */
const BOTTOM_BAR_ROOM = 88

/**
 * Compares by start and id, not by object, so the choice survives a reload that brings new slot
 * objects. Two slots without an id are the same when they start together.
 */
const isSame = (a: SlotItem | undefined, b: SlotItem) =>
  a !== undefined && a.beginAt === b.beginAt && a.id === b.id

/** The start times of the chosen day, soonest first, as buttons that wrap into rows. */
export function ScheduleSection<T extends SlotItem>({
  schedules,
  currentSchedule,
  onChangeSchedule,
  showNetError = false,
  failure,
  onRetryFetchData,
  style,
}: ScheduleSectionProps<T>) {
  const { appointment, course } = useI18n()
  const insets = useSafeAreaInsets()
  // `sort` works in place, so a copy is sorted and the caller's array keeps its order. The hook
  // has to stay above the early returns, as hooks must run in the same order on each render.
  const sorted = useMemo(() => [...schedules].sort((a, b) => a.beginAt - b.beginAt), [schedules])
  // Comes before the empty check: a failed load often leaves no slots, and it should offer the
  // retry and not claim that the day has no times.
  if (showNetError)
    return <NetworkErrorPage failure={failureText(failure)} style={style} onFetchData={onRetryFetchData} />
  if (sorted.length === 0) return <EmptyPage emptyTitle={appointment.noTimeBooked} style={style} />
  // Item keys join id and start, so id 5 at 1000 gives `5-1000` and a slot without an id gives
  // `-1000`. Slots sharing an id stay distinct as long as their starts differ.
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { paddingBottom: insets.bottom + toSceneScale(BOTTOM_BAR_ROOM) },
      ]}
      style={[styles.section, style]}
    >
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {course.selectATimeBelow}
      </Text>
      <View style={styles.grid}>
        {sorted.map((schedule) => (
          <ScheduleItem
            key={`${schedule.id ?? ''}-${schedule.beginAt}`}
            active={isSame(currentSchedule, schedule)}
            schedule={schedule}
            onPress={onChangeSchedule}
          />
        ))}
      </View>
    </ScrollView>
  )
}

const styles = createStyle({
  section: { flex: 1 },
  content: { paddingHorizontal: 22, paddingTop: 16 },
  heading: {
    marginHorizontal: 8,
    marginBottom: 8,
    fontSize: 16,
    color: theme.text_color_strong,
    fontWeight: '500',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
})
