import { useSyncExternalStore } from 'react'

/**
 * A text changed from outside React. Only the one text node that shows it redraws on a change, so a
 * label can follow a timer or a finger without redrawing the widget around it.
 */
export type LiveText = {
  get(): string
  set(text: string): void
  subscribe(listener: () => void): () => void
}

export function createLiveText(initial: string): LiveText {
  let text = initial
  const listeners = new Set<() => void>()
  return {
    get: () => text,
    set(next) {
      if (next === text) return
      text = next
      listeners.forEach((listener) => listener())
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

export const useLiveText = (live: LiveText): string =>
  useSyncExternalStore(live.subscribe, live.get, live.get)
