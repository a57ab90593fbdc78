import type { ComponentType, ReactElement } from 'react'
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useAudioListFace } from '@/app/tests/phone/test-template/story-book-combo/sections/useAudioListFace'
import { DownArrowGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

export type AudioListFaceProps = {
  onPress: () => void
  style?: StyleProp<ViewStyle>
  title?: string
  activeOpacity: number
  playing: boolean
  /** The list is open: the arrow points the other way. */
  showAnimated?: boolean
  onLayout?: (event: LayoutChangeEvent) => void
}

/** How a device draws the face: its waves, their frames, its styles and sizes. */
export type AudioListFaceLook = {
  Waves: ComponentType<{
    animating: boolean
    iconList?: readonly [ReactElement, ReactElement, ReactElement]
    style?: StyleProp<ViewStyle>
  }>
  frames: readonly [ReactElement, ReactElement, ReactElement]
  face: StyleProp<ViewStyle>
  waves: StyleProp<ViewStyle>
  title: StyleProp<TextStyle>
  /** The title as drawn from its text. */
  titleText: (label: string) => string
  arrowSize: number
  useNativeDriver: boolean
}

/** The audio list switch's face: the waves while a story sound plays, the title and the turning arrow. */
export function AudioListFace({
  onPress,
  style,
  title,
  activeOpacity,
  playing,
  showAnimated = false,
  onLayout,
  look,
}: AudioListFaceProps & { look: AudioListFaceLook }) {
  const { test } = useI18n()
  const { animating, rotate } = useAudioListFace(playing, showAnimated, look.useNativeDriver)
  const label = title || test.replayAudio
  const { Waves } = look
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: animating, expanded: showAnimated }}
      activeOpacity={activeOpacity}
      aria-label={label}
      onLayout={onLayout}
      onPress={onPress}
      style={[look.face, style]}
    >
      <Waves animating={animating} iconList={look.frames} style={look.waves} />
      <Text style={look.title}>{look.titleText(label)}</Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <DownArrowGlyph size={look.arrowSize} />
      </Animated.View>
    </TouchableOpacity>
  )
}
