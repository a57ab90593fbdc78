/*
 * Draws the button face of the audio list switch: sound waves, a title and an arrow. It keeps no
 * play or open state of its own: playing and showAnimated come in as props, useAudioListFace turns
 * them into the wave state and the arrow's rotation, and presses and layout events go straight
 * back to the owner.
 */
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native'

import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { SoundFrameGlyph } from '@/app/other/test/phone/components/optionGlyphs'
import { TestSoundAnimated } from '@/app/other/test/phone/components/sound-animated/TestSoundAnimated'
import { useAudioListFace } from '@/app/other/test/phone/test-template/story-book-combo/sections/useAudioListFace'
import { DownArrowGlyph } from '@/app/other/test/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

const WAVE_COLOUR = '#5C7DFE'
/**
 * The frames are built once at load, so the animation gets the same elements on each render.
 */
const waveFrame = (frame: number) => (
  <SoundFrameGlyph color={WAVE_COLOUR} frame={frame} size={toSceneScale(24)} />
)
/** The switch's own waves, in the brand colour on its light face. */
const WAVES = [waveFrame(0), waveFrame(1), waveFrame(2)] as const

export type TestAudioListButtonOptionProps = {
  onPress: () => void
  style?: StyleProp<ViewStyle>
  title?: string
  activeOpacity?: number
  /**
   * Reaches the waves through the hook and not directly; what they follow is the animating flag it
   * returns.
   */
  playing: boolean
  /** The list is open: the arrow points up. */
  showAnimated?: boolean
  /**
   * Lets the owner learn when the face has been laid out, for example to measure its position.
   */
  onLayout?: (event: LayoutChangeEvent) => void
}

/** The audio list switch's face: the waves while a story sound plays, the title and the turning arrow. */
export function TestAudioListButtonOption({
  onPress,
  style,
  title,
  activeOpacity = theme.opacity_active,
  playing,
  showAnimated = false,
  onLayout,
}: TestAudioListButtonOptionProps) {
  const { test } = useI18n()
  const { animating, rotate } = useAudioListFace(playing, showAnimated, false)
  // Uses || and not ??, so an empty title also falls back to the replay text. The same label is
  // shown and read out.
  const label = title || test.replayAudio

  // Screen readers hear the face as busy while the waves move and as expanded while the list is
  // open.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: animating, expanded: showAnimated }}
      activeOpacity={activeOpacity}
      aria-label={label}
      onLayout={onLayout}
      onPress={onPress}
      style={[styles.face, style]}
    >
      <TestSoundAnimated animating={animating} iconList={WAVES} style={styles.waves} />
      <Text style={styles.title}>{label}</Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <DownArrowGlyph size={toSceneScale(16)} />
      </Animated.View>
    </TouchableOpacity>
  )
}

/**
 * The width is fixed, so the face keeps its size whichever title is chosen.
 */
const styles = createStyle({
  face: {
    width: 132,
    height: 34,
    borderRadius: 6,
    backgroundColor: '#F8F9FA',
    paddingLeft: 12,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  waves: { marginRight: 2 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#4B4F57' },
})
