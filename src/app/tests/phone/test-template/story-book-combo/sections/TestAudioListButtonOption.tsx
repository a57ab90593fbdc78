/*
 * Gives the shared AudioListFace its phone look. The page's switch and the copy at the head of the
 * open list both render through here, so a change of size or colour reaches the two together.
 * Playing state, title and handlers pass straight through; only the press opacity gets a default.
 */
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { SoundFrameGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { TestSoundAnimated } from '@/app/tests/phone/components/sound-animated/TestSoundAnimated'
import {
  AudioListFace,
  type AudioListFaceLook,
  type AudioListFaceProps,
} from '@/app/tests/phone/test-template/story-book-combo/sections/AudioListFace'

const WAVE_COLOUR = '#5C7DFE'
/**
 * The frame number picks the drawing; colour and size stay the same, so the mark does not jump
 * between frames.
 */
const waveFrame = (frame: number) => (
  <SoundFrameGlyph color={WAVE_COLOUR} frame={frame} size={toSceneScale(24)} />
)
/** The switch's own waves, in the brand colour on its light face. */
const WAVES = [waveFrame(0), waveFrame(1), waveFrame(2)] as const

/**
 * Opacity is required by the face but optional here, so the type takes it out and puts it back as
 * optional.
 */
export type TestAudioListButtonOptionProps = Omit<AudioListFaceProps, 'activeOpacity'> & {
  activeOpacity?: number
}

/** The audio list switch's face: the waves while a story sound plays, the title and the turning arrow. */
export function TestAudioListButtonOption({
  activeOpacity = theme.opacity_active,
  ...props
}: TestAudioListButtonOptionProps) {
  // LOOK is declared further down, which works because it is read at render time, after the module
  // has finished loading.
  return <AudioListFace {...props} activeOpacity={activeOpacity} look={LOOK} />
}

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

/**
 * Built once for the module, so each render hands the face the same object.
 */
const LOOK: AudioListFaceLook = {
  Waves: TestSoundAnimated,
  frames: WAVES,
  face: styles.face,
  waves: styles.waves,
  title: styles.title,
  // The title is shown unchanged.
  titleText: (label) => label,
  arrowSize: toSceneScale(16),
  useNativeDriver: false,
}
