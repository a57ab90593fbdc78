/*
 * Lays out the tablet cloze: the instruction, a button for the article once results show, the
 * passage box and the options of the current blank. `useClozePassage` keeps the cursor, the
 * reveal, the scrolling and the choices; this code gives it the tablet's timings and spreads what
 * it returns over the parts. A chosen option comes back through `press`, which clicks and then
 * tells the hook. Until the hook reports `revealed`, a loading indicator stands in the box.
 */
import { ScrollView, View } from 'react-native'

import { LoadingIndicator } from '@/app/components/loading-indicator/LoadingIndicator'
import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestQuestionCard } from '@/app/tests/tablet/components/question-card/PadTestQuestionCard'
import { usePadReferencePopover } from '@/app/tests/tablet/components/reference-popover/PadTestReferencePopover'
import { PadTestTouchable } from '@/app/tests/tablet/components/touchable/PadTestTouchable'
import { PadClozePassage } from '@/app/tests/tablet/test-page/test-template/cloze-combo/cloze-content/PadClozePassage'
import { PadTestClozeOptions } from '@/app/tests/tablet/test-page/test-template/cloze-combo/cloze-content/PadTestClozeOptions'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { ArticleGlyph } from '@/app/tests/phone/components/taskGlyphs'
import { useClozePassage, type ClozeContentInput } from '@/app/tests/shared/useClozePassage'
import { useI18n } from '@/i18n'
import { QuestionDirection } from '@/models/exam/testConstants'
import type { QuestionOption } from '@/models/exam/testRecords'

/** How long after the last change (and the first show) the cursor moves to the first empty blank. */
export const PAD_CURSOR_MOVE_MS = 1000
/** The passage shows this much sooner than the first sound would play. */
const REVEAL_LEAD_MS = 500
/** A blank lies below the passage's first view when its top plus this passes the box's height. */
const BLANK_REACH = 60 * minTabletScale
/**
 * Scroll events are limited to about one per 100 ms, so the known offset can trail a moving
 * passage by that much.
 */
const SCROLL_REPORT_MS = 100

export type PadTestClozeContentProps = ClozeContentInput & {
  isExamTest: boolean
  /**
   * The type is the union of the values held in the `QuestionDirection` object, not of its key
   * names.
   */
  questionDirection: (typeof QuestionDirection)[keyof typeof QuestionDirection]
  animating: boolean
  autoPlayDelay: number
}

/** The passage with its blanks on the question card, the current blank and its options under it. */
export function PadTestClozeContent(props: PadTestClozeContentProps) {
  const { instruction, instructionEn, questionDirection, animating, autoPlayDelay } = props
  const { test } = useI18n()
  // `Math.max` keeps the reveal from going negative: a delay of 1800 gives 1300, while 300 gives 0
  // instead of -200. For the reach, at scale 1 a blank with its top at 230 in a box 280 high gives
  // 290 and counts as below the first view.
  const cloze = useClozePassage(props, {
    cursorMoveMs: PAD_CURSOR_MOVE_MS,
    revealMs: Math.max(0, autoPlayDelay - REVEAL_LEAD_MS),
    blankReach: BLANK_REACH,
    keepsScrolledPassage: true,
  })
  const openPopover = usePadReferencePopover()
  // The click is played before the choice is handed on, so it accompanies any option press,
  // including one that clears the blank again.
  const press = (option: QuestionOption) => {
    padTestSounds.clickSound()
    cloze.choose(option)
  }
  // The popover gets an element built from `cloze.article` at the moment of the press; later
  // renders of this page do not pass it new props.
  const openArticle = () =>
    openPopover(
      <ScrollView contentContainerStyle={styles.popoverPassage}>
        <PadClozePassage {...cloze.article} />
      </ScrollView>,
    )

  // The card is marked as both first and last because the whole combo is one page. The passage box
  // is mounted from the start, around the indicator as well, so its height can be measured before
  // the passage appears. The article button shows only with the results, as its passage holds the
  // right words.
  return (
    <PadTestQuestionCard
      animating={animating}
      disabled
      firstQuestion
      lastQuestion
      questionDirection={questionDirection}
    >
      <View style={styles.card}>
        <PadTestInstructionTitle
          instruction={instruction}
          instructionEn={instructionEn}
          showTextCnEmpty={false}
          style={styles.title}
        />
        {cloze.showResult ? (
          <PadTestTouchable
            accessibilityLabel={test.originalArticle}
            accessibilityRole="button"
            onPress={openArticle}
            style={[styles.article, instruction ? null : styles.articleHigh]}
          >
            <ArticleGlyph size={24 * minTabletScale} />
            <Text style={styles.articleText}>{test.originalArticle}</Text>
          </PadTestTouchable>
        ) : null}
        <View onLayout={cloze.onBoxLayout} style={styles.passageBox} testID="cloze-passage">
          {cloze.revealed ? (
            <ScrollView
              {...cloze.scroll}
              contentContainerStyle={styles.passage}
              scrollEventThrottle={SCROLL_REPORT_MS}
              testID="cloze-scroll"
            >
              <PadClozePassage {...cloze.passage} />
            </ScrollView>
          ) : (
            <LoadingIndicator animating hideMask inside type="system" />
          )}
        </View>
        <PadTestClozeOptions
          onWordButtonPress={press}
          options={cloze.options}
          questionKey={cloze.cursor}
          selectInfo={cloze.selectInfo}
          showResult={cloze.showResult}
        />
      </View>
    </PadTestQuestionCard>
  )
}

/**
 * The sheet is scaled as a whole by its second argument, which is why the glyph's size, set
 * outside it, is multiplied by hand. The article button is positioned absolutely and takes no room
 * from the title; without an instruction it moves up from 28 to 14. The passage box takes the
 * height the other parts leave.
 */
const styles = createStyle(
  {
    card: { flex: 1, paddingTop: 28, paddingBottom: 24 },
    title: { alignItems: 'center' },
    article: {
      position: 'absolute',
      top: 28,
      right: 32,
      flexDirection: 'row',
      alignItems: 'center',
      zIndex: 1,
    },
    articleHigh: { top: 14 },
    articleText: { marginLeft: 6, fontSize: 20, color: theme.brandAdult },
    passageBox: { flex: 1, marginTop: 20, borderRadius: 16, backgroundColor: '#F8F9FA' },
    passage: { padding: 24 },
    popoverPassage: { padding: 40 },
  },
  minTabletScale,
)
