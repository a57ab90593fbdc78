import { type ReactNode, useCallback, useRef, useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

import { getOverlayEntries, subscribeOverlays } from '@/app/components/overlay/overlayRegistry'
import { blockedLayerProps, useBlockedFocus } from '@/app/components/overlay/screenBlock'

type Props = { children?: ReactNode }

/**
 * The root overlay host. It draws its children (the root navigator) and, above them, every mounted
 * overlay. Overlays are drawn inside this component, so they see every provider that wraps it
 * (the model store, safe area, navigation theme…). While a blocking overlay shows, the screen and
 * the overlays under it take no focus and are hidden from assistive tech.
 */
export function OverlayLayer({ children }: Props) {
  const overlays = useSyncExternalStore(subscribeOverlays, getOverlayEntries, getOverlayEntries)
  const content = useRef<View>(null)
  const nodes = useRef(new Map<number, View>())
  const nodeOf = useCallback((id: number) => nodes.current.get(id), [])

  const overlayIds = overlays.map((overlay) => overlay.id)
  const blockingIds = overlays.filter((overlay) => overlay.blocking).map((overlay) => overlay.id)
  const topBlocking = blockingIds.at(-1)
  const topIndex = topBlocking === undefined ? -1 : overlayIds.indexOf(topBlocking)
  useBlockedFocus(content, nodeOf, overlayIds, blockingIds)

  return (
    <View style={styles.root}>
      <View ref={content} style={styles.root} {...blockedLayerProps(topIndex !== -1)}>
        {children}
      </View>
      {overlays.map((overlay, index) => (
        <View
          key={overlay.id}
          ref={(node) => {
            if (node) nodes.current.set(overlay.id, node)
            else nodes.current.delete(overlay.id)
          }}
          style={[styles.overlay, { zIndex: overlay.zIndex }]}
          {...blockedLayerProps(index < topIndex)}
        >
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
