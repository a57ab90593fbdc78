/*
 * Draws a small pager badge from two numbers; it keeps no state and does no arithmetic.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont } from '@/app/components/styles'
import { Text } from '@/app/components/text'

/**
 * Both numbers are printed as given, so curIndex has to count from one already: 2 and 3 give
 * "2/3".
 */
export type TestStepIndicatorProps = { curIndex: number; totalIndex: number; style?: StyleProp<ViewStyle> }

/** The "2/3" badge at the top right of a pager. */
export function TestStepIndicator({ curIndex, totalIndex, style }: TestStepIndicatorProps) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text}>{`${curIndex}/${totalIndex}`}</Text>
    </View>
  )
}

/**
 * A radius of 12 is half the height of 24, which makes the ends round; the caller's style comes
 * last and can move the badge.
 */
const styles = createStyle({
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 50,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: '#FFFFFF', ...GothamFont.bold },
})
