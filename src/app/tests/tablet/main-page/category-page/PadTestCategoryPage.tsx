/*
 * Joins three things per combo: its state from `useCardStates`, its place from `categoryGrid`, and
 * its label and picture looked up by category. The results go to one card each, and a press comes
 * back with the combo's id. Separately, mounting the page schedules one check for a muted device.
 */
import { useEffect, useMemo } from 'react'
import { ScrollView, View } from 'react-native'

import { createStyle, createViewStyle, minTabletScale } from '@/app/components/styles'
import { PadTestCategoryItem } from '@/app/tests/tablet/main-page/category-item/PadTestCategoryItem'
import { categoryGrid } from '@/app/tests/tablet/main-page/category-page/categoryGrid'
import { TestCategoryIconForAdult } from '@/app/tests/tablet/main-page/category-page/categoryIcons'
import { useCardStates } from '@/app/tests/phone/main-page/useCardStates'
import { translate } from '@/i18n'
import { TestCategory, type TestCategoryLabels, type TestType } from '@/models/exam/testConstants'
import type { TestInfo, TestRecord } from '@/models/exam/testRecords'
import { checkMuteAndTips } from '@/services/muteWarning/checkMuteAndTips'

export type PadTestCategoryPageProps = {
  testInfo: TestInfo
  testType: TestType
  isReviewTest: boolean
  /** The card labels by lower-case category. */
  testCategory?: TestCategoryLabels
  /** The records the page holds; the lesson records of `testModel` without them. */
  testRecords?: readonly TestRecord[]
  onItemPress: (comboId: number) => void
}

const MUTE_CHECK_DELAY = 500

const labelOf = (labels: TestCategoryLabels, category: string): string => {
  // A category without a label yields an empty title and is never passed to `translate`.
  const label = labels[category as keyof TestCategoryLabels]
  return label ? translate(label) : ''
}

/** The tablet's grid of a test's combo cards, laid out by their number. */
export function PadTestCategoryPage({
  testInfo,
  testType,
  isReviewTest,
  testCategory = TestCategory,
  testRecords,
  onItemPress,
}: PadTestCategoryPageProps) {
  // Memoized so that the fallback `[]` stays the same array between renders.
  const combos = useMemo(() => testInfo.tests ?? [], [testInfo])
  const { cards } = useCardStates(combos, testType, isReviewTest, testRecords)

  // the cards are about to speak: a silent device is told so, once the grid has settled
  useEffect(() => {
    const timer = setTimeout(() => checkMuteAndTips(), MUTE_CHECK_DELAY)
    // Leaving within the 500 ms cancels the check, so no tip appears over another page.
    return () => clearTimeout(timer)
  }, [])

  // Only the number of combos shapes the grid. `grid.card` is set for four cards alone; otherwise
  // `undefined` passes through and the cards keep their own margins.
  const scaled = useMemo(() => {
    const grid = categoryGrid(combos.length)
    return {
      body: createViewStyle(grid.body, minTabletScale),
      row: createViewStyle(grid.row, minTabletScale),
      card: grid.card && createViewStyle(grid.card, minTabletScale),
    }
  }, [combos.length])
  // Cards rise in turn: index 0 starts after 100 ms, index 1 after 170, index 3 after 310.
  return (
    <ScrollView contentContainerStyle={[styles.body, scaled.body]} style={styles.scroll}>
      <View style={[styles.row, scaled.row]}>
        {combos.map((combo, index) => {
          // Relies on `cards` having one entry per combo in the same order.
          const card = cards[index]!
          return (
            <PadTestCategoryItem
              animatedDelay={100 + 70 * index}
              comboId={combo.id}
              completed={card.completed}
              disabled={card.disabled}
              hideStar={card.hideStar}
              icon={TestCategoryIconForAdult[card.category]}
              key={combo.id}
              onPress={onItemPress}
              starCount={card.starCount}
              style={scaled.card}
              title={labelOf(testCategory, card.category)}
            />
          )
        })}
      </View>
    </ScrollView>
  )
}

/**
 * `flexGrow` stretches a short body to the scroll view's height, which gives the centred layout of
 * one or two cards room to work.
 */
const styles = createStyle(
  {
    scroll: { flex: 1 },
    body: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
    row: { flexDirection: 'row' },
  },
  minTabletScale,
)
