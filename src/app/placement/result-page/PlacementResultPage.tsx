/*
 * Draws the report that ends the placement flow, combining two sources: the route's params say
 * whether a placement was made and carry the survey's reply, while the models supply the user's
 * apps and course lists. The content shows at once, and parts that rest on the models fill in as
 * their requests finish. The bar's icon, the picture's icon and the section's button share one
 * handler. Scrolling is broadcast as an app event instead of being passed down as props.
 */
import { useEffect } from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { NotSuitableSection } from '@/app/placement/result-page/NotSuitableSection'
import {
  ageBanner,
  courseDetailTarget,
  otherCourseName,
  recommendedSeries,
  starterCourseOf,
} from '@/app/placement/result-page/placementReport'
import { RecommendSection } from '@/app/placement/result-page/RecommendSection'
import { CLOSE_ICON, ReportHeader } from '@/app/placement/result-page/ReportHeader'
import { TipIcon } from '@/app/placement/result-page/reportPictures'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { isZh, useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { courseListModel } from '@/models/course/courseListModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { APP_IDS } from '@/models/subject/subjects'
import { userModel } from '@/models/user/userModel'
import { appEvents } from '@/services/events'
import { isPad } from '@/utils/deviceKind'

type Props = RootStackScreenProps<'PlacementResultPage'>

/**
 * Swallows a failed request: the rejection does not go unhandled, and the page stays up with
 * whatever the models already hold.
 */
const quiet = () => undefined

/** The placement's report: the recommended course and level with its goals, or that none suits yet. */
export function PlacementResultPage({ route }: Props) {
  const params = route.params ?? {}
  // An address without params therefore gives the "no course suits" report for the English
  // subject.
  const { success = false, appId = APP_IDS.ENGLISH, seriesId, isOneOnOne = false } = params
  const { placement } = useI18n()
  const { replace, goBack, canGoBack } = useAppNavigation()
  const userApps = useModelState(userModel, (user) => user.userApps)
  // The selector returns a boolean, not the record, because the page needs only to know whether a
  // user has been loaded.
  const hasRecord = useModelState(userModel, (user) => user.id !== undefined)
  const userCourses = useModelState(userCourseListModel)
  const hasCatalogue = useModelState(courseListModel, (lists) => lists[appId] !== undefined)

  useEffect(() => {
    // the list is read fresh; a page opened by its address also loads what the flow had loaded
    userCourseListModel.requests.getCourseList(false).catch(quiet)
    // The user record and the catalogue are requested only when absent, as both are normally there
    // after the surveys. Both flags are taken from the first render, so a later change of either
    // does not start another request.
    if (!hasRecord) userModel.requests.getUserInfo().catch(quiet)
    if (!hasCatalogue) courseListModel.requests.getCourseList(appId).catch(quiet)
    // first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // With success and series 1 the report is replaced by the course detail, so going back from
  // there does not return to it. In every other case, success without a series included, it goes
  // back, and does nothing when no screen lies below. The test is against undefined, so a series
  // id of 0 would still count as given.
  const act = () => {
    if (success && seriesId !== undefined) {
      replace('KelboCourseDetailPage', courseDetailTarget(appId, seriesId, isOneOnOne))
    } else if (canGoBack()) goBack()
  }

  // The event carries the same text that the bar receives as fixedData.pageName; keep the two
  // equal when changing either.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    appEvents.emit(EVENT_PAGE_SCROLL, { offset: nativeEvent.contentOffset.y, name: placement.report })

  // Both are derived from the params alone. Without a banner the card's body starts with 30 points
  // of padding instead of 20, and without a starter course RecommendSection gets no starterResult.
  const banner = ageBanner(params)
  const starter = starterCourseOf(params)

  return (
    <BasePage
      navBarProps={{
        title: placement.report,
        fixedData: { pageName: placement.report },
        leftIcon: CLOSE_ICON,
        onLeftPress: act,
      }}
      showContent
      statusBarProps={{ barStyle: 'light-content' }}
      style={styles.page}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
      >
        <ReportHeader onClose={act} />
        <View style={styles.card}>
          {banner ? (
            <View style={styles.banner}>
              <TipIcon />
              <Text numberOfLines={1} style={styles.bannerText}>
                {placement.recommendAgeRange(banner)}
              </Text>
            </View>
          ) : null}
          <View style={[styles.body, banner ? styles.afterBanner : styles.withoutBanner]}>
            {success ? (
              <RecommendSection
                appId={appId}
                otherCourseName={otherCourseName(seriesId, userCourses, isZh())}
                seriesId={recommendedSeries(appId, userApps)}
                starterResult={starter ? { course: starter } : undefined}
                onConfirm={act}
              />
            ) : (
              <NotSuitableSection onConfirm={act} />
            )}
          </View>
        </View>
      </ScrollView>
    </BasePage>
  )
}

/**
 * The negative margin pulls the card 18 points up over the header, matching its corner radius. On
 * a tablet the card is 712 wide and the body pads 150 on each side, leaving 412 for content; on a
 * phone it grows to fill the remaining height.
 */
const styles = createStyle({
  page: { backgroundColor: isPad ? theme.fill_normal : theme.fill_base },
  scroll: { flexGrow: 1, paddingBottom: isPad ? 40 : 0 },
  card: {
    marginTop: -18,
    backgroundColor: theme.fill_base,
    overflow: 'hidden',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    ...(isPad ? { width: 712, alignSelf: 'center', borderRadius: 18 } : { flexGrow: 1 }),
  },
  banner: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF8E1',
  },
  bannerText: { marginLeft: 6, fontSize: 14, color: '#FFA200' },
  body: { paddingHorizontal: isPad ? 150 : 0 },
  afterBanner: { paddingTop: 20 },
  withoutBanner: { paddingTop: 30 },
})
