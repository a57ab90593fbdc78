import { useEffect, useRef } from 'react'

import { subscribeBackPress } from '@/app/components/overlay/backKey'

/** Answers true to consume the back press, false (or nothing) to pass it to the next older handler. */
export type BackPressHandler = () => boolean | null | undefined

export type BackHandlerOptions = {
  /**
   * In the browser, Escape stands in for the back key. A handler that is no dialog, sheet or menu (the
   * root's exit rule, a screen's own back) leaves Escape alone with false.
   */
  isEscapeKey?: boolean
}

/**
 * Registers the handler with the Android back key while the calling widget is shown. The platform asks
 * its listeners newest first and stops at the first that answers true, so an overlay opened later gets
 * the key before the overlays and screens under it.
 *
 * The widget keeps the place in that chain it took when it first showed: a new handler given on a
 * later drawing is used from then on, but does not move the widget above overlays opened since.
 */
export function useBackHandler(handler: BackPressHandler, { isEscapeKey = true }: BackHandlerOptions = {}) {
  const latestHandler = useRef(handler)
  useEffect(() => {
    latestHandler.current = handler
  }, [handler])

  useEffect(() => {
    return subscribeBackPress(() => latestHandler.current() === true, isEscapeKey)
    // the place in the chain is taken once, on first showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}
