import { ChildrenPopover } from '@/app/components/children-popover/ChildrenPopover'
import { setChildProfileOpener } from '@/app/components/children-popover/childChoice'
import { navigationRef } from '@/app/root/navigationRef'
import { registerShellHooks } from '@/app/root/startup/shellHooks'
import { isSubAccountActive, permissionModel } from '@/models/permission/permissionModel'

/** Plugs the shell's periphery into its hooks: the child switcher and its permission check. */
export function registerShellPeriphery(): void {
  registerShellHooks({
    checkSubAccountActive: async () => isSubAccountActive((await permissionModel.requests.check())?.response),
    showChildSwitcher: () => {
      ChildrenPopover.show()
    },
  })
  setChildProfileOpener(() => {
    if (navigationRef.isReady()) navigationRef.navigate('EditProfilePage', { addSubAccount: true })
  })
}
