import { useEffect, useState, useSyncExternalStore } from 'react'
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import type { OverlayClose } from '@/app/components/overlay/OverlayManager'
import { isBlockingOverlayOpen, subscribeOverlays } from '@/app/components/overlay/overlayRegistry'
import { ToastDuration, ToastPosition } from '@/app/components/overlay/toast/toastOptions'
import { useAnnouncedText } from '@/app/components/overlay/toast/useAnnouncedText'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'

export type ToastContainerProps = {
  title: string
  position: number
  /** ms once faded in; 0 or none counts as SHORT */
  duration?: number
  style?: StyleProp<ViewStyle>
  icon?: ImageSourcePropType
  /** centre in the area above a tablet's keyboard */
  isAboveKeyboard: boolean
  onHide: OverlayClose
}

const FADE_MS = 300
const FADE_EASING = Easing.out(Easing.ease)

/** Fades in, waits, fades out, then asks to be removed. Removed early, it does nothing more. */
export function ToastContainer({
  title,
  position,
  duration,
  style,
  icon,
  isAboveKeyboard,
  onHide,
}: ToastContainerProps) {
  const [opacity] = useState(() => new Animated.Value(0))
  // in a browser the text comes a frame after the live region, while the box is still transparent
  const said = useAnnouncedText(title)
  // a dialog opened before or after the toast keeps its centre (and its buttons) clear
  const isOverDialog = useSyncExternalStore(subscribeOverlays, isBlockingOverlayOpen)

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: FADE_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      })
    let running = fade(1)
    let timer: ReturnType<typeof setTimeout> | undefined
    running.start(({ finished }) => {
      if (!finished) return
      timer = setTimeout(() => {
        running = fade(0)
        running.start((end) => {
          if (end.finished) onHide()
        })
      }, duration || ToastDuration.SHORT)
    })
    return () => {
      clearTimeout(timer)
      running.stop()
    }
  }, [opacity, duration, onHide])

  return (
    <View
      style={[
        styles.layer,
        layerPlacement(
          isOverDialog && position === ToastPosition.CENTER ? ToastPosition.TOP : position,
          isAboveKeyboard,
        ),
      ]}
    >
      <Animated.View
        accessible
        // a polite live region: read out when the reader is free, without cutting off what it says
        role="status"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={[styles.box, icon ? styles.boxWithIcon : null, style, { opacity }]}
      >
        {icon ? <Image accessibilityIgnoresInvertColors={false} source={icon} style={styles.icon} /> : null}
        {said ? <Text style={styles.text}>{said}</Text> : null}
      </Animated.View>
    </View>
  )
}

function layerPlacement(position: number, isAboveKeyboard: boolean) {
  if (position === ToastPosition.TOP) return styles.top
  if (position === ToastPosition.BOTTOM) return styles.bottom
  return isAboveKeyboard ? styles.centerAboveKeyboard : styles.center
}

const styles = createStyle({
  // the screen under a toast stays fully usable
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  top: { justifyContent: 'flex-start', paddingTop: 20 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 40 },
  center: { justifyContent: 'center' },
  // the keyboard takes the bottom of the screen, so the box is centred in what is left above it
  centerAboveKeyboard: { justifyContent: 'center', paddingBottom: 180 },
  box: {
    minHeight: 48,
    maxWidth: 300,
    paddingVertical: 9,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxWithIcon: { paddingVertical: 16, paddingHorizontal: 32, borderRadius: 8 },
  icon: { width: 56, height: 56, marginBottom: 8 },
  text: {
    color: theme.text_color_inverse,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    ...autoFont(),
  },
})
