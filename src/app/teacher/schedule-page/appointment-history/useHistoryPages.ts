import { useCallback, useRef, useState } from 'react'

import { useFetch, type FetchState } from '@/app/components/hooks/useFetch'
import { getAdultAppIdsString } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import type { AppointmentHistoryEntry, AppointmentHistoryPage } from '@/models/appointment/appointmentTypes'
import { appLog } from '@/services/log/appLog'

export type HistoryPages = {
  /** Every row received, in reply order. */
  entries: AppointmentHistoryEntry[]
  /** The first page's load: the frame's spinner, error page and retry. */
  load: FetchState
  loadingMore: boolean
  ended: boolean
  /** Asks for the next page unless one is on its way or the list has ended. */
  loadMore: () => void
}

type Paging = { entries: AppointmentHistoryEntry[]; nextPage: number; ended: boolean }

const FIRST: Paging = { entries: [], nextPage: 1, ended: false }

/**
 * The past lessons page by page, each request with the page, its size and the subjects only. The
 * list has ended once the pages asked cover the reported total. A further page that fails is logged
 * and asked again at the next end of the list.
 */
export function useHistoryPages(pageSize: number): HistoryPages {
  const withEnglish = useIsKelboEnglish()
  const [appIds] = useState(() => getAdultAppIdsString(withEnglish))
  const [paging, setPaging] = useState<Paging>(FIRST)
  const [loadingMore, setLoadingMore] = useState(false)
  const busy = useRef(false)
  // what the next end-of-list event reads; kept beside the state, as the state is set
  const latest = useRef(paging)

  const fetchPage = useCallback(
    async (page: number): Promise<AppointmentHistoryPage | undefined> => {
      const outcome = await appointmentHistoryModel.requests.getAppointmentHistory({ page, pageSize, appIds })
      return outcome?.response?.data?.appointmentHistory ?? undefined
    },
    [appIds, pageSize],
  )

  const received = useCallback(
    (page: number, reply: AppointmentHistoryPage | undefined, before: AppointmentHistoryEntry[]) => {
      const rows = Array.isArray(reply?.result) ? reply.result : []
      const next = {
        entries: page === 1 ? rows : [...before, ...rows],
        nextPage: page + 1,
        ended: page * pageSize >= (reply?.total ?? 0),
      }
      latest.current = next
      setPaging(next)
    },
    [pageSize],
  )

  const load = useFetch(
    () => fetchPage(1),
    [fetchPage],
    (reply) => received(1, reply, []),
  )

  const loadMore = useCallback(() => {
    const { nextPage, ended, entries } = latest.current
    if (busy.current || ended || load.loading || nextPage === 1) return
    busy.current = true
    setLoadingMore(true)
    fetchPage(nextPage)
      .then(
        (reply) => received(nextPage, reply, entries),
        (error: unknown) => appLog('load more error,=', error),
      )
      .finally(() => {
        busy.current = false
        setLoadingMore(false)
      })
  }, [fetchPage, load.loading, received])

  return { entries: paging.entries, load, loadingMore, ended: paging.ended, loadMore }
}
