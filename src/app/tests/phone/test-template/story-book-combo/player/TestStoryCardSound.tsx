/*
 * Passes a card's playback orders and callbacks straight to the sound button. Size and style come
 * after the spread, so every story card gets the same 60-sized button, centred under its text.
 */
import { createStyle } from '@/app/components/styles'
import {
  TestSoundButton,
  type TestSoundButtonProps,
} from '@/app/tests/phone/components/sound-button/TestSoundButton'

export type TestStoryCardSoundProps = Pick<
  TestSoundButtonProps,
  | 'soundUri'
  | 'onPlayEnd'
  | 'play'
  | 'playDelay'
  | 'clearPlayDelay'
  | 'holdStart'
  | 'autoPlay'
  | 'autoPlayDelay'
  | 'onPlaying'
>

/** A story card's sound: the round play button, centred under the card. */
export function TestStoryCardSound(props: TestStoryCardSoundProps) {
  return <TestSoundButton {...props} size={60} style={styles.button} />
}

const styles = createStyle({ button: { alignSelf: 'center', marginTop: 24 } })
