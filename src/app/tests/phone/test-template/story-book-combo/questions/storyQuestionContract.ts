import type { FileList, StoryBookOptionsLayout } from '@/models/exam/storyBookRules'
import type { QuestionAnswer } from '@/models/exam/comboAnswers'
import { StoryBookOptionsType } from '@/models/exam/testConstants'
import type { TestQuestion } from '@/models/exam/testRecords'

/** What a story-book question takes: the question page gives the first four, the result page the rest. */
export type StoryQuestionProps = {
  test: TestQuestion
  fileList: FileList
  optionsType: StoryBookOptionsLayout
  onSelectEvent?: (questionId: number, answer: QuestionAnswer) => void
  answerInfo?: QuestionAnswer
  isReviewTest?: boolean
  isExamTest?: boolean
  isComplete?: boolean
}

/** The dot before the statement: on a result page outside an exam, and in every review. */
export const showsAnswerTips = ({
  optionsType,
  isExamTest = false,
  isReviewTest = false,
}: StoryQuestionProps) => (optionsType === StoryBookOptionsType.Result && !isExamTest) || isReviewTest

/** The option lists' inputs from a question's props. */
export const listStateOf = ({
  answerInfo,
  isReviewTest = false,
  isExamTest = false,
  isComplete = false,
}: StoryQuestionProps) => ({
  answerInfo,
  isReviewTest,
  isExamTest,
  isComplete,
})
