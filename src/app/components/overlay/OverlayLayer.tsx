import { type ReactNode, useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

import { getOverlayEntries, subscribeOverlays } from '@/app/components/overlay/overlayRegistry'

type Props = { children?: ReactNode }

/**
 * The root overlay host. It draws its children (the root navigator) and, above them, every mounted
 * overlay. Overlays are drawn inside this component, so they see every provider that wraps it
 * (the model store, safe area, navigation theme…).
 */
export function OverlayLayer({ children }: Props) {
  const overlays = useSyncExternalStore(subscribeOverlays, getOverlayEntries, getOverlayEntries)
  return (
    <View style={styles.root}>
      {children}
      {overlays.map((overlay) => (
        <View key={overlay.id} style={[styles.overlay, { zIndex: overlay.zIndex }]}>
          {overlay.element}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // the wrapper itself takes no touch; each overlay decides what it takes
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
})
