import { createStyle, minTabletScale } from '@/app/components/styles'
import {
  PadTestSoundButton,
  type PadTestSoundButtonProps,
} from '@/app/tests/tablet/components/sound-button/PadTestSoundButton'

export type PadTestStoryCardSoundProps = Pick<
  PadTestSoundButtonProps,
  'soundUri' | 'onPlayEnd' | 'autoPlay' | 'autoPlayDelay' | 'onPlaying' | 'holdStart'
> & {
  playSound?: boolean
  playSoundDelay?: number
  clearPlaySoundDelay?: boolean
}

/** A story card's sound: the tablet's round sound button, centred under the card. */
export function PadTestStoryCardSound({
  playSound,
  playSoundDelay,
  clearPlaySoundDelay,
  ...button
}: PadTestStoryCardSoundProps) {
  return (
    <PadTestSoundButton
      {...button}
      clearPlayDelay={clearPlaySoundDelay}
      play={playSound}
      playDelay={playSoundDelay}
      size={80}
      style={styles.button}
    />
  )
}

const styles = createStyle({ button: { alignSelf: 'center', marginVertical: 16 } }, minTabletScale)
