import { createStyle, minTabletScale } from '@/app/components/styles'
import type { StoryCardSoundProps } from '@/app/tests/shared/StoryPlayerCard'
import { PadTestSoundButton } from '@/app/tests/tablet/components/sound-button/PadTestSoundButton'

/** A story card's sound: the tablet's round sound button, centred under the card. */
export function PadTestStoryCardSound(props: StoryCardSoundProps) {
  return <PadTestSoundButton {...props} size={80} style={styles.button} />
}

const styles = createStyle({ button: { alignSelf: 'center', marginVertical: 16 } }, minTabletScale)
