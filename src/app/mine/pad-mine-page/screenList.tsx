import type { ComponentType } from 'react'

import { AUTH_LIST, DENY_LIST, Menu } from '@/app/mine/mine-menu-page/menu'
import { CheckLoginPage } from '@/app/mine/pad-mine-page/CheckLoginPage'
import { LoginMiddleWare } from '@/app/components/login-gate/LoginMiddleWare'
import { accountCancellationRoutes, authRoutes, mineRoutes } from '@/app/root/featureRoutes'
import { rootStackRoutes } from '@/app/root/rootStackRoutes'
import type { RouteTable, StackRouteName } from '@/app/root/routeTypes'

/** One page of the pane's stack. */
export type PaneScreen = { name: StackRouteName; component: ComponentType<object> }

/** The prompt in place of a menu page, under that page's own title. */
const promptFor = (name: StackRouteName): ComponentType<object> => {
  const title = Menu.find((item) => item.navigationTo === name)?.title
  function SignInPrompt() {
    return <CheckLoginPage title={title} />
  }
  return SignInPrompt
}

/**
 * The pages the pane holds: the user centre's, the sign-in and the cancellation pages and the
 * schedule, without those that always open over the whole screen. A page that needs an account
 * shows the sign-in prompt while nobody is signed in.
 */
export function buildScreenList(tables: readonly RouteTable[], schedule: RouteTable): PaneScreen[] {
  return [...tables.flat(), ...schedule]
    .filter((route) => !DENY_LIST.includes(route.name))
    .map((route) => {
      // each table's `satisfies` checked the page against its route's params
      const component = route.component as ComponentType<object>
      return {
        name: route.name,
        component: AUTH_LIST.includes(route.name)
          ? LoginMiddleWare(component, promptFor(route.name))
          : component,
      }
    })
}

export const SCREEN_LIST: readonly PaneScreen[] = buildScreenList(
  [mineRoutes, authRoutes, accountCancellationRoutes],
  rootStackRoutes.filter((route) => route.name === 'SchedulePage'),
)
