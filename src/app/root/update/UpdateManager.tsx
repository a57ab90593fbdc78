import dayjs from 'dayjs'
import { Linking, Platform } from 'react-native'

import { ApkUpdateModal } from '@/app/root/update/apk-update-modal/ApkUpdateModal'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import {
  downloadShare,
  isInstallerAddressAllowed,
  isNewerVersion,
  isStoreAddressAllowed,
  promptRule,
} from '@/app/root/update/updateRules'
import type { ApkDownloader } from '@/app/root/update/updateTypes'
import { API_ROOT } from '@/constants/config'
import { GOOGLE_PLAY_URL } from '@/constants/edition'
import { i18n } from '@/i18n'
import { passportModel } from '@/models/passport/passportModel'
import { appendPromptDate, loadPromptDates, updateApkModel } from '@/models/updateApk/updateApkModel'
import { installApk, type InstallApk } from '@/native/installApk'
import { utilsController } from '@/native/utilsController'
import { getApplicationVersion } from '@/utils/appInfo'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'

/** "none" before any automatic check; "old" when one prompted; "newest" when one did not, or failed. */
export type VersionStatus = 'none' | 'old' | 'newest'

/** What follows a check that found the application current: `done` hides a manual check's veil. */
export type CurrentAppStep = (manual: boolean, done: () => void) => void

export type UpdateManagerParts = {
  installer: InstallApk
  installedVersion: () => string
  /** The platform's name for the version check; the browser takes the Android way. */
  platform: 'android' | 'ios'
  /** The device's date, "YYYY-MM-DD". */
  today: () => string
  /** The store channel the build reports, asked again before a prompt. */
  reportedChannel: () => Promise<unknown>
  /** The origin of the service gateway, the only one besides https an installer may come from. */
  gatewayOrigin: string | undefined
  openAddress: (address: string) => Promise<unknown>
  /** The download fails when no byte arrives for this long; READ_TIMEOUT_MS unless given. */
  readTimeoutMs?: number
}

/** The download's read time-out and the retries of a background download, per run. */
export const READ_TIMEOUT_MS = 60000
export const MAX_BACKGROUND_RETRIES = 3
const GOOGLE_CHANNEL = 'google'

