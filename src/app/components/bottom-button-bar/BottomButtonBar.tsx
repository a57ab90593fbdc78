/*
 * Draws a strip pinned to the bottom of its parent, holding a main button or the caller's widgets
 * over a shadowed background. The height comes from the safe-area inset and is shared by the outer
 * view, the shadow and the row. The width is measured on layout and handed to the shadow. One
 * animated value, started on mount, drives both the slide and the fade.
 */
import { memo, type ReactNode, useEffect, useState } from 'react'
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { ShadowView } from '@/app/components/shadow-view/ShadowView'
import { createStyle, roundToNearestPixel, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { isPad } from '@/utils/deviceKind'

export type BottomButtonBarProps = {
  buttonTitle?: string
  onPress?: () => void
  /** grey; a press still dims it but runs nothing */
  disabled?: boolean
  /** a widget at the left end; the row then spreads to both ends */
  renderLeft?: () => ReactNode
  /** replaces the main button */
  renderRight?: () => ReactNode
  style?: StyleProp<ViewStyle>
  buttonStyle?: StyleProp<ViewStyle>
}

const STRIP_HEIGHT = 64
const MIN_BOTTOM = 16
const ENTRY_DELAY_MS = 100
const ENTRY_MS = 200
const ENTRY_OFFSET = 100

/** Strip height in device units: 64 design units over the larger of the bottom inset and 16 design units. */
export function bottomBarHeight(bottomInset: number): number {
  // Each part is rounded before the sum. An inset of 34 adds 34 as long as the rounded 16 is
  // smaller; an inset of 0 adds the rounded 16, so the strip never touches the screen edge.
  return roundToNearestPixel(STRIP_HEIGHT) + Math.max(bottomInset, roundToNearestPixel(MIN_BOTTOM))
}

/** The action bar on a screen's bottom edge; it slides up and fades in once when it first shows. */
export const BottomButtonBar = memo(function BottomButtonBar({
  buttonTitle,
  onPress,
  disabled = false,
  renderLeft,
  renderRight,
  style,
  buttonStyle,
}: BottomButtonBarProps) {
  const insets = useSafeAreaInsets()
  // Stays 0 until the first layout reports the real width, so the shadow is first drawn with no
  // width and then again with the measured one.
  const [width, setWidth] = useState(0)
  // The initializer runs once, so re-renders keep the same value and neither restart the entry nor
  // lose its progress.
  const [entry] = useState(() => new Animated.Value(0))

  // `entry` never changes, so this runs on mount only; the cleanup stops a slide still under way
  // when the bar is removed.
  useEffect(() => {
    const slide = Animated.timing(entry, {
      toValue: 1,
      delay: ENTRY_DELAY_MS,
      duration: ENTRY_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    slide.start()
    return () => slide.stop()
  }, [entry])

  const height = bottomBarHeight(insets.bottom)
  // At 0 the bar sits 100 design units below its place, at 0.5 it is 50 below, at 1 it is home.
  const translateY = entry.interpolate({
    inputRange: [0, 1],
    outputRange: [roundToNearestPixel(ENTRY_OFFSET), 0],
  })
  // Disabling takes away the handler instead of setting the touchable's own `disabled`, which is
  // why the press still dims; assistive tech learns of it through the state.
  const mainButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonTitle}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, disabled && styles.buttonDisabled, buttonStyle]}
    >
      <Text style={styles.buttonTitle}>{buttonTitle}</Text>
    </TouchableOpacity>
  )

  return (
    <Animated.View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.bar, { height, opacity: entry, transform: [{ translateY }] }]}
    >
      <ShadowView
        width={width}
        height={height}
        shadowRadius={roundToNearestPixel(18)}
        offsetY={-roundToNearestPixel(5)}
        shadowOpacity={0.05}
        contentContainerStyle={styles.stripContent}
      >
        <View style={[styles.row, renderLeft ? styles.rowSpread : null, { height }, style]}>
          {renderLeft?.()}
          {renderRight ? renderRight() : mainButton}
        </View>
      </ShadowView>
    </Animated.View>
  )
})

/**
 * The button's top margin of 16 and height of 48 fill the 64 of the strip exactly, so with the row
 * aligned to the top the button ends where the inset part begins. Changing one of these means
 * changing `STRIP_HEIGHT` too.
 */
const styles = createStyle({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  stripContent: { backgroundColor: theme.fill_base },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: theme.fill_base,
  },
  rowSpread: { justifyContent: 'space-between', paddingHorizontal: 30 },
  button: {
    width: 335,
    height: 48,
    borderRadius: 12,
    marginTop: 16,
    marginHorizontal: isPad ? 40 : 0,
    backgroundColor: theme.brandAdult,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: '#DADBDE' },
  buttonTitle: { fontSize: 18, color: theme.fill_base },
})
