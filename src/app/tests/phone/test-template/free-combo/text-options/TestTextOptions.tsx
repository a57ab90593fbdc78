/*
 * Draws a question whose options are texts, with an optional statement, sound and picture above
 * them. useChoiceQuestion resolves the two file paths, prepares the options and returns the pick
 * handler passed to the option list. Statement and picture stay fixed while the options scroll.
 */
import { createStyle } from '@/app/components/styles'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestOptionSection } from '@/app/tests/phone/components/option-section/TestOptionSection'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/tests/phone/components/picture-attachment/TestPictureAttachment'
import { TestStatementSection } from '@/app/tests/phone/components/statement-section/TestStatementSection'
import { useChoiceQuestion } from '@/app/tests/shared/useChoiceQuestion'
import { QuestionScrollArea } from '@/app/tests/phone/test-template/free-combo/option-questions/QuestionScrollArea'
import { listStateOf } from '@/app/tests/shared/questionTemplateContract'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'

/** A question answered by picking one of its texts. */
export function TestTextOptions(props: QuestionTemplateProps) {
  const { test, answerInfo, isReviewTest } = props
  const { soundUri, logoUri, options, onPick } = useChoiceQuestion(props, false)
  // A sound alone is enough to show the section, even when the statement is empty.
  const hasStatement = !!test.statement || !!soundUri
  // Statement and picture share the room: each is big only when the other is absent. Autoplay is
  // off in review and once this question has an answer.
  return (
    <TestPageSlideView pageDirection={props.pageDirection}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {hasStatement ? (
        <TestStatementSection
          autoPlay={!isReviewTest && !answerInfo}
          autoPlayDelay={props.autoPlayDelay}
          big={!logoUri}
          sentence={test.statement}
          soundUri={soundUri}
        />
      ) : null}
      {logoUri ? <TestPictureAttachment big={!hasStatement} localImage={logoUri} /> : null}
      <QuestionScrollArea style={logoUri ? styles.afterPicture : styles.alone}>
        <TestOptionSection
          {...listStateOf(props)}
          enableOptionSound={test.enableOptionSound ?? true}
          onSelectEvent={onPick}
          options={options}
        />
      </QuestionScrollArea>
    </TestPageSlideView>
  )
}

/**
 * The choice looks at the picture only: options start 16 below one, and 80 down without one,
 * whether or not a statement stands above.
 */
const styles = createStyle({
  afterPicture: { marginTop: 16 },
  alone: { marginTop: 80 },
})
