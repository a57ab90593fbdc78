import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react'
import { Animated, Dimensions, Pressable, type StyleProp, View, type ViewStyle } from 'react-native'

import { SHRINKS_FOR_KEYBOARD } from '@/app/components/action-sheet/keyboardShrink'
import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { useKeyboardListener } from '@/app/components/hooks/useKeyboardListener'
import { DIALOG_FOCUS_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'
import { getSafeAreaBottom } from '@/utils/screen'

export type ActionSheetProps = {
  /** The sheet exists only while this is set. */
  visible?: boolean
  /** A change to a true value asks the sheet to close with its animation. */
  toggleVisible?: unknown
  /** The closing animation has ended; the owner clears `visible` now. */
  onCloseEvent?: () => void
  renderHeaderLeftView?: () => ReactElement | null
  /** A tap on the mask; without it mask taps do nothing. */
  onMaskPress?: () => void
  maskOpacity?: number
  containerViewStyle?: StyleProp<ViewStyle>
  headerViewStyle?: StyleProp<ViewStyle>
  /** What assistive tech announces the sheet as. */
  accessibilityLabel?: string
  children?: ReactNode
}

export const SHEET_OPEN_DELAY_MS = 100
export const SHEET_SLIDE_IN_MS = 120
export const SHEET_HEADER_IN_MS = 240
export const SHEET_HEADER_OUT_MS = 150
export const SHEET_SLIDE_OUT_MS = 220

// read once, when the kit is loaded: the sheet starts one window height below its place
const WINDOW_HEIGHT = Dimensions.get('window').height

/**
 * A sheet rising from the bottom over a dimming mask, with a free header above it; its owner places
 * it in its layout and controls it through `visible`. The sheet never clears `visible` itself.
 */
export function ActionSheet({ visible = false, ...props }: ActionSheetProps) {
  return visible ? <OpenSheet {...props} /> : null
}

function OpenSheet({
  toggleVisible,
  onCloseEvent,
  renderHeaderLeftView,
  onMaskPress,
  maskOpacity = 0.5,
  containerViewStyle,
  headerViewStyle,
  accessibilityLabel,
  children,
}: Omit<ActionSheetProps, 'visible'>) {
  const { common } = useI18n()
  const [slide] = useState(() => new Animated.Value(0))
  const [header] = useState(() => new Animated.Value(0))
  const [keyboardHeight, setKeyboardHeight] = useState(0)
  const isClosing = useRef(false)
  const latestClose = useRef(onCloseEvent)
  useEffect(() => {
    latestClose.current = onCloseEvent
  }, [onCloseEvent])

  useEffect(() => {
    const opening = Animated.sequence([
      Animated.delay(SHEET_OPEN_DELAY_MS),
      Animated.timing(slide, { toValue: 1, duration: SHEET_SLIDE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(header, {
        toValue: 1,
        duration: SHEET_HEADER_IN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ])
    opening.start()
    return () => opening.stop()
  }, [header, slide])

  const close = () => {
    if (isClosing.current) return
    isClosing.current = true
    Animated.sequence([
      Animated.timing(header, {
        toValue: 0,
        duration: SHEET_HEADER_OUT_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(slide, {
        toValue: 0,
        duration: SHEET_SLIDE_OUT_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start(() => latestClose.current?.())
  }

  // the owner asks for the closing by changing the flag to a true value
  const lastToggle = useRef(toggleVisible)
  useEffect(() => {
    if (toggleVisible !== lastToggle.current && toggleVisible) close()
    lastToggle.current = toggleVisible
  })

  useBackHandler(() => {
    close()
    return true
  })

  useKeyboardListener((shown, height) => {
    if (SHRINKS_FOR_KEYBOARD) setKeyboardHeight(shown ? (height ?? 0) : 0)
  })

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] })
  return (
    <View style={[styles.mask, { backgroundColor: `rgba(0, 0, 0, ${maskOpacity})` }]}>
      {onMaskPress ? (
        <Pressable accessible={false} style={styles.maskTap} tabIndex={-1} onPress={onMaskPress} />
      ) : null}
      <View pointerEvents="box-none" style={[styles.box, { marginBottom: keyboardHeight }]}>
        <Animated.View style={[styles.header, headerViewStyle, { opacity: header }]}>
          {renderHeaderLeftView?.() ?? <View />}
        </Animated.View>
        <Animated.View
          {...dialogProps(accessibilityLabel)}
          style={[styles.sheet, DIALOG_FOCUS_STYLE, containerViewStyle, { transform: [{ translateY }] }]}
        >
          <TouchableOpacity
            accessibilityLabel={common.close}
            accessibilityRole="button"
            style={styles.close}
            onPress={close}
          >
            <CloseGlyph size={toSceneScale(24)} />
          </TouchableOpacity>
          {children}
        </Animated.View>
      </View>
    </View>
  )
}

const styles = createStyle({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
  },
  maskTap: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  box: { width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  sheet: {
    width: '100%',
    backgroundColor: theme.fill_base,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingBottom: getSafeAreaBottom(),
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
})
