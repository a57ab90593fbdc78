/*
 * Draws the learner's lessons in two tabs inside one page frame, booked lessons first and past
 * ones second. The route params decide the back icon, the opening tab and the width of the tabs,
 * and `isSubPage` goes on to both lists. The page keeps no state and loads nothing itself; the
 * lists get only that layout flag from it.
 */
import { Dimensions } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle, theme } from '@/app/components/styles'
import { getPortraitWidth, getVPx } from '@/app/components/styles/sceneScale'
import { ScrollableTabView } from '@/app/components/tab-view/ScrollableTabView'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { AppointmentHistorySection } from '@/app/teacher/schedule-page/appointment-history/AppointmentHistorySection'
import { IncomingAppointmentList } from '@/app/teacher/schedule-page/incoming-appointment-list/IncomingAppointmentList'
import { FIREBASE_SCREEN_SCHEDULE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

/**
 * `hideLeftIcon` hides the back icon and `isSubPage` gives the tablet pane's layout; `tab` picks the
 * tab to open on (a message link sends it as text).
 */
export type ScheduleParams =
  { hideLeftIcon?: boolean; isSubPage?: boolean; tab?: string | number } | undefined

type Props = RootStackScreenProps<'SchedulePage'>

/** The completed tab, the second one. */
const COMPLETED_TAB = 1

/**
 * A message link's "1" and a plain 1 both open the completed tab. A missing tab or text that is no
 * number becomes NaN and falls to 0, as does 2, so the index stays within the two tabs.
 */
const initialTabOf = (tab: string | number | undefined) => (Number(tab) === COMPLETED_TAB ? COMPLETED_TAB : 0)

/** The learner's booked lessons and past ones, in two tabs changed only by tapping. */
export function SchedulePage({ route }: Props) {
  const { schedule } = useI18n()
  // The params may be undefined as a whole, and destructuring that would throw without the empty
  // object.
  const { hideLeftIcon = false, isSubPage = false, tab } = route.params ?? {}
  const windowWidth = isPad ? Dimensions.get('window').width : getPortraitWidth()
  // Two tabs share nine tenths of the width: at 400 each gets 180. The tablet pane takes a fixed
  // scaled width, since the window's width is not the pane's.
  const tabWidth = isSubPage ? getVPx(361) : (0.9 * windowWidth) / 2
  return (
    <BasePage
      firebaseScreen={FIREBASE_SCREEN_SCHEDULE}
      navBarProps={{ title: schedule.title, hideLeftIcon }}
      showContent
      style={styles.page}
    >
      <ScrollableTabView
        initialPage={initialTabOf(tab)}
        locked
        tabBarActiveTextColor={theme.text_color_strong}
        tabBarActiveTextStyle={styles.activeTab}
        tabBarBackgroundColor={theme.fill_base}
        tabBarInactiveTextColor={theme.text_color_weak}
        tabBarStyle={styles.tabBar}
        tabBarTextStyle={styles.tabText}
        tabBarUnderLineWidth={30}
        tabBarUnderlineStyle={styles.underline}
        tabWidth={tabWidth}
      >
        <ScrollableTabView.TabPane tabLabel={schedule.appointmentTab}>
          <IncomingAppointmentList isSubPage={isSubPage} />
        </ScrollableTabView.TabPane>
        <ScrollableTabView.TabPane tabLabel={schedule.completedTab}>
          <AppointmentHistorySection isSubPage={isSubPage} />
        </ScrollableTabView.TabPane>
      </ScrollableTabView>
    </BasePage>
  )
}

/**
 * The underline's 30 is also passed as `tabBarUnderLineWidth`; keep the two equal.
 */
const styles = createStyle({
  page: { backgroundColor: '#F8F9FA' },
  tabBar: { height: 44, borderBottomWidth: 1, borderBottomColor: '#EBEDF1' },
  tabText: { fontSize: 16 },
  activeTab: { fontWeight: 'bold' },
  underline: { width: 30, height: 3, borderRadius: 2, backgroundColor: theme.brandAdult },
})
