/*
 * Lays out a question whose options are sounds, with an optional statement and picture above them.
 * useChoiceQuestion supplies the file paths, the options and the pick handler; this component only
 * decides which parts appear and how large they are. The statement and the picture each take their
 * big form when the other is absent.
 */
import { ScrollView } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestAudioOptionSection } from '@/app/other/test/phone/components/audio-option-section/TestAudioOptionSection'
import { TestInstructionTitle } from '@/app/other/test/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/other/test/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/other/test/phone/components/picture-attachment/TestPictureAttachment'
import { TestStatementSection } from '@/app/other/test/phone/components/statement-section/TestStatementSection'
import { testTheme } from '@/app/other/test/phone/components/test-theme/testTheme'
import { useChoiceQuestion } from '@/app/other/test/phone/test-template/free-combo/option-questions/useChoiceQuestion'
import type { QuestionTemplateProps } from '@/app/other/test/phone/test-template/free-combo/questionTemplateContract'

/** A question answered by picking one of its sounds. */
export function TestAudioOptions(props: QuestionTemplateProps) {
  const { test, answerInfo, isReviewTest, isExamTest, isComplete } = props
  const { soundUri, logoUri, options, onPick } = useChoiceQuestion(props, false)
  // Text or a sound alone is enough for the statement section; an empty statement without a sound
  // leaves it out.
  const hasStatement = !!test.statement || !!soundUri
  // Four layouts follow from the two checks. A statement alone is big, with the options 160 below;
  // a picture alone is big and flush with the top, with the options 80 below; with both, neither
  // is big and the gap is 80; with neither, the options start at 160. The sound plays by itself
  // only for a question not yet answered and outside a review, so going back to an answered one
  // stays quiet.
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
            big={!logoUri}
            sentence={test.statement}
            soundUri={soundUri}
            style={styles.flush}
          />
        ) : null}
        {logoUri ? (
          <TestPictureAttachment
            big={!hasStatement}
            bigStyle={styles.bigPicture}
            localImage={logoUri}
            style={hasStatement ? null : styles.flush}
          />
        ) : null}
        <TestAudioOptionSection
          answerInfo={answerInfo}
          isComplete={isComplete}
          isExamTest={isExamTest}
          isReviewTest={isReviewTest}
          onSelectEvent={onPick}
          options={options}
          style={logoUri ? styles.afterPicture : styles.alone}
        />
      </ScrollView>
    </TestPageSlideView>
  )
}

/**
 * The bottom padding equals the footer's height, so the last option can be scrolled clear of the
 * footer.
 */
const styles = createStyle({
  scroll: { marginTop: 8 },
  content: { paddingBottom: testTheme.footerHeight },
  flush: { marginTop: 0 },
  bigPicture: { width: 300, height: 300 },
  afterPicture: { marginTop: 80 },
  alone: { marginTop: 160 },
})
