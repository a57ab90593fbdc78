import { useCallback, useEffect, useRef, useState } from 'react'

import { useIsFocused } from '@react-navigation/native'
import { PAD_PAGE_SIZE } from '@/app/mall/components/mallPaging'
import { EVENT_PAD_EXPRESS_RESET } from '@/constants/eventNames'
import { failureRecord, type RequestRecord } from '@/models/core'
import { expressModel } from '@/models/mall/expressModel'
import { isShownParcel } from '@/models/mall/mallConstants'
import { useAppEvent } from '@/services/events/useAppEvent'
import type { Parcel } from '@/wire/mall'

type ListState = {
  parcels: Parcel[]
  loading: boolean
  netError: boolean
  /** The failed first load's record: the error view says its text. */
  failure?: RequestRecord
}

const FRESH: ListState = { parcels: [], loading: true, netError: false }

/**
 * The tablet parcel list keeps its own copy, page by page. One load step runs at a time: it asks
 * the next page while its guard is open; a short page keeps the guard closed (the list is complete),
 * a failure opens it again so the next step asks the same page. Opening, reaching the end, the
 * error view's tap and every return to the screen run a step; a completed parcel elsewhere resets
 * the list, and the next return loads page 1 afresh.
 */
export function usePadParcels() {
  const [state, setState] = useState<ListState>(FRESH)
  const nextPage = useRef(1)
  const isGuardOpen = useRef(true)
  const isMounted = useRef(true)

  const step = useCallback(() => {
    if (!isGuardOpen.current) return
    isGuardOpen.current = false
    const page = nextPage.current
    expressModel.requests.getExpressList(page, PAD_PAGE_SIZE).then(
      (outcome) => {
        if (!isMounted.current) return
        const reply = outcome?.response
        const records = reply?.result
        isGuardOpen.current = !(records && records.length < PAD_PAGE_SIZE)
        nextPage.current = (reply?.page ?? page) + 1
        setState((current) => ({
          parcels: records?.length ? [...current.parcels, ...records.filter(isShownParcel)] : current.parcels,
          loading: reply?.page === 1 ? false : current.loading,
          netError: false,
        }))
      },
      (failure: unknown) => {
        if (!isMounted.current) return
        isGuardOpen.current = true
        setState((current) =>
          current.loading
            ? { ...current, loading: false, netError: true, failure: failureRecord(failure) }
            : current,
        )
      },
    )
  }, [])

  useEffect(() => {
    isMounted.current = true
    step()
    return () => {
      isMounted.current = false
    }
  }, [step])
  // every return to the list counts, however short the absence (a whole-second absence mark would
  // miss a quick look at a parcel and back)
  const isFocused = useIsFocused()
  const wasAway = useRef(false)
  useEffect(() => {
    if (!isFocused) wasAway.current = true
    else if (wasAway.current) {
      wasAway.current = false
      step()
    }
  }, [isFocused, step])
  useAppEvent(EVENT_PAD_EXPRESS_RESET, () => {
    nextPage.current = 1
    isGuardOpen.current = true
    setState(FRESH)
  })

  return { ...state, step }
}
