import { deviceMgrStandIn } from '@/native/deviceMgrController/standIn'
import type { DeviceMgrController } from '@/native/deviceMgrController/types'

export type { DeviceMgrController } from '@/native/deviceMgrController/types'

export const deviceMgrController: DeviceMgrController = deviceMgrStandIn
