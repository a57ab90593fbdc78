/*
 * Runs the script updater's sync and decides when its restart prompt appears. The updater reports
 * statuses to syncCodePush, which passes an install on to updateInstalled: a manual sync prompts
 * at once, an automatic one arms the prompt. checkCodePushTips then shows it only while armed and
 * once the saved time of the last prompt is far enough back. One manager's calls share the overlay
 * record and the armed flag, and the instance at the end binds the real updater, clock and
 * storage.
 */
import dayjs from 'dayjs'

import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { HotUpdateModal } from '@/app/root/update/hot-update-modal/HotUpdateModal'
import { nextScriptPromptAt } from '@/app/root/update/scriptPromptRule'
import { UpdateManager } from '@/app/root/update/UpdateManager'
import { IS_DEV } from '@/constants/config'
import { i18n } from '@/i18n'
import { loadScriptUpdateTipsTime, saveScriptUpdateTipsTime } from '@/models/updateApk/scriptUpdateTips'
import { scriptUpdater, type ScriptUpdater, type SyncStatus } from '@/native/scriptUpdater'

export type HotUpdateManagerParts = {
  updater: ScriptUpdater
  isDevBuild: boolean
  /** The last application check found nothing to prompt (or failed). */
  isNewestVersion: () => boolean
  /** Unix seconds with a fraction. */
  now: () => number
  /** The device's day of the week of a moment (Sunday 0 to Saturday 6). */
  weekdayOf: (seconds: number) => number
  loadTipsTime: () => Promise<number | undefined>
  saveTipsTime: (seconds: number) => Promise<void>
}

/** A manual sync's callback runs by this time at the latest, so its veil never stays for good. */
export const SYNC_GUARD_MS = 30000

/** The script update of one run: syncs, and the restart prompt once a package is installed. */
export function createHotUpdateManager(parts: HotUpdateManagerParts) {
  let overlay: OverlayRecord | undefined
  let isArmed = false

  const saveCodePushTips = () =>
    parts
      .saveTipsTime(parts.now())
      .catch((error: unknown) => console.warn('script update: the prompt time was not saved', error))

  const hide = () => overlay?.sibling.destroy()

  const show = (_forced = false) => {
    // The record outlives its card, so isDestroy tells whether a prompt is still up; without this
    // a second call would stack another card.
    if (overlay && !overlay.isDestroy) return
    overlay = OverlayManager.showWithRecord(
      (onHide) => <HotUpdateModal onHide={onHide} onRestartChosen={() => void parts.updater.restart()} />,
      undefined,
      { blocking: true, ofApp: true },
    )
  }

  const checkCodePushTips = async () => {
    if (!isArmed) return
    const shownAt = await parts.loadTipsTime()
    const now = parts.now()
    // With no saved time the prompt is due at once. The weekday passed on is that of the earlier
    // prompt, not today's.
    if (shownAt !== undefined && now < nextScriptPromptAt(shownAt, parts.weekdayOf(shownAt))) return
    show(false)
    await saveCodePushTips()
  }

  const setShowModalAfter = (flag = true) => {
    isArmed = flag
  }

  const updateInstalled = (manual: boolean) => {
    if (manual) {
      show(false)
      void saveCodePushTips()
      return
    }
    setShowModalAfter(true)
    // This is also false before an application check has settled; the prompt then stays armed for
    // a later checkCodePushTips.
    if (parts.isNewestVersion()) void checkCodePushTips()
  }

  const syncCodePush = (manual = false, callback?: () => void) => {
    if (parts.isDevBuild && !manual) return
    let guard = callback ? setTimeout(callback, SYNC_GUARD_MS) : undefined
    const finish = () => {
      clearTimeout(guard)
      guard = undefined
      callback?.()
    }
    // Makes one install count once: 'installing-update' followed by 'update-installed' acts at the
    // first only, while an 'update-installed' that comes without it still acts.
    let previous: SyncStatus = 'checking-for-update'
    parts.updater.sync((status) => {
      if (status === 'up-to-date' || status === 'failed') {
        if (manual) Toast.show(i18n.current.updateApp.isNewest)
        finish()
      } else if (
        status === 'installing-update' ||
        (status === 'update-installed' && previous !== 'installing-update')
      ) {
        finish()
        updateInstalled(manual)
      }
      previous = status
    })
  }

  return { syncCodePush, updateInstalled, checkCodePushTips, setShowModalAfter, saveCodePushTips, show, hide }
}

export const HotUpdateManager = createHotUpdateManager({
  updater: scriptUpdater,
  isDevBuild: IS_DEV,
  isNewestVersion: () => UpdateManager.isNewestVersion(),
  now: () => Date.now() / 1000,
  // dayjs takes milliseconds, so the seconds are scaled up first.
  weekdayOf: (seconds) => dayjs(seconds * 1000).day(),
  loadTipsTime: loadScriptUpdateTipsTime,
  saveTipsTime: saveScriptUpdateTipsTime,
})
