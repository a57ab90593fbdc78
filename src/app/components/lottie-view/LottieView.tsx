import type { AnimationObject, LottieViewProps as PlayerProps } from 'lottie-react-native'
import { memo, type ReactNode, type Ref, useEffect, useState } from 'react'
import {
  Animated,
  Image,
  type ImageProps,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { LottiePlayer } from '@/app/components/lottie-view/lottiePlayer'
import type { LottiePlayerHandle } from '@/app/components/lottie-view/lottiePlayerTypes'
import { createStyle } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { fileSystem } from '@/services/fileSystem'

export type LottieViewProps = {
  /** an animation object, or the path of a local JSON file */
  lottieSource?: AnimationObject | string
  /** options of the animation player; loop is off unless turned on here */
  lottieProps?: Partial<Omit<PlayerProps, 'source'>>
  lottieStyle?: StyleProp<ViewStyle>
  lottieViewRef?: Ref<LottiePlayerHandle>
  /** the animation's design size, once it is known */
  onLottieLayout?: (width: number, height: number) => void
  /** a web address, or an asset picture */
  imageSource?: string | number
  imageProps?: Omit<ImageProps, 'source' | 'style'>
  imageStyle?: StyleProp<ImageStyle>
  sourceAlign?: 'top' | 'bottom' | 'middle'
  /** an animated box, so that callers can animate `style` */
  animatedView?: boolean
  onPress?: () => void
  touchViewRef?: Ref<View>
  toucheViewStyle?: StyleProp<ViewStyle>
  onLayout?: (event: LayoutChangeEvent) => void
  baseViewProps?: Omit<ViewProps, 'style' | 'onLayout'>
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>
  /** what the pressable box means, for screen readers */
  accessibilityLabel?: string
  children?: ReactNode
}

const ALIGNMENT = { top: 'flex-start', bottom: 'flex-end', middle: 'center' } as const

const sizeOf = (value: unknown) => (typeof value === 'number' ? value : 0)

/** Parses a stored animation; a text that is no animation gives none. */
function parseAnimation(text: string): AnimationObject | undefined {
  try {
    const parsed: unknown = JSON.parse(text)
    return typeof parsed === 'object' && parsed !== null ? (parsed as AnimationObject) : undefined
  } catch {
    return undefined
  }
}

/**
 * The animation in use for a source: an object at once, a file once read. A file that cannot be read
 * changes nothing; one that holds no animation leaves none in use.
 */
function useAnimation(
  source: AnimationObject | string | undefined,
  onLottieLayout: ((width: number, height: number) => void) | undefined,
): AnimationObject | undefined {
  const [animation, setAnimation] = useState<AnimationObject>()
  useEffect(() => {
    if (source === undefined || source === null) return
    const use = (next: AnimationObject | undefined) => {
      if (next) onLottieLayout?.(sizeOf(next.w), sizeOf(next.h))
      setAnimation(next)
    }
    if (typeof source !== 'string') {
      use(source)
      return
    }
    let isCurrent = true
    fileSystem.readText(source).then(
      (text) => {
        if (isCurrent) use(parseAnimation(text))
      },
      () => undefined,
    )
    return () => {
      isCurrent = false
    }
  }, [source, onLottieLayout])
  return animation
}

/** A box that plays a vector animation, or shows a picture until it has one. */
export const LottieView = memo(function LottieView({
  lottieSource,
  lottieProps,
  lottieStyle,
  lottieViewRef,
  onLottieLayout,
  imageSource,
  imageProps,
  imageStyle,
  sourceAlign,
  animatedView = false,
  onPress,
  touchViewRef,
  toucheViewStyle,
  onLayout,
  baseViewProps,
  style,
  accessibilityLabel,
  children,
}: LottieViewProps) {
  const animation = useAnimation(lottieSource, onLottieLayout)
  const Box = animatedView ? Animated.View : View
  const boxStyle = [styles.box, sourceAlign ? { alignSelf: ALIGNMENT[sourceAlign] } : undefined, style]

  let content: ReactNode = null
  if (animation) {
    content = (
      <LottiePlayer
        resizeMode="cover"
        autoPlay
        {...lottieProps}
        loop={lottieProps?.loop ?? false}
        ref={lottieViewRef}
        source={animation}
        style={[styles.fill, lottieStyle]}
        webStyle={WEB_FILL}
      />
    )
  } else if (imageSource !== undefined && imageSource !== '') {
    content = (
      <Image
        accessibilityIgnoresInvertColors
        {...imageProps}
        source={typeof imageSource === 'string' ? { uri: imageSource } : imageSource}
        style={[styles.fill, imageStyle]}
      />
    )
  }

  return (
    <Box {...baseViewProps} style={boxStyle as StyleProp<ViewStyle>} onLayout={onLayout}>
      {content}
      {children}
      {onPress ? (
        <TouchableOpacity
          ref={touchViewRef}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          activeOpacity={0.85}
          onPress={onPress}
          style={[styles.fill, toucheViewStyle]}
        />
      ) : null}
    </Box>
  )
})

const WEB_FILL = { position: 'absolute', width: '100%', height: '100%' } as const

const styles = createStyle({
  box: { width: 50, height: 50 },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
})
