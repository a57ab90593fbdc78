/*
 * Shows a counter such as 2/5 as two texts of different weight and size on one baseline.
 */
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { LEVEL_TEST_SIZES } from '@/app/level/level-test-page/test-section/levelTestSizes'

/**
 * The current number counts from 1, so a caller holding an index adds one.
 */
export type LevelTestProgressLabelProps = { current: number; total: number; style?: StyleProp<ViewStyle> }

/** The question counter of a group: the number in bold, then the group's count. */
export const LevelTestProgressLabel = memo(function LevelTestProgressLabel({
  current,
  total,
  style,
}: LevelTestProgressLabelProps) {
  // The label gives the counter as one string, which the page's tests also use to find it.
  return (
    <View accessibilityLabel={`${current}/${total}`} style={[styles.row, style]}>
      <Text style={styles.current}>{current}</Text>
      <Text style={styles.total}>{`/${total}`}</Text>
    </View>
  )
})

/**
 * Both sizes derive from counterNumber, the total being 4 smaller, so one change moves the two
 * together.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  current: { fontSize: LEVEL_TEST_SIZES.counterNumber, fontWeight: 'bold', color: '#191A1D' },
  total: { fontSize: LEVEL_TEST_SIZES.counterNumber - 4, color: '#999EA8' },
})
