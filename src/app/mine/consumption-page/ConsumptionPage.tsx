/*
 * Draws the credit page around the state that useConsumptionPage supplies: whether the body may
 * show, how the load failed and whether a refresh is running. The summary sits above two tabs,
 * history first. During a refresh the tabs are taken away while the summary stays mounted, and
 * their return starts them afresh.
 */
import { useWindowDimensions, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { failureText } from '@/app/components/base-page/pageBody'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { ScrollableTabView } from '@/app/components/tab-view/ScrollableTabView'
import { TabPane } from '@/app/components/tab-view/TabPane'
import { ConsumptionHistoryTab } from '@/app/mine/consumption-page/history/ConsumptionHistoryTab'
import { UserProductSection } from '@/app/mine/consumption-page/products/UserProductSection'
import { SummarySection } from '@/app/mine/consumption-page/summary/SummarySection'
import { useConsumptionPage } from '@/app/mine/consumption-page/useConsumptionPage'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FIREBASE_SCREEN_CREDIT } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { APP_IDS } from '@/models/subject/subjects'
import { isPad } from '@/utils/deviceKind'

type Props = RootStackScreenProps<'ConsumptionPage'>

/** The tablet's Mine menu and the pane's side margins, in design units. */
const PAD_MENU_WIDTH = 388
/**
 * Both widths are summed in design units and scaled together before being taken from the window
 * width, which is in screen units.
 */
const PAD_SIDE_MARGINS = 80

/** The learner's lesson credits: the summary, then the history and the packages in two tabs. */
export function ConsumptionPage({ route }: Props) {
  const { mine, credit } = useI18n()
  const { width } = useWindowDimensions()
  // The tabs depend on refreshing to start over: the history tab loads page 1 only when mounted,
  // so hiding the tabs discards its records and page count, and initialPage brings the history
  // back to the front.
  const { load, showBody, refreshing } = useConsumptionPage()
  // the tablet pane's first page opens without params, and without a back arrow
  const hideLeftIcon = route.params?.hideLeftIcon ?? true
  // Each of the two tabs gets half the available width. On a tablet the menu and margins come off
  // first: if their 468 units scaled to 468, a window of 1024 would leave 556, so 278 a tab. A
  // phone 390 wide gives 195.
  const tabWidth = isPad ? (width - toSceneScale(PAD_MENU_WIDTH + PAD_SIDE_MARGINS)) / 2 : width / 2

  return (
    <BasePage
      navBarProps={{ title: mine.myCredit, hideLeftIcon }}
      firebaseScreen={FIREBASE_SCREEN_CREDIT}
      showContent={showBody}
      showNetError={load.netError}
      netErrorProps={{ failure: failureText(load) }}
      onRetryFetchData={load.onRetryFetch}
      style={styles.page}
    >
      <View style={styles.body}>
        <SummarySection />
        {refreshing ? null : (
          <ScrollableTabView
            locked
            initialPage={0}
            tabWidth={tabWidth}
            tabBarStyle={styles.tabBar}
            tabBarTextStyle={styles.tabText}
            tabBarActiveTextStyle={styles.tabTextActive}
            tabBarActiveTextColor={theme.text_color_strong}
            tabBarInactiveTextColor={theme.text_color_weak}
            tabBarUnderlineStyle={styles.underline}
            tabBarUnderLineWidth={toSceneScale(isPad ? 36 : 30)}
          >
            <TabPane tabLabel={credit.history}>
              <ConsumptionHistoryTab appId={APP_IDS.ENGLISH} />
            </TabPane>
            <TabPane tabLabel={credit.details}>
              <UserProductSection appId={APP_IDS.ENGLISH} />
            </TabPane>
          </ScrollableTabView>
        )}
      </View>
    </BasePage>
  )
}

/**
 * The normal and active label share one font size, so switching tabs changes weight and colour but
 * not text size.
 */
const styles = createStyle({
  page: { backgroundColor: theme.fill_base },
  body: { flex: 1 },
  tabBar: {
    height: 46,
    borderBottomWidth: 0.6,
    borderBottomColor: '#F2F3F4',
    backgroundColor: theme.fill_base,
  },
  tabText: { fontSize: 16 },
  tabTextActive: { fontSize: 16, fontWeight: '500' },
  underline: { height: 3, borderRadius: 2, backgroundColor: theme.brandAdult },
})
