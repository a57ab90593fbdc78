import { CommonActions } from '@react-navigation/native'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { LinkRow } from '@/app/mine/link-row/LinkRow'
import type { StackRouteName } from '@/app/root/routeTypes'

type Props = { title: string; checkLogin: boolean; navigationTo?: StackRouteName }

/**
 * A settings row that opens a page by its route name. The page is looked for from the nearest
 * stack outwards, so a row in the tablet's pane opens a page the pane lacks over the whole screen.
 */
export function NavigationLinkRow({ title, checkLogin, navigationTo }: Props) {
  const { navigation } = useAppNavigation()
  return (
    <LinkRow
      checkLogin={checkLogin}
      title={title}
      onPress={navigationTo ? () => navigation.dispatch(CommonActions.navigate(navigationTo)) : undefined}
    />
  )
}
