import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { PadStoryOverlayScope } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryOverlays'
import { PadTestPicturePlayerPage } from '@/app/tests/tablet/test-page/test-template/story-book-combo/player/PadTestPicturePlayerPage'
import { PadTestStoryBookQuestionPage } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadTestStoryBookQuestionPage'
import { PadTestStoryBookResultPage } from '@/app/tests/tablet/test-page/test-template/story-book-combo/result/PadTestStoryBookResultPage'
import { useStoryBookPages } from '@/app/tests/shared/useStoryBookPages'
import { type StoryPage, storyPageOf } from '@/models/exam/storyBookRules'
import { StoryPageType } from '@/models/exam/testConstants'

/**
 * A story-book combo on the tablet (story cards, sounds, a picture, a recording or a text): the story
 * player, then its questions submitted together, then the results. Overlays it opened close with it.
 */
export function PadTestStoryBookCombo(props: PadComboTemplateProps) {
  const { comboTest, isComplete, isReviewTest, resetIsSwitchCombo } = props
  const wanted = storyPageOf(comboTest.type, isComplete, isReviewTest)
  const [page, setPage] = useState<StoryPage>(wanted)
  const [ruled, setRuled] = useState(wanted)
  // the rule is taken again whenever the type or the flags change (a save sets `isComplete`)
  if (ruled !== wanted) {
    setRuled(wanted)
    setPage(wanted)
  }
  const [fromPlayer, setFromPlayer] = useState(false)
  const pages = useStoryBookPages(props)
  // the switch is acknowledged once the combo has drawn: later sounds wait the shorter time
  useEffect(() => {
    const timer = setTimeout(resetIsSwitchCombo, 0)
    return () => clearTimeout(timer)
    // once drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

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
            {...pages.question}
            animating={fromPlayer}
            buttonStyle={styles.button}
            onClosePage={props.onClosePage}
          />
        ) : (
          <PadTestStoryBookResultPage
            {...pages.result}
            animating={!isReviewTest}
            buttonStyle={styles.button}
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
