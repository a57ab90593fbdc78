/**
 * The statuses of one sync, in the order they come: checking, then up-to-date or an update that is
 * downloaded and installed, or failed at any point.
 */
export type SyncStatus =
  | 'checking-for-update'
  | 'up-to-date'
  | 'update-available'
  | 'downloading-package'
  | 'installing-update'
  | 'update-installed'
  | 'failed'

/** The script package running, when it is not the one the installation came with. */
export type RunningScriptPackage = { appVersion: string; label: string }

/**
 * The over-the-air updater of the app's script package. It never checks by itself: each sync is
 * asked for. A package is only taken when its signature checks against the build's certificate.
 */
export type ScriptUpdater = {
  /**
   * One sync: asks the update service for a newer package for this build, downloads and installs
   * it for the next start. Each status is reported on the JS thread, in order; the last one is
   * up-to-date, update-installed or failed. Never throws.
   */
  sync(onStatus: (status: SyncStatus) => void): void
  /** Restarts the scripts, bringing an installed package into use. */
  restart(): Promise<void>
  /** The running package; null for the one the installation came with. */
  runningPackage(): Promise<RunningScriptPackage | null>
}
