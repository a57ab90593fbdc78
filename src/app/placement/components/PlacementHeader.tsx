/*
 * Draws a centred title with an optional subtitle beneath it, letting the caller adjust the block
 * and the subtitle but not the title.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { isPad } from '@/utils/deviceKind'

export type PlacementHeaderProps = {
  title: string
  subtitle?: string
  style?: StyleProp<ViewStyle>
  subtitleStyle?: StyleProp<TextStyle>
}

/** The title block over every screen of the placement flow. */
export function PlacementHeader({ title, subtitle, style, subtitleStyle }: PlacementHeaderProps) {
  // Caller styles stand last in their arrays, so they win over the defaults, for example over the
  // bottom margin of 40. An empty subtitle counts as none, which leaves no blank 20-point line
  // under the title.
  return (
    <View style={[styles.header, style]}>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
    </View>
  )
}

const styles = createStyle({
  header: { alignItems: 'center', marginTop: isPad ? 36 : 20, marginBottom: 40 },
  title: { fontSize: 28, lineHeight: 40, fontWeight: 'bold', color: theme.text_color_strong },
  subtitle: { fontSize: 14, lineHeight: 20, color: theme.text_color_weak },
})
