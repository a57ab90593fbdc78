import { StyleSheet } from 'react-native'

import { createStyle, minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { SoundAnimated, type SoundAnimatedProps } from '@/app/tests/shared/SoundAnimated'

export type PadTestSoundAnimatedProps = SoundAnimatedProps

const ICON = 24

/**
 * The tablet's sound icon: 24 × 24, the third frame at rest, the three frames every 600 ms while
 * animating. A width in `style` sizes the sound-wave frames too.
 */
export function PadTestSoundAnimated(props: PadTestSoundAnimatedProps) {
  const width = StyleSheet.flatten(props.style)?.width
  const glyph = typeof width === 'number' ? width : roundToNearestPixel(ICON, minTabletScale)
  return <SoundAnimated {...props} boxStyle={styles.icon} glyphSize={glyph} />
}

const styles = createStyle(
  { icon: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' } },
  minTabletScale,
)
