import { crashReportStandIn } from '@/native/crashReport/standIn'
import type { CrashReportBridge } from '@/native/crashReport/types'

export type { CrashReportBridge, CrashReportSettings } from '@/native/crashReport/types'

export const crashReport: CrashReportBridge = crashReportStandIn
