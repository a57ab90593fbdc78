import { type ReactElement, useEffect, useState } from 'react'

export const SOUND_FRAME_MS = 600
export const SOUND_FRAME_COUNT = 3
/** The frame shown at rest and until the first tick: the third. */
export const SOUND_REST_FRAME = 2

export type SoundFrameCycleProps = {
  animating: boolean
  renderFrame: (frame: number) => ReactElement
}

/**
 * The three-frame sound icon's clock: at rest the third frame; while animating a 600 ms interval shows
 * the first, the second, the third, the first again…, starting one period after each start.
 */
export function SoundFrameCycle({ animating, renderFrame }: SoundFrameCycleProps) {
  return animating ? <CyclingFrames renderFrame={renderFrame} /> : renderFrame(SOUND_REST_FRAME)
}

/** Mounted for one run of the animation, so every start begins a fresh cycle. */
function CyclingFrames({ renderFrame }: Pick<SoundFrameCycleProps, 'renderFrame'>) {
  const [frame, setFrame] = useState(SOUND_REST_FRAME)
  useEffect(() => {
    let counter = 0
    const timer = setInterval(() => {
      setFrame(counter)
      counter = (counter + 1) % SOUND_FRAME_COUNT
    }, SOUND_FRAME_MS)
    return () => clearInterval(timer)
  }, [])
  return renderFrame(frame)
}
