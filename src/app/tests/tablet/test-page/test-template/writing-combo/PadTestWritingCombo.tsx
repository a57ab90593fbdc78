/*
 * Runs a free-text task from typing to hand-in, or shows the teacher's comments when a review
 * exists. `useWritingComboAnswers` owns the answers and the saving; this component turns its state
 * into a footer and sends the footer's press to the next combo, to closing or to a confirmation.
 * The footer's title and its action come from one object, so they change together.
 */
import { useEffect } from 'react'
import { View } from 'react-native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { createStyle } from '@/app/components/styles'
import { PadComboFooterButton } from '@/app/tests/tablet/test-page/test-template/PadComboFooterButton'
import { padComboFooterOf, type PadFooter } from '@/app/tests/tablet/test-page/test-template/padComboFooter'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { PadTestCommentContent } from '@/app/tests/tablet/test-page/test-template/writing-combo/comment-content/PadTestCommentContent'
import { PadTestWritingContent } from '@/app/tests/tablet/test-page/test-template/writing-combo/writing-content/PadTestWritingContent'
import { useWritingComboAnswers } from '@/app/tests/shared/useWritingComboAnswers'
import { useI18n, type CatalogueMessages } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { QuestionDirection } from '@/models/exam/testConstants'

/**
 * Takes just the template props the footer depends on, so it can be worked out without a rendered
 * page.
 */
export type PadWritingFooterInput = Pick<
  PadComboTemplateProps,
  'isReviewTest' | 'isComplete' | 'nextComboInfo'
> & { comboId: number; answeredBefore: boolean; answers: ComboAnswers }

/**
 * The writing footer: "提交" for a text not yet handed in, then the proposed combo or "关闭". A text
 * handed in on an earlier visit reads "关闭" and closes, whatever an earlier save of this visit
 * proposed, so that title and press agree.
 */
export function padWritingFooterOf(input: PadWritingFooterInput, test: CatalogueMessages['test']): PadFooter {
  // `isHandedIn` is true for a save on this visit or an earlier one. `enabled` counts answer keys:
  // `{}` gives false, `{ 7: { result: 'Hi' } }` gives true.
  return padComboFooterOf(
    {
      ...input,
      isHandedIn: input.isComplete || input.answeredBefore,
      enabled: Object.keys(input.answers).length > 0,
    },
    test,
  )
}

/** A free text on a task, handed in once after a confirmation and reviewed by a teacher later. */
export function PadTestWritingCombo(props: PadComboTemplateProps) {
  const { comboTest, isReviewTest, isExamTest, isComplete, nextComboInfo } = props
  const { onClosePage, onChangeCombo, resetIsSwitchCombo } = props
  const { test, common } = useI18n()
  // The callback tells the hook when the held answers are enough: a single key will do, as there
  // is one text.
  const {
    review,
    seeded,
    answers,
    setAnswers,
    handedInEarlier: answeredBefore,
    handIn,
    content,
  } = useWritingComboAnswers(props, (held) => Object.keys(held).length > 0)
  // Runs on unmount, and also if the callback's identity changes, so that a pending switch request
  // does not outlive this page.
  useEffect(() => () => resetIsSwitchCombo?.(), [resetIsSwitchCombo])

  const footer = padWritingFooterOf(
    { isReviewTest, isComplete, nextComboInfo, comboId: comboTest.id, answeredBefore, answers },
    test,
  )
  const press = () => {
    // Both conditions are needed: the action chooses the branch and the check narrows
    // `nextComboInfo` for its id. When the action is "close", a proposed combo 8 is ignored.
    if (footer.action === 'next' && nextComboInfo) return onChangeCombo(nextComboInfo.comboId)
    if (footer.action === 'close') return onClosePage()
    // What remains is a hand-in. `handIn` is attached to the confirm button alone, so cancelling
    // saves nothing and leaves the text in place.
    Alert.show({
      content: test.confirmSaveResult,
      buttons: [{ text: common.cancel }, { text: common.confirm, onPress: handIn }],
    })
  }

  // Returns before the footer is rendered, so a reviewed text cannot be handed in again. It stands
  // below the hooks, which must run on every render.
  if (review)
    return (
      <View style={styles.page}>
        <PadTestCommentContent
          {...content}
          animating={false}
          answers={seeded}
          questionDirection={QuestionDirection.Next}
          review={review}
        />
      </View>
    )
  // The content receives `seeded`, the starting answers, while edits come back through
  // `setAnswers` and reach the footer as `answers`.
  return (
    <View style={styles.page}>
      <PadTestWritingContent
        {...content}
        animating={false}
        answers={seeded}
        isComplete={isComplete}
        isExamTest={isExamTest}
        isReviewTest={isReviewTest}
        onAnswersChange={setAnswers}
        questionDirection={QuestionDirection.Next}
      />
      <PadComboFooterButton footer={footer} onPress={press} />
    </View>
  )
}

const styles = createStyle({ page: { flex: 1, alignItems: 'center' } })
