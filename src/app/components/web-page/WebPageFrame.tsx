import { View } from 'react-native'

import { SHELL_TEXTS } from '@/app/components/app-exit/shellTexts'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'

/**
 * Devices need a web view component, which this build does not link yet; until then the page says
 * where it would go.
 */
export function WebPageFrame({ url }: { url: string; title?: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{SHELL_TEXTS.webPageOnDevice}</Text>
      <Text selectable style={styles.url}>
        {url}
      </Text>
    </View>
  )
}

const styles = createStyle({
  box: { flex: 1, padding: 20, backgroundColor: theme.fill_base },
  label: { fontSize: theme.font_size_md, color: theme.text_color_weak },
  url: { marginTop: 8, fontSize: theme.font_size_md, color: theme.text_color_strong },
})
