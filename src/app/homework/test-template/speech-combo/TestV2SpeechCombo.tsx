/*
 * Shows one speech combo from the runner's answers and review, and holds no state of its own. The
 * stored result feeds the answer section, a new result goes back to the runner under this combo's
 * id, and the comment section appears only with a review.
 */
import { TestV2CommentSection } from '@/app/homework/components/comment-section/TestV2CommentSection'
import { TestV2QuestionSection } from '@/app/homework/components/question-section/TestV2QuestionSection'
import { isVideoAnswer } from '@/app/homework/components/speech-answer/speechAnswer'
import { TestV2SpeechAnswerSection } from '@/app/homework/components/speech-answer/TestV2SpeechAnswerSection'
import type { TestV2TemplateInputs } from '@/app/homework/test-template/templateInputs'
import { useI18n } from '@/i18n'
import { PageDirection, TestStatus } from '@/models/exam/testConstants'

/** A speech combo: the question, the answer by recording or video, and the teacher's review; no foot. */
export function TestV2SpeechCombo({
  comboTest,
  answers,
  review,
  isSubmitted,
  onAnswerChange,
}: TestV2TemplateInputs) {
  const { homework: texts } = useI18n()
  // At most one of these two flags is true, and both are false without a review.
  const isReviewed = review?.status === TestStatus.Review
  const isResubmit = review?.status === TestStatus.Resubmit
  const result = answers[comboTest.id]?.result ?? ''
  // An empty result from the answer section is dropped, so it neither replaces the stored answer
  // nor starts a save. The question section treats both statuses as a review, while the answer
  // section gets them apart.
  return (
    <TestV2QuestionSection
      isReview={isReviewed || isResubmit}
      isSubmitted={isSubmitted}
      questionDirection={PageDirection.Next}
      testInfo={comboTest}
    >
      <TestV2SpeechAnswerSection
        answer={result}
        isResubmit={isResubmit}
        isReview={isReviewed}
        isSubmitted={isSubmitted}
        onChange={(next) => next && onAnswerChange({ [comboTest.id]: { result: next } })}
        title={isSubmitted ? texts.homework : texts.uploadHomework}
      />
      {review && (isReviewed || isResubmit) ? (
        <TestV2CommentSection
          isResubmit={isResubmit}
          review={review}
          showStandingPosture={isVideoAnswer(result)}
        />
      ) : null}
    </TestV2QuestionSection>
  )
}
