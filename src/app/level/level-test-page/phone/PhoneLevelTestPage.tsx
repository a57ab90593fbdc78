/*
 * Shows the level test as a column: a thin progress bar, the group's video and the scrolling
 * questions. As on tablets, useLevelTest holds the groups, the index and the load state, and picks
 * go back to it through onAnswer. The sound category is set once on mount from inside a promise
 * chain, so that a throw is swallowed just like a rejection. The leading void keeps the promise
 * from being returned to React, which accepts only a cleanup function from an effect.
 */
import { useEffect } from 'react'
import { Platform, ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { GroupProgressBar } from '@/app/level/level-test-page/GroupProgressBar'
import { LevelTestSection } from '@/app/level/level-test-page/test-section/LevelTestSection'
import { LevelTestDownloadCard } from '@/app/level/level-test-page/LevelTestDownloadCard'
import { useLevelTest } from '@/app/level/level-test-page/useLevelTest'
import { LevelVideoSection } from '@/app/level/level-test-page/video-section/LevelVideoSection'
import { useLocalVideo } from '@/app/level/level-test-page/video-section/useLocalVideo'
import { useI18n } from '@/i18n'
import { setRnSoundCategory } from '@/utils/sound'

/** The level test on phones: the bar, the group's progress, the video and its questions below. */
export function PhoneLevelTestPage() {
  const { newLevel } = useI18n()
  // a player without the category (the browser's, a test's) plays as it is
  useEffect(
    () =>
      void Promise.resolve()
        .then(setRnSoundCategory)
        .catch(() => undefined),
    [],
  )
  const test = useLevelTest()
  // Undefined while there are no groups. useLocalVideo is called even then, because hooks must run
  // in the same order on every render.
  const group = test.groups[test.groupIndex]
  const videoUri = useLocalVideo(group?.videoUri)

  // The progress needs no guard against an empty list, as it is computed only once a group exists:
  // the second of three gives 2/3. On Android the video is stretched to its frame, elsewhere it is
  // cropped to fill it.
  return (
    <BasePage
      navBarProps={{ title: newLevel.testPageTitle }}
      onRetryFetchData={test.load.onRetryFetch}
      showContent={test.load.ready && !test.filesUnchecked}
      showLoading={test.load.loading}
      showNetError={test.load.netError}
      style={styles.page}
    >
      {test.downloading ? (
        <LevelTestDownloadCard files={test} />
      ) : group ? (
        <View style={styles.body}>
          <GroupProgressBar
            color="#505050"
            height={roundToNearestPixel(2)}
            progress={(test.groupIndex + 1) / test.groups.length}
            width={roundToNearestPixel(375)}
          />
          <LevelVideoSection
            resizeMode={Platform.OS === 'android' ? 'stretch' : 'cover'}
            style={styles.video}
            uri={videoUri}
          />
          <ScrollView contentContainerStyle={styles.questions}>
            <LevelTestSection
              counterStyle={styles.counter}
              onAnswer={test.onAnswer}
              questions={group.tests}
            />
          </ScrollView>
        </View>
      ) : null}
    </BasePage>
  )
}

/**
 * The video's height is fixed and the questions scroll in the space below, so a long question does
 * not push the video away.
 */
const styles = createStyle({
  page: { backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  video: { height: 210, alignSelf: 'stretch' },
  questions: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  counter: { alignSelf: 'flex-end', marginBottom: 8 },
})
