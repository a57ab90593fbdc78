import { huaWeiPayStandIn } from '@/native/huaWeiPay/standIn'
import type { HuaWeiPay } from '@/native/huaWeiPay/types'

export type { HuaWeiPay, HuaWeiPayEvent } from '@/native/huaWeiPay/types'

export const huaWeiPay: HuaWeiPay = huaWeiPayStandIn
