/*
 * Shows a reviewed writing task as one page: title, optional buttons for the passage and picture,
 * the statement, then an outer scroll area holding the learner's text and the teacher's panel. The
 * text box has its own scroll view nested in the outer one, so touch handling decides which of
 * them moves. Layout events feed the sizes: the panel's height goes into a ref, and the outer
 * area's layout uses it to stretch the text box over any space left. The review picture's size is
 * read separately from its address, and both the thumbnail's final height and the full viewer wait
 * for it.
 */
import { useEffect, useRef, useState } from 'react'
import { Dimensions, Image, Platform, Pressable, ScrollView, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { ZoomGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { ArticleGlyph, PictureGlyph, TeacherGlyph } from '@/app/tests/phone/components/taskGlyphs'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import type { PageDirectionValue } from '@/app/tests/shared/questionTemplateContract'
import {
  readPictureSize,
  reviewPictureHeights,
  type ReviewPictureHeights,
} from '@/app/tests/phone/test-template/writing-combo/comment-content/reviewPicture'
import { TestCommentSoundPlayer } from '@/app/tests/phone/test-template/writing-combo/comment-content/sound-player/TestCommentSoundPlayer'
import { openPassage, openTaskPicture } from '@/app/tests/phone/test-template/writing-combo/openTaskViews'
import { TestReviewImageModal } from '@/app/tests/phone/test-template/writing-combo/review-image-modal/TestReviewImageModal'
import { TaskButton } from '@/app/tests/phone/test-template/writing-combo/TaskButton'
import { WritingParagraphs } from '@/app/tests/phone/test-template/writing-combo/WritingParagraphs'
import { reviewAddressOf, writingTextOf, type WritingReview } from '@/models/exam/writingRules'
import { useI18n } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import type { TestCombo } from '@/models/exam/testRecords'

/**
 * The least height of the learner's text box, in scene units; it is both the starting height and
 * the minimum that `fit` reserves.
 */
const TEXT_BOX_HEIGHT = 264
/**
 * The panel's 16 units of top margin plus the 16 of bottom padding in `outerContent`; change it
 * together with those styles, or the stretched page will no longer fill the outer area exactly.
 */
const PAGE_GAPS = 32
/** On Android the outer scroll stops while the learner's text scrolls. */
const PAUSES_OUTER_SCROLL = Platform.OS === 'android'

export type TestCommentContentProps = {
  testInfo: TestCombo
  answers: ComboAnswers
  review: WritingReview
  instruction: string
  instructionEn: string
  pageDirection: PageDirectionValue
}

/** The handed-in text with the teacher's review: the written comment, the voice and the picture. */
export function TestCommentContent({
  testInfo,
  answers,
  review,
  instruction,
  instructionEn,
  pageDirection,
}: TestCommentContentProps) {
  const { test } = useI18n()
  const { bottom } = useSafeAreaInsets()
  const passage = testInfo.referencedPassage ?? ''
  const imageUrl = reviewAddressOf(review.reviewImage)
  const voiceUrl = reviewAddressOf(review.reviewVoice)
  // the heights belong to the address they were read for, so a new picture starts without them
  const [measured, setMeasured] = useState<{ url: string; heights?: ReviewPictureHeights }>({ url: '' })
  // Undefined while the size is being read, after a failed read, and in the render right after the
  // address changes, when `measured` still holds the former picture.
  const picture = measured.url === imageUrl ? measured.heights : undefined
  const [textHeight, setTextHeight] = useState(toSceneScale(TEXT_BOX_HEIGHT))
  const [outerScroll, setOuterScroll] = useState(true)
  const outer = useRef<ScrollView>(null)
  // A ref because `fit` only needs the latest value and a change need not redraw the page; 0 means
  // the panel has not been laid out yet.
  const panelHeight = useRef(0)

  useEffect(() => {
    if (!imageUrl) return
    let isCurrent = true
    readPictureSize(imageUrl)
      .then(({ width, height }) => {
        if (isCurrent)
          setMeasured({
            url: imageUrl,
            heights: reviewPictureHeights(width, height, Dimensions.get('window').width),
          })
      })
      .catch(() => undefined)
    // Runs when the address changes or the page unmounts, so a slow answer for an earlier picture
    // can't overwrite the heights of the current one.
    return () => {
      isCurrent = false
    }
  }, [imageUrl])

  // Stretches the text box so that box, panel and gaps fill the outer area. With scale 1, no
  // bottom inset, a 200-high panel and a 600-high area, 200 + 264 + 32 = 496 is below 600, so the
  // box becomes 600 - 200 - 32 = 368. When the parts don't fit, or the panel is still unmeasured,
  // the box keeps the height it has.
  const fit = (outerHeight: number) => {
    const panel = panelHeight.current
    const gaps = toSceneScale(PAGE_GAPS) + bottom
    if (panel && panel + toSceneScale(TEXT_BOX_HEIGHT) + gaps < outerHeight)
      setTextHeight(outerHeight - panel - gaps)
  }
  // Does nothing until the size is known, because the viewer is given the picture's height up
  // front. `viewer` is already in pixels, so unlike the thumbnail's height it isn't put through
  // toSceneScale.
  const openPicture = () => {
    if (picture) TestReviewImageModal.show({ url: imageUrl, style: { height: picture.viewer }, scroll: true })
  }

  return (
    <TestPageSlideView pageDirection={pageDirection} style={styles.page}>
      <TestInstructionTitle instruction={instruction} instructionEn={instructionEn} />
      {passage || testInfo.logoUri ? (
        <View style={styles.buttons}>
          {passage ? (
            <TaskButton
              icon={<ArticleGlyph size={16} />}
              onPress={() => openPassage(passage)}
              title={test.originalArticle}
            />
          ) : null}
          {testInfo.logoUri ? (
            <TaskButton
              icon={<PictureGlyph size={16} />}
              onPress={() => openTaskPicture(testInfo.logoUri)}
              title={test.showPicture}
            />
          ) : null}
        </View>
      ) : null}
      <Text style={styles.statement}>{testInfo.statement}</Text>
      <ScrollView
        contentContainerStyle={styles.outerContent}
        onLayout={({ nativeEvent }) => fit(nativeEvent.layout.height)}
        ref={outer}
        scrollEnabled={outerScroll}
        style={styles.outer}
      >
        <View style={[styles.textBox, { height: textHeight }]}>
          <ScrollView
            contentContainerStyle={styles.text}
            nestedScrollEnabled
            onMomentumScrollEnd={() => setOuterScroll(true)}
            onTouchStart={() => {
              // Brings the text box back to the top of the outer area, so that the text is in view
              // while the learner scrolls through it.
              outer.current?.scrollTo({ y: 0, animated: true })
              if (PAUSES_OUTER_SCROLL) setOuterScroll(false)
            }}
          >
            <WritingParagraphs large text={writingTextOf(answers, testInfo.id)} />
          </ScrollView>
        </View>
        <View
          onLayout={({ nativeEvent }) => (panelHeight.current = nativeEvent.layout.height)}
          style={styles.panel}
        >
          <TeacherGlyph size={40} />
          <View style={styles.column}>
            <Text style={styles.title}>{`${test.teacherComment}：`}</Text>
            {voiceUrl ? <TestCommentSoundPlayer url={voiceUrl} /> : null}
            <Text style={styles.comment}>{review.reviewText ?? ''}</Text>
            {imageUrl ? (
              <Pressable
                accessibilityRole="button"
                aria-label={test.reviewPicture}
                onPress={openPicture}
                style={styles.frame}
              >
                <View style={styles.window}>
                  <Image
                    accessibilityIgnoresInvertColors
                    source={{ uri: imageUrl }}
                    style={[styles.thumbnail, picture ? { height: toSceneScale(picture.thumbnail) } : null]}
                  />
                </View>
                <View style={styles.magnifier}>
                  <ZoomGlyph size={22} />
                </View>
              </Pressable>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </TestPageSlideView>
  )
}

const styles = createStyle({
  page: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 20, marginTop: 4 },
  statement: { marginTop: 12, marginHorizontal: 20, fontSize: 16, fontWeight: 'bold', color: '#282b31' },
  outer: { flex: 1, marginTop: 12 },
  outerContent: { paddingHorizontal: 20, paddingBottom: 16 },
  textBox: { borderRadius: 8, backgroundColor: '#F1FBFF', overflow: 'hidden' },
  text: { padding: 12 },
  panel: { flexDirection: 'row', marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: '#f8f9fa' },
  column: { flex: 1, marginLeft: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#282b31' },
  comment: { marginTop: 8, fontSize: 15, lineHeight: 22, color: '#4B4F57' },
  frame: { width: 271, height: 149, marginTop: 8, padding: 2, backgroundColor: '#FFFFFF', borderRadius: 4 },
  window: { width: 268, height: 145, overflow: 'hidden' },
  thumbnail: { width: 268, height: 145 },
  magnifier: { position: 'absolute', right: 6, bottom: 6 },
})
