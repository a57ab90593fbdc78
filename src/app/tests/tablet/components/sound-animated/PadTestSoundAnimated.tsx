import type { ReactElement } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { SoundFrameGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { SoundFrameCycle } from '@/app/tests/shared/SoundFrameCycle'

export type PadTestSoundAnimatedProps = {
  animating: boolean
  /** Three frames; the sound-wave frames unless given. */
  iconList?: readonly [ReactElement, ReactElement, ReactElement]
  /** A width here sizes the sound-wave frames too. */
  style?: StyleProp<ViewStyle>
}

const ICON = 24

/** The tablet's sound icon: 24 × 24, the third frame at rest, the three frames every 600 ms while animating. */
export function PadTestSoundAnimated({ animating, iconList, style }: PadTestSoundAnimatedProps) {
  const width = StyleSheet.flatten(style)?.width
  const glyph = typeof width === 'number' ? width : roundToNearestPixel(ICON, minTabletScale)
  return (
    <View style={[styles.icon, style]}>
      <SoundFrameCycle
        animating={animating}
        renderFrame={(frame) => (
          <View testID={`sound-frame-${frame}`}>
            {iconList ? iconList[frame] : <SoundFrameGlyph frame={frame} size={glyph} />}
          </View>
        )}
      />
    </View>
  )
}

const styles = createStyle(
  { icon: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' } },
  minTabletScale,
)
