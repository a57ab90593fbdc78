/*
 * Shows a story combo's questions side by side in a horizontal pager, below the parts of the story
 * that may be used again. useStoryBookQuestions holds the answers and the page index, moves the
 * pager through its ref and gives the footer its titles, state and handlers. The pager reports its
 * scrolling back to that hook, which is how the index follows the page on view.
 */
import { useRef } from 'react'
import { ScrollView } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestFooter } from '@/app/tests/phone/components/footer/TestFooter'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import { localPathOf } from '@/models/exam/optionQuestion'
import {
  type StoryBookQuestionProps,
  renderStoryQuestionPages,
  type StoryQuestionPagesLook,
} from '@/app/tests/shared/StoryQuestionList'
import { TestPictureSwitch } from '@/app/tests/phone/test-template/story-book-combo/picture-player/TestPictureSwitch'
import { TestCountDown } from '@/app/tests/phone/test-template/story-book-combo/questions/TestCountDown'
import { renderStoryBookQuestion } from '@/app/tests/phone/test-template/story-book-combo/questions/storyBookQuestions'
import { useStoryBookQuestions } from '@/app/tests/phone/test-template/story-book-combo/questions/useStoryBookQuestions'
import { TestAudioListButton } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListButton'
import { TestAudioListModal } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListModal'
import { TestAudioSection } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioSection'
import { TestTextSection } from '@/app/tests/phone/test-template/story-book-combo/sections/TestTextSection'
import { questionLayoutOf } from '@/models/exam/storyBookRules'
import {
  type StorySectionProps,
  withStoryBookSections,
} from '@/app/tests/phone/test-template/story-book-combo/withStoryBookSections'
import { useI18n } from '@/i18n'
import { PageDirection, TestComboType } from '@/models/exam/testConstants'

export type TestStoryBookQuestionPageProps = StoryBookQuestionProps

/** The story's questions one per page, under what the learner may see or hear of the story again. */
function StoryBookQuestionPage(props: TestStoryBookQuestionPageProps & StorySectionProps) {
  const { test } = useI18n()
  const { comboTest, fileList } = props
  // Shared with the hook, which calls scrollTo on it for the footer buttons and the automatic
  // move; while it is null the hook skips the scroll.
  const pager = useRef<ScrollView>(null)
  const page = useStoryBookQuestions(props, pager)
  // A story without text counts as not shown for the question layout too, so the layout agrees
  // with the text section below.
  const shownText = props.showTextSection && props.storyText !== ''
  const layout = questionLayoutOf(shownText, props.showAudio)
  // The audio section needs both showAudio and a local path; the layout above goes by showAudio
  // alone.
  const comboSound = localPathOf(fileList, comboTest.soundUri)
  // A countdown of 0, null or undefined leaves the timer out, and the elapsed time kept by the
  // hook then stays 0.
  const timed = comboTest.type === TestComboType.TextCombo && !!comboTest.countdown
  // Swiping is off, so the pages move through the hook's scrollTo. onScroll still fires during
  // those animated moves, and the hook needs it to learn the new page: without it the footer would
  // stay on the old question.
  return (
    <TestPageSlideView pageDirection={PageDirection.Next}>
      <TestInstructionTitle
        instruction={props.instruction}
        instructionEn={props.instructionEn}
        style={styles.title}
      />
      {props.showPictureSection ? (
        <TestPictureSwitch onPress={props.onShowPicturePlayer} title={test.showPicture} />
      ) : null}
      {props.showAudioList ? (
        <TestAudioListButton
          onPress={(playing, title, pageY) => TestAudioListModal.show(props.soundList, playing, title, pageY)}
        />
      ) : null}
      {timed ? (
        <TestCountDown countdown={comboTest.countdown ?? 0} onDurationChange={page.onDurationChange} />
      ) : null}
      {shownText ? (
        <TestTextSection sentence={props.storyText} style={props.showPictureSection ? styles.flush : null} />
      ) : null}
      {props.showAudio && comboSound ? (
        <TestAudioSection soundUri={comboSound} style={props.showAudioList ? styles.flush : null} />
      ) : null}
      <ScrollView
        bounces={false}
        horizontal
        onScroll={page.onScroll}
        ref={pager}
        scrollEnabled={false}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        snapToInterval={testTheme.pageWidthScale}
        style={styles.pager}
        testID="story-question-pager"
      >
        {renderStoryQuestionPages({ fileList, layout, look: QUESTION_LOOK, page })}
      </ScrollView>
      <TestFooter
        buttonDisabled={page.footer.disabled}
        buttonTitle={page.footer.title}
        onButtonPress={page.footer.onPress}
        onlyOneButton={!page.footer.previousTitle}
        onPreviousButtonPress={page.footer.onPreviousPress}
        previousButtonTitle={page.footer.previousTitle}
      />
    </TestPageSlideView>
  )
}

/**
 * Wrapped once as the module loads; wrapping during a render would make a new component type each
 * time and remount the page, losing the answers.
 */
export const TestStoryBookQuestionPage = withStoryBookSections(StoryBookQuestionPage)

/**
 * The hook steps by testTheme.pageWidthScale, so a change to the two widths here has to go with a
 * change there.
 */
const styles = createStyle({
  title: { marginBottom: 4 },
  flush: { marginTop: 0 },
  // one question wide, so a wide window still shows one question at a time
  pager: { flex: 1, width: 375, alignSelf: 'center' },
  page: { width: 375, paddingBottom: testTheme.footerHeight },
})

/**
 * Placed after styles because it reads styles.page as the module loads; the component above reads
 * it later, when it renders.
 */
const QUESTION_LOOK: StoryQuestionPagesLook = { page: styles.page, render: renderStoryBookQuestion }
