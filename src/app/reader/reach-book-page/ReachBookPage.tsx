import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { DownloadProgressPage } from '@/app/components/download-progress/DownloadProgressPage'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { BookCloseButton } from '@/app/reader/reach-book-page/book-content/BookCloseButton'
import { BookContent } from '@/app/reader/reach-book-page/book-content/BookContent'
import { enterReaderScreen, leaveReaderScreen } from '@/app/reader/reach-book-page/readerScreen'
import { useReachBook } from '@/app/reader/reach-book-page/useReachBook'
import { useDownloadCounts } from '@/models/file/fileModel'
import { MaterialTypeId } from '@/models/file/materialConstants'
import { isPad } from '@/utils/deviceKind'

type Props = RootStackScreenProps<'ReachBookPage'>

const NO_PAGES: never[] = []

/** The reader of a lesson's picture book, chant or error-checking text, page by landscape page. */
export function ReachBookPage({ route }: Props) {
  const { lessonId, activityId } = route.params ?? {}
  return <ReachBook key={`${lessonId}:${activityId}`} lessonId={lessonId} activityId={activityId} />
}

function ReachBook({ lessonId, activityId }: { lessonId?: number; activityId?: number }) {
  const book = useReachBook(lessonId, activityId)

  useEffect(() => {
    enterReaderScreen()
    return () => leaveReaderScreen(isPad)
  }, [])

  const typeId = book.activity?.template?.id
  // videos play in the lesson page's own player: the reader has nothing to draw of them
  if (typeId === MaterialTypeId.Video)
    return (
      <View style={styles.column}>
        <BasePage isChildComponent showEmpty />
        <BookCloseButton />
      </View>
    )

  const pages = book.activity && !book.downloading ? (book.activity.editors?.metas ?? NO_PAGES) : NO_PAGES
  return (
    <BasePage isChildComponent showContent style={styles.page}>
      <View style={styles.column}>
        {book.progressShown ? (
          <View style={styles.progress}>
            <BookDownloadProgress ready={book.pagesLoading} netError={book.failed} onRefresh={book.retry} />
          </View>
        ) : null}
        <BookContent
          typeId={typeId}
          pages={pages}
          loading={book.progressShown}
          onLoading={book.setPagesLoading}
        />
        {/* over the progress view too, so a failed load can always be left; a chant's song has its own */}
        {book.progressShown || typeId !== MaterialTypeId.Chant ? (
          <BookCloseButton style={styles.close} />
        ) : null}
      </View>
    </BasePage>
  )
}

/** The book's files arriving; only this bar follows the counters, not the whole reader. */
function BookDownloadProgress(props: { ready: boolean; netError: boolean; onRefresh: () => void }) {
  return <DownloadProgressPage {...useDownloadCounts()} {...props} />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  column: { flex: 1 },
  // the pages lay out under the progress view, so their pictures load while it shows
  progress: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 2 },
  close: { zIndex: 3 },
})
