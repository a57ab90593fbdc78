/*
 * Lays out a reviewed writing task on one card: the instruction and statement, the learner's text,
 * and the teacher's review below it, with buttons for the passage and the task's picture. The
 * review's picture and voice fields are turned into addresses first, and an empty address leaves
 * that part out. The picture's size is read in an effect and kept in state together with its
 * address; the thumbnail and the enlarged view both take their heights from it. The passage, the
 * task's picture and the review's picture share one popover opener.
 */
import { useEffect, useState } from 'react'
import { Image, ScrollView, View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestQuestionCard } from '@/app/tests/tablet/components/question-card/PadTestQuestionCard'
import { usePadReferencePopover } from '@/app/tests/tablet/components/reference-popover/PadTestReferencePopover'
import { PadTestTouchable } from '@/app/tests/tablet/components/touchable/PadTestTouchable'
import { PadTestCommentSoundPlayer } from '@/app/tests/tablet/test-page/test-template/writing-combo/comment-content/PadTestCommentSoundPlayer'
import {
  FULL_WIDTH,
  reviewPictureSizeOf,
  UNKNOWN_PICTURE,
  type ReviewPictureSize,
} from '@/app/tests/tablet/test-page/test-template/writing-combo/comment-content/reviewPictureSize'
import { PadTaskButton } from '@/app/tests/tablet/test-page/test-template/writing-combo/PadTaskButton'
import { PadWritingParagraphs } from '@/app/tests/tablet/test-page/test-template/writing-combo/PadWritingParagraphs'
import {
  openTaskPassage,
  openTaskPicture,
} from '@/app/tests/tablet/test-page/test-template/writing-combo/taskPopovers'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { ZoomGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { ArticleGlyph, PictureGlyph, TeacherGlyph } from '@/app/tests/phone/components/taskGlyphs'
import { readPictureSize } from '@/app/tests/phone/test-template/writing-combo/comment-content/reviewPicture'
import { useI18n } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { QuestionDirection } from '@/models/exam/testConstants'
import type { TestCombo } from '@/models/exam/testRecords'
import { reviewAddressOf, writingTextOf, type WritingReview } from '@/models/exam/writingRules'

export type PadTestCommentContentProps = {
  testInfo: TestCombo
  answers: ComboAnswers
  review: WritingReview
  /**
   * When this is empty, the buttons at the top right sit higher, at 14 units from the top in place
   * of 28.
   */
  instruction: string
  instructionEn: string
  questionDirection: (typeof QuestionDirection)[keyof typeof QuestionDirection]
  animating: boolean
}

/** The handed-in text with the teacher's review: the comment, the voice and the picture. */
export function PadTestCommentContent({
  testInfo,
  answers,
  review,
  instruction,
  instructionEn,
  questionDirection,
  animating,
}: PadTestCommentContentProps) {
  const { test } = useI18n()
  const openPopover = usePadReferencePopover()
  // A missing passage becomes an empty string, which hides its button. With no `logoUri` either,
  // the whole button row is left out.
  const passage = testInfo.referencedPassage ?? ''
  // An empty address stands for no picture: the effect below then reads nothing and the framed
  // thumbnail is not rendered.
  const imageUrl = reviewAddressOf(review.reviewImage)
  const voiceUrl = reviewAddressOf(review.reviewVoice)
  // the heights belong to the address they were read for
  const [measured, setMeasured] = useState<{ url: string; size: ReviewPictureSize }>({
    url: '',
    size: UNKNOWN_PICTURE,
  })
  // When the review's picture changes, `measured` still holds the old address for a while. The
  // comparison then fails and the placeholder heights apply until the new size arrives; without it
  // the new picture would be drawn at the old one's height.
  const size = measured.url === imageUrl ? measured.size : UNKNOWN_PICTURE

  // Reads the size again for each new address. A picture of 800 × 600 gets a thumbnail height of
  // 600 × 264 / 800 = 198 and a popover height of 600 × 1032 / 800 = 774, both in tablet units.
  useEffect(() => {
    if (!imageUrl) return
    // Each run of the effect has its own flag, held by its own callback, so a slow read for an
    // earlier address cannot overwrite the result of a later one.
    let isCurrent = true
    // A rejected read is dropped and `measured` keeps its value, so the thumbnail stays at the
    // placeholder's 146 units, which is exactly the height of the clip around it.
    readPictureSize(imageUrl).then(
      ({ width, height }) =>
        isCurrent && setMeasured({ url: imageUrl, size: reviewPictureSizeOf(width, height) }),
      () => undefined,
    )
    // Runs before the next address is read and on unmount. The read itself goes on; just its
    // result is ignored.
    return () => {
      isCurrent = false
    }
  }, [imageUrl])

  // The image is built at the press, from the size known in that render. A portrait picture of 600
  // × 800 becomes 1032 × 1376 units, hence the scroll view. Inline sizes like these do not pass
  // through `createStyle`, so they are multiplied by `minTabletScale` here.
  const openPicture = () =>
    openPopover(
      <ScrollView>
        <Image
          accessibilityIgnoresInvertColors
          accessibilityLabel={test.reviewPictureViewer}
          source={{ uri: imageUrl }}
          style={{ width: FULL_WIDTH * minTabletScale, height: size.full * minTabletScale }}
        />
      </ScrollView>,
    )

  return (
    <PadTestQuestionCard
      animating={animating}
      disabled
      firstQuestion
      lastQuestion
      questionDirection={questionDirection}
      style={styles.cardSize}
    >
      <View style={styles.card}>
        {passage || testInfo.logoUri ? (
          <View style={[styles.buttons, instruction ? null : styles.buttonsHigh]}>
            {passage ? (
              <PadTaskButton
                icon={<ArticleGlyph size={24 * minTabletScale} />}
                onPress={() => openTaskPassage(openPopover, passage)}
                title={test.originalArticle}
              />
            ) : null}
            {testInfo.logoUri ? (
              <PadTaskButton
                icon={<PictureGlyph size={24 * minTabletScale} />}
                onPress={() => openTaskPicture(openPopover, testInfo.logoUri, 'cover')}
                title={test.showPicture}
              />
            ) : null}
          </View>
        ) : null}
        <PadTestInstructionTitle
          instruction={instruction}
          instructionEn={instructionEn}
          showTextCnEmpty={false}
          style={styles.title}
        />
        <Text style={styles.statement}>{testInfo.statement}</Text>
        <View style={styles.textBox}>
          <ScrollView contentContainerStyle={styles.text}>
            <PadWritingParagraphs text={writingTextOf(answers, testInfo.id)} />
          </ScrollView>
        </View>
        <View style={styles.comment}>
          <TeacherGlyph size={56 * minTabletScale} />
          <View style={styles.column}>
            <Text style={styles.commentTitle}>{`${test.teacherComment}：`}</Text>
            {voiceUrl ? <PadTestCommentSoundPlayer url={voiceUrl} /> : null}
            <ScrollView style={styles.commentScroll}>
              <Text style={styles.commentText}>{review.reviewText ?? ''}</Text>
            </ScrollView>
          </View>
          {imageUrl ? (
            <PadTestTouchable
              accessibilityLabel={test.reviewPicture}
              accessibilityRole="button"
              onPress={openPicture}
              style={styles.frame}
            >
              <View style={styles.clip}>
                <Image
                  accessibilityIgnoresInvertColors
                  source={{ uri: imageUrl }}
                  style={{ width: 264 * minTabletScale, height: size.thumbnail * minTabletScale }}
                />
              </View>
              <View style={styles.magnifier}>
                <ZoomGlyph size={28 * minTabletScale} />
              </View>
            </PadTestTouchable>
          ) : null}
        </View>
      </View>
    </PadTestQuestionCard>
  )
}

/**
 * The heights are a budget. Of the card's 710 units, its padding takes 52, the text box with its
 * margin 304 and the comment with its margin 216, which leaves 138 for the title and the
 * statement; raising one means lowering another. Long texts scroll inside their own boxes. The
 * frame is the clip plus 3 units of padding on each side (264 + 6 = 270, 146 + 6 = 152), and the
 * clip's width must stay equal to `THUMBNAIL_WIDTH`, from which the thumbnail's height is worked
 * out.
 */
const styles = createStyle(
  {
    cardSize: { height: 710 },
    card: { flex: 1, paddingTop: 28, paddingBottom: 24 },
    buttons: { position: 'absolute', top: 28, right: -8, flexDirection: 'row', zIndex: 1 },
    buttonsHigh: { top: 14 },
    title: { alignItems: 'center' },
    statement: {
      marginTop: 12,
      marginHorizontal: 120,
      fontSize: 24,
      fontWeight: 'bold',
      textAlign: 'center',
      color: padTestTheme.text_color_strong,
    },
    textBox: { height: 288, marginTop: 16, borderRadius: 16, backgroundColor: '#F1FBFF' },
    text: { padding: 20 },
    comment: {
      height: 200,
      marginTop: 16,
      padding: 20,
      flexDirection: 'row',
      borderRadius: 16,
      backgroundColor: '#F8F9FA',
    },
    column: { flex: 1, marginLeft: 16 },
    commentTitle: { fontSize: 22, fontWeight: 'bold', color: padTestTheme.text_color_strong },
    commentScroll: { flex: 1, marginTop: 8 },
    commentText: { fontSize: 20, lineHeight: 30, color: padTestTheme.text_color_medium },
    frame: {
      width: 270,
      height: 152,
      marginLeft: 16,
      padding: 3,
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
    },
    clip: { width: 264, height: 146, borderRadius: 6, overflow: 'hidden' },
    magnifier: { position: 'absolute', right: 8, bottom: 8 },
  },
  minTabletScale,
)
