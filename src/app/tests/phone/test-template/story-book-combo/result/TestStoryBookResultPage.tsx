/*
 * Shows a story combo's questions with their answers in one vertical scroll, with a single footer
 * button. In review the story's pictures, text and sound can stand above them again, while the
 * sound list goes by its own flag alone. resultButtonOf decides the way on from the review flag,
 * the next combo and this combo's id, and its result gives both the button's label and the effect
 * of a press.
 */
import { useEffect } from 'react'
import { ScrollView } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestFooter } from '@/app/tests/phone/components/footer/TestFooter'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { localPathOf } from '@/models/exam/optionQuestion'
import { StoryAnsweredQuestions, type StoryBookResultProps } from '@/app/tests/shared/StoryQuestionList'
import { TestPictureSwitch } from '@/app/tests/phone/test-template/story-book-combo/picture-player/TestPictureSwitch'
import { renderStoryBookQuestion } from '@/app/tests/phone/test-template/story-book-combo/questions/storyBookQuestions'
import { TestAudioListButton } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListButton'
import { TestAudioListModal } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListModal'
import { TestAudioSection } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioSection'
import { TestTextSection } from '@/app/tests/phone/test-template/story-book-combo/sections/TestTextSection'
import { resultButtonOf } from '@/models/exam/storyBookRules'
import {
  type StorySectionProps,
  withStoryBookSections,
} from '@/app/tests/phone/test-template/story-book-combo/withStoryBookSections'
import { translate, useI18n } from '@/i18n'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { PageDirection } from '@/models/exam/testConstants'

export type TestStoryBookResultPageProps = StoryBookResultProps

/** Every question of the combo with its answer, the story again in review, and the way on. */
function StoryBookResultPage(props: TestStoryBookResultPageProps & StorySectionProps) {
  const { test } = useI18n()
  const { comboTest, fileList, isReviewTest } = props
  // The label goes by nextLabel and the press by switchTo, so the two must agree in what
  // resultButtonOf returns.
  const button = resultButtonOf(isReviewTest, props.nextComboInfo, comboTest.id)
  // Without a local path for the combo's sound the audio section is left out, even in review.
  const comboSound = localPathOf(fileList, comboTest.soundUri)

  useEffect(() => {
    // On the question page each answer reports the progress; a review sets it straight to 1, and
    // outside a review it is left as it stands.
    if (isReviewTest) comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
    // once, when the results first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const press = () => {
    // Tested against undefined rather than for truthiness, so a falsy value such as 0 would still
    // count as a combo to change to.
    if (button.switchTo === undefined) props.onClosePage()
    else props.onChangeCombo(button.switchTo)
  }
  // With every section flag on but no review, just the sound list button stands above the
  // questions; a review adds the picture switch, the text and, given a path, the sound.
  return (
    <TestPageSlideView pageDirection={PageDirection.Next}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <ScrollView contentContainerStyle={styles.content} style={styles.scroll}>
        {props.showPictureSection && isReviewTest ? (
          <TestPictureSwitch onPress={props.onShowPicturePlayer} title={test.showPicture} />
        ) : null}
        {props.showAudioList ? (
          <TestAudioListButton
            onPress={(playing, title, pageY) =>
              TestAudioListModal.show(props.soundList, playing, title, pageY)
            }
          />
        ) : null}
        {props.showTextSection && isReviewTest ? (
          <TestTextSection sentence={props.storyText} style={styles.section} />
        ) : null}
        {props.showAudio && isReviewTest && comboSound ? (
          <TestAudioSection soundUri={comboSound} style={styles.section} />
        ) : null}
        <StoryAnsweredQuestions {...props} render={renderStoryBookQuestion} />
      </ScrollView>
      <TestFooter
        buttonTitle={
          button.nextLabel ? test.nextCombo({ category: translate(button.nextLabel) }) : test.close
        }
        onButtonPress={press}
        onlyOneButton
        style={styles.footer}
      />
    </TestPageSlideView>
  )
}

/**
 * Made once at module level, so the page keeps its component type, and with it its state, across
 * renders.
 */
export const TestStoryBookResultPage = withStoryBookSections(StoryBookResultPage)

/**
 * The relative position puts the footer in the column after the scroll view, which fills the
 * remaining height, so the content needs no footer height in its bottom padding.
 */
const styles = createStyle({
  scroll: { flex: 1, marginTop: 16 },
  content: { paddingBottom: 32 },
  section: { marginHorizontal: 20 },
  footer: { position: 'relative' },
})
