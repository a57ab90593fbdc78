import type { ReactElement } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { SoundFrameGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { SoundFrameCycle } from '@/app/tests/shared/SoundFrameCycle'

type Frames = readonly [ReactElement, ReactElement, ReactElement]

export type TestSoundAnimatedProps = {
  animating: boolean
  /** Three frames; the sound-wave frames unless given. */
  iconList?: Frames
  style?: StyleProp<ViewStyle>
}

/** Cycles three frames every 600 ms while animating; at rest it shows the third. */
export function TestSoundAnimated({ animating, iconList, style }: TestSoundAnimatedProps) {
  return (
    <View style={[styles.frame, style]}>
      <SoundFrameCycle
        animating={animating}
        renderFrame={(frame) => (
          <View testID={`sound-frame-${frame}`}>
            {iconList ? iconList[frame] : <SoundFrameGlyph frame={frame} size={roundToNearestPixel(24)} />}
          </View>
        )}
      />
    </View>
  )
}

const styles = createStyle({
  frame: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
})
