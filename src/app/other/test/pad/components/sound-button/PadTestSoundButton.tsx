import { minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { padSharedSoundPlayer } from '@/app/other/test/pad/pad-sound-player/padSharedSoundPlayer'
import {
  TestSoundButton,
  type TestSoundButtonProps,
} from '@/app/other/test/phone/components/sound-button/TestSoundButton'

export type PadTestSoundButtonProps = Omit<TestSoundButtonProps, 'player' | 'scaleSize'>

const tabletSize = (size: number) => roundToNearestPixel(size, minTabletScale)

/**
 * The tablet's round sound button: the phone button's rules (autoplay, delayed and repeated plays, a
 * silent stop when disabled, every end heard by every button) on the tablet engine's own player.
 */
export const PadTestSoundButton = (props: PadTestSoundButtonProps) => (
  <TestSoundButton {...props} player={padSharedSoundPlayer} scaleSize={tabletSize} />
)
