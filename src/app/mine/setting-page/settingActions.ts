import { Alert } from '@/app/components/overlay/alert/Alert'
import { i18n } from '@/i18n'
import { resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'

/**
 * The manual update check: the application first, then the script package when the application is
 * current. The updaters' code comes with the first check.
 */
export function checkForUpdates(): void {
  import('@/app/root/update/updaters')
    .then(({ UpdateManager, HotUpdateManager }) =>
      UpdateManager.checkAppUpdate(true, (manual, done) => HotUpdateManager.syncCodePush(manual, done)),
    )
    .catch((error: unknown) => console.warn('settings: the updaters could not be loaded', error))
}

/**
 * Asks, then logs out: the request goes out unwaited (the device forgets the token whatever it
 * answers), every model returns to its initial state at once, and `onLoggedOut` leaves the page.
 */
export function confirmLogOut(onLoggedOut: () => void): void {
  const { setting, common } = i18n.current
  Alert.show({
    title: setting.notification,
    content: setting.confirmExit,
    buttons: [
      {
        text: common.confirm,
        onPress: () => {
          void passportModel.requests.logout()
          resetStore()
          onLoggedOut()
        },
      },
      { text: common.cancel },
    ],
  })
}
