import { type ReactNode, useEffect, useRef } from 'react'
import { View } from 'react-native'

import type { ViewerController } from '@/app/components/image-viewer/ViewerController'
import { createStyle, DRAG_SURFACE } from '@/app/components/styles'

type ViewerGestureLayerProps = { controller: ViewerController; onTap: () => void; children: ReactNode }

/** Movement under which a press still counts as a tap, CSS pixels. */
const TAP_SLOP = 6
/** A release this fast sideways (px per ms), mostly horizontal, is a fling. */
const FLING_SPEED = 0.5
/** A trackpad pinch (ctrl + wheel) ends this long after its last wheel event. */
const WHEEL_PINCH_END_MS = 150

type Pointer = { x: number; y: number }

const distance = (a: Pointer, b: Pointer) => Math.hypot(a.x - b.x, a.y - b.y)

/**
 * In the browser the gesture system stays out of the bundle, so the viewer listens to pointer events
 * itself (mouse, pen and touch alike): one pointer drags and flings, two pinch, and a trackpad pinch
 * arrives as a wheel with ctrl held.
 */
export function ViewerGestureLayer({ controller, onTap, children }: ViewerGestureLayerProps) {
  const layer = useRef<View>(null)
  const latestTap = useRef(onTap)
  useEffect(() => {
    latestTap.current = onTap
  })

  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null
    if (!element) return undefined
    const pointers = new Map<number, Pointer>()
    let pan:
      | { start: Pointer; hasMoved: boolean; last: Pointer & { t: number }; speedX: number; speedY: number }
      | undefined
    let pinch: { startDistance: number; factor: number } | undefined
    let wheelFactor = 1
    let wheelTimer: ReturnType<typeof setTimeout> | undefined

    const down = (event: PointerEvent) => {
      element.setPointerCapture?.(event.pointerId)
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY })
      if (pointers.size === 1) {
        const start = { x: event.clientX, y: event.clientY }
        pan = { start, hasMoved: false, last: { ...start, t: event.timeStamp }, speedX: 0, speedY: 0 }
      } else if (pointers.size === 2) {
        // a second finger turns the drag into a pinch
        if (pan?.hasMoved) controller.panEnd()
        pan = undefined
        const [a, b] = [...pointers.values()]
        pinch = { startDistance: Math.max(1, distance(a, b)), factor: 1 }
      }
    }

    const move = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY })
      if (pinch && pointers.size >= 2) {
        const [a, b] = [...pointers.values()]
        pinch.factor = distance(a, b) / pinch.startDistance
        controller.pinch(pinch.factor)
        return
      }
      if (!pan) return
      const dx = event.clientX - pan.start.x
      const dy = event.clientY - pan.start.y
      if (!pan.hasMoved && Math.hypot(dx, dy) < TAP_SLOP) return
      pan.hasMoved = true
      const elapsed = Math.max(1, event.timeStamp - pan.last.t)
      pan.speedX = (event.clientX - pan.last.x) / elapsed
      pan.speedY = (event.clientY - pan.last.y) / elapsed
      pan.last = { x: event.clientX, y: event.clientY, t: event.timeStamp }
      controller.panMove(dx, dy)
    }

    const up = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return
      if (pinch) {
        if (pointers.size < 2) {
          controller.pinchEnd(pinch.factor)
          pinch = undefined
        }
        return
      }
      if (!pan) return
      const ended = pan
      pan = undefined
      if (!ended.hasMoved) {
        if (event.type === 'pointerup') latestTap.current()
        return
      }
      if (Math.abs(ended.speedX) > FLING_SPEED && Math.abs(ended.speedX) > Math.abs(ended.speedY))
        controller.fling()
      controller.panEnd()
    }

    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return
      // the browser would zoom the whole page
      event.preventDefault()
      wheelFactor *= Math.exp(-event.deltaY / 100)
      controller.pinch(wheelFactor)
      clearTimeout(wheelTimer)
      wheelTimer = setTimeout(() => {
        controller.pinchEnd(wheelFactor)
        wheelFactor = 1
      }, WHEEL_PINCH_END_MS)
    }

    element.addEventListener('pointerdown', down)
    element.addEventListener('pointermove', move)
    element.addEventListener('pointerup', up)
    element.addEventListener('pointercancel', up)
    element.addEventListener('wheel', wheel, { passive: false })
    return () => {
      clearTimeout(wheelTimer)
      element.removeEventListener('pointerdown', down)
      element.removeEventListener('pointermove', move)
      element.removeEventListener('pointerup', up)
      element.removeEventListener('pointercancel', up)
      element.removeEventListener('wheel', wheel)
    }
  }, [controller])

  return (
    <View ref={layer} style={[styles.layer, DRAG_SURFACE]}>
      {children}
    </View>
  )
}

// the browser must not scroll or zoom the page under the fingers: DRAG_SURFACE
const styles = createStyle({ layer: { flex: 1 } })
