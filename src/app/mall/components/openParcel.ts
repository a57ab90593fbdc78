/*
 * Decides which page a parcel opens, by whether its status is still to fill. The pages get its id
 * alone.
 */
import type { AppNavigation } from '@/app/components/hooks/useAppNavigation'
import { isToFill } from '@/app/mall/components/parcelTexts'
import type { Parcel } from '@/wire/mall'

/** A parcel still to fill opens its completion; any other its detail. */
export function openPhoneParcel({ navigate }: AppNavigation, parcel: Parcel) {
  if (isToFill(parcel)) navigate('FillExpressPage', { id: parcel.id })
  else navigate('ExpressDetailPage', { id: parcel.id })
}

/**
 * On tablets the completion is the order page, where the presence of `orderId` selects fill mode.
 */
export function openPadParcel({ navigate }: AppNavigation, parcel: Parcel) {
  if (isToFill(parcel)) navigate('OrderDetailPage', { orderId: parcel.id })
  else navigate('ExpressDetailPage', { id: parcel.id })
}
