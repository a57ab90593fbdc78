import { createElement } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'

// Only the app's own sites and pages under http(s) are framed; any other scheme is not loaded.
const isWebAddress = (url: string): boolean => /^(https?:\/\/|\/(?!\/))/i.test(url)

/** The browser shows the page in a frame that fills the screen below the navigation bar. */
export function WebPageFrame({ url, title }: { url: string; title?: string }) {
  return (
    <View style={styles.box}>
      {isWebAddress(url)
        ? createElement('iframe', {
            src: url,
            title: title ?? url,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  )
}

const styles = createStyle({ box: { flex: 1, backgroundColor: '#FFFFFF' } })
