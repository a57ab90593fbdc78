/*
 * Draws past lessons as one block per month, each with a title and a wrapping grid of cards. Rows
 * from `useHistoryPages` pass through `monthGroups`, and the resulting groups, not the single
 * lessons, are the list's items. The chosen layout sets both the page size and the card geometry.
 */
import { useMemo } from 'react'
import { FlatList, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { ListLoadMore } from '@/app/components/list-load-more/ListLoadMore'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { AppointmentHistoryCard } from '@/app/teacher/schedule-page/appointment-history/AppointmentHistoryCard'
import { monthGroups } from '@/app/teacher/schedule-page/appointment-history/historyMonths'
import {
  GLIDE,
  type HistoryListProps,
  NEXT_PAGE_THRESHOLD,
} from '@/app/teacher/schedule-page/appointment-history/historyListSettings'
import { useHistoryPages } from '@/app/teacher/schedule-page/appointment-history/useHistoryPages'
import {
  gridCardStyle,
  gridRowWidth,
  type GridMetrics,
} from '@/app/teacher/schedule-page/incoming-appointment-list/upcomingGrid'
import { useI18n } from '@/i18n'

/** The grid and the page size: the full page, or the tablet Mine pane's narrower one. */
const LAYOUTS: Record<'full' | 'sub', GridMetrics & { pageSize: number }> = {
  full: { columns: 3, cardWidth: 335, gap: 13, pageSize: 12 },
  sub: { columns: 2, cardWidth: 313, gap: 16, pageSize: 8 },
}
/** The footer shows once this many months are listed. */
const FOOTER_FROM_GROUPS = 4
/**
 * In design units like the layouts; `gridCardStyle` scales it.
 */
const CARD_BOTTOM = 20

/** The past lessons on a tablet: month blocks of cards in a grid. */
export function PadAppointmentHistoryList({ isSubPage = false }: HistoryListProps) {
  const messages = useI18n()
  // Picks one of the constant objects, so `pageSize` stays the same between renders and the hook's
  // fetch callback isn't rebuilt, which would load page one again.
  const layout = LAYOUTS[isSubPage ? 'sub' : 'full']
  const { entries, load, loadingMore, ended, loadMore } = useHistoryPages(layout.pageSize)
  const { dateMonth, curMonth, lastMonth } = messages.schedule
  // Regroups all entries whenever a page arrives, so a month split across two pages stays one
  // block under the same key. The strings are listed one by one as dependencies because the object
  // holding them is new on each render.
  const groups = useMemo(
    () => monthGroups(entries, { dateMonth, curMonth, lastMonth }),
    [entries, dateMonth, curMonth, lastMonth],
  )
  // Three cards and two gaps make 3 * 335 + 2 * 13 = 1031 design units before scaling. The extra 1
  // leaves slack, so a rounded-up sum doesn't wrap the last card. A fixed width also keeps a month
  // with a single card left-aligned with the others, since the list centres its blocks.
  const blockWidth = gridRowWidth(layout) + 1
  // The card index restarts at 0 in each month, so row ends are worked out per block. The empty
  // view and the footer count months, not lessons.
  return (
    <BasePage isChildComponent isEmpty={groups.length === 0} request={load} style={styles.page}>
      <FlatList
        contentContainerStyle={styles.list}
        data={groups}
        decelerationRate={GLIDE}
        keyExtractor={(group) => group.key}
        ListFooterComponent={
          <ListLoadMore end={ended} loading={loadingMore} visible={groups.length >= FOOTER_FROM_GROUPS} />
        }
        onEndReached={loadMore}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        renderItem={({ item }) => (
          <View style={[styles.block, { width: blockWidth }]}>
            <Text accessibilityRole="header" aria-level={2} style={styles.title}>
              {item.title}
            </Text>
            <View style={styles.row}>
              {item.entries.map((entry, index) => (
                <AppointmentHistoryCard
                  appointment={entry}
                  key={entry.id}
                  style={gridCardStyle(layout, index, CARD_BOTTOM)}
                />
              ))}
            </View>
          </View>
        )}
        testID="history-list"
      />
    </BasePage>
  )
}

/**
 * `row` sets no column count: cards wrap by width alone, so the block width and the card margins
 * must come from the same layout.
 */
const styles = createStyle({
  page: { backgroundColor: '#F8F9FA' },
  list: { paddingTop: 24, alignItems: 'center' },
  block: { marginBottom: 20 },
  title: { fontSize: 16, color: theme.text_color_weak },
  row: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap' },
})
