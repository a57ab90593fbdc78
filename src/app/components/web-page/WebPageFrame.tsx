import { View } from 'react-native'
import { WebView } from 'react-native-webview'

import { createStyle } from '@/app/components/styles'
import { isWebAddress, WEB_ORIGIN_WHITELIST } from '@/app/components/web-page/webAddress'

/** The page in a web view that fills the screen below the navigation bar. */
export function WebPageFrame({ url, title }: { url: string; title?: string }) {
  return (
    <View style={styles.box} accessibilityLabel={title ?? url}>
      {isWebAddress(url) ? (
        <WebView source={{ uri: url }} originWhitelist={WEB_ORIGIN_WHITELIST} style={styles.box} />
      ) : null}
    </View>
  )
}

const styles = createStyle({ box: { flex: 1, backgroundColor: '#FFFFFF' } })
