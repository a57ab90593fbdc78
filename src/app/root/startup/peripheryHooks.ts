import { setChannelLogin } from '@/app/authenticate/login-page/login-button/channelLoginSlot'
import { Channel } from '@/app/components/channel/Channel'
import { ChildrenPopover } from '@/app/components/children-popover/ChildrenPopover'
import { UpdateManager } from '@/app/components/update/UpdateManager'
import { setChildProfileOpener } from '@/app/components/children-popover/childChoice'
import { navigationRef } from '@/app/root/navigationRef'
import { registerShellHooks } from '@/app/root/startup/shellHooks'
import { isSubAccountActive, permissionModel } from '@/models/permission/permissionModel'

/**
 * Plugs the shell's periphery into its hooks: the application update at start, the child switcher
 * with its permission check, and the store-channel log-in on the log-in page.
 */
export function registerShellPeriphery(): void {
  registerShellHooks({
    checkAppUpdate: () => void UpdateManager.checkAppUpdate(false),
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
