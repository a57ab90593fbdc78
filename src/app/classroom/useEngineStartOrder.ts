import { useEffect } from 'react'

import { currentOrientation } from '@/app/classroom/screenTurns'

/**
 * Android and the browser: the engine starts as soon as the orientation is known, whatever it is;
 * it draws itself, so the overlay never shows the native view. Answers whether to show it.
 */
export function useEngineStartOrder(start: () => void): boolean {
  useEffect(() => {
    let live = true
    void currentOrientation().then(() => {
      if (live) start()
    })
    return () => {
      live = false
    }
  }, [start])
  return false
}
