import { createNavigationContainerRef, type NavigationAction, useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle, theme } from '@/app/components/styles'
import { DEFAULT_ROUTE_NAME, MENU_PAGES } from '@/app/mine/mine-menu-page/menu'
import { MineMenuPage } from '@/app/mine/mine-menu-page/MineMenuPage'
import { PadMineNavigator } from '@/app/mine/pad-mine-page/PadMineNavigator'
import {
  currentPaneRoute,
  handedOverAction,
  type PaneNavigation,
} from '@/app/mine/pad-mine-page/paneNavigation'
import { PaneReturnsContext, useReturnCount } from '@/app/mine/pad-mine-page/paneReturns'
import type { RootStackParamList } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'
import { useIsLogin } from '@/models/session/tokenModel'

const isMenuPage = (name: string | undefined): name is string =>
  name !== undefined && (MENU_PAGES as readonly string[]).includes(name)

/** The tablet's Mine tab: the menu on the left, its pages in a pane of their own on the right. */
export function PadMinePage() {
  const { tab } = useI18n()
  const [pane] = useState<PaneNavigation>(() => createNavigationContainerRef<RootStackParamList>())
  const [activeRouteName, setActiveRouteName] = useState<string>(DEFAULT_ROUTE_NAME)
  const navigation = useNavigation()
  const isLogin = useIsLogin()
  const returns = useReturnCount()

  // a page that is no menu page leaves the highlight on the last menu page
  const followPane = () => {
    const name = currentPaneRoute(pane)
    if (isMenuPage(name)) setActiveRouteName(name)
  }

  // pages the pane does not hold open over everything
  const openOverEverything = (action: NavigationAction) => navigation.dispatch(handedOverAction(action))

  // a page that is no menu page may show what the lost login held: the pane starts again
  useEffect(() => {
    if (isLogin) return
    const name = currentPaneRoute(pane)
    if (name !== undefined && !isMenuPage(name))
      pane.reset({ index: 0, routes: [{ name: DEFAULT_ROUTE_NAME }] })
  }, [isLogin, pane])

  return (
    <BasePage showContent hideNavBar title={tab.mine} style={styles.page}>
      <View style={styles.row}>
        <View style={styles.menu}>
          <MineMenuPage navigationRef={pane} activeRouteName={activeRouteName} />
        </View>
        <View style={styles.pane}>
          <PaneReturnsContext.Provider value={returns}>
            <PadMineNavigator
              navigationRef={pane}
              onStateChange={followPane}
              onUnhandledAction={openOverEverything}
            />
          </PaneReturnsContext.Provider>
        </View>
      </View>
    </BasePage>
  )
}

const styles = createStyle({
  page: { backgroundColor: '#F8F9FA' },
  row: { flex: 1, flexDirection: 'row', backgroundColor: '#F8F9FA' },
  menu: {
    width: 388,
    backgroundColor: theme.fill_base,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: theme.border_color,
  },
  pane: { flex: 1 },
})
