/*
 * Draws a screen's title with a subtitle line below it, both left to their default alignment or
 * centred together. The caller's styles come last in each style list, so they win over the
 * built-in look and over the centring. An absent or empty subtitle is replaced by one space, which
 * still takes up a line of text.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { isPad } from '@/utils/deviceKind'

export type AuthPageTitleProps = {
  title: string
  subTitle?: string
  center?: boolean
  style?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  subTitleStyle?: StyleProp<TextStyle>
}

/** The heading of an authentication screen; the subtitle line keeps its height when it is empty. */
export function AuthPageTitle({
  title,
  subTitle,
  center = false,
  style,
  titleStyle,
  subTitleStyle,
}: AuthPageTitleProps) {
  // Null is skipped in a style list, so without centring no textAlign is set here.
  const align = center ? styles.center : null
  return (
    <View style={[styles.block, style]}>
      <Text
        accessibilityRole="header"
        // the page's title, though the navigation bar shows none
        aria-level={1}
        style={[styles.title, align, titleStyle]}
      >
        {title}
      </Text>
      <Text style={[styles.subTitle, align, subTitleStyle]}>{subTitle || ' '}</Text>
    </View>
  )
}

const styles = createStyle({
  block: { paddingHorizontal: 10, marginTop: 18, marginBottom: 28 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#282B31', lineHeight: 40, marginBottom: 8 },
  subTitle: { fontSize: isPad ? 15 : 14, color: '#999EA8', lineHeight: 22 },
  center: { textAlign: 'center' },
})
