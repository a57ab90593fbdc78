/** The zoom limits and step, the pinch threshold in pixels, the quick-release limit in ms. */
export const MIN_ZOOM = 1
export const MAX_ZOOM = 2
const ZOOM_STEP = 0.1
const PINCH_THRESHOLD = 3
const QUICK_RELEASE_MS = 300
const MIN_VELOCITY = 0.1
/** A drift repeats the pan step this often (ms), round(50 × zoom) times. */
export const DRIFT_PERIOD_MS = 1
const DRIFT_STEPS_AT_ONE = 50

export type ZoomFrame = {
  /** The window's width in pixels. */
  width: number
  /** The largest visible height in pixels. */
  maxHeight: number
  /** The picture's height in pixels at the window's width; 0 when unknown. */
  pictureHeight: number
}

export type ZoomListener = {
  /** The offsets moved; applied at once, without redrawing. */
  onOffset: (x: number, y: number) => void
  onZoom: (zoom: number) => void
}

export type Motion = { dx: number; dy: number; vx: number; vy: number }

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))
const tenths = (value: number) => Math.round(value * 10) / 10

/**
 * The review picture's gestures: pinch zoom by steps of 0.1 between 1 and 2 (re-centred below 2),
 * panning by fixed steps in the finger's direction within clamps that keep the picture over its
 * frame, and a drift after a release that glides on by the same steps.
 */
export class ReviewZoomEngine {
  zoom = MIN_ZOOM
  x = 0
  y = 0
  private lastDistance = 0
  private startedAt = 0
  private drift: ReturnType<typeof setInterval> | undefined

  constructor(
    private readonly frame: ZoomFrame,
    private readonly listener: ZoomListener,
    /** One pan step in pixels at a zoom: 5 × zoom scene units. */
    private readonly stepOf: (zoom: number) => number = (zoom) => Math.round(5 * zoom),
    private readonly now: () => number = Date.now,
  ) {}

  /** A finger came down: forget the last pinch, note the time, stop a drift. */
  start(): void {
    this.lastDistance = 0
    this.startedAt = this.now()
    this.stopDrift()
  }

  /** A two-finger move, `distance` apart. */
  pinch(distance: number): void {
    if (this.lastDistance && Math.abs(distance - this.lastDistance) > PINCH_THRESHOLD)
      this.zoomStep(distance > this.lastDistance)
    this.lastDistance = distance
  }

  /** A one-finger move with the gesture's displacement and velocity. */
  pan({ dx, dy, vx, vy }: Motion): void {
    const { width: W, maxHeight: M, pictureHeight: H } = this.frame
    const z = this.zoom
    const c = this.stepOf(z)
    let { x, y } = this
    if (dx !== 0 && Math.abs(vx) > Math.abs(vy) && Math.abs(vx) > MIN_VELOCITY) {
      const reach = (W * z - W) / 2
      x = z === MIN_ZOOM ? 0 : clamp(x + Math.sign(vx) * c, -reach, reach)
    }
    if (dy !== 0 && Math.abs(vy) > Math.abs(vx) && Math.abs(vy) > MIN_VELOCITY) {
      const moved = y + Math.sign(vy) * c
      if (z === MIN_ZOOM) y = clamp(moved, Math.min(0, M - H), 0)
      else if (H >= M) y = clamp(moved, -(H * z - M) / 2 - (H - M) / 2, (H * z - M) / 2 - (H - M) / 2)
      else y = clamp(moved, -(H * z - H) / 2, (H * z - H) / 2)
    }
    if (x === this.x && y === this.y) return
    this.x = x
    this.y = y
    this.listener.onOffset(x, y)
  }

  /** The fingers left: a gesture without a pinch glides on when at zoom 1 or when it was quick. */
  release(motion: Motion): void {
    if (this.lastDistance) return
    if (this.zoom !== MIN_ZOOM && this.now() - this.startedAt >= QUICK_RELEASE_MS) return
    this.stopDrift()
    const steps = Math.round(DRIFT_STEPS_AT_ONE * this.zoom)
    let done = 0
    this.drift = setInterval(() => {
      this.pan(motion)
      done += 1
      if (done >= steps) this.stopDrift()
    }, DRIFT_PERIOD_MS)
  }

  stopDrift(): void {
    if (this.drift) clearInterval(this.drift)
    this.drift = undefined
  }

  get isDrifting(): boolean {
    return this.drift !== undefined
  }

  private zoomStep(inward: boolean): void {
    const next = inward
      ? Math.min(MAX_ZOOM, tenths(this.zoom + ZOOM_STEP))
      : Math.max(MIN_ZOOM, tenths(this.zoom - ZOOM_STEP))
    this.zoom = next
    if (next < MAX_ZOOM && (this.x !== 0 || this.y !== 0)) {
      this.x = 0
      this.y = 0
      this.listener.onOffset(0, 0)
    }
    this.listener.onZoom(next)
  }
}
