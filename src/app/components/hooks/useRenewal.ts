import { type DependencyList, useState } from 'react'

export type Renewal<V> = { readonly deps: DependencyList; readonly value: V }

/**
 * A record that is a new object whenever one of `deps` changes, carrying the `value` given then: a
 * callback built on it is renewed with the caller's inputs. The caller's list is variable in length,
 * which the hooks' own dependency lists cannot be, so the renewal is tracked in state.
 */
export function useRenewal<V>(deps: DependencyList, value: V): Renewal<V> {
  const [renewal, setRenewal] = useState<Renewal<V>>({ deps, value })
  const depsChanged =
    deps.length !== renewal.deps.length || deps.some((dep, i) => !Object.is(dep, renewal.deps[i]))
  if (depsChanged) setRenewal({ deps, value })
  return renewal
}
