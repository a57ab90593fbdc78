/*
 * Lays out the page around a single list and passes the list's signals on. Scroll offsets and
 * reaching the end go out as app events for listeners elsewhere, while a pull goes to
 * `useTeacherHome`, which also supplies the spinner's state. The footer's height runs in a loop:
 * layout and content sizes are kept in a ref, a new height is computed from them, and drawing it
 * changes the content size again, so the loop has to settle.
 */
import { useCallback, useRef, useState } from 'react'
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { NavBarType } from '@/app/components/nav-bar/navBarTypes'
import { PageTitle } from '@/app/components/page-title/PageTitle'
import { createStyle, sceneScale, theme } from '@/app/components/styles'
import { ChitchatConnector } from '@/app/teacher/chitchat-connector/ChitchatConnector'
import { ClassStartReminder } from '@/app/teacher/class-start-reminder/ClassStartReminder'
import { ContactFooter } from '@/app/teacher/main-page/contact-footer/ContactFooter'
import { HomeScheduleSection } from '@/app/teacher/main-page/schedule-section/HomeScheduleSection'
import { TeacherSection } from '@/app/teacher/main-page/teacher-section/TeacherSection'
import { usePreloadTeacherSheets } from '@/app/teacher/main-page/usePreloadTeacherSheets'
import { useTeacherHome } from '@/app/teacher/main-page/useTeacherHome'
import { EVENT_NAMES } from '@/constants/eventNames'
import { FIREBASE_SCREEN_HOME } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { useIsLogin } from '@/models/session/tokenModel'
import { appEvents } from '@/services/events'

/** The page name the floating bar listens for. */
export const TEACHER_PAGE_NAME = 'TeacherPage'

/**
 * Both are design units and are multiplied by the scale in use, because the height is set inline
 * on the footer.
 */
const FOOTER_MIN = 60
const FOOTER_GAP = 20

/** The footer fills what the header and the section leave of the list, and is 60 at least. */
export const footerHeightOf = (list: number, header: number, section: number, scale: number = sceneScale) =>
  list === 0 ? FOOTER_MIN * scale : Math.max(list - section - header - FOOTER_GAP * scale, FOOTER_MIN * scale)

/**
 * The first tab: the edition's title, the next appointments, the teachers and the contacts, in one
 * list with pull-to-refresh. It mounts at start and stays mounted for the whole run.
 */
export function TeacherPage() {
  const { common } = useI18n()
  const isLogin = useIsLogin()
  const { refreshing, onRefresh } = useTeacherHome()
  usePreloadTeacherSheets()
  // the footer fills what the rest of the list leaves of the screen: measured from the list's height
  // and its content's, less the footer as last drawn
  const heights = useRef({ list: 0, content: 0 })
  // Nothing is measured yet, so the first draw uses the minimum, 60 times the scale.
  const [footerHeight, setFooterHeight] = useState(() => footerHeightOf(0, 0, 0))
  // Holds the footer's height that the content size includes; as a ref it can be read without
  // making `fitFooter` a new function on each change.
  const drawnFooter = useRef(footerHeight)
  // The content's height less the footer is header and section together, so it goes in as one
  // figure with 0 for the other. At scale 1, a list of 800 with content of 700 and a footer of 60
  // leaves 640, and the footer becomes 800 - 640 - 20 = 140.
  const fitFooter = useCallback(() => {
    const { list, content } = heights.current
    // The two sizes arrive in separate callbacks, in either order, so the fit waits until both are
    // known.
    if (list === 0 || content === 0) return
    const next = footerHeightOf(list, content - drawnFooter.current, 0)
    // Ends the loop: with the footer at 140 the content is 780, which gives 140 again. The
    // tolerance of 1 keeps rounding in the measured sizes from causing endless redraws.
    if (Math.abs(next - drawnFooter.current) < 1) return
    drawnFooter.current = next
    setFooterHeight(next)
  }, [])
  // Runs again when the list itself changes height, as on a rotation.
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current.list = event.nativeEvent.layout.height
      fitFooter()
    },
    [fitFooter],
  )
  // Runs when rows load or the schedule section appears, so the footer gives up its spare room as
  // the content grows.
  const onContentSize = useCallback(
    (_width: number, height: number) => {
      heights.current.content = height
      fitFooter()
    },
    [fitFooter],
  )

  // The page name travels with the offset so a listener can tell this page's scrolling from
  // another's; the bar gets the same name through `fixedData`.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    appEvents.emit(EVENT_NAMES.EVENT_PAGE_SCROLL, {
      offset: event.nativeEvent.contentOffset.y,
      name: TEACHER_PAGE_NAME,
    })
  }, [])
  const onEndReached = useCallback(() => appEvents.emit(EVENT_NAMES.EVENT_HOME_PAGE_END_REACHED), [])
  // `void` drops the promise, as the list expects a callback without a result; the spinner follows
  // `refreshing` instead.
  const pull = useCallback(() => void onRefresh(), [onRefresh])

  return (
    <BasePage
      firebaseScreen={FIREBASE_SCREEN_HOME}
      navBarProps={{
        title: common.appNameAdult,
        hideLeftIcon: true,
        navBarType: NavBarType.opacity,
        fixedData: { pageName: TEACHER_PAGE_NAME },
      }}
      showContent
      statusBarProps={{ notListenScroll: true }}
    >
      <ChitchatConnector />
      <ClassStartReminder />
      <TeacherSection
        footer={
          <View style={[styles.footer, { height: footerHeight }]}>
            <ContactFooter />
          </View>
        }
        header={
          <View style={styles.header}>
            <PageTitle title={common.appNameAdult} />
            {isLogin ? <HomeScheduleSection /> : null}
          </View>
        }
        onContentSizeChange={onContentSize}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onLayout={onListLayout}
        onRefresh={pull}
        onScroll={onScroll}
        refreshing={refreshing}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="teacher-page-list"
      />
    </BasePage>
  )
}

/**
 * The contacts sit at the bottom of the footer, so any height it gains shows as space above them.
 */
const styles = createStyle({
  list: { flex: 1, backgroundColor: theme.fill_base },
  header: { paddingTop: 20 },
  footer: { justifyContent: 'flex-end' },
})
