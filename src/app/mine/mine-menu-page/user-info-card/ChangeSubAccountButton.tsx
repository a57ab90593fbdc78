/*
 * Offers a signed-in user whose permissions allow child accounts a small button for switching, and
 * draws nothing for anyone else. A press puts up the loading veil, loads the list of children,
 * takes the veil away and then opens the popover, in that order.
 */
import { Loading } from '@/app/components/overlay/loading/Loading'
import { ChildrenPopover } from '@/app/mine/children-popover/ChildrenPopover'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { isSubAccountActive, permissionModel } from '@/models/permission/permissionModel'
import { useIsLogin } from '@/models/session/tokenModel'
import { subAccountModel } from '@/models/subAccount/subAccountModel'

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/** Loads the family's children, then offers them; a failed load only takes the veil away. */
async function showChildren() {
  Loading.show()
  try {
    await subAccountModel.requests.getSubAccountList()
  } catch (error) {
    console.warn('mine: the child accounts could not be loaded', error)
    // The finally block still runs on this return, so the veil goes, but the popover below is
    // never reached.
    return
  } finally {
    Loading.hide()
  }
  // Reached only after a successful load, with the veil already taken away.
  ChildrenPopover.show()
}

/** "切换账号", for an account that may hold children. */
export function ChangeSubAccountButton() {
  const { mine } = useI18n()
  const isLogin = useIsLogin()
  const mayHoldChildren = useModelState(permissionModel, isSubAccountActive)
  // Stays below the hooks, because React needs the same hooks to run on every render, also when
  // nothing is drawn.
  if (!isLogin || !mayHoldChildren) return null
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={mine.changeSubAccount}
      hitSlop={HIT_SLOP}
      onPress={() => void showChildren()}
      style={styles.pill}
    >
      <Text style={styles.text}>{mine.changeSubAccount}</Text>
    </TouchableOpacity>
  )
}

const styles = createStyle({
  pill: {
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: theme.border_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: theme.font_size_sm, color: theme.text_color_medium },
})
