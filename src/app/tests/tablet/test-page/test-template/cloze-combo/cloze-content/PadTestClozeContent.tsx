import { useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, View, type LayoutChangeEvent } from 'react-native'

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
import { useClozeChoices } from '@/app/tests/phone/test-template/cloze-combo/cloze-content/useClozeChoices'
import { useI18n } from '@/i18n'
import { blankCorrectnessOf, clozeTokensOf, rightWordOf } from '@/models/exam/clozeRules'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { QuestionDirection } from '@/models/exam/testConstants'
import type { QuestionOption, TestCombo } from '@/models/exam/testRecords'

/** How long after the last change (and the first show) the cursor moves to the first empty blank. */
export const PAD_CURSOR_MOVE_MS = 1000
/** The passage shows this much sooner than the first sound would play. */
const REVEAL_LEAD_MS = 500
/** A blank lies below the passage's first view when its top plus this passes the box's height. */
const BLANK_REACH = 60 * minTabletScale
const SCROLL_REPORT_MS = 100

export type PadTestClozeContentProps = {
  testInfo: TestCombo
  answers: ComboAnswers | undefined
  instruction: string
  instructionEn: string
  isReviewTest: boolean
  isComplete: boolean
  isExamTest: boolean
  questionDirection: (typeof QuestionDirection)[keyof typeof QuestionDirection]
  animating: boolean
  autoPlayDelay: number
  onSelectOption: (answers: ComboAnswers) => void
}

/** The passage with its blanks on the question card, the current blank and its options under it. */
export function PadTestClozeContent({
  testInfo,
  answers,
  instruction,
  instructionEn,
  isReviewTest,
  isComplete,
  questionDirection,
  animating,
  autoPlayDelay,
  onSelectOption,
}: PadTestClozeContentProps) {
  const { test } = useI18n()
  const questions = useMemo(() => testInfo.tests ?? [], [testInfo.tests])
  const tokens = useMemo(() => clozeTokensOf(testInfo.statement), [testInfo.statement])
  const { choices, cursor, choose, pressBlank, someEmpty } = useClozeChoices({
    questions,
    answers,
    isReviewTest,
    cursorMoveMs: PAD_CURSOR_MOVE_MS,
    onSelectOption,
  })
  const revealMs = Math.max(0, autoPlayDelay - REVEAL_LEAD_MS)
  const [revealed, setRevealed] = useState(revealMs === 0)
  const [passageHeight, setPassageHeight] = useState(0)
  const scroll = useRef<ScrollView>(null)
  const live = useRef({ offset: 0, tops: {} as Record<number, number> })
  const openPopover = usePadReferencePopover()
  const showResult = isComplete || isReviewTest

  useEffect(() => {
    if (revealMs === 0) return
    const timer = setTimeout(() => setRevealed(true), revealMs)
    return () => clearTimeout(timer)
    // decided once, as the content first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // the passage stands at its top or its end, whichever shows the current blank
  useEffect(() => {
    const { tops, offset } = live.current
    const top = tops[cursor]
    if (!passageHeight || top === undefined || !someEmpty) return
    if (top + BLANK_REACH > passageHeight) {
      if (offset <= 0) scroll.current?.scrollToEnd({ animated: true })
    } else if (offset > 0) scroll.current?.scrollTo({ y: 0, animated: true })
    // only a new current blank or a new box height moves the passage
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cursor, passageHeight])

  const press = (option: QuestionOption) => {
    padTestSounds.clickSound()
    choose(option)
  }
  const openArticle = () =>
    openPopover(
      <ScrollView contentContainerStyle={styles.popoverPassage}>
        <PadClozePassage answerOf={(blank) => rightWordOf(questions[blank])} tokens={tokens} />
      </ScrollView>,
    )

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
        {showResult ? (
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
        <View
          onLayout={({ nativeEvent }: LayoutChangeEvent) => setPassageHeight(nativeEvent.layout.height)}
          style={styles.passageBox}
          testID="cloze-passage"
        >
          {revealed ? (
            <ScrollView
              contentContainerStyle={styles.passage}
              onScroll={({ nativeEvent }) => (live.current.offset = nativeEvent.contentOffset.y)}
              ref={scroll}
              scrollEventThrottle={SCROLL_REPORT_MS}
              testID="cloze-scroll"
            >
              <PadClozePassage
                answerOf={(blank) => choices[blank]?.name ?? ''}
                correctOf={(blank) => (showResult ? blankCorrectnessOf(choices[blank]) : undefined)}
                isCurrent={(blank) => blank === cursor}
                onBlankPress={pressBlank}
                onBlankTop={(blank, top) => (live.current.tops[blank] = top)}
                tokens={tokens}
              />
            </ScrollView>
          ) : (
            <LoadingIndicator animating hideMask inside type="system" />
          )}
        </View>
        <PadTestClozeOptions
          onWordButtonPress={press}
          options={questions[cursor]?.options ?? []}
          questionKey={cursor}
          selectInfo={choices[cursor]}
          showResult={showResult}
        />
      </View>
    </PadTestQuestionCard>
  )
}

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
