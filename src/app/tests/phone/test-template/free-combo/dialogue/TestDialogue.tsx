/*
 * Draws a dialogue question as one scrolling page: an optional picture, the line to hear, the
 * answer with its results, and the recording controls. The speech hook supplies that data and
 * calls back with each answer and its line; the callback reports it under the question's id and
 * scrolls down. Two measured heights size the controls to fill the room the content leaves. A
 * single timer ref serves both the scroll on opening and the scroll after an answer.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { TestDialogueAnswer } from '@/app/tests/phone/components/dialogue-answer/TestDialogueAnswer'
import { TestDialogueQuestion } from '@/app/tests/phone/components/dialogue-question/TestDialogueQuestion'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/tests/phone/components/picture-attachment/TestPictureAttachment'
import { TestRecognitionControlSection } from '@/app/tests/phone/components/recognition-control-section/TestRecognitionControlSection'
import { TestRecognitionGuide } from '@/app/tests/phone/components/recognition-guide/TestRecognitionGuide'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useDialogueQuestion } from '@/app/tests/shared/useSpeechQuestion'

export const SCROLL_TO_END_MS = 200
/**
 * A floor in design units: it goes through toSceneScale before it is compared with the measured
 * heights.
 */
const LEAST_CONTROL_HEIGHT = 250

/** A short exchange: the learner hears a line and speaks the answer shown beside it. */
export function TestDialogue(props: QuestionTemplateProps) {
  const [areaHeight, setAreaHeight] = useState(0)
  // Zero means not measured yet. The controls wait for a positive height, so they never mount with
  // a size worked out from nothing.
  const [contentHeight, setContentHeight] = useState(0)
  const scroll = useRef<ScrollView>(null)
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // Clearing first leaves at most one scroll waiting: two calls 100 ms apart give one scroll, 200
  // ms after the second.
  const scrollToEndSoon = () => {
    clearTimeout(scrollTimer.current)
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_MS)
  }
  const { dialogue, saved, results, examInProgress, answerSoundUri, logoUri, control } = useDialogueQuestion(
    props,
    (answer, line) => {
      if (!line) return
      props.onSelectEvent(props.test.id, answer)
      scrollToEndSoon()
    },
  )
  useEffect(() => {
    // The cleanup reads the ref at unmount, so it also cancels a scroll started by a later answer.
    if (saved) scrollToEndSoon()
    return () => clearTimeout(scrollTimer.current)
    // once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // With an area of 600 and content of 280 the controls get 320. With content of 450 only 150 is
  // left, so a scaled floor of 250 wins and the page scrolls.
  return (
    <TestPageSlideView pageDirection={props.pageDirection} style={styles.page}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <ScrollView
        bounces={false}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        ref={scroll}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
      >
        <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          {logoUri ? <TestPictureAttachment localImage={logoUri} style={styles.picture} /> : null}
          <TestDialogueQuestion sentence={dialogue?.statement} />
          <TestDialogueAnswer
            hideResult={examInProgress}
            isReviewTest={props.isReviewTest}
            results={results}
            sentence={dialogue?.answer}
            soundUri={answerSoundUri}
          />
        </View>
        {contentHeight > 0 ? (
          <TestRecognitionControlSection
            {...control}
            style={{ height: Math.max(areaHeight - contentHeight, toSceneScale(LEAST_CONTROL_HEIGHT)) }}
          />
        ) : null}
      </ScrollView>
      <TestRecognitionGuide />
    </TestPageSlideView>
  )
}

const styles = createStyle({
  page: { flex: 1 },
  scroll: { flex: 1, marginTop: 16 },
  picture: { marginTop: 0 },
})
