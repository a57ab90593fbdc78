import type { ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import type { StoryQuestionProps } from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import type { ComboAnswers, ComboExtra, NextCombo, QuestionAnswer } from '@/models/exam/comboAnswers'
import type { FileList, StoryBookOptionsLayout } from '@/models/exam/storyBookRules'
import { StoryBookOptionsType } from '@/models/exam/testConstants'
import type { TestCombo, TestQuestion } from '@/models/exam/testRecords'

/** A device's view of one story-book question. */
export type RenderStoryQuestion = (props: StoryQuestionProps) => ReactNode

/** What a story-book question page takes from its combo. */
export type StoryBookQuestionProps = {
  comboTest: TestCombo
  fileList: FileList
  instruction: string
  instructionEn: string
  isExamTest: boolean
  saveFinishedInfo: (answers: ComboAnswers, extra?: ComboExtra) => void
  autoNext: boolean
}

/** What a story-book result page takes from its combo. */
export type StoryBookResultProps = {
  comboTest: TestCombo
  fileList: FileList
  instruction: string
  instructionEn: string
  onClosePage: () => void
  answers: ComboAnswers
  isReviewTest: boolean
  isExamTest: boolean
  nextComboInfo: NextCombo | undefined
  onChangeCombo: (comboId: number) => void
}

/** Every question of the combo with its answer, as the result page shows them. */
export function StoryAnsweredQuestions({
  comboTest,
  fileList,
  answers,
  isReviewTest,
  isExamTest,
  render,
}: Pick<StoryBookResultProps, 'comboTest' | 'fileList' | 'answers' | 'isReviewTest' | 'isExamTest'> & {
  render: RenderStoryQuestion
}) {
  return (comboTest.tests ?? []).map((question) =>
    render({
      test: question,
      fileList,
      optionsType: StoryBookOptionsType.Result,
      answerInfo: answers[String(question.id)] ?? undefined,
      isReviewTest,
      isExamTest,
      isComplete: true,
    }),
  )
}

/** How a device lays out the questions to answer: the page each stands on and its view of them. */
export type StoryQuestionPagesLook = { page: StyleProp<ViewStyle>; render: RenderStoryQuestion }

/**
 * The questions to answer, one a page, each choice passed to the page's `onSelectEvent`. A function
 * rather than a component, so that the pages stand as the pager's own children, which it pages.
 */
export function renderStoryQuestionPages({
  fileList,
  layout,
  page,
  look,
}: {
  fileList: FileList
  layout: StoryBookOptionsLayout
  page: {
    questions: readonly TestQuestion[]
    onSelectEvent: (questionId: number, answer: QuestionAnswer) => void
  }
  look: StoryQuestionPagesLook
}) {
  return page.questions.map((question) => (
    <View key={question.id} style={look.page}>
      {look.render({ test: question, fileList, optionsType: layout, onSelectEvent: page.onSelectEvent })}
    </View>
  ))
}
