import { useEffect, useMemo, useRef, useState } from 'react'
import { ActivityIndicator, ScrollView, View, type LayoutChangeEvent } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestArticleModal } from '@/app/tests/phone/components/article-modal/TestArticleModal'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import type { PageDirectionValue } from '@/app/tests/shared/questionTemplateContract'
import {
  ClozePassage,
  ClozeTokens,
} from '@/app/tests/phone/test-template/cloze-combo/cloze-content/ClozePassage'
import { useClozeChoices } from '@/app/tests/phone/test-template/cloze-combo/cloze-content/useClozeChoices'
import { TestClozeOptions } from '@/app/tests/phone/test-template/cloze-combo/cloze-content/TestClozeOptions'
import { blankCorrectnessOf, clozeTokensOf, rightWordOf } from '@/models/exam/clozeRules'
import { ArticleGlyph } from '@/app/tests/phone/components/taskGlyphs'
import { useI18n } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import type { TestCombo } from '@/models/exam/testRecords'

/** How long after the last change the cursor moves to the first empty blank. */
export const CURSOR_MOVE_MS = 1000
/** The passage is drawn this long after the content shows, so the slide-in starts light. */
const READY_MS = 10
/** A blank lies below the first screenful when its top plus this passes the panel's height. */
const BLANK_REACH = 22

export type TestClozeContentProps = {
  testInfo: TestCombo
  answers: ComboAnswers | undefined
  instruction: string
  instructionEn: string
  isReviewTest: boolean
  isComplete: boolean
  pageDirection: PageDirectionValue
  onSelectOption: (answers: ComboAnswers) => void
}

/** The passage with its blanks, the cursor on the current one, and that blank's options. */
export function TestClozeContent({
  testInfo,
  answers,
  instruction,
  instructionEn,
  isReviewTest,
  isComplete,
  pageDirection,
  onSelectOption,
}: TestClozeContentProps) {
  const { test } = useI18n()
  const questions = useMemo(() => testInfo.tests ?? [], [testInfo.tests])
  const tokens = useMemo(() => clozeTokensOf(testInfo.statement), [testInfo.statement])
  const { choices, cursor, choose, pressBlank, someEmpty } = useClozeChoices({
    questions,
    answers,
    isReviewTest,
    cursorMoveMs: CURSOR_MOVE_MS,
    onSelectOption,
  })
  const [ready, setReady] = useState(false)
  const [panelHeight, setPanelHeight] = useState(0)
  const scroll = useRef<ScrollView>(null)
  const live = useRef({ offset: 0, tops: {} as Record<number, number> })
  const showResult = isComplete || isReviewTest

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_MS)
    return () => clearTimeout(timer)
  }, [])

  // the current blank stays in view: the end of the passage when it lies below the first screenful
  useEffect(() => {
    const { tops, offset } = live.current
    const top = tops[cursor]
    if (!panelHeight || top === undefined || !someEmpty) return
    if (top + BLANK_REACH > panelHeight) scroll.current?.scrollToEnd({ animated: true })
    else if (offset > 0) scroll.current?.scrollTo({ y: 0, animated: true })
    // only a new current blank or a new panel height moves the passage
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cursor, panelHeight])

  const optionsMoved = () => {
    if (live.current.offset > 0) scroll.current?.scrollToEnd({ animated: true })
  }
  const openArticle = () => {
    const correctName = (blank: number) => rightWordOf(questions[blank])
    TestArticleModal.show(<ClozeTokens answerOf={correctName} tokens={tokens} />)
  }

  return (
    <TestPageSlideView pageDirection={pageDirection} style={styles.page}>
      <TestInstructionTitle instruction={instruction} instructionEn={instructionEn} />
      {showResult ? (
        <TouchableOpacity accessibilityRole="button" onPress={openArticle} style={styles.article}>
          <ArticleGlyph size={16} />
          <Text style={styles.articleText}>{test.originalArticle}</Text>
        </TouchableOpacity>
      ) : null}
      <View
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setPanelHeight(nativeEvent.layout.height)}
        style={styles.panel}
      >
        {ready ? (
          <ScrollView
            contentContainerStyle={styles.passage}
            onScroll={({ nativeEvent }) => (live.current.offset = nativeEvent.contentOffset.y)}
            ref={scroll}
            scrollEventThrottle={16}
          >
            <ClozePassage
              answerOf={(blank) => choices[blank]?.name ?? ''}
              correctOf={(blank) => (showResult ? blankCorrectnessOf(choices[blank]) : undefined)}
              isCurrent={(blank) => blank === cursor}
              onBlankPress={pressBlank}
              onBlankTop={(blank, top) => (live.current.tops[blank] = top)}
              tokens={tokens}
            />
          </ScrollView>
        ) : (
          <ActivityIndicator color={theme.brandAdult} style={styles.loading} />
        )}
      </View>
      <TestClozeOptions
        isComplete={isComplete}
        onLayout={optionsMoved}
        onWordButtonPress={choose}
        options={questions[cursor]?.options ?? []}
        selectInfo={choices[cursor]}
        showResult={showResult}
      />
    </TestPageSlideView>
  )
}

const styles = createStyle({
  page: { flex: 1 },
  article: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: 20,
    marginTop: 4,
  },
  articleText: { marginLeft: 4, fontSize: 14, color: theme.brandAdult },
  panel: { flex: 1, marginTop: 12, marginHorizontal: 20, borderRadius: 8, backgroundColor: '#f8f9fa' },
  passage: { padding: 16 },
  loading: { marginTop: 40 },
})
