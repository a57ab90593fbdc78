import { createElement } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { isWebAddress } from '@/app/components/web-page/webAddress'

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
