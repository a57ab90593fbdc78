/*
 * Shows a question whose options are sounds: an optional statement or question sound, an optional
 * picture, then the list of options. useChoiceQuestion supplies the media, the options and the
 * pick handler, while listStateOf derives the list's state from the props. What remains here is
 * layout, which turns on whether there is a statement and whether there is a picture.
 */
import { createStyle } from '@/app/components/styles'
import { TestAudioOptionSection } from '@/app/tests/phone/components/audio-option-section/TestAudioOptionSection'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/tests/phone/components/picture-attachment/TestPictureAttachment'
import { TestStatementSection } from '@/app/tests/phone/components/statement-section/TestStatementSection'
import { useChoiceQuestion } from '@/app/tests/shared/useChoiceQuestion'
import { QuestionScrollArea } from '@/app/tests/phone/test-template/free-combo/option-questions/QuestionScrollArea'
import { listStateOf } from '@/app/tests/shared/questionTemplateContract'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'

/** A question answered by picking one of its sounds. */
export function TestAudioOptions(props: QuestionTemplateProps) {
  const { test, answerInfo, isReviewTest } = props
  const { soundUri, logoUri, options, onPick } = useChoiceQuestion(props, false)
  // Either one is enough: a question with a sound but no text still gets the statement section.
  const hasStatement = !!test.statement || !!soundUri
  // Each part is big only when the other is absent. The sound starts by itself only on a question
  // that is neither under review nor answered, so coming back to an answered one does not replay
  // it.
  return (
    <TestPageSlideView pageDirection={props.pageDirection}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <QuestionScrollArea style={styles.scroll}>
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
          {...listStateOf(props)}
          onSelectEvent={onPick}
          options={options}
          style={logoUri ? styles.afterPicture : styles.alone}
        />
      </QuestionScrollArea>
    </TestPageSlideView>
  )
}

/**
 * The options start 80 below a picture, or 160 below whatever precedes them when there is none.
 */
const styles = createStyle({
  scroll: { marginTop: 8 },
  flush: { marginTop: 0 },
  bigPicture: { width: 300, height: 300 },
  afterPicture: { marginTop: 80 },
  alone: { marginTop: 160 },
})
