import { huaWeiAuthStandIn } from '@/native/huaweiAuth/standIn'
import type { HuaWeiAuth } from '@/native/huaweiAuth/types'

export type { HuaWeiAuth, HuaWeiAuthEvent } from '@/native/huaweiAuth/types'

export const huaWeiAuth: HuaWeiAuth = huaWeiAuthStandIn
