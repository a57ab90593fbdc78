/** The script package the over-the-air updater is running, when it is not the installed one. */
export type RunningScriptPackage = { appVersion: string; label: string }

/**
 * What the shell calls of features that are built on top of it: the application and script updaters,
 * the child switcher and the classroom overlay. Each starts as a harmless no-op and is replaced by
 * its feature when that feature registers itself, so the shell never waits for code that is not
 * there yet.
 */
export type ShellHooks = {
  /** The automatic application-update check at start, with the script-update tips when up to date. */
  checkAppUpdate(): void
  /** A script-update sync; `manual` false is the silent automatic one. */
  syncCodePush(manual: boolean): void
  /** Metadata of the running script package; null for the package that came with the installation. */
  getRunningScriptPackage(): Promise<RunningScriptPackage | null>
  /**
   * The child switcher's permission check after a log-in: true only when the account's sub-accounts
   * are active. Until the switcher registers, nobody can switch, so the check stops there.
   */
  checkSubAccountActive(): Promise<boolean>
  /** Opens the child switcher. */
  showChildSwitcher(): void
  /** The classroom engine handed control back: the classroom overlay goes away. */
  hideClassroom(): void
}

const noOps: ShellHooks = {
  checkAppUpdate: () => undefined,
  syncCodePush: () => undefined,
  getRunningScriptPackage: () => Promise.resolve(null),
  checkSubAccountActive: () => Promise.resolve(false),
  showChildSwitcher: () => undefined,
  hideClassroom: () => undefined,
}

let hooks: ShellHooks = { ...noOps }

export const shellHooks: ShellHooks = {
  checkAppUpdate: () => hooks.checkAppUpdate(),
  syncCodePush: (manual) => hooks.syncCodePush(manual),
  getRunningScriptPackage: () => hooks.getRunningScriptPackage(),
  checkSubAccountActive: () => hooks.checkSubAccountActive(),
  showChildSwitcher: () => hooks.showChildSwitcher(),
  hideClassroom: () => hooks.hideClassroom(),
}

/** A feature plugs its part in; the others stay as they are. */
export function registerShellHooks(parts: Partial<ShellHooks>): void {
  hooks = { ...hooks, ...parts }
}

/** Back to the no-ops (tests). */
export function resetShellHooks(): void {
  hooks = { ...noOps }
}
