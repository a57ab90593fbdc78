// The result of a request action. A failure reaches only a caller that listens for it (awaits the
// result, or attaches a failure handler to it or to any step chained after it); anyone else gets
// an empty value instead. A native promise cannot do this: its rejection is delivered whether or
// not anyone asked, and raises an unhandled rejection when nobody did.

type Settlement =
  | { state: 'pending' }
  | { state: 'fulfilled'; value: unknown }
  // `quiet` marks a request's failure, the only kind that may fall back to an empty value; an error
  // thrown by a caller's own step stays loud and is reported when nobody handles it
  | { state: 'rejected'; reason: unknown; quiet: boolean }

type Handler = ((value: unknown) => unknown) | null | undefined

type Child =
  | { kind: 'then'; onFulfilled: Handler; onRejected: Handler; next: ListenableResult<unknown, unknown> }
  | {
      kind: 'finally'
      onFinally: (() => unknown) | null | undefined
      next: ListenableResult<unknown, unknown>
    }
  | { kind: 'follow'; next: ListenableResult<unknown, unknown> }

const later = (task: () => void) => {
  // A promise job, not queueMicrotask: jest's fake timers leave promise jobs alone.
  void Promise.resolve().then(task)
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function'

export class ListenableResult<T, F = unknown> implements PromiseLike<T> {
  private settlement: Settlement = { state: 'pending' }
  private children: Child[] = []

  /** A result and the two ways to settle it. */
  static create<T, F>(): {
    result: ListenableResult<T, F>
    complete: (value: T) => void
    fail: (reason: F) => void
    /** Fails with a fault of the program: reaches every listener and is reported when nobody listens. */
    crash: (error: unknown) => void
  } {
    const result = new ListenableResult<T, F>()
    return {
      result,
      complete: (value) => result.settle({ state: 'fulfilled', value }),
      fail: (reason) => result.settle({ state: 'rejected', reason, quiet: true }),
      crash: (error) => result.settle(loud(error)),
    }
  }

  /**
   * With only a success step, the step gets no value when the request fails. With a failure
   * handler here, or on any later step of the chain, the failure goes to that handler.
   */
  then<A = T | undefined>(
    onFulfilled?: ((value: T | undefined) => A | PromiseLike<A>) | null,
  ): ListenableResult<A>
  then<A = T, B = never>(
    onFulfilled: ((value: T) => A | PromiseLike<A>) | null | undefined,
    onRejected: ((reason: F) => B | PromiseLike<B>) | null | undefined,
  ): ListenableResult<A | B>
  then(
    onFulfilled?: ((value: never) => unknown) | null,
    onRejected?: ((reason: never) => unknown) | null,
  ): ListenableResult<never, unknown> {
    const next = new ListenableResult<unknown, unknown>()
    this.attach({
      kind: 'then',
      onFulfilled: onFulfilled as Handler,
      onRejected: onRejected as Handler,
      next,
    })
    return next as ListenableResult<never, unknown>
  }

  catch<B = never>(
    onRejected: ((reason: F) => B | PromiseLike<B>) | null | undefined,
  ): ListenableResult<T | B> {
    return this.then(undefined, onRejected)
  }

  /** Runs either way; the failure still reaches only those who listen after this step. */
  finally(onFinally?: (() => unknown) | null): ListenableResult<T | undefined, F> {
    const next = new ListenableResult<T | undefined, F>()
    this.attach({ kind: 'finally', onFinally, next: next as ListenableResult<unknown, unknown> })
    return next
  }

  private attach(child: Child) {
    this.children.push(child)
    if (this.settlement.state !== 'pending') later(() => this.deliver(child))
  }

  /** Whether anyone at or after this step of the chain handles a failure. */
  private listens(): boolean {
    return this.children.some(
      (child) => (child.kind === 'then' && typeof child.onRejected === 'function') || child.next.listens(),
    )
  }

  private settle(settlement: Settlement) {
    if (this.settlement.state !== 'pending') return
    this.settlement = settlement
    for (const child of this.children) later(() => this.deliver(child))
    if (settlement.state === 'rejected' && !settlement.quiet) {
      later(() => {
        // nobody took the thrown error: report it like an unhandled promise rejection would
        if (this.children.length === 0) void Promise.reject(settlement.reason)
      })
    }
  }

  private deliver(child: Child) {
    const settlement = this.settlement
    if (settlement.state === 'pending') return
    const { next } = child
    if (child.kind === 'follow') return next.settle(settlement)

    if (child.kind === 'finally') {
      const forward = () => {
        if (settlement.state === 'rejected' && settlement.quiet && !next.listens())
          next.settle({ state: 'fulfilled', value: undefined })
        else next.settle(settlement)
      }
      if (typeof child.onFinally !== 'function') return forward()
      try {
        const out = child.onFinally()
        if (isThenable(out)) out.then(forward, (error: unknown) => next.settle(loud(error)))
        else forward()
      } catch (error) {
        next.settle(loud(error))
      }
      return
    }

    if (settlement.state === 'fulfilled') return runStep(child.onFulfilled, settlement.value, next)
    if (typeof child.onRejected === 'function') return runStep(child.onRejected, settlement.reason, next)
    if (!settlement.quiet || next.listens()) return next.settle(settlement)
    // a request's failure that nobody listens for completes with no value
    runStep(child.onFulfilled, undefined, next)
  }

  /** Takes over the settlement of `source` without counting as a listener of it. */
  static follow(source: ListenableResult<unknown, unknown>, target: ListenableResult<unknown, unknown>) {
    source.attach({ kind: 'follow', next: target })
  }

  /** @internal settles a chained step */
  static settleStep(target: ListenableResult<unknown, unknown>, settlement: Settlement) {
    target.settle(settlement)
  }
}

const loud = (reason: unknown): Settlement => ({ state: 'rejected', reason, quiet: false })

function runStep(handler: Handler, value: unknown, next: ListenableResult<unknown, unknown>) {
  if (typeof handler !== 'function') return adopt(value, next)
  let out: unknown
  try {
    out = handler(value)
  } catch (error) {
    return ListenableResult.settleStep(next, loud(error))
  }
  adopt(out, next)
}

function adopt(value: unknown, next: ListenableResult<unknown, unknown>) {
  if (value instanceof ListenableResult) return ListenableResult.follow(value, next)
  if (isThenable(value)) {
    return void value.then(
      (inner) => adopt(inner, next),
      (error: unknown) => ListenableResult.settleStep(next, loud(error)),
    )
  }
  ListenableResult.settleStep(next, { state: 'fulfilled', value })
}
