import { type ReactElement, useEffect, useState } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { SoundFrameGlyph } from '@/app/other/test/phone/components/optionGlyphs'

export const SOUND_FRAME_MS = 600
const REST_FRAME = 2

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
      {animating ? <CyclingFrames iconList={iconList} /> : <Frame frame={REST_FRAME} iconList={iconList} />}
    </View>
  )
}

/** A new cycle for every start: the first change comes one period after it. */
function CyclingFrames({ iconList }: { iconList?: Frames }) {
  const [frame, setFrame] = useState(REST_FRAME)
  useEffect(() => {
    let counter = 0
    const timer = setInterval(() => {
      setFrame(counter)
      counter = (counter + 1) % 3
    }, SOUND_FRAME_MS)
    return () => clearInterval(timer)
  }, [])
  return <Frame frame={frame} iconList={iconList} />
}

function Frame({ frame, iconList }: { frame: number; iconList?: Frames }) {
  return (
    <View testID={`sound-frame-${frame}`}>
      {iconList ? iconList[frame] : <SoundFrameGlyph frame={frame} size={roundToNearestPixel(24)} />}
    </View>
  )
}

const styles = createStyle({
  frame: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
})
