/*
 * Shows the level test as one card with the video beside the questions. useLevelTest supplies the
 * groups, the current index and the load and download states; the page picks the current group,
 * gets its video through useLocalVideo and hands its questions to LevelTestSection. Picks go back
 * through onAnswer, and a new groupIndex brings the next video and questions.
 */
import { useEffect } from 'react'
import { StatusBar, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle } from '@/app/components/styles'
import { PadLevelTestNavBar } from '@/app/level/level-test-page/pad/PadLevelTestNavBar'
import { LevelTestSection } from '@/app/level/level-test-page/test-section/LevelTestSection'
import { LevelTestDownloadCard } from '@/app/level/level-test-page/LevelTestDownloadCard'
import { useLevelTest } from '@/app/level/level-test-page/useLevelTest'
import { LevelVideoSection } from '@/app/level/level-test-page/video-section/LevelVideoSection'
import { useLocalVideo } from '@/app/level/level-test-page/video-section/useLocalVideo'

/** The level test on tablets: no status bar, the top bar with the test, a card of video and questions. */
export function PadLevelTestPage() {
  // The cleanup matters as the status bar is shared by the whole app: without it, the page
  // returned to would have none.
  useEffect(() => {
    StatusBar.setHidden(true)
    return () => StatusBar.setHidden(false)
  }, [])
  const test = useLevelTest()
  // Undefined while there are no groups, hence the optional access below and the null branch in
  // the card.
  const group = test.groups[test.groupIndex]
  const videoUri = useLocalVideo(group?.videoUri)
  // The current group counts as reached: of six groups the first gives 1/6 and the last a full
  // bar. Without the length check, no groups would give 1 / 0, Infinity, which the bar clamps to
  // full.
  const progress = test.groups.length > 0 ? (test.groupIndex + 1) / test.groups.length : 0

  // Content waits for both the load and the check of the files; after that, a running download
  // takes the card before the group does.
  return (
    <BasePage
      isChildComponent
      onRetryFetchData={test.load.onRetryFetch}
      showContent={test.load.ready && !test.filesUnchecked}
      showLoading={test.load.loading}
      showNetError={test.load.netError}
      style={styles.page}
    >
      <PadLevelTestNavBar progress={progress} />
      <View style={styles.card}>
        {test.downloading ? (
          <LevelTestDownloadCard files={test} />
        ) : group ? (
          <View style={styles.row}>
            <LevelVideoSection resizeMode="contain" style={styles.video} uri={videoUri} />
            <LevelTestSection
              counterAtBottom
              counterStyle={styles.counter}
              onAnswer={test.onAnswer}
              questions={group.tests}
              style={styles.questions}
            />
          </View>
        ) : null}
      </View>
    </BasePage>
  )
}

/**
 * Of the card's 1032, two paddings of 40, the 444 video and the 40 gap leave 468 for the
 * questions.
 */
const styles = createStyle({
  page: { backgroundColor: '#DBE0F3' },
  card: {
    width: 1032,
    height: 660,
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', paddingTop: 108, paddingHorizontal: 40, gap: 40 },
  video: { width: 444, height: 444, borderRadius: 12 },
  questions: { flex: 1, paddingBottom: 14 },
  counter: { position: 'absolute', right: 0, bottom: 14 },
})
