import { setChannelLogin } from '@/app/authenticate/login-page/login-button/channelLoginSlot'
import { LazyChannelLogin } from '@/app/authenticate/channel-login/LazyChannelLogin'
import { setChildProfileOpener } from '@/app/mine/children-popover/childChoice'
import { CocosClassroom } from '@/app/classroom/CocosClassroom'
import { navigationRef } from '@/app/root/navigationRef'
import { registerShellHooks } from '@/app/root/startup/shellHooks'
import { isSubAccountActive, permissionModel } from '@/models/permission/permissionModel'
import { scriptUpdater } from '@/native/scriptUpdater'

// The updaters and the switcher draw nothing at the first paint: their code is fetched when first
// called, after the start, so the first screen does not wait for it.
const updaters = () => import('@/app/root/update/updaters')

// offline at that moment: the next start or log-in tries again
const notLoaded = (what: string) => (error: unknown) => console.warn(`${what} could not be loaded`, error)

/**
 * Plugs the shell's periphery into its hooks: the application and script updates, the child switcher
 * with its permission check, and the store-channel log-in on the log-in page.
 */
export function registerShellPeriphery(): void {
  registerShellHooks({
    // a current application is followed by the script update's restart prompt
    checkAppUpdate: () =>
      void updaters()
        .then(({ UpdateManager, HotUpdateManager }) =>
          UpdateManager.checkAppUpdate(false, () => void HotUpdateManager.checkCodePushTips()),
        )
        .catch(notLoaded('the application update')),
    syncCodePush: (manual) =>
      void updaters()
        .then(({ HotUpdateManager }) => HotUpdateManager.syncCodePush(manual))
        .catch(notLoaded('the script update')),
    getRunningScriptPackage: () => scriptUpdater.runningPackage(),
    checkSubAccountActive: async () => isSubAccountActive((await permissionModel.requests.check())?.response),
    showChildSwitcher: () =>
      void import('@/app/mine/children-popover/ChildrenPopover')
        .then(({ ChildrenPopover }) => {
          ChildrenPopover.show()
        })
        .catch(notLoaded('the child switcher')),
    hideClassroom: () => CocosClassroom.hide(),
  })
  setChannelLogin(LazyChannelLogin)
  setChildProfileOpener(() => {
    if (navigationRef.isReady()) navigationRef.navigate('EditProfilePage', { addSubAccount: true })
  })
}
