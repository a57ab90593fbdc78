/*
 * Draws a position such as "3/12" as one absolutely placed text with two nested runs, so number
 * and count stay on one line and move together.
 */
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

/** "n/N" at a story card's bottom right: the number in bold, the count smaller and lighter. */
export function PadStoryCounter({
  current,
  total,
  testID,
  light = false,
  style,
}: {
  /**
   * Printed as given, so a caller that counts from 0 must add one itself.
   */
  current: number
  total: number
  testID?: string
  /** On a dark backdrop. */
  light?: boolean
  /**
   * Applied after the counter's own style, so it can override the `right` and `bottom` placement.
   */
  style?: StyleProp<ViewStyle & TextStyle>
}) {
  return (
    <Text style={[styles.counter, style]} testID={testID}>
      <Text style={[styles.current, light ? styles.light : null]}>{String(current)}</Text>
      <Text style={[styles.total, light ? styles.lightTotal : null]}>{`/${total}`}</Text>
    </Text>
  )
}

const styles = createStyle(
  {
    counter: { position: 'absolute', right: 40, bottom: 28 },
    current: { fontSize: 24, color: padTestTheme.text_color_strong, ...GothamFont.bold },
    total: { fontSize: 18, color: padTestTheme.text_color_weak, ...GothamFont.normal },
    light: { color: '#FFFFFF' },
    lightTotal: { color: 'rgba(255, 255, 255, 0.7)' },
  },
  minTabletScale,
)
