/*
 * Draws past lessons as a single scrolling column fed by `useHistoryPages`. `BasePage` runs off
 * the first page's load, while reaching the end of the list calls `loadMore`, which appends rows
 * to `entries` and redraws the list. A later page that fails leaves the rows already shown in
 * place.
 */
import { FlatList } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { ListLoadMore } from '@/app/components/list-load-more/ListLoadMore'
import { createStyle } from '@/app/components/styles'
import { AppointmentHistoryCard } from '@/app/teacher/schedule-page/appointment-history/AppointmentHistoryCard'
import {
  GLIDE,
  type HistoryListProps,
  NEXT_PAGE_THRESHOLD,
} from '@/app/teacher/schedule-page/appointment-history/historyListSettings'
import { useHistoryPages } from '@/app/teacher/schedule-page/appointment-history/useHistoryPages'

/**
 * Also decides when the list ends, as the hook compares page times size with the reported total:
 * with 7 lessons, 6 < 7 leaves a second page to ask for, and 12 >= 7 ends it.
 */
const PAGE_SIZE = 6
/** The footer shows once a full first page is listed. */
const FOOTER_FROM_ENTRIES = 6

/** The past lessons on a phone: one column that grows page by page. */
export function AppointmentHistoryList(_props: HistoryListProps) {
  const { entries, load, loadingMore, ended, loadMore } = useHistoryPages(PAGE_SIZE)
  return (
    <BasePage isChildComponent isEmpty={entries.length === 0} request={load} style={styles.page}>
      <FlatList
        contentContainerStyle={styles.list}
        data={entries}
        decelerationRate={GLIDE}
        keyExtractor={(entry) => String(entry.id)}
        ListFooterComponent={
          <ListLoadMore end={ended} loading={loadingMore} visible={entries.length >= FOOTER_FROM_ENTRIES} />
        }
        onEndReached={loadMore}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        renderItem={({ item }) => <AppointmentHistoryCard appointment={item} style={styles.card} />}
        testID="history-list"
      />
    </BasePage>
  )
}

const styles = createStyle({
  page: { backgroundColor: '#F8F9FA' },
  list: { paddingTop: 16, alignItems: 'center' },
  card: { marginBottom: 16 },
})
