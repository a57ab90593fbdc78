/*
 * Shows a combo's current question with its footer button, or the fluency play-back in place of
 * the question card. useFreeCombo does the answering and moving; this code gives it the tablet's
 * settings and turns what it returns into views. The question props pass through
 * renderPadQuestion, which picks a view by type, while the card around it gets the movement props.
 * When there is no question, a bare card with a close button is returned instead.
 */
import { useEffect } from 'react'
import { View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import { PadTestAudioOptions } from '@/app/tests/tablet/test-page/test-template/free-combo/audio-options/PadTestAudioOptions'
import { PadTestDialogue } from '@/app/tests/tablet/test-page/test-template/free-combo/dialogue/PadTestDialogue'
import { PadTestFluencyResult } from '@/app/tests/tablet/test-page/test-template/free-combo/fluency-result/PadTestFluencyResult'
import { PadTestRecognition } from '@/app/tests/tablet/test-page/test-template/free-combo/recognition/PadTestRecognition'
import { PadTestSentenceScramble } from '@/app/tests/tablet/test-page/test-template/free-combo/sentence-scramble/PadTestSentenceScramble'
import { PadTestWordScramble } from '@/app/tests/tablet/test-page/test-template/free-combo/word-scramble/PadTestWordScramble'
import { PadTestPictureOptions } from '@/app/tests/tablet/test-page/test-template/free-combo/picture-options/PadTestPictureOptions'
import { PadTestTextOptions } from '@/app/tests/tablet/test-page/test-template/free-combo/text-options/PadTestTextOptions'
import { PadTestTrueFalse } from '@/app/tests/tablet/test-page/test-template/free-combo/true-false/PadTestTrueFalse'
import { PadTestQuestionCard } from '@/app/tests/tablet/components/question-card/PadTestQuestionCard'
import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { renderFreeComboQuestion } from '@/app/tests/phone/test-template/free-combo/freeComboQuestions'
import { useFreeCombo, type FreeComboLayout } from '@/app/tests/phone/test-template/free-combo/useFreeCombo'
import { EVENT_TEST_AUTO_NEXT, EVENT_TEST_STOP_AUTO_NEXT } from '@/constants/eventNames'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useI18n } from '@/i18n'
import {
  QuestionDirection,
  TestQuestionType,
  TEST_AUTO_PLAY_DELAY_FIRST,
  TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET,
} from '@/models/exam/testConstants'

/** The tablet's answering: a wider press window, "取消" first, moves by the card, its own channel. */
export const PAD_FREE_COMBO: FreeComboLayout = {
  pressWindowMs: 500,
  confirmCancelFirst: true,
  slideOut: true,
  // Listens on the tablet's own emitter, so auto-next events sent on the app-wide bus do not reach
  // it. The returned function removes both listeners; dropping either call would leave a stale
  // callback on the emitter.
  subscribeAutoNext: (stop, next) => {
    const stopping = eventEmitter.addListener(EVENT_TEST_STOP_AUTO_NEXT, stop)
    const moving = eventEmitter.addListener(EVENT_TEST_AUTO_NEXT, next)
    return () => {
      stopping()
      moving()
    }
  },
}

/** The tablet's question view by type; the types without a tablet view of their own yet show the phone's. */
function renderPadQuestion(props: QuestionTemplateProps) {
  // The question id is the key in each branch. Two questions of the same type in a row therefore
  // get separate view instances, and the state of the first, such as a chosen option, does not
  // leak into the second.
  if (props.test.type === TestQuestionType.TrueFalse)
    return <PadTestTrueFalse key={props.test.id} {...props} />
  // The knowledge variants of text, audio and picture options share the view of the plain type.
  if (
    props.test.type === TestQuestionType.TextOptions ||
    props.test.type === TestQuestionType.KnowledgeTextOptions
  )
    return <PadTestTextOptions key={props.test.id} {...props} />
  if (
    props.test.type === TestQuestionType.AudioOptions ||
    props.test.type === TestQuestionType.KnowledgeAudioOptions
  )
    return <PadTestAudioOptions key={props.test.id} {...props} />
  if (
    props.test.type === TestQuestionType.PictureOptions ||
    props.test.type === TestQuestionType.KnowledgePictureOptions
  )
    return <PadTestPictureOptions key={props.test.id} {...props} />
  if (props.test.type === TestQuestionType.WordScramble)
    return <PadTestWordScramble key={props.test.id} {...props} />
  if (props.test.type === TestQuestionType.SentenceScramble)
    return <PadTestSentenceScramble key={props.test.id} {...props} />
  if (props.test.type === TestQuestionType.Recognition)
    return <PadTestRecognition key={props.test.id} {...props} />
  if (props.test.type === TestQuestionType.Dialogue) return <PadTestDialogue key={props.test.id} {...props} />
  return renderFreeComboQuestion(props)
}

