/*
 * Draws a question whose options are pictures, under an optional statement or sound.
 * useChoiceQuestion prepares the options and the sound path and returns the pick handler, which
 * goes straight to the option list. The statement stays above the scroll area, so only the
 * pictures scroll.
 */
import { createStyle } from '@/app/components/styles'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureOptionSection } from '@/app/tests/phone/components/picture-option/TestPictureOptionSection'
import { TestStatementSection } from '@/app/tests/phone/components/statement-section/TestStatementSection'
import { useChoiceQuestion } from '@/app/tests/shared/useChoiceQuestion'
import { QuestionScrollArea } from '@/app/tests/phone/test-template/free-combo/option-questions/QuestionScrollArea'
import { listStateOf } from '@/app/tests/shared/questionTemplateContract'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'

const ONLY_SOUND_SIZE = 60

/** A question answered by picking one of its pictures. */
export function TestPictureOptions(props: QuestionTemplateProps) {
  // Autoplay depends on review and on isComplete, not on this question's own answer as in
  // TestTextOptions.
  const { test, isReviewTest, isComplete } = props
  const { soundUri, options, onPick } = useChoiceQuestion(props, true)
  // With neither text nor sound the section is left out, together with its top margin.
  const hasStatement = !!test.statement || !!soundUri
  // A missing sound or text flag counts as on; only an explicit false turns it off, which ?? keeps
  // and || would not.
  return (
    <TestPageSlideView pageDirection={props.pageDirection}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {hasStatement ? (
        <TestStatementSection
          autoPlay={!isReviewTest && !isComplete}
          autoPlayDelay={props.autoPlayDelay}
          onlySoundSize={ONLY_SOUND_SIZE}
          sentence={test.statement}
          soundUri={soundUri}
          style={styles.statement}
        />
      ) : null}
      <QuestionScrollArea contentStyle={styles.content} style={styles.scroll}>
        <TestPictureOptionSection
          {...listStateOf(props)}
          enableOptionSound={test.enableOptionSound ?? true}
          enableOptionText={test.enableOptionText ?? true}
          onSelectEvent={onPick}
          options={options}
        />
      </QuestionScrollArea>
    </TestPageSlideView>
  )
}

/**
 * Growing to the full area centres a short set of pictures; a taller set simply scrolls.
 */
const styles = createStyle({
  statement: { marginTop: 19 },
  scroll: { marginTop: 32 },
  content: { flexGrow: 1, justifyContent: 'center' },
})
