/*
 * Draws one selectable picture with an optional caption. Presses go through a shared hook, which
 * returns the bounce scale and reports a pick back with this option's id. The status decides the
 * rest of the look: dimming, the veil over a selected picture, the icon on top and the checked
 * state told to screen readers.
 */
import {
  Animated,
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestPictureOptionStatusIcon } from '@/app/tests/tablet/components/picture-option/PadTestPictureOptionStatusIcon'
import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { isDimmed, type OptionStatusValue } from '@/models/exam/optionStatus'
import { usePictureOptionPress } from '@/app/tests/shared/usePictureOptionPress'
import { pictureAddressOf } from '@/models/exam/pictureAddress'
import { OptionStatus } from '@/models/exam/testConstants'

export type PadTestPictureOptionProps = {
  content?: string
  optionId: number
  soundUri?: string
  /** The downloaded picture. */
  logoUri?: string
  enableOptionSound: boolean
  /**
   * Hides the visible caption only; the content still serves as the accessibility label.
   */
  enableOptionText: boolean
  status: OptionStatusValue
  onPress?: (optionId: number) => void
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  imageStyle?: StyleProp<ImageStyle>
}

/**
 * A picture to choose on the tablet: a press bounces it, then plays its sound (unless that sound is
 * already playing; a locked picture still plays), then chooses it unless the list is locked.
 */
export function PadTestPictureOption({
  content,
  optionId,
  soundUri,
  logoUri,
  enableOptionSound,
  enableOptionText,
  status,
  onPress,
  disabled = false,
  style,
  imageStyle,
}: PadTestPictureOptionProps) {
  // The lock goes to the hook and not to the Pressable, since disabling the Pressable would also
  // silence a locked picture.
  const { scale, press } = usePictureOptionPress({
    player: padSharedSoundPlayer,
    soundUri,
    enableOptionSound,
    locked: disabled,
    // Closes over the option's id, so the hook needs to know nothing about ids.
    onPick: () => onPress?.(optionId),
    nativeDriver: USE_NATIVE_DRIVER,
  })

  // With no address the image is left out and the pale background shows in its place.
  const address = pictureAddressOf(logoUri)
  const dimmed = isDimmed(status)
  // Missing or empty content gives no caption, and its 60 of height is then not reserved either.
  const caption = !!content && enableOptionText
  // Every status but None and Other counts as checked: Selected gives true, Other gives false.
  const checked = status !== OptionStatus.None && status !== OptionStatus.Other
  // Only the picture sits inside the scaled view, so the caption neither bounces nor reacts to a
  // press. Dimming is put on the inner view around the image, which keeps the status icon at full
  // strength. The order matters: the veil is drawn over the image and the icon over the veil.
  return (
    <View style={style}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={content}
          accessibilityState={{ checked }}
          aria-checked={checked}
          onPress={press}
          style={[styles.picture, imageStyle]}
        >
          <View style={[styles.fill, dimmed ? styles.dimmed : null]}>
            {address ? (
              <Image
                accessibilityIgnoresInvertColors
                resizeMode="cover"
                source={{ uri: address }}
                style={styles.fill}
              />
            ) : null}
          </View>
          {status === OptionStatus.Selected ? <View style={styles.veil} /> : null}
          <PadTestPictureOptionStatusIcon status={status} />
        </Pressable>
      </Animated.View>
      {caption ? (
        <View style={styles.caption}>
          <Text numberOfLines={2} style={[styles.name, dimmed ? styles.nameDimmed : null]}>
            {content}
          </Text>
        </View>
      ) : null}
    </View>
  )
}

/**
 * Clipping on the picture cuts the image and veil to the rounded corners. The fill takes its size
 * from the picture, whose width and height come from the caller's imageStyle.
 */
const styles = createStyle(
  {
    picture: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#F4FCFF' },
    fill: { width: '100%', height: '100%' },
    dimmed: { opacity: 0.3 },
    veil: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.04)',
    },
    caption: { height: 60, alignItems: 'center', justifyContent: 'center' },
    name: {
      ...padTestTheme.option_text_font_family,
      fontSize: 24,
      color: padTestTheme.text_color_medium,
      textAlign: 'center',
    },
    nameDimmed: { color: padTestTheme.option_text_opacity_color },
  },
  minTabletScale,
)
