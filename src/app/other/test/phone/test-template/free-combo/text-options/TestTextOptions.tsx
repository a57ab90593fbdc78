/*
 * Renders a choice question from an optional statement, an optional picture and a scrolling list
 * of options. The paths, the options and the pick handler come from useChoiceQuestion, and this
 * component decides the layout from which of the parts exist.
 */
import { ScrollView } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestInstructionTitle } from '@/app/other/test/phone/components/instruction-title/TestInstructionTitle'
import { TestOptionSection } from '@/app/other/test/phone/components/option-section/TestOptionSection'
import { TestPageSlideView } from '@/app/other/test/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/other/test/phone/components/picture-attachment/TestPictureAttachment'
import { TestStatementSection } from '@/app/other/test/phone/components/statement-section/TestStatementSection'
import { testTheme } from '@/app/other/test/phone/components/test-theme/testTheme'
import { useChoiceQuestion } from '@/app/other/test/phone/test-template/free-combo/option-questions/useChoiceQuestion'
import type { QuestionTemplateProps } from '@/app/other/test/phone/test-template/free-combo/questionTemplateContract'

/** A question answered by picking one of its texts. */
export function TestTextOptions(props: QuestionTemplateProps) {
  const { test, answerInfo, isReviewTest, isExamTest, isComplete } = props
  const { soundUri, logoUri, options, onPick } = useChoiceQuestion(props, false)
  // A sound with no text still counts as a statement, because the statement section also carries
  // the sound.
  const hasStatement = !!test.statement || !!soundUri
  // Statement and picture each take their big form only when the other is absent. The sound starts
  // by itself only outside review and while there is no answer yet, so going back to an answered
  // question stays quiet. Option sound is on unless the test sets it to false, since ?? replaces
  // just null and undefined.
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
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        style={logoUri ? styles.afterPicture : styles.alone}
      >
        <TestOptionSection
          answerInfo={answerInfo}
          enableOptionSound={test.enableOptionSound ?? true}
          isComplete={isComplete}
          isExamTest={isExamTest}
          isReviewTest={isReviewTest}
          onSelectEvent={onPick}
          options={options}
        />
      </ScrollView>
    </TestPageSlideView>
  )
}

/**
 * The bottom padding equals the footer height, so the last option can be scrolled clear of the
 * footer.
 */
const styles = createStyle({
  afterPicture: { marginTop: 16 },
  alone: { marginTop: 80 },
  content: { paddingBottom: testTheme.footerHeight },
})
