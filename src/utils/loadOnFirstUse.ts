/**
 * Loads a part of the app the first time it is asked for and shares it with every later caller. A
 * load that failed (offline when its code was fetched) is tried again by the next call.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    }))
}

type AsyncMethodName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? K : never
}[keyof T]

/**
 * The named methods of what `load` answers, callable at once: each call waits for the load and then
 * runs on what arrived, so a caller sees the same promise-returning method it would have had. A failed
 * load is the call's rejection.
 */
export function forwardOnceLoaded<T, K extends AsyncMethodName<T>>(
  load: () => Promise<T>,
  names: readonly K[],
): Pick<T, K> {
  const target = loadOnFirstUse(load)
  const methods: Partial<Record<K, unknown>> = {}
  for (const name of names) {
    methods[name] = (...args: unknown[]) =>
      target().then((loaded) => {
        const method = loaded[name] as (...passed: unknown[]) => Promise<unknown>
        return method.apply(loaded, args)
      })
  }
  return methods as Pick<T, K>
}
