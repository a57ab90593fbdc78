import { useEffect, useRef, useState } from 'react'

import {
  currentOrientation,
  isLandscapeOrientation,
  lockScreen,
  watchOrientation,
} from '@/app/classroom/screenTurns'
import { EVENT_START_CLASSROOM } from '@/constants/eventNames'
import { cocosController } from '@/native/cocosController'
import { useAppEvent } from '@/services/events'

/** After the landscape lock the screen may still be turning: it is read once more after this. */
export const ORIENTATION_RECHECK_MS = 200
/** The engine's first frame needs this long after "started" before its view shows it. */
export const ENGINE_VIEW_DELAY_MS = 200

/**
 * iOS: the engine runs in landscape only. The screen is locked to landscape, and the engine starts at
 * the first landscape report: the first read, a second read 200 ms later, or the orientation
 * listener. When the engine reports its start, its view is shown 200 ms later and the engine resumes.
 * Answers whether to show the native view.
 */
export function useEngineStartOrder(start: () => void): boolean {
  const [viewShown, setViewShown] = useState(false)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      action()
    }, ms)
    timers.current.add(timer)
  }

  useEffect(() => {
    let live = true
    const startInLandscape = (orientation: Parameters<typeof isLandscapeOrientation>[0]) => {
      if (live && isLandscapeOrientation(orientation)) start()
    }
    void currentOrientation().then((orientation) => {
      if (!live) return
      lockScreen('landscape')
      startInLandscape(orientation)
      later(ORIENTATION_RECHECK_MS, () => void currentOrientation().then(startInLandscape))
    })
    const stopWatching = watchOrientation(startInLandscape)
    const pending = timers.current
    return () => {
      live = false
      stopWatching()
      pending.forEach(clearTimeout)
      pending.clear()
    }
  }, [start])

  useAppEvent(EVENT_START_CLASSROOM, () =>
    later(ENGINE_VIEW_DELAY_MS, () => {
      setViewShown(true)
      cocosController.resume()
    }),
  )
  return viewShown
}
