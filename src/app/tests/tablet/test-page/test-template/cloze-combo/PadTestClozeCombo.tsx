/*
 * Joins the cloze passage to its footer button and decides what a press of that button does. The
 * shared answers hook supplies the questions, the answers so far and the content's props; the
 * footer is worked out from them on each render, and `press` follows its action. That leads to the
 * next combo, to closing the page or to a save, which an exam confirms first. The parent reports a
 * finished save through `isComplete`, and the footer then moves on.
 */
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { createStyle } from '@/app/components/styles'
import { PadTestClozeContent } from '@/app/tests/tablet/test-page/test-template/cloze-combo/cloze-content/PadTestClozeContent'
import { PadComboFooterButton } from '@/app/tests/tablet/test-page/test-template/PadComboFooterButton'
import { padComboFooterOf, type PadFooter } from '@/app/tests/tablet/test-page/test-template/padComboFooter'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { useClozeComboAnswers } from '@/app/tests/shared/useClozeComboAnswers'
import { useI18n, type CatalogueMessages } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import {
  QuestionDirection,
  TEST_AUTO_PLAY_DELAY_FIRST,
  TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET,
} from '@/models/exam/testConstants'

/**
 * Takes just the props the footer depends on, so it can be worked out without rendering the
 * template.
 */
export type PadClozeFooterInput = Pick<
  PadComboTemplateProps,
  'isReviewTest' | 'isComplete' | 'nextComboInfo'
> & { comboId: number; questionCount: number; answers: ComboAnswers }

/**
 * The cloze's footer: "提交" once every question holds a choice, then the proposed combo or "关闭".
 * A cloze without questions has nothing to fill and offers "关闭" at once.
 */
export function padClozeFooterOf(input: PadClozeFooterInput, test: CatalogueMessages['test']): PadFooter {
  const { questionCount, answers } = input
  // Each answered question is one key in `answers`: with four questions, three keys keep the
  // button disabled and the fourth enables it. With none, 0 >= 0 already holds.
  const allAnswered = Object.keys(answers).length >= questionCount
  return padComboFooterOf(
    {
      ...input,
      isHandedIn: input.isComplete || questionCount === 0,
      enabled: input.isReviewTest || allAnswered,
    },
    test,
  )
}

/** A passage whose blanks are filled from word options on the tablet, judged once saved. */
export function PadTestClozeCombo(props: PadComboTemplateProps) {
  const { comboTest, isReviewTest, isExamTest, isComplete, nextComboInfo } = props
  const { isSwitchCombo, resetIsSwitchCombo, saveFinishedInfo, onClosePage, onChangeCombo } = props
  const { test, common } = useI18n()
  const { questions, answers, content } = useClozeComboAnswers(props, 1)
  // read as the template first draws: a later draw is no switch any more
  const [autoPlayDelay] = useState(() =>
    isSwitchCombo ? TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET : TEST_AUTO_PLAY_DELAY_FIRST,
  )

  // The flag is given back in the cleanup, not on mount, so it stays set for as long as this
  // template is shown.
  useEffect(() => () => resetIsSwitchCombo?.(), [resetIsSwitchCombo])

  const footer = padClozeFooterOf(
    {
      isReviewTest,
      isComplete,
      nextComboInfo,
      comboId: comboTest.id,
      questionCount: questions.length,
      answers,
    },
    test,
  )
  // Moving on and closing are settled first, so neither needs complete answers; only what is left
  // is a save.
  const press = () => {
    if (footer.action === 'next' && nextComboInfo) return onChangeCombo(nextComboInfo.comboId)
    if (footer.action === 'close') return onClosePage()
    // The progress is read from the store at the moment of the call, since the press arrives after
    // the burst wait and the last render may be older.
    if (comboProgressModel.getState().answerProgress < 1) return
    if (!isExamTest) return saveFinishedInfo(answers)
    // Cancel has no handler, so nothing is saved by it. Confirm saves the answers this handler was
    // created with.
    Alert.show({
      content: test.confirmSaveResult,
      buttons: [{ text: common.cancel }, { text: common.confirm, onPress: () => saveFinishedInfo(answers) }],
    })
  }

  return (
    <View style={styles.page}>
      <PadTestClozeContent
        {...content}
        animating={false}
        autoPlayDelay={autoPlayDelay}
        isExamTest={isExamTest}
        questionDirection={QuestionDirection.Next}
      />
      <PadComboFooterButton footer={footer} onPress={press} />
    </View>
  )
}

const styles = createStyle({ page: { flex: 1, alignItems: 'center' } })
