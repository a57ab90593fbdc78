import { useEffect, useRef } from 'react'

import type { AppEventPayloads } from '@/services/events/appEventPayloads'
import { appEvents } from '@/services/events/appEvents'
import type { EventListener } from '@/services/events/createEventBus'

/**
 * Listens while the calling component is mounted, so an event reaches only screens that are
 * alive. The latest callback is called, so it may close over fresh state without re-subscribing.
 */
export function useAppEvent<N extends keyof AppEventPayloads & string>(
  name: N,
  listener: EventListener<AppEventPayloads[N]>,
): void {
  const latest = useRef(listener)
  useEffect(() => {
    latest.current = listener
  })
  useEffect(() => {
    const subscription = appEvents.addListener(name, (payload) => latest.current(payload))
    return () => subscription.remove()
  }, [name])
}
