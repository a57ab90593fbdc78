import { standInCalls } from '@/native/standInCalls'
import type { ScriptUpdater, SyncStatus } from '@/native/scriptUpdater/types'

export type ScriptUpdaterStandIn = ScriptUpdater & {
  /** The statuses the next syncs report, one sequence each, the last one repeating. */
  reportWith(sequences: readonly (readonly SyncStatus[])[]): void
}

const UP_TO_DATE: readonly SyncStatus[] = ['checking-for-update', 'up-to-date']

/** The browser and jest run the package they were built with: every sync finds it current. */
export function createScriptUpdaterStandIn(): ScriptUpdaterStandIn {
  let sequences: readonly (readonly SyncStatus[])[] = []
  let next = 0
  return {
    sync(onStatus) {
      standInCalls.record('ScriptUpdater', 'sync')
      const sequence = sequences.length === 0 ? UP_TO_DATE : sequences[Math.min(next, sequences.length - 1)]
      next += 1
      // statuses come one by one, as the updater's do
      sequence.forEach((status, index) => setTimeout(() => onStatus(status), 10 * (index + 1)))
    },
    restart: async () => {
      standInCalls.record('ScriptUpdater', 'restart')
    },
    runningPackage: async () => null,
    reportWith(scripted) {
      sequences = scripted
      next = 0
    },
  }
}

export const scriptUpdaterStandIn = createScriptUpdaterStandIn()
