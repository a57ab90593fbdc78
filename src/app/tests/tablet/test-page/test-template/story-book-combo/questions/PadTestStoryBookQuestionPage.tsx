/*
 * Builds the tablet page on which a story's questions are answered. useStoryBookQuestions holds
 * the current page, the footer's state and the handlers; the pager hook feeds scrolling back into
 * it, and renderStoryQuestionPages draws one view per question through the tablet renderer. The
 * header repeats the story's text or sound when the section props allow it, and the corner holds
 * the picture switch, the audio list and, for some combos, a count-down. The page and pager hooks
 * share one ScrollView, so the widths used by both must agree.
 */
import { useRef } from 'react'
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestQuestionCard } from '@/app/tests/tablet/components/question-card/PadTestQuestionCard'
import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import {
  type StoryBookQuestionProps,
  renderStoryQuestionPages,
  type StoryQuestionPagesLook,
} from '@/app/tests/shared/StoryQuestionList'
import { padStoryStyles } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryStyles'
import { PadStoryCounter } from '@/app/tests/tablet/test-page/test-template/story-book-combo/PadStoryCounter'
import { PadStoryCorner } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadStoryCorner'
import { PadTestCountDown } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadTestCountDown'
import { renderPadStoryBookQuestion } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/padStoryBookQuestions'
import { PadTestAudioSection } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestAudioSection'
import { PadTestTextSection } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestTextSection'
import { usePadPager } from '@/app/tests/tablet/test-page/test-template/story-book-combo/usePadPager'
import { withPadStoryBookSections } from '@/app/tests/tablet/test-page/test-template/story-book-combo/withPadStoryBookSections'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { localPathOf } from '@/models/exam/optionQuestion'
import {
  type StoryQuestionsLayout,
  useStoryBookQuestions,
} from '@/app/tests/phone/test-template/story-book-combo/questions/useStoryBookQuestions'
import type { StorySectionProps } from '@/app/tests/phone/test-template/story-book-combo/withStoryBookSections'
import { useI18n } from '@/i18n'
import { questionLayoutOf } from '@/models/exam/storyBookRules'
import { QuestionDirection, TestComboType } from '@/models/exam/testConstants'

export type PadTestStoryBookQuestionPageProps = StoryBookQuestionProps & {
  /** A combo without questions can only be closed. */
  onClosePage: () => void
  /** Reached from the story player: the card slides in. */
  animating: boolean
  /**
   * Placed after the page's footer style, so it wins where both set the same property; it applies
   * to the confirm and the close button alike.
   */
  buttonStyle?: StyleProp<ViewStyle>
}

/**
 * Kept at module level so the hook gets the same object on each render. pageWidth is the real
 * width of one question and has to equal the width styles.question ends up with.
 */
const PAD_QUESTIONS: StoryQuestionsLayout = {
  pageWidth: padTestTheme.content_width,
  player: padSharedSoundPlayer,
  confirmCancelFirst: true,
}

/** The story's questions side by side under what the learner may read or hear of it again, submitted together. */
function StoryBookQuestionPage(props: PadTestStoryBookQuestionPageProps & StorySectionProps) {
  const { test } = useI18n()
  const { comboTest, fileList } = props
  // Given to the questions hook and attached to the ScrollView below, so that the hook has a hold
  // on the pager it pages through.
  const scroller = useRef<ScrollView>(null)
  const page = useStoryBookQuestions(props, scroller, PAD_QUESTIONS)
  // Comes after the questions hook because it takes that hook's onPageAt and cancelAutoNext; the
  // result is spread onto the ScrollView as its props.
  const pager = usePadPager(page.onPageAt, page.cancelAutoNext)
  // One flag feeds both the layout choice and the text section, so the questions are never laid
  // out for a text that is not on the page.
  const shownText = props.showTextSection && props.storyText !== ''
  const layout = questionLayoutOf(shownText, props.showAudio)
  // A falsy path leaves the audio section out, even when showAudio is set.
  const comboSound = localPathOf(fileList, comboTest.soundUri)
  // Both conditions must hold: another combo type with a countdown is not timed, nor is a
  // TextCombo whose countdown is 0 or absent. The count-down's fallback to 0 is therefore never
  // reached while timed is true; it only satisfies the type.
  const timed = comboTest.type === TestComboType.TextCombo && !!comboTest.countdown
  // With 0 questions the counter disappears and the footer becomes a plain close button, so the
  // page can still be left. Otherwise the zero-based index is shifted by one: index 0 of 5
  // questions is passed to the counter as current 1, total 5.
  const count = page.questions.length
  // Later siblings are drawn on top, so the absolutely placed corner follows the header and the
  // pager inside the card; moved before them, it could be covered.
  return (
    <View style={padStoryStyles.page}>
      <PadTestQuestionCard
        animating={props.animating}
        disabled
        noBaseStyle
        questionDirection={QuestionDirection.Next}
        style={padStoryStyles.card}
      >
        <View style={styles.header}>
          <PadTestInstructionTitle
            instruction={props.instruction}
            instructionEn={props.instructionEn}
            style={styles.title}
          />
          {shownText ? <PadTestTextSection sentence={props.storyText} /> : null}
          {props.showAudio && comboSound ? <PadTestAudioSection soundUri={comboSound} /> : null}
        </View>
        <ScrollView
          {...pager}
          bounces={false}
          horizontal
          overScrollMode="never"
          pagingEnabled
          ref={scroller}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          testID="story-question-pager"
        >
          {renderStoryQuestionPages({ fileList, layout, look: QUESTION_LOOK, page })}
        </ScrollView>
        {count > 0 ? (
          <PadStoryCounter current={page.index + 1} testID="story-question-counter" total={count} />
        ) : null}
        <PadStoryCorner
          onShowPicturePlayer={props.onShowPicturePlayer}
          showAudioList={props.showAudioList}
          showPictureSection={props.showPictureSection}
          soundList={props.soundList}
        >
          {timed ? (
            <PadTestCountDown countdown={comboTest.countdown ?? 0} onDurationChange={page.onDurationChange} />
          ) : null}
        </PadStoryCorner>
      </PadTestQuestionCard>
      {count > 0 ? (
        <Button
          disabled={page.footer.disabled}
          onPress={page.footer.onPress}
          style={[padStoryStyles.footer, props.buttonStyle]}
          title={page.footer.title}
        />
      ) : (
        <Button
          onPress={props.onClosePage}
          style={[padStoryStyles.footer, props.buttonStyle]}
          title={test.close}
        />
      )}
    </View>
  )
}

/**
 * The bare component also asks for StorySectionProps, which the exported props type does not list;
 * it is meant to be used through this wrapper.
 */
export const PadTestStoryBookQuestionPage = withPadStoryBookSections(StoryBookQuestionPage)

/**
 * createStyle applies minTabletScale to these numbers, so theme measures that are already final
 * are divided by it first. The question's width thus comes back to content_width, the same as
 * pageWidth in PAD_QUESTIONS. If the two drifted apart, the pager would stop between questions.
 */
const styles = createStyle(
  {
    header: { paddingHorizontal: padTestTheme.content_horizontal / minTabletScale, paddingTop: 32 },
    title: { marginBottom: 23 },
    pager: { flex: 1 },
    question: { width: padTestTheme.content_width / minTabletScale, paddingBottom: 72 },
  },
  minTabletScale,
)

/**
 * Has to stand below styles, which it reads while the module loads. The component above may still
 * refer to it, since it does so only when rendering.
 */
const QUESTION_LOOK: StoryQuestionPagesLook = { page: styles.question, render: renderPadStoryBookQuestion }