/**
 * A combo of questions of several kinds on the tablet: one question at a time on the swipeable card,
 * with the footer button under it.
 */
export function PadTestFreeCombo(props: PadComboTemplateProps) {
  const { test } = useI18n()
  // questionProps is empty when there is nothing to ask, which is why it is tested below before
  // use. The hooks have to stay above that early return so that they run in the same order on each
  // render.
  const { questionProps, footer } = useFreeCombo(props, PAD_FREE_COMBO)
  const { isSwitchCombo, resetIsSwitchCombo } = props

  // the switch is acknowledged once a question is drawn: later questions wait the shorter time
  useEffect(() => {
    // Without a dependency list this runs after each render, and the clean-up cancels the timer of
    // the render before, so quick renders end in one call. The zero delay lets the current render
    // keep its longer auto-play delay. resetIsSwitchCombo must settle when called repeatedly: if
    // it changed state each time, render and reset would follow each other without end.
    const timer = setTimeout(resetIsSwitchCombo, 0)
    return () => clearTimeout(timer)
  })
  // Unmounting cancels a pending timer above, so the reset is called here directly and the switch
  // flag does not outlive this view. It also runs, with the old function, when the prop gets a new
  // identity.
  useEffect(() => () => resetIsSwitchCombo(), [resetIsSwitchCombo])

  // a combo without questions: an empty card and the way out
  if (!questionProps)
    return (
      <View style={styles.page}>
        <View style={styles.card} />
        <Button onPress={props.onClosePage} style={styles.footer} title={test.close} />
      </View>
    )
  // The delay is set after the spread so that it replaces any value the hook supplied.
  const question = {
    ...questionProps,
    autoPlayDelay: isSwitchCombo ? TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET : TEST_AUTO_PLAY_DELAY_FIRST,
  }
  // Whatever is not Previous, a missing direction included, becomes Next, so the card gets one of
  // two known values.
  const questionDirection =
    question.pageDirection === QuestionDirection.Previous
      ? QuestionDirection.Previous
      : QuestionDirection.Next
  // The footer stays in both cases. The question card is keyed by question id and is mounted anew
  // for each question, whereas the fluency result has no key and keeps its page while the question
  // props change.
  return (
    <View style={styles.page}>
      {props.fluencyResultVisible ? (
        <PadTestFluencyResult
          animating={question.animating}
          firstQuestion={question.firstQuestion}
          goNextTest={question.goNextTest}
          goPreviousTest={question.goPreviousTest}
          hideTemplate={question.hideTemplate}
          questionDirection={questionDirection}
          tests={props.comboTest.tests ?? []}
        />
      ) : (
        <PadTestQuestionCard
          animating={question.animating}
          disabled={question.disabled}
          firstQuestion={question.firstQuestion}
          goNextTest={question.goNextTest}
          goPreviousTest={question.goPreviousTest}
          hideTemplate={question.hideTemplate}
          key={question.test.id}
          lastQuestion={question.lastQuestion}
          questionDirection={questionDirection}
          scrollRightDisabled={question.scrollRightDisabled}
        >
          {renderPadQuestion(question)}
        </PadTestQuestionCard>
      )}
      <Button
        disabled={footer.disabled}
        onPress={footer.onPress}
        style={styles.footer}
        title={footer.title}
      />
    </View>
  )
}

/**
 * createStyle multiplies sizes by minTabletScale, while the theme's content sizes are already
 * final, so they are divided first. With a scale of 1.5, a width of 900 goes in as 600 and comes
 * out as 900 again.
 */
const styles = createStyle(
  {
    page: { flex: 1, alignItems: 'center' },
    card: {
      width: padTestTheme.content_width / minTabletScale,
      height: padTestTheme.content_Height / minTabletScale,
      marginTop: 68,
      borderRadius: 36,
      backgroundColor: padTestTheme.contentColor,
    },
    footer: { width: 300, height: 64, marginTop: 16, borderRadius: 32, backgroundColor: theme.brandAdult },
  },
  minTabletScale,
)
