/*
 * Draws a statement, sound or picture to be judged with two labelled options. It builds the
 * options and file paths itself instead of using useChoiceQuestion, and a pick goes from the
 * option list through a lookup to onSelectEvent. Statement, picture and options share one scroll
 * area, so they all move together.
 */
import { useMemo } from 'react'
import { createStyle } from '@/app/components/styles'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/tests/phone/components/picture-attachment/TestPictureAttachment'
import { TestStatementSection } from '@/app/tests/phone/components/statement-section/TestStatementSection'
import { TestTrueFalseOptionSection } from '@/app/tests/phone/components/true-false-option-section/TestTrueFalseOptionSection'
import { localPathOf, trueFalseOptionsOf } from '@/models/exam/optionQuestion'
import { QuestionScrollArea } from '@/app/tests/phone/test-template/free-combo/option-questions/QuestionScrollArea'
import { listStateOf } from '@/app/tests/shared/questionTemplateContract'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'

/** A statement judged true or false with the question's two labels. */
export function TestTrueFalse(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo, isReviewTest, onSelectEvent } = props
  // Both inputs come from the question record, so the list is rebuilt only when that object
  // changes.
  const options = useMemo(() => trueFalseOptionsOf(test.trueFalseDisplay, test.correct), [test])
  const soundUri = localPathOf(fileList, test.soundUri)
  const logoUri = localPathOf(fileList, test.logoUri)
  const hasStatement = !!test.statement || !!soundUri
  // The list hands back just a value, while the answer must be the whole option, so it is looked
  // up again. A value that matches no option reports nothing.
  const pick = (value: string) => {
    const option = options.find((candidate) => candidate.value === value)
    // The copy keeps the stored answer a separate object from the memoized option.
    if (option) onSelectEvent(test.id, { ...option })
  }
  // The picture takes a top margin of 16 only under a statement; when it comes first it sits flush
  // with the top of the scroll area.
  return (
    <TestPageSlideView pageDirection={props.pageDirection}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <QuestionScrollArea style={styles.scroll}>
        {hasStatement ? (
          <TestStatementSection
            autoPlay={!isReviewTest && !answerInfo}
            autoPlayDelay={props.autoPlayDelay}
            sentence={test.statement}
            soundUri={soundUri}
            style={styles.flush}
          />
        ) : null}
        {logoUri ? (
          <TestPictureAttachment
            big
            bigStyle={styles.picture}
            localImage={logoUri}
            style={hasStatement ? styles.afterStatement : styles.flush}
          />
        ) : null}
        <TestTrueFalseOptionSection
          {...listStateOf(props)}
          onSelectEvent={pick}
          options={options}
          style={logoUri ? styles.afterPicture : styles.alone}
        />
      </QuestionScrollArea>
    </TestPageSlideView>
  )
}

/**
 * These margins place the two labels: 80 below a picture, 230 without one, since there is then
 * more height to fill.
 */
const styles = createStyle({
  scroll: { marginTop: 8 },
  flush: { marginTop: 0 },
  picture: { width: 300, height: 300 },
  afterStatement: { marginTop: 16 },
  afterPicture: { marginTop: 80 },
  alone: { marginTop: 230 },
})
