/*
 * Draws the pill that stands for the audio list: waves, title and arrow in one touchable. It keeps
 * no playback state; the caller says whether a sound plays and whether the list is open, and
 * useAudioListFace turns those two flags into the waves' animation and the arrow's rotation.
 */
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PadTestSoundAnimated } from '@/app/other/test/pad/components/sound-animated/PadTestSoundAnimated'
import { padTestTheme } from '@/app/other/test/pad/test-theme/padTestTheme'
import { SoundFrameGlyph } from '@/app/other/test/phone/components/optionGlyphs'
import { useAudioListFace } from '@/app/other/test/phone/test-template/story-book-combo/sections/useAudioListFace'
import { DownArrowGlyph } from '@/app/other/test/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

const WAVE_COLOUR = '#5C7DFE'
/**
 * Scaled by hand because it is passed as a prop and does not go through createStyle; the same
 * factor there keeps the 28 × 28 box of the waves in step with the glyph.
 */
const WAVE_SIZE = 28 * minTabletScale
/**
 * Called at module load for frames 0 to 2, so all faces share the same three elements and a render
 * builds no new ones.
 */
const waveFrame = (frame: number) => <SoundFrameGlyph color={WAVE_COLOUR} frame={frame} size={WAVE_SIZE} />
/** The face's own waves, in the brand colour on its light pill. */
const WAVES = [waveFrame(0), waveFrame(1), waveFrame(2)] as const

export type PadTestAudioListButtonOptionProps = {
  onPress: () => void
  style?: StyleProp<ViewStyle>
  title?: string
  activeOpacity?: number
  playing: boolean
  /** The list is open: the arrow points the other way. */
  showAnimated?: boolean
  /**
   * Passed straight to the touchable, so it reports the size and place of the whole pill.
   */
  onLayout?: (event: LayoutChangeEvent) => void
}

/** The audio list's face: the waves while a story sound plays, the title and the turning arrow. */
export function PadTestAudioListButtonOption({
  onPress,
  style,
  title,
  activeOpacity = padTestTheme.active_opacity,
  playing,
  showAnimated = false,
  onLayout,
}: PadTestAudioListButtonOptionProps) {
  const { test } = useI18n()
  const { animating, rotate } = useAudioListFace(playing, showAnimated, USE_NATIVE_DRIVER)
  // An empty title falls back to the replay text as well, which ?? would not do; the same label is
  // shown and read out.
  const label = title || test.replayAudio

  // The caller's style comes after the face's own, so it can override the fixed 164 × 60 size.
  // Busy follows the animation flag from the hook and expanded follows showAnimated.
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
      <PadTestSoundAnimated animating={animating} iconList={WAVES} style={styles.waves} />
      <Text style={styles.title}>{`${label} `}</Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <DownArrowGlyph size={16 * minTabletScale} />
      </Animated.View>
    </TouchableOpacity>
  )
}

const styles = createStyle(
  {
    face: {
      width: 164,
      height: 60,
      borderRadius: 12,
      backgroundColor: '#F3F4F6',
      paddingHorizontal: 14,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    waves: { width: 28, height: 28 },
    title: { fontSize: 20, fontWeight: '500', color: padTestTheme.text_color_medium },
  },
  minTabletScale,
)
