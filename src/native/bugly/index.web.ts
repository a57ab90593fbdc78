import { buglyStandIn } from '@/native/bugly/standIn'
import type { BuglyBridge } from '@/native/bugly/types'

export type { BuglyBridge } from '@/native/bugly/types'

export const bugly: BuglyBridge = buglyStandIn
