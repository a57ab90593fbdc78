import { setChannelLogin } from '@/app/authenticate/login-page/login-button/channelLoginSlot'
import { Channel } from '@/app/components/channel/Channel'
import { ChildrenPopover } from '@/app/components/children-popover/ChildrenPopover'
import { HotUpdateManager } from '@/app/components/update/HotUpdateManager'
import { UpdateManager } from '@/app/components/update/UpdateManager'
import { setChildProfileOpener } from '@/app/components/children-popover/childChoice'
import { navigationRef } from '@/app/root/navigationRef'
import { registerShellHooks } from '@/app/root/startup/shellHooks'
import { isSubAccountActive, permissionModel } from '@/models/permission/permissionModel'
import { scriptUpdater } from '@/native/scriptUpdater'

/**
 * Plugs the shell's periphery into its hooks: the application and script updates, the child switcher
 * with its permission check, and the store-channel log-in on the log-in page.
 */
export function registerShellPeriphery(): void {
  registerShellHooks({
    // a current application is followed by the script update's restart prompt
    checkAppUpdate: () =>
      void UpdateManager.checkAppUpdate(false, () => void HotUpdateManager.checkCodePushTips()),
    syncCodePush: (manual) => HotUpdateManager.syncCodePush(manual),
    getRunningScriptPackage: () => scriptUpdater.runningPackage(),
    checkSubAccountActive: async () => isSubAccountActive((await permissionModel.requests.check())?.response),
    showChildSwitcher: () => {
      ChildrenPopover.show()
    },
  })
  setChannelLogin(Channel.Login)
  setChildProfileOpener(() => {
    if (navigationRef.isReady()) navigationRef.navigate('EditProfilePage', { addSubAccount: true })
  })
}
