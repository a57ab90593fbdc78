/*
 * Lays the combo's readings side by side in a row that the user cannot scroll, and plays through
 * them by itself. The page number sets which play button starts on its own; when that button
 * reports the end, onPlayEnd waits, raises the page and scrolls the row, which starts the next.
 * The number is kept twice, as state for rendering and in a ref for the timer. Nothing can play
 * until the recordings' folder has arrived from the native side.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestPictureAttachment } from '@/app/tests/tablet/components/picture-attachment/PadTestPictureAttachment'
import { PadTestQuestionCard } from '@/app/tests/tablet/components/question-card/PadTestQuestionCard'
import { PadTestRecognitionPlayButton } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecognitionPlayButton'
import { PadTestRecognitionSentence } from '@/app/tests/tablet/components/recognition-sentence/PadTestRecognitionSentence'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import type { TestQuestion } from '@/models/exam/testRecords'
import { cocosController } from '@/native/cocosController'
import { appLog } from '@/services/log/appLog'
import type { QuestionDirection } from '@/models/exam/testConstants'

/** The pause between one recording's end and the next page. */
export const FLUENCY_STEP_MS = 1000

/** Where the recorder keeps a read-aloud question's reading. */
export const fluencyRecordingPath = (folder: string, questionId: number) =>
  folder ? `${folder}/record-${questionId}.mp3` : ''

export type PadTestFluencyResultProps = {
  /** Every question of the combo, in order. */
  tests: readonly TestQuestion[]
  /**
   * From here on the props go unchanged to the question card; the play-back itself does not read
   * them.
   */
  goPreviousTest?: () => void
  goNextTest?: () => void
  hideTemplate?: boolean
  firstQuestion?: boolean
  lastQuestion?: boolean
  questionDirection?: (typeof QuestionDirection)[keyof typeof QuestionDirection]
  animating?: boolean
}

/**
 * The fluency play-back: the learner's own readings of the combo, page by page. The current page
 * plays by itself; a second after each end (also of a missing recording) the next page comes.
 */
export function PadTestFluencyResult({ tests, ...card }: PadTestFluencyResultProps) {
  // While this is empty, fluencyRecordingPath returns an empty path instead of a false one such as
  // "/record-71.mp3".
  const [folder, setFolder] = useState('')
  const [page, setPage] = useState(0)
  const row = useRef<ScrollView>(null)
  // The timer and end callbacks may come from an older render, whose page would be out of date, so
  // they read the number here. It has to be changed together with the page state.
  const live = useRef({
    page: 0,
    mounted: true,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  })
  const width = padTestTheme.content_width

  useEffect(() => {
    const state = live.current
    // Set again because an effect can be cleaned up and run once more on the same component, as in
    // React's strict mode, and the ref would still say false.
    state.mounted = true
    // A path that arrives after unmounting is ignored. A failure is only logged: the folder stays
    // empty and the pages are still shown.
    cocosController.getWriteAblePath().then(
      (path) => state.mounted && setFolder(path),
      (error: unknown) => appLog('PadTestFluencyResult: no writable folder', error),
    )
    return () => {
      state.mounted = false
      // Cancels a waiting step, so leaving during the pause neither scrolls nor sets state later.
      clearTimeout(state.timer)
    }
  }, [])

  const onPlayEnd = () => {
    const state = live.current
    // With three questions the last page is 2, and 2 >= 2 stops here. An empty list stops too,
    // since 0 >= -1.
    if (state.page >= tests.length - 1) return
    // A replay that ends during the pause restarts the wait; without this, two timers would run
    // and skip a page.
    clearTimeout(state.timer)
    state.timer = setTimeout(() => {
      state.timer = undefined
      if (!state.mounted) return
      // Counted from the ref at the moment the timer fires. Going from page 0 gives 1, so the row
      // scrolls to one content width, and page 2 lies at two.
      const next = state.page + 1
      state.page = next
      setPage(next)
      row.current?.scrollTo({ x: next * width, animated: true })
    }, FLUENCY_STEP_MS)
  }

  // disabled comes after the spread so that a caller's props cannot turn it off. All pages are
  // mounted at once, and comparing index with page keeps automatic play to the current one. The
  // badge is outside the scroll view and stays put while pages slide.
  return (
    <PadTestQuestionCard {...card} disabled>
      <ScrollView
        horizontal
        ref={row}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
      >
        {tests.map((question, index) => (
          <View key={question.id} style={[styles.page, { width }]} testID={`fluency-page-${index + 1}`}>
            {question.logoUri ? <PadTestPictureAttachment big image={question.logoUri} /> : null}
            <View style={[styles.main, question.logoUri ? styles.beside : null]}>
              <PadTestRecognitionSentence
                sentence={question.statement}
                style={question.logoUri ? styles.centred : null}
                textColor="#282B31"
              />
              <View style={styles.play}>
                <PadTestRecognitionPlayButton
                  autoPlay={index === page}
                  onPlayEnd={onPlayEnd}
                  soundPath={fluencyRecordingPath(folder, question.id)}
                  visible
                />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <Text style={styles.badge} testID="fluency-step">
        <Text style={styles.current}>{String(page + 1)}</Text>
        <Text style={styles.count}>{`/${tests.length}`}</Text>
      </Text>
    </PadTestQuestionCard>
  )
}

/**
 * The page width is set inline from the theme and not here, because createStyle would scale it and
 * the scroll offsets would no longer match.
 */
const styles = createStyle(
  {
    row: { flex: 1 },
    page: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 48, paddingVertical: 40 },
    main: { flex: 1, alignSelf: 'stretch' },
    beside: { marginLeft: 40, justifyContent: 'center' },
    centred: { justifyContent: 'center' },
    play: { marginTop: 40, alignItems: 'center' },
    badge: { position: 'absolute', right: 32, bottom: 24 },
    current: { fontSize: 24, color: '#b9bdc3', ...GothamFont.bold },
    count: { fontSize: 18, color: '#cccfd4' },
  },
  minTabletScale,
)
