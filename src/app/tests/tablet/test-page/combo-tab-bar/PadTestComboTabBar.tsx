/*
 * Draws one tab for each combo of a test and turns a press into a request to switch. For each tab
 * it looks up the score by the combo's category and the title in a label table, while both
 * progress values come from the shared progress model. The bar does not switch by itself: it hands
 * the new id to its parent, with a callback that clears the progress, and shows the change once
 * `comboId` comes back changed.
 */
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { showsTwoHalves } from '@/app/tests/tablet/test-page/combo-tab-bar/comboTabSizes'
import { PadTestComboTabItem } from '@/app/tests/tablet/test-page/combo-tab-bar/PadTestComboTabItem'
import { translate } from '@/i18n/catalogue'
import { useModelState } from '@/models/core'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { TestCategory, type TestCategoryLabels } from '@/models/exam/testConstants'
import type { TestInfo } from '@/models/exam/testRecords'
import { getStarAndComplete, type TestCategorySummary } from '@/models/exam/testSummary'

export type PadTestComboTabBarProps = {
  testInfo: TestInfo
  summary: TestCategorySummary | null | undefined
  /** The current combo. */
  comboId: number
  testCategory?: TestCategoryLabels
  /**
   * The receiver has to call `beforeSwitch` itself; if it does not, the progress of the combo
   * being left stays in the model.
   */
  onChangeCombo: (comboId: number, beforeSwitch?: () => void) => void
  hideStar?: boolean
  /**
   * Disables just the tabs whose combo is already complete; the open ones can still be pressed.
   */
  checkDisabled?: boolean
  isReviewTest: boolean
  onPointEvent?: (x: number) => void
  hideLightStar?: boolean
  /** Every press is ignored. */
  disabled?: boolean
}

/** A category's title in a label table; none for a category the table lacks. */
export const tabTitleOf = (labels: TestCategoryLabels, category: string): string => {
  // Checks own keys, so a category named like an inherited member, such as `constructor`, does not
  // pass as a label.
  const label = Object.hasOwn(labels, category) ? labels[category as keyof TestCategoryLabels] : undefined
  return label ? translate(label) : ''
}

/** The row of combo tabs along the top edge; a press on a narrow tab switches to its combo. */
export function PadTestComboTabBar(props: PadTestComboTabBarProps) {
  const { testInfo, summary, comboId, testCategory = TestCategory, onChangeCombo, isReviewTest } = props
  const {
    hideStar = false,
    checkDisabled = false,
    onPointEvent,
    hideLightStar = false,
    disabled = false,
  } = props
  // Read once here and given to each tab alike; the model holds one pair of values, not one per
  // combo.
  const progress = useModelState(comboProgressModel, (state) => state.answerProgress)
  const questionProgress = useModelState(comboProgressModel, (state) => state.questionProgress)

  const press = (id: number) => {
    // A press on the current tab is dropped too, or it would set the running combo's progress back
    // to 0.
    if (id === comboId || disabled) return
    onChangeCombo(id, () => {
      // In a review the progress is left as it is across switches.
      if (isReviewTest) return
      comboProgressModel.actions.setQuestionProgress({ comboId: id, progress: 0 })
      comboProgressModel.actions.setAnswerProgress({ comboId: id, progress: 0 })
    })
  }
  return (
    <View pointerEvents="box-none" style={styles.row} testID="padTestComboTabBar">
      {(testInfo.tests ?? []).map((combo) => {
        // Lower case matches the keys of the summary and the labels: `Listening` becomes
        // `listening`. A combo without a category gets an empty key.
        const category = combo.category?.toLowerCase() ?? ''
        const { starCount, isComplete } = getStarAndComplete(category, summary)
        return (
          <PadTestComboTabItem
            comboId={combo.id}
            disabled={checkDisabled && isComplete}
            hideLightStar={hideLightStar}
            hideStar={hideStar}
            isComplete={isComplete}
            isCurrent={combo.id === comboId}
            key={combo.id}
            onPointEvent={onPointEvent}
            onPress={press}
            progress={progress}
            progressAnimating
            questionProgress={questionProgress}
            showQuestionProgress={showsTwoHalves(combo.type)}
            starCount={starCount}
            title={tabTitleOf(testCategory, category)}
          />
        )
      })}
    </View>
  )
}

/**
 * The row lies over the page at full width, so its container lets touches beside the tabs through
 * to what is below.
 */
const styles = createStyle({
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
})
