import { orientationStandIn } from '@/native/orientation/standIn'
import type { OrientationBridge } from '@/native/orientation/types'

export type { OrientationBridge } from '@/native/orientation/types'

export const orientation: OrientationBridge = orientationStandIn
