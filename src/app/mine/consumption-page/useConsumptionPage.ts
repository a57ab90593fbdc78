import { useCallback, useEffect, useRef, useState } from 'react'

import { useFetch } from '@/app/components/hooks/useFetch'
import { useResumeAfter } from '@/app/components/hooks/useResumeAfter'
import { EVENT_UPDATE_APPOINTMENT_STATUS } from '@/constants/eventNames'
import { accountModel, getAdultAppIds } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { useModelState } from '@/models/core'
import { Position } from '@/models/product/productConstants'
import { productSummaryModel } from '@/models/product/productSummaryModel'
import { useAppEvent } from '@/services/events'
import { getConsumptionBusinessEntityIds } from '@/utils/product'

/** How long the tab view stays away on a refresh before it is built anew. */
export const REBUILD_DELAY_MS = 100

const askSummary = (isKelboEnglish: boolean) =>
  productSummaryModel.requests.getProductSummary({
    appIds: getAdultAppIds(isKelboEnglish),
    seriesId: 0,
    position: Position.consumption,
    businessEntityId: getConsumptionBusinessEntityIds(isKelboEnglish).join(','),
  })

/**
 * The credit page's load and refreshes: the summary once the account is ready (again when the
 * account or the children's-English flag changes), and a silent reload with a rebuilt tab view
 * after a long absence or a change of the bookings.
 */
export function useConsumptionPage() {
  const ready = useModelState(accountModel, (state) => state.ready)
  const isKelboEnglish = useIsKelboEnglish()
  const load = useFetch(() => (ready ? askSummary(isKelboEnglish) : undefined), [ready, isKelboEnglish])
  const [refreshing, setRefreshing] = useState(false)
  const rebuildTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(rebuildTimer.current), [])

  const refresh = useCallback(() => {
    if (!ready) return
    // the old figures stay until a reply comes
    Promise.resolve(askSummary(isKelboEnglish)).then(undefined, () => undefined)
    setRefreshing(true)
    clearTimeout(rebuildTimer.current)
    rebuildTimer.current = setTimeout(() => setRefreshing(false), REBUILD_DELAY_MS)
  }, [ready, isKelboEnglish])

  useResumeAfter(refresh)
  useAppEvent(EVENT_UPDATE_APPOINTMENT_STATUS, refresh)

  return { load, showBody: ready && load.ready, refreshing }
}
