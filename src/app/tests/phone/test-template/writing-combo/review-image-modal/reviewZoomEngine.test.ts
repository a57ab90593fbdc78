/*
 * Drives ReviewZoomEngine without a view: gestures are plain method calls, and the results are
 * read from the engine's fields and from the recorded listener calls. Time comes from two
 * independent sources, a hand-moved clock that decides whether a release was quick, and Jest's
 * fake timers, which run the drift interval. A case must therefore advance the right one.
 */
import { ReviewZoomEngine } from '@/app/tests/phone/test-template/writing-combo/review-image-modal/reviewZoomEngine'

const W = 400
const M = 600
/**
 * `down` means towards the picture's lower part: the finger goes up, so y falls.
 */
const down = { dx: 0, dy: -10, vx: 0, vy: -1 }
const up = { dx: 0, dy: 10, vx: 0, vy: 1 }
const right = { dx: 10, dy: 0, vx: 1, vy: 0 }

function viewer(pictureHeight: number) {
  let clock = 0
  const seen = { x: 0, y: 0, offsets: 0 }
  const engine = new ReviewZoomEngine(
    { width: W, maxHeight: M, pictureHeight },
    {
      onOffset: (x, y) => Object.assign(seen, { x, y, offsets: seen.offsets + 1 }),
      onZoom: () => undefined,
    },
    (z) => Math.round(5 * z),
    () => clock,
  )
  const tick = (ms: number) => (clock += ms)
  /** One pinch gesture that opens (or closes) by `steps` moves of 10 px. */
  const pinch = (steps: number) => {
    engine.start()
    let d = 100
    // The first distance is only remembered; each later 10 px change exceeds the threshold of 3
    // and makes one step of 0.1, so pinch(5) from zoom 1 gives 1.5.
    engine.pinch(d)
    for (let k = 0; k < Math.abs(steps); k += 1) engine.pinch((d += Math.sign(steps) * 10))
    engine.release(right)
  }
  const drag = (motion: typeof down, moves: number) => {
    for (let k = 0; k < moves; k += 1) engine.pan(motion)
  }
  return { engine, seen, tick, pinch, drag }
}

describe('the review picture viewer', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('zooms by tenths between 1 and 2, however far the fingers move; a slow pinch never zooms', () => {
    const { engine, pinch } = viewer(1000)
    pinch(25)
    expect(engine.zoom).toBe(2)
    pinch(-4)
    expect(engine.zoom).toBe(1.6)
    pinch(-30)
    expect(engine.zoom).toBe(1)
    engine.start()
    // Each move is compared with the one before, so 2 px at a time stays under the threshold
    // although the fingers open by 38 px in all.
    for (let d = 100; d < 140; d += 2) engine.pinch(d)
    expect(engine.zoom).toBe(1)
  })

  // A 200-move drag runs past its limit: at zoom 2 a step is 10 px, so the moves ask for 2000
  // while the taller picture stops at -700 - 200 = -900.
  it.each([
    ['zoom 1, shorter than the frame: stays', 400, 1, down, 50, { x: 0, y: 0 }],
    ['zoom 1, taller: scrolls to its bottom edge', 1000, 1, down, 200, { x: 0, y: M - 1000 }],
    ['zoom 1, taller: back to its top edge', 1000, 1, up, 5, { x: 0, y: 0 }],
    ['zoom 1: no sideways move', 1000, 1, right, 10, { x: 0, y: 0 }],
    ['zoom 2, taller: down to its clamp', 1000, 2, down, 200, { x: 0, y: -(2000 - M) / 2 - (1000 - M) / 2 }],
    ['zoom 2, shorter: up to its clamp', 400, 2, up, 200, { x: 0, y: (800 - 400) / 2 }],
    ['zoom 2: sideways to its clamp', 400, 2, right, 200, { x: (2 * W - W) / 2, y: 0 }],
  ])('%s', (_case, height, zoom, motion, moves, offset) => {
    const { engine, seen, pinch, drag } = viewer(height)
    if (zoom === 2) pinch(10)
    engine.start()
    drag(motion, moves)
    expect({ x: engine.x, y: engine.y }).toEqual(offset)
    expect({ x: seen.x, y: seen.y }).toEqual(offset)
  })

  it('re-centres at every zoom step below 2, keeps the offsets at 2', () => {
    const { engine, pinch, drag } = viewer(1000)
    pinch(10)
    engine.start()
    drag(down, 3)
    expect(engine.y).toBe(-30)
    pinch(1)
    expect(engine.y).toBe(-30)
    pinch(-1)
    expect([engine.zoom, engine.y]).toEqual([1.9, 0])
  })

  it.each([
    [1, 0, 50],
    [1.5, 100, 75],
    [2, 299, 100],
  ])('at zoom %d a release after %i ms glides %i steps', (zoom, held, steps) => {
    const { engine, pinch, tick } = viewer(100000)
    pinch(Math.round((zoom - 1) * 10))
    engine.start()
    tick(held)
    engine.release(down)
    jest.advanceTimersByTime(1000)
    // At zoom 1.5 the glide is round(50 × 1.5) = 75 steps of round(7.5) = 8 px, so y ends at -600;
    // the 100000 px picture keeps the clamps out of reach.
    expect(engine.y).toBe(-steps * Math.round(5 * zoom))
    expect(engine.isDrifting).toBe(false)
  })

  it('no glide after a pinch, nor after a slow drag when zoomed; a new touch stops a glide', () => {
    const { engine, pinch, tick } = viewer(100000)
    pinch(5)
    jest.advanceTimersByTime(1000)
    expect(engine.isDrifting).toBe(false)
    engine.start()
    tick(300)
    engine.release(down)
    expect(engine.isDrifting).toBe(false)
    pinch(-5)
    engine.start()
    engine.release(down)
    jest.advanceTimersByTime(10)
    engine.start()
    jest.advanceTimersByTime(1000)
    // Ten 1 ms ticks of 5 px ran before the new touch.
    expect(engine.y).toBe(-50)
  })
})
