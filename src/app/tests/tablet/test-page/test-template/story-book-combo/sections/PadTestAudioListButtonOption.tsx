/*
 * Gives the shared AudioListFace its tablet look: wave frames, sizes, colours and the animation
 * setting. The page's button and the opened list both draw this face, which lets the list's copy
 * lie exactly over the button.
 */
import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestSoundAnimated } from '@/app/tests/tablet/components/sound-animated/PadTestSoundAnimated'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { SoundFrameGlyph } from '@/app/tests/phone/components/optionGlyphs'
import {
  AudioListFace,
  type AudioListFaceLook,
  type AudioListFaceProps,
} from '@/app/tests/phone/test-template/story-book-combo/sections/AudioListFace'

const WAVE_COLOUR = '#5C7DFE'
/**
 * Scaled by hand because it goes to the glyph as a plain prop and not through createStyle. It
 * matches the 28 by 28 box in styles.waves, so change the two together.
 */
const WAVE_SIZE = 28 * minTabletScale
/**
 * Called only while the module loads, so the three frames are made once and shared by all faces.
 */
const waveFrame = (frame: number) => <SoundFrameGlyph color={WAVE_COLOUR} frame={frame} size={WAVE_SIZE} />
/** The face's own waves, in the brand colour on its light pill. */
const WAVES = [waveFrame(0), waveFrame(1), waveFrame(2)] as const

/**
 * Makes activeOpacity optional, although AudioListFace needs it: the theme's value is the default,
 * and the opened list passes 1 so that its face does not dim when pressed.
 */
export type PadTestAudioListButtonOptionProps = Omit<AudioListFaceProps, 'activeOpacity'> & {
  activeOpacity?: number
}

/** The audio list's face: the waves while a story sound plays, the title and the turning arrow. */
export function PadTestAudioListButtonOption({
  activeOpacity = padTestTheme.active_opacity,
  ...props
}: PadTestAudioListButtonOptionProps) {
  // activeOpacity and look follow the spread, so nothing in props can replace them.
  return <AudioListFace {...props} activeOpacity={activeOpacity} look={LOOK} />
}

/**
 * The 164 width is repeated in the opened list's anchor style; the two must stay equal for the
 * list's face to cover the button.
 */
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

/**
 * Built once, below styles because it reads them while the module loads. arrowSize is a bare
 * number, so it is scaled here, while the style entries already are.
 */
const LOOK: AudioListFaceLook = {
  Waves: PadTestSoundAnimated,
  frames: WAVES,
  face: styles.face,
  waves: styles.waves,
  title: styles.title,
  // Adds one trailing space to whatever label is drawn.
  titleText: (label) => `${label} `,
  arrowSize: 16 * minTabletScale,
  useNativeDriver: USE_NATIVE_DRIVER,
}
