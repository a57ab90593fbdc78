import { useState } from 'react'

import { useAsyncEffect } from '@/app/components/hooks/useAsyncEffect'
import { sharePosterModel } from '@/models/share-poster/sharePosterModel'

/** A card waits this long after the configuration request before it draws. */
export const POSTER_READY_DELAY_MS = 500

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Asks for the share-poster configuration when the card first shows (a request within the hour
 * replays the last success), and tells when the card may draw: 500 ms after the request has ended,
 * however it ended. A card closed meanwhile does nothing more.
 */
export function usePosterConfigurationReady(): boolean {
  const [isReady, setReady] = useState(false)
  useAsyncEffect(async function* () {
    // a failure is silent: the card draws from the configuration held, if any
    await Promise.resolve(sharePosterModel.requests.getSharePosters()).catch(() => undefined)
    yield
    await later(POSTER_READY_DELAY_MS)
    yield
    setReady(true)
  }, [])
  return isReady
}
