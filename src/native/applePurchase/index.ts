import { applePurchaseStandIn } from '@/native/applePurchase/standIn'
import type { ApplePurchaseClient } from '@/native/applePurchase/types'

export type { ApplePurchaseClient, StorePurchase, StorePurchaseError } from '@/native/applePurchase/types'
export { PURCHASE_CANCELLED } from '@/native/applePurchase/types'

// The App Store client of the iOS build binds here; until a build links one, purchases go to the
// stand-in, which the App Store flow only reaches on iOS.
export const applePurchase: ApplePurchaseClient = applePurchaseStandIn
