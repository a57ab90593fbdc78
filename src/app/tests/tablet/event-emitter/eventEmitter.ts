import {
  EVENT_RECOGNITION_CHECK_GUIDE,
  EVENT_TEST_AUTO_NEXT,
  EVENT_TEST_HIDE_AUTO_GUIDE,
  EVENT_TEST_STOP_AUTO_NEXT,
} from '@/constants/eventNames'

/** The tablet test engine's events and what each carries. */
export type PadTestEvents = {
  [EVENT_TEST_HIDE_AUTO_GUIDE]: undefined
  /** True when the scored recording earned three stars or more. */
  [EVENT_RECOGNITION_CHECK_GUIDE]: boolean
  [EVENT_TEST_STOP_AUTO_NEXT]: undefined
  [EVENT_TEST_AUTO_NEXT]: undefined
}

type Listener<T> = (payload: T) => void

/**
 * A small synchronous publish/subscribe channel. An emit reaches the listeners registered at that
 * moment, in registration order: one added during the emit waits for the next, one removed during it
 * is still called this once. Nothing is kept for listeners that come later.
 */
export class EventChannel<Events extends Record<string, unknown>> {
  private listeners = new Map<keyof Events, Listener<never>[]>()

  /** Subscribes; the returned function removes this subscription. */
  addListener<E extends keyof Events>(event: E, listener: Listener<Events[E]>): () => void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener as Listener<never>])
    return () => this.removeListener(event, listener)
  }

  removeListener<E extends keyof Events>(event: E, listener: Listener<Events[E]>): void {
    const remaining = (this.listeners.get(event) ?? []).filter((entry) => entry !== listener)
    if (remaining.length) this.listeners.set(event, remaining)
    else this.listeners.delete(event)
  }

  emit<E extends keyof Events>(
    event: E,
    ...[payload]: Events[E] extends undefined ? [payload?: undefined] : [payload: Events[E]]
  ): void {
    // every subscription replaces the list, so this one is a snapshot
    for (const listener of this.listeners.get(event) ?? [])
      (listener as Listener<Events[E]>)(payload as Events[E])
  }
}

/** The tablet test engine's own channel, apart from the app-wide bus; nothing outside the engine hears it. */
export const eventEmitter = new EventChannel<PadTestEvents>()
