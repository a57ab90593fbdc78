import { useEffect, useRef, useState } from 'react'
import { Animated, Easing } from 'react-native'

import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { CloseRingGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { cardOverlayLayerOf } from '@/app/tests/shared/cardOverlayLayer'

const CLOSE_MS = 400

/** A piecewise-linear follow of the overlay value: 0 closed, 10 open, 20 gone. */
export const motionRange = (inputRange: number[], outputRange: number[]) => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp' as const,
})

const LAYER_OPACITY = motionRange([0, 2, 10, 15, 20], [0, 1, 1, 1, 0])
const CLOSE_OPACITY = motionRange([0, 7, 10, 15], [0, 0, 1, 0])
const CLOSE_SCALE = motionRange([0, 7, 10, 15], [0, 0, 1, 1])

/**
 * The motion of a story overlay over a dimmed screen: it opens (0 → 10) over `openMs` and closes
 * (10 → 20, 400 ms) on its close icon or the back key, which it consumes, then reports closed.
 */
export function useOverlayMotion(openMs: number, onHide: () => void) {
  const [value] = useState(() => new Animated.Value(0))
  const closing = useRef(false)
  useEffect(() => {
    const open = Animated.timing(value, {
      toValue: 10,
      duration: openMs,
      easing: Easing.ease,
      useNativeDriver: false,
    })
    open.start()
    return () => open.stop()
  }, [openMs, value])
  const close = () => {
    if (closing.current) return
    closing.current = true
    Animated.timing(value, {
      toValue: 20,
      duration: CLOSE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => onHide())
  }
  useBackHandler(() => {
    close()
    return true
  })
  return { value, close, layerOpacity: value.interpolate(LAYER_OPACITY) }
}

/** The round close icon under an overlay's card, growing in as the overlay opens. */
export function OverlayCloseRing({
  value,
  label,
  onPress,
}: {
  value: Animated.Value
  label: string
  onPress: () => void
}) {
  return (
    <Animated.View
      style={[
        styles.close,
        { opacity: value.interpolate(CLOSE_OPACITY), transform: [{ scale: value.interpolate(CLOSE_SCALE) }] },
      ]}
    >
      <TouchableOpacity accessibilityRole="button" aria-label={label} onPress={onPress}>
        <CloseRingGlyph size={toSceneScale(30)} />
      </TouchableOpacity>
    </Animated.View>
  )
}

export const overlayStyles = { layer: cardOverlayLayerOf(0.5) }

const styles = createStyle({ close: { marginTop: 16 } })
