/** The longest delay handed to the platform's timer in one piece. */
export const LONG_TIMER_STEP_MS = 60000
/** Ids of long timers begin with this, so cancelling can tell them from the platform's. */
export const LONG_TIMER_PREFIX = '_lt_'

type Callback = (...args: unknown[]) => void

/** The platform's one-shot timer, its clock and its wait for the interface to be idle. */
export type TimerHost = {
  setTimeout(callback: () => void, ms: number): unknown
  clearTimeout(id: unknown): void
  now(): number
  /** Runs the callback once running interactions and animations are done; gives a handle. */
  whenIdle(callback: () => void): unknown
  cancelIdle(handle: unknown): void
}

export type LongTimers = {
  setTimeout(callback: Callback, delay?: number, ...args: unknown[]): unknown
  clearTimeout(id: unknown): void
}

type Pending = { kind: 'timer' | 'idle'; handle: unknown }

/**
 * One-shot timers over a minute, run as a chain of platform timers of at most a minute each: the
 * platform keeps a long timer's wake-up alive poorly (Android warns about them and may hold the
 * timer module awake). Shorter delays and every other id go to the platform unchanged.
 */
export function createLongTimers(host: TimerHost): LongTimers {
  const pending = new Map<string, Pending>()
  // ids only ever grow, so two pending long timers never share one
  let lastId = 0

  const step = (id: string, dueAt: number, run: () => void) => {
    if (!pending.has(id)) return
    const remaining = dueAt - host.now()
    if (remaining <= 1) {
      const handle = host.whenIdle(() => {
        if (!pending.delete(id)) return
        run()
      })
      pending.set(id, { kind: 'idle', handle })
      return
    }
    const handle = host.setTimeout(() => step(id, dueAt, run), Math.min(remaining, LONG_TIMER_STEP_MS))
    pending.set(id, { kind: 'timer', handle })
  }

  return {
    setTimeout(callback, delay, ...args) {
      if (typeof delay !== 'number' || !(delay > LONG_TIMER_STEP_MS))
        return host.setTimeout(() => callback(...args), delay ?? 0)
      lastId += 1
      const id = `${LONG_TIMER_PREFIX}${lastId}`
      pending.set(id, { kind: 'timer', handle: undefined })
      step(id, host.now() + delay, () => callback(...args))
      return id
    },
    clearTimeout(id) {
      if (typeof id !== 'string' || !id.startsWith(LONG_TIMER_PREFIX)) return host.clearTimeout(id)
      const entry = pending.get(id)
      if (!entry) return
      pending.delete(id)
      if (entry.kind === 'idle') host.cancelIdle(entry.handle)
      else host.clearTimeout(entry.handle)
    },
  }
}

type TimerGlobals = {
  setTimeout: (callback: Callback, ms?: number, ...args: unknown[]) => unknown
  clearTimeout: (id: unknown) => void
  requestIdleCallback?: (callback: () => void) => unknown
  cancelIdleCallback?: (handle: unknown) => void
}

const PATCHED = Symbol.for('app.longTimerPatch')

/**
 * Replaces the global `setTimeout` and `clearTimeout` with the long-timer pair, once. The wait for
 * idleness is `requestIdleCallback`, which replaces the deprecated interaction manager.
 */
export function longTimerPatch(target: TimerGlobals = globalThis as unknown as TimerGlobals): void {
  const marked = target as TimerGlobals & { [PATCHED]?: true }
  if (marked[PATCHED]) return
  const platformSet = target.setTimeout.bind(target)
  const platformClear = target.clearTimeout.bind(target)
  const idle = target.requestIdleCallback?.bind(target)
  const cancelIdle = target.cancelIdleCallback?.bind(target)
  const timers = createLongTimers({
    setTimeout: (callback, ms) => platformSet(callback, ms),
    clearTimeout: (id) => platformClear(id),
    now: () => Date.now(),
    whenIdle: (callback) => (idle ? idle(callback) : platformSet(callback, 0)),
    cancelIdle: (handle) => (cancelIdle ? cancelIdle(handle) : platformClear(handle)),
  })
  target.setTimeout = timers.setTimeout
  target.clearTimeout = timers.clearTimeout
  marked[PATCHED] = true
}
