import { scriptUpdaterStandIn } from '@/native/scriptUpdater/standIn'
import type { ScriptUpdater } from '@/native/scriptUpdater/types'

export type { RunningScriptPackage, ScriptUpdater, SyncStatus } from '@/native/scriptUpdater/types'

export const scriptUpdater: ScriptUpdater = scriptUpdaterStandIn
