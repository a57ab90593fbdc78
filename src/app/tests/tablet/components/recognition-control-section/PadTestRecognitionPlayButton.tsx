import { createStyle, minTabletScale } from '@/app/components/styles'
import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import { OwnRecordingButton } from '@/app/tests/phone/components/recognition-control-section/play-button/TestRecognitionPlayButton'

export type PadTestRecognitionPlayButtonProps = {
  /** The recording's MP3; empty while not known. */
  soundPath: string
  visible: boolean
  autoPlay?: boolean
  /** After every play-back, whatever its outcome. */
  onPlayEnd?: () => void
}

const BARS = { height: 60, middleHigh: 30, scale: minTabletScale }

/** The learner's own recording, played from their veiled avatar on the tablet engine's player. */
export function PadTestRecognitionPlayButton(props: PadTestRecognitionPlayButtonProps) {
  return (
    <OwnRecordingButton
      {...props}
      look={{
        place: styles.place,
        avatar: styles.place,
        veil: styles.veil,
        glyph: 24 * minTabletScale,
        bars: BARS,
      }}
      player={padSharedSoundPlayer}
    />
  )
}

const styles = createStyle(
  {
    place: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
    veil: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  minTabletScale,
)
