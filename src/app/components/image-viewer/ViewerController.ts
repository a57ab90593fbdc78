import { Animated, Easing } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import {
  clamp,
  clampPoint,
  isOutside,
  pageAfterRelease,
  type Point,
  restOffset,
  shiftBounds,
  type Size,
} from '@/app/components/image-viewer/viewerGeometry'

/** One page's picture: its fitted size, its committed zoom and shift, and what is shown. */
export type PictureMotion = {
  size: Size
  scale: number
  shift: Point
  lastDelta: Point
  /** the zoom and shift drawn, set straight from the gestures */
  shownScale: Animated.Value
  shownShift: Animated.ValueXY
}

export type ViewerSettings = {
  count: number
  initialIndex: number
  window: Size
  /** device units between pages */
  gap: number
  minScale: number
  maxScale: number
  /** the picture follows the finger at any zoom (the delta is divided by the zoom) */
  panFollowsZoom: boolean
}

const SNAP_MS = 200
const ZOOM_MS = 150
const FLING_MARK_MS = 100
const EASE = Easing.inOut(Easing.ease)

const ORIGIN: Point = { x: 0, y: 0 }

/**
 * The rules of the viewer's gestures. The input layers (the gesture system on a device, pointer and
 * touch events in the browser) report movements here; the strip and the pictures are animated values
 * set directly, so following the finger redraws no widget. Only a page change and the paging flag
 * are told to the viewer.
 */
export class ViewerController {
  readonly strip: Animated.Value
  readonly pictures: PictureMotion[]
  index: number
  isPaging = false
  private pagingStart = 0
  private pagingDistance = 0
  private hasRecentFling = false
  private flingTimer: ReturnType<typeof setTimeout> | undefined
  private readonly resetTimers = new Set<ReturnType<typeof setTimeout>>()
  private readonly pitch: number
  private onIndexChange: (index: number) => void = () => undefined
  private onPagingChange: (isPaging: boolean) => void = () => undefined

  constructor(private readonly settings: ViewerSettings) {
    this.pitch = settings.window.width + settings.gap
    this.index = Math.min(Math.max(0, settings.initialIndex), Math.max(0, settings.count - 1))
    this.strip = new Animated.Value(restOffset(this.index, this.pitch))
    this.pictures = Array.from({ length: settings.count }, () => ({
      size: { width: 0, height: 0 },
      scale: 1,
      shift: { ...ORIGIN },
      lastDelta: { ...ORIGIN },
      shownScale: new Animated.Value(1),
      shownShift: new Animated.ValueXY({ ...ORIGIN }),
    }))
  }

  /** The viewer hears of page changes and of the paging flag. */
  listen(onIndexChange: (index: number) => void, onPagingChange: (isPaging: boolean) => void) {
    this.onIndexChange = onIndexChange
    this.onPagingChange = onPagingChange
  }

  get stripOffset(): number {
    return restOffset(this.index, this.pitch) + this.pagingDistance
  }

  setPictureSize(index: number, size: Size) {
    const picture = this.pictures[index]
    if (picture) picture.size = size
  }

  /** A quick horizontal swipe: marked for 100 ms. */
  fling() {
    this.hasRecentFling = true
    clearTimeout(this.flingTimer)
    this.flingTimer = setTimeout(() => {
      this.hasRecentFling = false
    }, FLING_MARK_MS)
  }

  /** One finger moved by the translation since the touch began. */
  panMove(translationX: number, translationY: number) {
    const picture = this.pictures[this.index]
    if (!picture) return
    const divisor = this.settings.panFollowsZoom ? picture.scale : 1
    const delta = { x: translationX / divisor, y: translationY / divisor }
    const bounds = shiftBounds(picture.size, picture.scale, this.settings.window)
    const shown = clampPoint({ x: picture.shift.x + delta.x, y: picture.shift.y + delta.y }, bounds)
    picture.shownShift.setValue(shown)
    picture.lastDelta = delta
    this.setPaging(isOutside(picture.shift.x + delta.x, bounds.x))

    if (!this.isPaging) {
      this.pagingStart = translationX
      return
    }
    this.pagingDistance = translationX - this.pagingStart
    this.strip.setValue(this.stripOffset)
  }

  /** The finger lifted: the picture keeps its shift, and the strip settles on a page. */
  panEnd() {
    const picture = this.pictures[this.index]
    if (picture) {
      const bounds = shiftBounds(picture.size, picture.scale, this.settings.window)
      picture.shift = clampPoint(
        { x: picture.shift.x + picture.lastDelta.x, y: picture.shift.y + picture.lastDelta.y },
        bounds,
      )
      picture.shownShift.setValue(picture.shift)
      picture.lastDelta = { ...ORIGIN }
    }
    const next = pageAfterRelease({
      index: this.index,
      count: this.settings.count,
      distance: this.pagingDistance,
      isPaging: this.isPaging,
      hasRecentFling: this.hasRecentFling,
      windowWidth: this.settings.window.width,
    })
    this.pagingDistance = 0
    this.pagingStart = 0
    this.setPaging(false)
    if (next !== this.index) this.changePage(next)
    Animated.timing(this.strip, {
      toValue: restOffset(this.index, this.pitch),
      duration: SNAP_MS,
      easing: EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
  }

  /** Two fingers apart by `factor` of where they started. */
  pinch(factor: number) {
    const picture = this.pictures[this.index]
    picture?.shownScale.setValue(picture.scale * factor)
  }

  pinchEnd(factor: number) {
    const picture = this.pictures[this.index]
    if (!picture) return
    picture.scale = clamp(picture.scale * factor, {
      min: this.settings.minScale,
      max: this.settings.maxScale,
    })
    Animated.timing(picture.shownScale, {
      toValue: picture.scale,
      duration: ZOOM_MS,
      easing: EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
    if (factor < 1) {
      picture.shift = clampPoint(
        picture.shift,
        shiftBounds(picture.size, picture.scale, this.settings.window),
      )
      picture.shownShift.setValue(picture.shift)
    }
  }

  dispose() {
    clearTimeout(this.flingTimer)
    this.resetTimers.forEach(clearTimeout)
    this.resetTimers.clear()
  }

  private setPaging(isPaging: boolean) {
    if (isPaging === this.isPaging) return
    this.isPaging = isPaging
    this.onPagingChange(isPaging)
  }

  private changePage(next: number) {
    const left = this.pictures[this.index]
    this.index = next
    this.onIndexChange(next)
    // the picture left behind is back at its start when the user returns to it
    const timer = setTimeout(() => {
      this.resetTimers.delete(timer)
      if (!left) return
      left.scale = 1
      left.shift = { ...ORIGIN }
      left.shownScale.setValue(1)
      left.shownShift.setValue({ ...ORIGIN })
    }, SNAP_MS)
    this.resetTimers.add(timer)
  }
}
