/*
 * Lays out the current blank's options as centred, wrapping rows of buttons and passes their
 * presses to the parent. It keeps no state: the selected option is found by comparing ids, and all
 * buttons lock together once the result shows or the combo is complete.
 */
import { ScrollView, View, type LayoutChangeEvent } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import { TestClozeOptionButton } from '@/app/tests/phone/test-template/cloze-combo/cloze-content/TestClozeOptionButton'
import type { QuestionOption } from '@/models/exam/testRecords'

export type TestClozeOptionsProps = {
  options: readonly QuestionOption[]
  /**
   * Null and undefined both mean no choice yet, and then no button is selected.
   */
  selectInfo: QuestionOption | null | undefined
  onWordButtonPress: (option: QuestionOption) => void
  showResult: boolean
  isComplete: boolean
  onLayout?: (event: LayoutChangeEvent) => void
}

/** The current blank's options in their given order; more than fit scroll inside the panel. */
export function TestClozeOptions({
  options,
  selectInfo,
  onWordButtonPress,
  showResult,
  isComplete,
  onLayout,
}: TestClozeOptionsProps) {
  // Goes by the count alone: 3 options get buttons 105 wide, while 2 or 4 get 163.
  const isSmall = options.length === 3
  return (
    <View onLayout={onLayout} style={styles.panel}>
      <ScrollView contentContainerStyle={styles.rows} style={styles.scroll}>
        {options.map((option, index) => (
          <TestClozeOptionButton
            data={option}
            disabled={showResult || isComplete}
            index={index}
            isSelected={selectInfo?.id === option.id}
            isSmall={isSmall}
            key={option.id}
            onPress={onWordButtonPress}
          />
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * A button is 48 high with its margins, so two rows (96) fit under the limit of 108 and a third
 * has to scroll.
 */
const styles = createStyle({
  // clear of the footer, which lies over the page's bottom
  panel: { marginTop: 12, marginHorizontal: 12, marginBottom: testTheme.footerHeight },
  scroll: { flexGrow: 0, minHeight: 60, maxHeight: 108 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
})
