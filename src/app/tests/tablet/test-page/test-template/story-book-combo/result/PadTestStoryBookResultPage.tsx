/*
 * Builds the tablet page that shows a combo's answered questions. In review it also repeats the
 * story's text, sound and picture switch and records the combo's progress as complete when it
 * mounts. The footer button either closes the page or moves to another combo, as
 * namedResultButtonOf decides. The questions are drawn by the same renderer as on the question
 * page.
 */
import { useEffect } from 'react'
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestQuestionCard } from '@/app/tests/tablet/components/question-card/PadTestQuestionCard'
import { StoryAnsweredQuestions, type StoryBookResultProps } from '@/app/tests/shared/StoryQuestionList'
import { padStoryStyles } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryStyles'
import { renderPadStoryBookQuestion } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/padStoryBookQuestions'
import { PadStoryCorner } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadStoryCorner'
import { PadTestAudioSection } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestAudioSection'
import { PadTestTextSection } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestTextSection'
import { withPadStoryBookSections } from '@/app/tests/tablet/test-page/test-template/story-book-combo/withPadStoryBookSections'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { localPathOf } from '@/models/exam/optionQuestion'
import type { StorySectionProps } from '@/app/tests/phone/test-template/story-book-combo/withStoryBookSections'
import { translate, useI18n } from '@/i18n'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { namedResultButtonOf } from '@/models/exam/storyBookRules'
import { QuestionDirection } from '@/models/exam/testConstants'

export type PadTestStoryBookResultPageProps = StoryBookResultProps & {
  /** After a save: the card slides in. */
  animating: boolean
  /**
   * Comes after the shared footer style, so its values win where both set the same property.
   */
  buttonStyle?: StyleProp<ViewStyle>
}

/** Every question of the combo with its answer, the story again in review, and the way on. */
function StoryBookResultPage(props: PadTestStoryBookResultPageProps & StorySectionProps) {
  const { test } = useI18n()
  const { comboTest, fileList, isReviewTest } = props
  // One result drives both the press and the title: switchTo says where to go, next says what to
  // call it.
  const button = namedResultButtonOf(isReviewTest, props.nextComboInfo, comboTest.id)
  // Used in review only, and a falsy path still leaves the audio section out.
  const comboSound = localPathOf(fileList, comboTest.soundUri)

  // Outside review no progress is written here. In review both the question and the answer
  // progress of this combo go to 1; with the empty dependency list, the combo id and review flag
  // of the first render are the ones used.
  useEffect(() => {
    if (!isReviewTest) return
    comboProgressModel.actions.setQuestionProgress({ comboId: comboTest.id, progress: 1 })
    comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
    // once, when the results first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Compared with undefined and not tested for truthiness, so a falsy target such as 0 would still
  // switch combos and not close the page.
  const press = () => {
    if (button.switchTo === undefined) props.onClosePage()
    else props.onChangeCombo(button.switchTo)
  }
  // A next combo without a label still gets the next-combo title, with a blank category, and
  // translate is not called without a key. With no next combo the button reads as close.
  const title = button.next
    ? test.nextCombo({ category: button.next.label ? translate(button.next.label) : '' })
    : test.close
  // The instruction stands outside the ScrollView and stays in place while the answers scroll
  // under it. The story's text, sound and picture switch are each tied to review as well as to
  // their own flag, whereas the audio list button follows showAudioList alone. The corner comes
  // last in the card so that it is drawn over the scrolling content.
  return (
    <View style={padStoryStyles.page}>
      <PadTestQuestionCard
        animating={props.animating}
        disabled
        noBaseStyle
        questionDirection={QuestionDirection.Next}
        style={padStoryStyles.card}
      >
        <PadTestInstructionTitle
          instruction={props.instruction}
          instructionEn={props.instructionEn}
          style={styles.title}
        />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {isReviewTest && props.showTextSection ? (
            <PadTestTextSection sentence={props.storyText} style={styles.section} />
          ) : null}
          {isReviewTest && props.showAudio && comboSound ? (
            <PadTestAudioSection soundUri={comboSound} style={styles.section} />
          ) : null}
          <StoryAnsweredQuestions {...props} render={renderPadStoryBookQuestion} />
        </ScrollView>
        <PadStoryCorner
          onShowPicturePlayer={props.onShowPicturePlayer}
          showAudioList={props.showAudioList}
          showPictureSection={isReviewTest && props.showPictureSection}
          soundList={props.soundList}
        />
      </PadTestQuestionCard>
      <Button onPress={press} style={[padStoryStyles.footer, props.buttonStyle]} title={title} />
    </View>
  )
}

/**
 * The section flags and the story text reach the page as StorySectionProps, which the exported
 * props type does not list, so the page is meant to be used through this wrapper.
 */
export const PadTestStoryBookResultPage = withPadStoryBookSections(StoryBookResultPage)

/**
 * The theme's horizontal measure is divided by minTabletScale because createStyle applies that
 * factor again. The title and the sections use the same margin and so line up. The scroller's
 * content has no side margin of its own, and its 100 at the bottom leaves room after the last
 * question.
 */
const styles = createStyle(
  {
    title: {
      marginTop: 32,
      marginBottom: 23,
      marginHorizontal: padTestTheme.content_horizontal / minTabletScale,
    },
    content: { paddingBottom: 100 },
    section: { marginHorizontal: padTestTheme.content_horizontal / minTabletScale },
  },
  minTabletScale,
)
