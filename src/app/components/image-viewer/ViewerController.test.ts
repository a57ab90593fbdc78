/*
 * Drives the controller with the calls a gesture layer makes, without rendering anything, and
 * checks both the committed state and the values drawn. Timers are faked, so snapping, zoom
 * easing, the fling mark and the reset of a left picture move on only when a test advances the
 * clock. Every picture has the window's size, so how far it may shift depends on its zoom alone.
 */
import { Animated } from 'react-native'

import { ViewerController } from '@/app/components/image-viewer/ViewerController'

// a 400 × 800 window with 20 between pages: the pitch is 420
const WINDOW = { width: 400, height: 800 }
const PITCH = 420

/**
 * `Animated.Value` has no public way to read its number synchronously, hence the cast to the
 * internal getter.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue()

const viewer = (initialIndex = 2, count = 5) => {
  const controller = new ViewerController({
    count,
    initialIndex,
    window: WINDOW,
    gap: 20,
    minScale: 1,
    maxScale: 3,
    panFollowsZoom: true,
  })
  // every picture fills the window at zoom 1
  for (let page = 0; page < count; page += 1) controller.setPictureSize(page, WINDOW)
  return controller
}

/**
 * Moves are translations since the touch began, not steps: -80, -160 ends at -160.
 */
const drag = (controller: ViewerController, ...moves: number[]) => {
  for (const x of moves) controller.panMove(x, 0)
  controller.panEnd()
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('ViewerController paging', () => {
  // At 1× the picture has no room to shift, so paging starts with the first move and the whole
  // drag counts: -160 of 400 is 40 %, -240 is 60 %.
  it.each([
    ['a slow drag of 40 % leftwards snaps back', 2, [-80, -160], false, 2],
    ['a slow drag of 60 % leftwards moves on', 2, [-120, -240], false, 3],
    ['a slow drag of 60 % rightwards moves back', 2, [120, 240], false, 1],
    ['a quick short swipe moves in its direction', 2, [-30], true, 3],
    ['a swipe right on the first page snaps back', 0, [300], true, 0],
    ['a swipe left on the last page snaps back', 4, [-300], true, 4],
  ])('%s', (_case, start, moves, isFling, page) => {
    const controller = viewer(start)
    // The mark has to be set before the release, since `panEnd` reads it to choose the page.
    if (isFling) controller.fling()
    drag(controller, ...moves)
    expect(controller.index).toBe(page)
    // Longer than the 200 ms snap, so the strip is at rest: page 3 sits at -1260.
    jest.advanceTimersByTime(250)
    expect(valueOf(controller.strip)).toBeCloseTo(-page * PITCH)
  })

  it('forgets the fling 100 ms later', () => {
    const controller = viewer()
    controller.fling()
    jest.advanceTimersByTime(120)
    // Without the mark, 30 of 400 is too short a drag to turn the page.
    drag(controller, -30)
    expect(controller.index).toBe(2)
  })

  it('lets the strip follow the finger while paging', () => {
    const controller = viewer()
    controller.panMove(-100, 0)
    expect(controller.isPaging).toBe(true)
    expect(valueOf(controller.strip)).toBe(-2 * PITCH - 100)
  })
})

describe('ViewerController zoom and panning', () => {
  it.each([
    [5, 3],
    [0.5, 1],
    [2, 2],
  ])('a pinch to %s× settles at %s×', (factor, scale) => {
    const controller = viewer()
    controller.pinch(factor)
    // While the fingers are down the zoom is drawn unclamped; the limits 1 and 3 come in with
    // `pinchEnd`.
    expect(valueOf(controller.pictures[2].shownScale)).toBe(factor)
    controller.pinchEnd(factor)
    jest.advanceTimersByTime(200)
    expect(controller.pictures[2].scale).toBe(scale)
    expect(valueOf(controller.pictures[2].shownScale)).toBeCloseTo(scale)
  })

  it('recentres the picture when a pinch shrinks it back to the window', () => {
    const controller = viewer()
    controller.pinchEnd(2)
    // At 2× the drag is halved to -75. Back at 1× the room to shift is 0, so the clamp brings the
    // picture to the centre.
    drag(controller, -150)
    expect(controller.pictures[2].shift.x).toBe(-75)
    controller.pinchEnd(0.5)
    expect(controller.pictures[2].shift).toEqual({ x: 0, y: 0 })
  })

  it('pans a zoomed picture within its bounds without changing the page', () => {
    const controller = viewer()
    controller.pinchEnd(2)
    // at 2× the picture may move 100 either way (in picture units): the finger moves twice that
    drag(controller, -60, -120, -190)
    expect(controller.index).toBe(2)
    expect(controller.isPaging).toBe(false)
    // -190 / 2 = -95 is still inside the 100 allowed, so the strip stays put.
    expect(controller.pictures[2].shift.x).toBe(-95)
    expect(valueOf(controller.strip)).toBe(-2 * PITCH)
  })

  it('moves the strip towards the previous page once the left edge has met the window', () => {
    const controller = viewer()
    controller.pinchEnd(2)
    controller.panMove(100, 0)
    controller.panMove(200, 0)
    expect(controller.isPaging).toBe(false)
    // The move to 200 shifts the picture by exactly 100, which is not yet outside, and is kept as
    // the paging start. At 300 the strip therefore moves by 300 - 200 = 100, without a jump.
    controller.panMove(300, 0)
    expect(controller.isPaging).toBe(true)
    expect(valueOf(controller.strip)).toBe(-2 * PITCH + 100)
  })

  it('brings the picture left behind back to 1× once another page is shown', () => {
    const controller = viewer()
    controller.pinchEnd(3)
    controller.fling()
    // at 3× a flinging finger runs past the picture's edge
    drag(controller, -700)
    expect(controller.index).toBe(3)
    // The index changes at the release, but the old picture is reset 200 ms later, once the strip
    // has slid away from it.
    jest.advanceTimersByTime(250)
    expect(controller.pictures[2].scale).toBe(1)
    expect(valueOf(controller.pictures[2].shownScale)).toBe(1)
  })
})
