import { expressModel } from '@/models/mall/expressModel'
import { unActiveExpressModel } from '@/models/mall/unActiveExpressModel'

/** Parcels per page of the phone list. */
export const PHONE_PAGE_SIZE = 6
/** Parcels per page of the tablet list. */
export const PAD_PAGE_SIZE = 5

/** The phone list's first load: page 1 and the art kit; both must arrive. */
export const loadPhoneParcels = () =>
  Promise.all([
    expressModel.requests.getExpressList(1, PHONE_PAGE_SIZE),
    unActiveExpressModel.requests.getList(),
  ])

/** A detail page opened by its address finds nothing loaded: it loads the first page itself. */
export function loadFirstPageIfEmpty(pageSize: number) {
  if (expressModel.getState().result.length > 0) return
  expressModel.requests.getExpressList(1, pageSize).then(undefined, () => undefined)
}
