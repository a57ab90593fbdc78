import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { SoundAnimated, type SoundAnimatedProps } from '@/app/tests/shared/SoundAnimated'

export type TestSoundAnimatedProps = SoundAnimatedProps

/** Cycles three frames every 600 ms while animating; at rest it shows the third. */
export function TestSoundAnimated(props: TestSoundAnimatedProps) {
  return <SoundAnimated {...props} boxStyle={styles.frame} glyphSize={roundToNearestPixel(24)} />
}

const styles = createStyle({
  frame: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
})
