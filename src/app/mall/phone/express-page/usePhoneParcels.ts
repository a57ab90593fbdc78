import { useCallback, useMemo } from 'react'

import { useFetch } from '@/app/components/hooks/useFetch'
import { loadPhoneParcels, PHONE_PAGE_SIZE } from '@/app/mall/components/mallPaging'
import { useModelState, useRequestRecord } from '@/models/core'
import { expressModel } from '@/models/mall/expressModel'
import { isShownParcel } from '@/models/mall/mallConstants'
import { unActiveExpressModel } from '@/models/mall/unActiveExpressModel'
import type { Parcel, ParcelGift } from '@/wire/mall'

export type ParcelSection = { key: string; parcel: Parcel; data: ParcelGift[] }

const sectionOf = (parcel: Parcel): ParcelSection => ({
  key: String(parcel.id),
  parcel,
  data: parcel.data ?? [],
})

const hasArtKit = (parcel: Partial<Parcel>): parcel is Parcel => (parcel.data?.[0]?.amount ?? 0) > 0

/**
 * The phone parcel list: everything the parcel model holds, in its order and of the shown origins,
 * then the art kit while it counts pieces. A further page is asked while none is on its way and
 * the pages asked so far fall short of the total.
 */
export function usePhoneParcels() {
  const load = useFetch(loadPhoneParcels)
  const { page, total, result } = useModelState(expressModel)
  const artKit = useModelState(unActiveExpressModel)
  const paging = useRequestRecord(expressModel.requests.getExpressList)

  const sections = useMemo<ParcelSection[]>(() => {
    const listed = result.filter(isShownParcel).map(sectionOf)
    return hasArtKit(artKit) ? [...listed, sectionOf(artKit)] : listed
  }, [result, artKit])

  const isEnded = result.length >= total
  const loadMore = useCallback(() => {
    if (paging.loading || PHONE_PAGE_SIZE * page >= total) return
    expressModel.requests.getExpressList(page + 1, PHONE_PAGE_SIZE).then(undefined, () => undefined)
  }, [paging.loading, page, total])

  return { load, sections, isEnded, isPaging: paging.loading, loadMore }
}