/** The application update of one run: the check, the prompt, the installer's download and its install. */
export function createUpdateManager(parts: UpdateManagerParts) {
  let overlay: OverlayRecord | undefined
  let closeOverlay: (() => void) | undefined
  let isBackgroundDownload = false
  let retries = 0
  let versionStatus: VersionStatus = 'none'

  const isOverlayOpen = () => overlay !== undefined && !overlay.isDestroy

  const hide = () => {
    if (closeOverlay) closeOverlay()
    else overlay?.sibling.destroy()
  }

  const installApk = async () => {
    const { installer } = parts
    if (!installer.isAvailable || !(await installer.fileExists(installer.installerPath))) return
    await installer.install(installer.installerPath)
  }

  const downloadApk = async (
    address: string,
    forced: boolean,
    onProgress: (share: number) => void,
    onFailure: () => void,
  ): Promise<void> => {
    const { installer } = parts
    if (!installer.isAvailable) return
    try {
      // an installer from anywhere else could be anybody's package
      if (!isInstallerAddressAllowed(address, parts.gatewayOrigin))
        throw new Error(`the installer address is not trusted: ${address}`)
      await installer.deleteFile(installer.installerPath)
      const result = await installer.download(address, installer.installerPath, {
        readTimeoutMs: parts.readTimeoutMs ?? READ_TIMEOUT_MS,
        onProgress: (written, total) => onProgress(downloadShare(written, total)),
      })
      // an error page is no installer, however many bytes it had
      if (result.status !== 200) throw new Error(`the installer reply was ${result.status}`)
      // a cut-off transfer would hand the system a broken package
      if (result.totalBytes === 0 || result.bytesWritten !== result.totalBytes)
        throw new Error(`the installer is incomplete: ${result.bytesWritten} of ${result.totalBytes} bytes`)
      onProgress(1)
      if (!forced) hide()
      await installApk()
    } catch (error) {
      console.log('download apk error=', error)
      if (isBackgroundDownload && retries < MAX_BACKGROUND_RETRIES) {
        retries += 1
        return downloadApk(address, forced, onProgress, () => undefined)
      }
      onFailure()
    }
  }

  const downloader: ApkDownloader = {
    downloadApk: (address, forced, onProgress, onFailure) =>
      void downloadApk(address, forced, onProgress, onFailure),
    setBackgroundDownload: (isBackground) => {
      isBackgroundDownload = isBackground
    },
  }

  const showStoreAlert = (address: string, forced: boolean, buttonText: string) => {
    const { updateApp, common } = i18n.current
    const open = () => {
      if (isStoreAddressAllowed(address)) void parts.openAddress(address).catch(() => undefined)
      else console.warn('update: the store address is not trusted', address)
    }
    overlay = Alert.show({
      title: updateApp.updateTitle,
      content: updateApp.updateContent,
      buttons: forced
        ? [{ text: buttonText, onPress: open }]
        : [{ text: buttonText, onPress: open }, { text: common.cancel }],
      noHidden: forced,
      dismissOnHardwareBackPress: !forced,
      ofApp: true,
    })
    closeOverlay = undefined
  }

  const showInstaller = (address: string, forced: boolean) => {
    closeOverlay = undefined
    overlay = OverlayManager.showWithRecord(
      (onHide) => (
        <ApkUpdateModal
          address={address}
          forced={forced}
          downloader={downloader}
          onHide={() => {
            closeOverlay = undefined
            onHide()
          }}
          bindClose={(close) => {
            closeOverlay = close
          }}
        />
      ),
      undefined,
      { blocking: true, ofApp: true },
    )
  }

  const show = async (address: string, forced: boolean) => {
    if (isOverlayOpen()) return
    const installed = parts.installedVersion()
    await appendPromptDate(installed, parts.today()).catch((error: unknown) =>
      console.warn('update: the prompt date was not saved', error),
    )
    if (isOverlayOpen()) return
    const { updateApp } = i18n.current
    if (parts.platform === 'ios') return showStoreAlert(address, forced, updateApp.appStore)
    const channel = await parts.reportedChannel().catch(() => undefined)
    if (channel === GOOGLE_CHANNEL) return showStoreAlert(GOOGLE_PLAY_URL, forced, updateApp.upgradeNow)
    showInstaller(address, forced)
  }

  const checkAppUpdate = async (manual = false, callback?: CurrentAppStep): Promise<void> => {
    const done = () => Loading.hide()
    if (manual) Loading.show()
    try {
      const installed = parts.installedVersion()
      // the automatic check runs at start, composed before the store channel is known: it never
      // sends one, however long the updater's code took to load
      const channel = manual ? appFlagsModel.getState().channel : undefined
      const outcome = await updateApkModel.requests.getNewestVersion(
        installed,
        typeof channel === 'string' ? channel : undefined,
        parts.platform,
        passportModel.getState().notifyDeviceId ?? '',
      )
      if (!outcome) throw new Error('the version check was dropped')
      const reply = outcome.response
      const address = reply.urls[0] ?? ''
      if (!isNewerVersion(reply.version, installed)) {
        versionStatus = 'newest'
        return callback?.(manual, done)
      }
      if (manual) {
        await show(address, false)
        return done()
      }
      const decision = promptRule(reply.compulsory === 1, await loadPromptDates(installed), parts.today())
      versionStatus = decision.prompt ? 'old' : 'newest'
      if (decision.prompt) await show(address, decision.forced)
    } catch (error) {
      console.log('get newest version error=', error)
      versionStatus = 'newest'
      if (manual) callback?.(true, done)
    }
  }

  return {
    checkAppUpdate,
    isNewestVersion: () => versionStatus === 'newest',
    show,
    hide,
    downloadApk,
    installApk,
    setBackgroundDownload: downloader.setBackgroundDownload,
  }
}

export type UpdateManagerApi = ReturnType<typeof createUpdateManager>

const gatewayOriginOf = (root: string): string | undefined => {
  try {
    return new URL(root, globalThis.location?.href).origin
  } catch {
    return undefined
  }
}

/** The application update of this run. */
export const UpdateManager: UpdateManagerApi = createUpdateManager({
  installer: installApk,
  installedVersion: getApplicationVersion,
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  today: () => dayjs().format('YYYY-MM-DD'),
  reportedChannel: () => utilsController.getAppChannel(),
  gatewayOrigin: gatewayOriginOf(API_ROOT),
  openAddress: (address) => Linking.openURL(address),
})
