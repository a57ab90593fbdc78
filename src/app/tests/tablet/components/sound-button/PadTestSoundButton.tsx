import { minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import { PadTestSoundAnimated } from '@/app/tests/tablet/components/sound-animated/PadTestSoundAnimated'
import {
  TestSoundButton,
  type TestSoundButtonProps,
} from '@/app/tests/phone/components/sound-button/TestSoundButton'

export type PadTestSoundButtonProps = Omit<
  TestSoundButtonProps,
  'player' | 'scaleSize' | 'renderIcon' | 'activeOpacity'
>

const tabletSize = (size: number) => roundToNearestPixel(size, minTabletScale)
/** The icon's share of the disc. */
const ICON_SHARE = 0.59
/** A disabled button, or one of an option out of play, whatever opacity it was given. */
const DISABLED_OPACITY = 0.61
const ACTIVE_OPACITY = 0.8

const soundIcon = (playing: boolean, diameter: number) => {
  const side = Math.round(diameter * ICON_SHARE)
  return <PadTestSoundAnimated animating={playing} style={{ width: side, height: side }} />
}

/**
 * The tablet's round sound button: the phone button's rules (autoplay, delayed and repeated plays, a
 * silent stop when disabled, every end heard by every button) on the tablet engine's own player, with
 * the tablet's sound icon filling most of the disc.
 */
export const PadTestSoundButton = (props: PadTestSoundButtonProps) => (
  <TestSoundButton
    {...props}
    activeOpacity={ACTIVE_OPACITY}
    opacity={props.disabled ? DISABLED_OPACITY : props.opacity}
    player={padSharedSoundPlayer}
    renderIcon={soundIcon}
    scaleSize={tabletSize}
  />
)
