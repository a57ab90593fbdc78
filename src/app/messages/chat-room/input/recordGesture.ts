/** How far the finger may move up or down before letting go cancels the recording. */
export const CANCEL_DISTANCE = 20
export const LONG_PRESS_MS = 300

export type RecordGestureHandlers = {
  /** The button was held past its long press. */
  onLongPress: () => void
  /** Let go near where the recording started, or the gesture was taken away. */
  onEnd: () => void
  /** Let go far up or down. */
  onCancel: () => void
  /** The finger left the button, whichever way. */
  onLeave: () => void
  setDimmed: (dimmed: boolean) => void
  /** Shows or hides the release-to-cancel warning. */
  showWarning: (show: boolean) => void
}

export type RecordGesture = {
  press: (pageY: number) => void
  move: (pageY: number) => void
  release: () => void
  /** The system took the gesture away. */
  terminate: () => void
}

/** The hold-to-talk gesture: a 300 ms long press, then a release that sends or cancels. */
export function createRecordGesture(handlers: () => RecordGestureHandlers): RecordGesture {
  let timer: ReturnType<typeof setTimeout> | undefined
  let currentY = 0
  let referenceY = 0
  let distance = 0

  const finish = (cancelled: boolean) => {
    const on = handlers()
    on.setDimmed(false)
    on.onLeave()
    if (timer !== undefined) {
      // a short tap records nothing
      clearTimeout(timer)
      timer = undefined
      return
    }
    if (cancelled) on.onCancel()
    else on.onEnd()
    if (distance > CANCEL_DISTANCE) on.showWarning(false)
    distance = 0
  }

  return {
    press(pageY) {
      handlers().setDimmed(true)
      currentY = pageY
      distance = 0
      timer = setTimeout(() => {
        timer = undefined
        referenceY = currentY
        handlers().onLongPress()
      }, LONG_PRESS_MS)
    },
    move(pageY) {
      currentY = pageY
      if (timer !== undefined) return
      const previous = distance
      distance = Math.abs(currentY - referenceY)
      if (distance > CANCEL_DISTANCE && previous < CANCEL_DISTANCE) handlers().showWarning(true)
      else if (distance < CANCEL_DISTANCE && previous > CANCEL_DISTANCE) handlers().showWarning(false)
    },
    release: () => finish(distance > CANCEL_DISTANCE),
    terminate: () => finish(false),
  }
}
