import { type ReactNode, useMemo } from 'react'
import { View } from 'react-native'
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler'

import type { ViewerController } from '@/app/components/image-viewer/ViewerController'
import { createStyle } from '@/app/components/styles'

type ViewerGestureLayerProps = { controller: ViewerController; onTap: () => void; children: ReactNode }

/**
 * On a device the gesture system feeds the viewer: one-finger pan, a horizontal fling recogniser and the
 * pinch see the same touch; a single tap that none of them took closes the viewer.
 */
export function ViewerGestureLayer({ controller, onTap, children }: ViewerGestureLayerProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .maxPointers(1)
      .runOnJS(true)
      .onUpdate((event) => controller.panMove(event.translationX, event.translationY))
      .onEnd(() => controller.panEnd())
    const fling = Gesture.Fling()
      .direction(Directions.LEFT | Directions.RIGHT)
      .runOnJS(true)
      .onStart(() => controller.fling())
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => controller.pinch(event.scale))
      .onEnd((event) => controller.pinchEnd(event.scale))
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap()
      })
    return Gesture.Race(tap, Gesture.Simultaneous(pan, fling, pinch))
  }, [controller, onTap])

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.layer}>{children}</View>
    </GestureDetector>
  )
}

const styles = createStyle({ layer: { flex: 1 } })
