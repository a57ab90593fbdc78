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
import { localPathOf } from '@/models/exam/optionQuestion'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import {
  dialogueAnswerOf,
  dialogueRecordName,
  firstDialogueResult,
  useSpeechAnswer,
} from '@/app/tests/phone/test-template/free-combo/recognition/speechAnswer'

export const SCROLL_TO_END_MS = 200
const LEAST_CONTROL_HEIGHT = 250

/** A short exchange: the learner hears a line and speaks the answer shown beside it. */
export function TestDialogue(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo, isReviewTest, isExamTest, onSelectEvent } = props
  const dialogue = test.dialogues?.[0]
  const saved = firstDialogueResult(answerInfo)
  const [areaHeight, setAreaHeight] = useState(0)
  const [contentHeight, setContentHeight] = useState(0)
  const scroll = useRef<ScrollView>(null)
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const examInProgress = isExamTest && !isReviewTest

  const scrollToEndSoon = () => {
    clearTimeout(scrollTimer.current)
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_MS)
  }
  useEffect(() => {
    if (saved) scrollToEndSoon()
    return () => clearTimeout(scrollTimer.current)
    // once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const { results, onRecognitionEnd } = useSpeechAnswer(saved, (answer) => {
    if (!dialogue) return
    onSelectEvent(test.id, dialogueAnswerOf(dialogue.id, answer))
    scrollToEndSoon()
  })

  const soundUri = localPathOf(fileList, dialogue?.soundUri)
  const answerSoundUri = localPathOf(fileList, dialogue?.answerSoundUri)
  const logoUri = localPathOf(fileList, dialogue?.logoUri)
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
            isReviewTest={isReviewTest}
            results={results}
            sentence={dialogue?.answer}
            soundUri={answerSoundUri}
          />
        </View>
        {contentHeight > 0 ? (
          <TestRecognitionControlSection
            answerResult={saved}
            answerSoundUri={answerSoundUri}
            autoPlayDelay={props.autoPlayDelay}
            autoRecord={props.autoRecord}
            hideStar={examInProgress}
            isComplete={isReviewTest || props.isComplete}
            isDialogue
            onRecognitionEnd={onRecognitionEnd}
            recognitionSentence={dialogue?.answer ?? ''}
            recordName={dialogueRecordName(test.id, dialogue?.id)}
            setIsRecognizing={props.setIsRecognizing}
            soundUri={soundUri}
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
