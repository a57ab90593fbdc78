import { useEffect, useState } from 'react'

import { loadFirstPageIfEmpty } from '@/app/mall/components/mallPaging'
import { useModelState } from '@/models/core'
import { expressModel } from '@/models/mall/expressModel'
import type { Parcel } from '@/wire/mall'

/**
 * The loaded parcel of this id. Opened by its address with nothing loaded, the page loads the
 * list's first page; a parcel that is still not there leaves the page to its frame.
 * `keepFirst` keeps the record first found, so later changes of the list do not reach the page.
 */
export function useLoadedParcel(
  id: number | undefined,
  pageSize: number,
  keepFirst: boolean,
): Parcel | undefined {
  const found = useModelState(expressModel, (state) => state.result.find((parcel) => parcel.id === id))
  const [kept, setKept] = useState<Parcel | undefined>(undefined)
  useEffect(() => loadFirstPageIfEmpty(pageSize), [pageSize])
  if (!keepFirst) return found
  if (kept === undefined && found !== undefined) setKept(found)
  return kept ?? found
}
