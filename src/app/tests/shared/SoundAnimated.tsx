import type { ReactElement } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { SoundFrameGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { SoundFrameCycle } from '@/app/tests/shared/SoundFrameCycle'

export type SoundAnimatedProps = {
  animating: boolean
  /** Three frames; the sound-wave frames unless given. */
  iconList?: readonly [ReactElement, ReactElement, ReactElement]
  style?: StyleProp<ViewStyle>
}

type Device = {
  boxStyle: StyleProp<ViewStyle>
  /** The sound-wave frames' edge. */
  glyphSize: number
}

/** Cycles three frames every 600 ms while animating; at rest it shows the third. */
export function SoundAnimated({
  animating,
  iconList,
  style,
  boxStyle,
  glyphSize,
}: SoundAnimatedProps & Device) {
  return (
    <View style={[boxStyle, style]}>
      <SoundFrameCycle
        animating={animating}
        renderFrame={(frame) => (
          <View testID={`sound-frame-${frame}`}>
            {iconList ? iconList[frame] : <SoundFrameGlyph frame={frame} size={glyphSize} />}
          </View>
        )}
      />
    </View>
  )
}
