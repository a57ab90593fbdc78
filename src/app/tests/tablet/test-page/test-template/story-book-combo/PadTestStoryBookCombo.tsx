import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { PadStoryOverlayScope } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryOverlays'
import { PadTestPicturePlayerPage } from '@/app/tests/tablet/test-page/test-template/story-book-combo/player/PadTestPicturePlayerPage'
import { PadTestStoryBookQuestionPage } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadTestStoryBookQuestionPage'
import { PadTestStoryBookResultPage } from '@/app/tests/tablet/test-page/test-template/story-book-combo/result/PadTestStoryBookResultPage'
import type { ComboAnswers, ComboExtra } from '@/models/exam/comboAnswers'
import {
  resultAnswersOf,
  type StoryPage,
  storyInstructionOf,
  storyPageOf,
} from '@/models/exam/storyBookRules'
import { StoryPageType } from '@/models/exam/testConstants'

/**
 * A story-book combo on the tablet (story cards, sounds, a picture, a recording or a text): the story
 * player, then its questions submitted together, then the results. Overlays it opened close with it.
 */
export function PadTestStoryBookCombo(props: PadComboTemplateProps) {
  const { comboTest, isComplete, isReviewTest, saveFinishedInfo, resetIsSwitchCombo } = props
  const wanted = storyPageOf(comboTest.type, isComplete, isReviewTest)
  const [page, setPage] = useState<StoryPage>(wanted)
  const [ruled, setRuled] = useState(wanted)
  // the rule is taken again whenever the type or the flags change (a save sets `isComplete`)
  if (ruled !== wanted) {
    setRuled(wanted)
    setPage(wanted)
  }
  const [fromPlayer, setFromPlayer] = useState(false)
  const [remembered, setRemembered] = useState<ComboAnswers>({})
  // the switch is acknowledged once the combo has drawn: later sounds wait the shorter time
  useEffect(() => {
    const timer = setTimeout(resetIsSwitchCombo, 0)
    return () => clearTimeout(timer)
    // once drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const save = (answers: ComboAnswers, extra?: ComboExtra) => {
    if (extra === undefined) saveFinishedInfo(answers)
    else saveFinishedInfo(answers, extra)
    setRemembered(answers)
  }
  const { instruction, instructionEn } = storyInstructionOf(comboTest)
  const [isSwitchCombo] = useState(props.isSwitchCombo)

  return (
    <PadStoryOverlayScope>
      <View style={styles.page}>
        {page === StoryPageType.QuestionPlayerPage ? (
          <PadTestPicturePlayerPage
            buttonStyle={styles.button}
            comboTest={comboTest}
            fileList={props.fileList}
            isSwitchCombo={isSwitchCombo}
            startQuestionEvent={() => {
              setFromPlayer(true)
              setPage(StoryPageType.QuestionPage)
            }}
          />
        ) : page === StoryPageType.QuestionPage ? (
          <PadTestStoryBookQuestionPage
            animating={fromPlayer}
            autoNext={props.autoNext}
            buttonStyle={styles.button}
            comboTest={comboTest}
            fileList={props.fileList}
            instruction={instruction}
            instructionEn={instructionEn}
            isExamTest={props.isExamTest}
            onClosePage={props.onClosePage}
            saveFinishedInfo={save}
          />
        ) : (
          <PadTestStoryBookResultPage
            animating={!isReviewTest}
            answers={resultAnswersOf(
              comboTest.id,
              { isReviewTest, isComplete },
              props.testRecords,
              remembered,
            )}
            buttonStyle={styles.button}
            comboTest={comboTest}
            fileList={props.fileList}
            instruction={instruction}
            instructionEn={instructionEn}
            isExamTest={props.isExamTest}
            isReviewTest={isReviewTest}
            nextComboInfo={props.nextComboInfo}
            onChangeCombo={props.onChangeCombo}
            onClosePage={props.onClosePage}
          />
        )}
      </View>
    </PadStoryOverlayScope>
  )
}

const styles = createStyle({
  page: { flex: 1 },
  button: { backgroundColor: theme.brandAdult },
})
