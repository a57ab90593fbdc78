import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react'

import { failureRecord, type RequestRecord } from '@/models/core'
import { redactValue } from '@/utils/redact'

export type FetchState = {
  loading: boolean
  /** The last run succeeded. */
  ready: boolean
  /** The last run failed; only a success clears it, not the start of a retry. */
  netError: boolean
  /** Runs the load again (the network-error page's retry). */
  onRetryFetch: () => void
  /** The last run as a request action's record, so a page reads both kinds of load alike. */
  record: RequestRecord
}

type FetchRun = { record: RequestRecord; ready: boolean; failed: boolean }

/**
 * The first load of a screen: runs `fetch` at mount and again whenever one of `deps` changes, and
 * hands the result to `onData`. Only the newest run counts: a run that ends after the screen is
 * gone, or after a newer run has started, changes nothing, so an older reply never replaces a newer one.
 */
export function useFetch<T>(
  fetch?: () => PromiseLike<T> | T,
  deps: DependencyList = [],
  onData?: (data: T) => void,
): FetchState {
  const [state, setState] = useState<FetchRun>({ record: { loading: true }, ready: false, failed: false })
  const latest = useRef({ fetch, onData })
  useEffect(() => {
    latest.current = { fetch, onData }
  })
  const isMounted = useRef(true)
  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])
  const lastRun = useRef(0)

  const run = useCallback(() => {
    const operation = latest.current.fetch
    if (!operation) return
    const run = ++lastRun.current
    const isCurrent = () => isMounted.current && run === lastRun.current
    setState((current) => ({ ...current, record: { ...current.record, loading: true }, ready: false }))
    Promise.resolve()
      .then(operation)
      .then(
        (data) => {
          if (!isCurrent()) return
          latest.current.onData?.(data)
          setState({ record: { loading: false }, ready: true, failed: false })
        },
        (failure: unknown) => {
          // request failures carry their headers and body, hence the masking
          console.log('use fetch error=', JSON.stringify(redactValue(failure), null, 2))
          if (!isCurrent()) return
          setState({ record: failureRecord(failure), ready: false, failed: true })
        },
      )
  }, [])

  // The caller's list decides when to load again, as it would for an effect of its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(run, deps)

  const { record, ready, failed } = state
  return { loading: record.loading, ready, netError: failed, onRetryFetch: run, record }
}
