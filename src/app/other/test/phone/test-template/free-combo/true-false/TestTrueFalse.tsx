/*
 * Renders a statement, a picture or both above two labelled choices, all within one scroll view.
 * The options are derived from the test, and a press comes back as a bare value that is matched to
 * its option before it is reported with the test id.
 */
import { useMemo } from 'react'
import { ScrollView } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestInstructionTitle } from '@/app/other/test/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/other/test/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/other/test/phone/components/picture-attachment/TestPictureAttachment'
import { TestStatementSection } from '@/app/other/test/phone/components/statement-section/TestStatementSection'
import { testTheme } from '@/app/other/test/phone/components/test-theme/testTheme'
import { TestTrueFalseOptionSection } from '@/app/other/test/phone/components/true-false-option-section/TestTrueFalseOptionSection'
import {
  localPathOf,
  trueFalseOptionsOf,
} from '@/app/other/test/phone/test-template/free-combo/option-questions/optionQuestion'
import type { QuestionTemplateProps } from '@/app/other/test/phone/test-template/free-combo/questionTemplateContract'

/** A statement judged true or false with the question's two labels. */
export function TestTrueFalse(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo, isReviewTest, isExamTest, isComplete, onSelectEvent } = props
  // The memo depends on the whole test object, so a new object with equal content rebuilds the
  // options.
  const options = useMemo(() => trueFalseOptionsOf(test.trueFalseDisplay, test.correct), [test])
  // Sound and picture are looked up in the question's file list, and a missing result leaves out
  // the element that needs it.
  const soundUri = localPathOf(fileList, test.soundUri)
  const logoUri = localPathOf(fileList, test.logoUri)
  const hasStatement = !!test.statement || !!soundUri
  // The section reports a value, while onSelectEvent takes the full option, hence the lookup. A
  // value that matches no option is dropped without a report.
  const pick = (value: string) => {
    const option = options.find((candidate) => candidate.value === value)
    // A shallow copy goes out, so a receiver that sets fields on it does not change the memoised
    // option.
    if (option) onSelectEvent(test.id, { ...option })
  }
  // The first element gets no top margin, whichever it is: a picture stands 16 below a statement
  // but flush when it is alone.
  return (
    <TestPageSlideView pageDirection={props.pageDirection}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
      >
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
          answerInfo={answerInfo}
          isComplete={isComplete}
          isExamTest={isExamTest}
          isReviewTest={isReviewTest}
          onSelectEvent={pick}
          options={options}
          style={logoUri ? styles.afterPicture : styles.alone}
        />
      </ScrollView>
    </TestPageSlideView>
  )
}

/**
 * The choices start 80 below a picture but 230 below the top part when there is none, which fills
 * the space the 300 high picture would take.
 */
const styles = createStyle({
  scroll: { marginTop: 8 },
  content: { paddingBottom: testTheme.footerHeight },
  flush: { marginTop: 0 },
  picture: { width: 300, height: 300 },
  afterStatement: { marginTop: 16 },
  afterPicture: { marginTop: 80 },
  alone: { marginTop: 230 },
})
