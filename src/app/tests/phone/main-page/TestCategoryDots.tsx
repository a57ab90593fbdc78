/*
 * Shows the position among the combos as a row of dots that screen readers meet as one labelled
 * image. renderIndex counts from 0 and the label from 1: with five combos, index 2 marks the third
 * dot and gives the label 3 and 5.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { useI18n } from '@/i18n'
import type { TestCombo } from '@/models/exam/testRecords'

/** One white dot per combo; the current one is twice as wide. */
export const TestCategoryDots = memo(function TestCategoryDots({
  comboTests,
  renderIndex,
}: {
  comboTests: readonly TestCombo[]
  renderIndex: number
}) {
  const { test } = useI18n()
  return (
    <View
      accessibilityRole="image"
      accessible
      aria-label={test.comboPage({ index: renderIndex + 1, total: comboTests.length })}
      style={styles.row}
    >
      {comboTests.map((combo, index) => (
        <View key={combo.id} style={[styles.dot, index === renderIndex && styles.current]} />
      ))}
    </View>
  )
})

/**
 * current is applied after dot, so its width and full opacity replace 6 and 0.6.
 */
const styles = createStyle({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: theme.fill_base,
    opacity: 0.6,
  },
  current: { width: 12, opacity: 1 },
})
