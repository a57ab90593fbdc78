/*
 * Shows one of three pages, the story player, the questions or the results, under a navigation bar
 * that stays in place. The combo type and the complete and review flags choose the opening page.
 * Later changes of those, or the start press in the player, can move it forwards but not back. One
 * shared hook supplies the props of both the question and the result page, and the player borrows
 * its instruction texts.
 */
import { useState } from 'react'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { createStyle } from '@/app/components/styles'
import { TestNavBar } from '@/app/tests/phone/components/nav-bar/TestNavBar'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { TestPicturePlayerPage } from '@/app/tests/phone/test-template/story-book-combo/player/TestPicturePlayerPage'
import { TestStoryBookQuestionPage } from '@/app/tests/phone/test-template/story-book-combo/questions/TestStoryBookQuestionPage'
import { TestStoryBookResultPage } from '@/app/tests/phone/test-template/story-book-combo/result/TestStoryBookResultPage'
import { useStoryBookPages } from '@/app/tests/shared/useStoryBookPages'
import { type StoryPage, storyPageOf } from '@/models/exam/storyBookRules'
import { StoryPageType } from '@/models/exam/testConstants'

/** The pages run in this order only: the story, the questions, the results. */
const PAGE_ORDER: Record<StoryPage, number> = {
  [StoryPageType.QuestionPlayerPage]: 0,
  [StoryPageType.QuestionPage]: 1,
  [StoryPageType.ResultPage]: 2,
}
/**
 * On a tie or a step back the current page stays: from the results (2) to the questions (1) gives
 * the results.
 */
const forward = (from: StoryPage, to: StoryPage): StoryPage => (PAGE_ORDER[to] > PAGE_ORDER[from] ? to : from)

/** A story-book combo (story cards, sounds, a picture, a recording or a text) and its questions. */
export function TestStoryBookCombo(props: ComboTemplateProps) {
  const { comboTest, isComplete, isReviewTest } = props
  const { top } = useSafeAreaInsets()
  // The initialiser runs on the first render only; later changes come in through `wanted`.
  const [page, setPage] = useState<StoryPage>(() => storyPageOf(comboTest.type, isComplete, isReviewTest))
  // taken again whenever the type or the flags change (a save sets `isComplete`), forwards only
  const wanted = forward(page, storyPageOf(comboTest.type, isComplete, isReviewTest))
  // Setting state while rendering makes React render again at once. The check is what ends this:
  // on the next pass `page` equals `wanted`, so nothing more is set.
  if (wanted !== page) setPage(wanted)

  // Called above the page choice, so its state outlives the switch from the questions to the
  // results.
  const pages = useStoryBookPages(props)
  const onPlayer = wanted === StoryPageType.QuestionPlayerPage

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TestNavBar
        hideAutoNextButton={onPlayer}
        hideProgress={onPlayer}
        onCloseEvent={props.onClosePage}
        setAutoNextEvent={props.setAutoNextEvent}
        setAutoRecordEvent={props.setAutoRecordEvent}
      />
      {wanted === StoryPageType.QuestionPlayerPage ? (
        <TestPicturePlayerPage
          comboTest={comboTest}
          fileList={props.fileList}
          instruction={pages.question.instruction}
          instructionEn={pages.question.instructionEn}
          onStartAnswer={() => setPage((before) => forward(before, StoryPageType.QuestionPage))}
        />
      ) : wanted === StoryPageType.QuestionPage ? (
        <TestStoryBookQuestionPage {...pages.question} />
      ) : (
        <TestStoryBookResultPage {...pages.result} />
      )}
    </View>
  )
}

const styles = createStyle({ page: { flex: 1, backgroundColor: '#FFFFFF' } })
