import { i18n, type MessageRef } from '@/i18n'

export const USER_PRODUCT_STATUS_NORMAL = 0
export const USER_PRODUCT_STATUS_REFUNDED = 1
export const USER_PRODUCT_STATUS_REFUNDING = 2
export const USER_PRODUCT_STATUS_MIGRATE = 3
export const USER_PRODUCT_STATUS_LOCK = 4
export const USER_PRODUCT_STATUS_DISABLED = 5
/** Moved away on cancellation; such packages are never shown. */
export const USER_PRODUCT_STATUS_CANCEL_MOVE = 7

/** The texts of the first five statuses, turned into text where they are shown. */
export const USER_PRODUCT_STATUS: readonly { value: number; text: MessageRef }[] = [
  { value: USER_PRODUCT_STATUS_NORMAL, text: i18n.ref.credit.statusNormal },
  { value: USER_PRODUCT_STATUS_REFUNDED, text: i18n.ref.credit.statusRefunded },
  { value: USER_PRODUCT_STATUS_REFUNDING, text: i18n.ref.credit.statusRefunding },
  { value: USER_PRODUCT_STATUS_MIGRATE, text: i18n.ref.credit.statusMoved },
  { value: USER_PRODUCT_STATUS_LOCK, text: i18n.ref.credit.statusLocked },
]
