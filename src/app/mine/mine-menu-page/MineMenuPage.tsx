import { CommonActions } from '@react-navigation/native'
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, theme } from '@/app/components/styles'
import { LinkRow } from '@/app/mine/link-row/LinkRow'
import { MenuIcon } from '@/app/mine/mine-menu-page/MenuIcon'
import { MenuItemType, type MenuRow } from '@/app/mine/mine-menu-page/menu'
import { MineTitle } from '@/app/mine/mine-menu-page/MineTitle'
import { useMineMenuData } from '@/app/mine/mine-menu-page/useMineMenuData'
import { UserInfoCard } from '@/app/mine/mine-menu-page/user-info-card/UserInfoCard'
import { openInPane, PANE_PAGE_PARAMS, type PaneNavigation } from '@/app/mine/pad-mine-page/paneNavigation'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { FIREBASE_SCREEN_MINE } from '@/constants/screenNames'
import { translate, useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { levelModel } from '@/models/level/levelModel'
import { appEvents } from '@/services/events'
import { isPad } from '@/utils/deviceKind'

/** The name the page's scroll is reported under, for its see-through bar. */
export const MINE_PAGE_NAME = 'MinePage'

const ACTIVE_ROW_COLOUR = '#F8F9FA'

export type MineMenuPageProps = {
  /** The tablet pane's page stack: the menu then opens its pages there. Phones leave it out. */
  navigationRef?: PaneNavigation
  /** The pane's page, whose row is highlighted. */
  activeRouteName?: string
}

const reportScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  appEvents.emit(EVENT_PAGE_SCROLL, { offset: event.nativeEvent.contentOffset.y, name: MINE_PAGE_NAME })

/** The Mine tab's menu: a full page on phones, the left column of the tablet's split view. */
export function MineMenuPage({ navigationRef, activeRouteName }: MineMenuPageProps) {
  const { tab } = useI18n()
  const rows = useMineMenuData()
  const open = useMenuOpener(navigationRef)
  const isPane = navigationRef !== undefined

  return (
    <BasePage
      showContent
      firebaseScreen={FIREBASE_SCREEN_MINE}
      isChildComponent={isPane}
      hideNavBar={isPane}
      navBarProps={{ title: tab.mine, hideLeftIcon: true, fixedData: { pageName: MINE_PAGE_NAME } }}
      statusBarProps={{ notListenScroll: true }}
      style={styles.page}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.type)}
        ListHeaderComponent={isPad ? <UserInfoCard /> : <MineHeader />}
        ItemSeparatorComponent={RowSeparator}
        showsVerticalScrollIndicator={false}
        onScroll={reportScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <LinkRow
            title={translate(item.title)}
            icon={<MenuIcon type={item.type} />}
            extra={item.extra}
            // the pane guards its own pages; only the chat, which opens over it, checks here
            checkLogin={isPane ? item.type === MenuItemType.Service && item.checkLogin : item.checkLogin}
            isNew={false}
            hasNewInfo={item.isNew}
            pressWidthParams={{ data: item, onPress: open }}
            style={item.navigationTo === activeRouteName ? styles.activeRow : undefined}
          />
        )}
      />
    </BasePage>
  )
}

function MineHeader() {
  return (
    <>
      <MineTitle />
      <UserInfoCard />
    </>
  )
}

function RowSeparator() {
  return <View style={styles.separator} />
}

/** What a row press opens: the pane's page, or the root stack's on phones. */
function useMenuOpener(pane: PaneNavigation | undefined) {
  const { navigate, navigation } = useAppNavigation()
  const level = useModelState(levelModel, (state) => state.level)
  const openByRule = (row: MenuRow) => {
    if (pane) openInPane(pane, row.navigationTo, PANE_PAGE_PARAMS)
    else navigation.dispatch(CommonActions.navigate(row.navigationTo, { hideLeftIcon: false }))
  }
  return (row: MenuRow) => {
    if (row.type !== MenuItemType.EnglishLevel) return openByRule(row)
    // no level yet: the study-aim survey first, which ends on the level page
    if (level === 0) return navigate('SurveyAimPage', { navigateToLevelPage: true })
    if (pane) return openByRule(row)
    navigate('LevelPage', undefined)
  }
}

const styles = createStyle({
  page: { backgroundColor: theme.fill_base },
  activeRow: { backgroundColor: ACTIVE_ROW_COLOUR },
  // the line starts after the icon column
  separator: {
    marginLeft: 56,
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.fine_line.backgroundColor,
  },
})
