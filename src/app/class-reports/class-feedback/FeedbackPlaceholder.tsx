/*
 * Centres a title, with an optional line of detail beneath it, on a page that fills its parent.
 */
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'

type Props = { title: string; detail?: string }

/** The frame of the comment and report screens until their own features replace them. */
export function FeedbackPlaceholder({ title, detail }: Props) {
  // An empty `detail` counts as absent: the ternary yields null, where `&&` would leave a bare
  // string inside a `View`, which React Native does not allow.
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  )
}

const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.fill_base },
  title: { fontSize: theme.font_size_nav, color: theme.text_color_strong },
  detail: { marginTop: 8, fontSize: theme.font_size_md, color: theme.text_color_normal },
})
