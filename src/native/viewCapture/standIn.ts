import { standInCalls } from '@/native/standInCalls'
import type { ViewCapture } from '@/native/viewCapture/types'

let captures = 0

/** Where no capture module is built in: a temporary file address per capture, once the view is there. */
export const viewCaptureStandIn: ViewCapture = {
  capture(view) {
    standInCalls.record('ViewCapture', 'capture')
    if (!view.current) return Promise.reject(new Error('ViewCapture: the view is not mounted'))
    captures += 1
    return Promise.resolve(`file:///tmp/view-capture-${captures}.png`)
  },
}
