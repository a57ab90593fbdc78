import { pushStandIn } from './standIn'
import type { PushBridge } from './types'

export type { PushBridge } from './types'

export const push: PushBridge = pushStandIn
