import * as Updates from 'expo-updates'

import { scriptUpdaterStandIn } from '@/native/scriptUpdater/standIn'
import type { ScriptUpdater, SyncStatus } from '@/native/scriptUpdater/types'
import { getApplicationVersion } from '@/utils/appInfo'

export type { RunningScriptPackage, ScriptUpdater, SyncStatus } from '@/native/scriptUpdater/types'

/**
 * One sync through expo-updates: the check and the fetch mapped to the statuses the app acts on.
 * The build checks only when asked (`checkAutomatically` "NEVER") and takes a package only when
 * its code signature checks against the certificate in the build settings; a refused package
 * ends the sync as failed.
 */
async function sync(onStatus: (status: SyncStatus) => void): Promise<void> {
  try {
    onStatus('checking-for-update')
    const check = await Updates.checkForUpdateAsync()
    if (!check.isAvailable) return onStatus('up-to-date')
    onStatus('update-available')
    onStatus('downloading-package')
    const fetched = await Updates.fetchUpdateAsync()
    if (!fetched.isNew) return onStatus('up-to-date')
    // expo-updates installs as it downloads: the package is in place for the next start
    onStatus('installing-update')
    onStatus('update-installed')
  } catch (error) {
    console.info('script update: sync failed', error)
    onStatus('failed')
  }
}

function bindScriptUpdater(): ScriptUpdater {
  if (!Updates.isEnabled) {
    console.info('ScriptUpdater: over-the-air updates are off in this build; using the stand-in')
    return scriptUpdaterStandIn
  }
  return {
    sync: (onStatus) => void sync(onStatus),
    restart: () => Updates.reloadAsync(),
    runningPackage: async () =>
      Updates.isEmbeddedLaunch || !Updates.updateId
        ? null
        : { appVersion: getApplicationVersion(), label: Updates.updateId },
  }
}

export const scriptUpdater: ScriptUpdater = bindScriptUpdater()
