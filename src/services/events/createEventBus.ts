/** Payload type per event name; `void` for an event that carries none. */
export type EventMap = Record<string, unknown>

export type EventListener<T> = (payload: T) => void

type PayloadArgs<T> = [T] extends [void] ? [payload?: undefined] : [payload: T]

export type EventSubscription = { remove(): void }

export type EventBus<M extends EventMap> = {
  /**
   * Delivers at once, in the order listeners were added, to the listeners registered at this
   * moment; one added while the event is being delivered hears the next one. With no listener the
   * event is lost: there is no queue and no reply.
   */
  emit<N extends keyof M & string>(name: N, ...args: PayloadArgs<M[N]>): void
  addListener<N extends keyof M & string>(name: N, listener: EventListener<M[N]>): EventSubscription
  /** Removes every registration of this callback under the name. */
  removeListener<N extends keyof M & string>(name: N, listener: EventListener<M[N]>): void
  listenerCount(name: keyof M & string): number
}

/**
 * A small synchronous emitter. Each bus is its own channel, which lets a feature send events under
 * the app-wide names without reaching the app-wide listeners.
 */
export function createEventBus<M extends EventMap>(): EventBus<M> {
  // A registration object per add, so that adding one callback twice and removing one
  // subscription leaves the other in place.
  type Registration = { listener: EventListener<never> }
  const registrations = new Map<string, Registration[]>()

  const detach = (name: string, keep: (registration: Registration) => boolean) => {
    const current = registrations.get(name)
    if (current === undefined) return
    const remaining = current.filter(keep)
    if (remaining.length > 0) registrations.set(name, remaining)
    else registrations.delete(name)
  }

  return {
    emit: (name, ...args) => {
      const snapshot = registrations.get(name)
      if (snapshot === undefined) return
      for (const { listener } of snapshot) (listener as EventListener<unknown>)(args[0])
    },
    addListener: (name, listener) => {
      const registration: Registration = { listener }
      // a new array each time: a delivery in progress keeps iterating its own snapshot
      registrations.set(name, [...(registrations.get(name) ?? []), registration])
      return { remove: () => detach(name, (other) => other !== registration) }
    },
    removeListener: (name, listener) => detach(name, (other) => other.listener !== listener),
    listenerCount: (name) => registrations.get(name)?.length ?? 0,
  }
}
