import type { QuestionAnswer } from '@/models/exam/comboAnswers'
import type { PageDirection } from '@/models/exam/testConstants'
import type { TestQuestion } from '@/models/exam/testRecords'

export type PageDirectionValue = (typeof PageDirection)[keyof typeof PageDirection]

/** What the free combo hands every question template; a template reports only through `onSelectEvent`. */
export type QuestionTemplateProps = {
  courseId: number
  lessonId: number
  /** The Chinese instruction; empty unless the app speaks Chinese. */
  instruction: string
  instructionEn: string
  test: TestQuestion
  /** Resource path → local file path; a resource is present when it has an entry. */
  fileList: Readonly<Record<string, string>>
  /**
   * Reports the question's answer; undefined when a full answer lost a part (a scramble). An extra
   * delay in ms lengthens the move that follows (an explanation to read).
   */
  onSelectEvent: (questionId: number, answer: QuestionAnswer | undefined, extraDelay?: number) => void
  goPreviousTest: () => void
  goNextTest: () => void
  /** The question's committed answer: shown judged, and the source of a restored option order. */
  answerInfo: QuestionAnswer | undefined
  isReviewTest: boolean
  isComplete: boolean
  isExamTest: boolean
  /** A recording is in progress. */
  disabled: boolean
  firstQuestion: boolean
  lastQuestion: boolean
  /** The move that brought the question: it slides in from that side. */
  pageDirection: PageDirectionValue
  /** How long after showing the question its prompt starts, in ms. */
  autoPlayDelay: number
  setIsRecognizing: (value: boolean) => void
  autoRecord: boolean
  /** The card slides out to the next question (layouts that move by a card). */
  hideTemplate?: boolean
  /** The card refuses a forward swipe: the question has no committed answer outside a review. */
  scrollRightDisabled?: boolean
  /** False only for the question drawn as the combo opens, which stands in place. */
  animating?: boolean
}

/** What every option list takes from its question: the committed answer and the modes. */
export const listStateOf = ({ answerInfo, isReviewTest, isExamTest, isComplete }: QuestionTemplateProps) => ({
  answerInfo,
  isReviewTest,
  isExamTest,
  isComplete,
})
