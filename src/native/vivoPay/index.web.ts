import { vivoPayStandIn } from '@/native/vivoPay/standIn'
import type { VivoPay } from '@/native/vivoPay/types'

export type { VivoPay, VivoPayEvent } from '@/native/vivoPay/types'

export const vivoPay: VivoPay = vivoPayStandIn
