/*
 * Shows the report of one advanced lesson, loaded by room and lesson from the route. Three
 * requests fill three shared models, and the body then reads those models directly, with only the
 * start time and course name passed down as props. It is therefore mounted only after the load has
 * succeeded and the review proved not empty. The same condition picks the look of the page: a
 * light-on-picture bar that follows the scroll, or a plain one for loading, error and empty
 * states. A login gate wraps the whole page, so a visitor gets the signed-out view instead.
 */
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { LoginMiddleWare } from '@/app/components/login-gate/LoginMiddleWare'
import { useFetch } from '@/app/components/hooks/useFetch'
import { RadarChart } from '@/app/components/radar-chart/RadarChart'
import { createStyle } from '@/app/components/styles'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { AdvancedReportComments } from '@/app/class-reports/classed-report-advanced-page/AdvancedReportComments'
import { ScoreItem } from '@/app/class-reports/classed-report-advanced-page/ScoreItem'
import { CardWrapper } from '@/app/class-reports/report-parts/CardWrapper'
import { ReportHeader } from '@/app/class-reports/report-parts/ReportHeader'
import { ReportSectionTitle } from '@/app/class-reports/report-parts/ReportSectionTitle'
import { SignedOutReport } from '@/app/class-reports/report-parts/SignedOutReport'
import { ADVANCED_RING_TABLE, advancedRadarData } from '@/app/class-reports/report-parts/reportRules'
import { StudentInfoCard } from '@/app/class-reports/report-parts/StudentInfoCard'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { FIREBASE_COURSE_CLASSED_REPORT_ADVANCED_PAGE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { reachLessonReviewModel, useReachLessonReview } from '@/models/appointment/reachLessonReviewModel'
import { useModelState } from '@/models/core'
import { lessonModel } from '@/models/course/lessonModel'
import { studyMinutesModel } from '@/models/course/studyMinutesModel'
import { appEvents } from '@/services/events'
import { isEmptySelf } from '@/utils/collection'
import { getLessonName } from '@/utils/names'

type Props = RootStackScreenProps<'ClassedReportAdvancedPage'>

/** The name the page's scroll is reported under, for its bar and its status bar. */
export const REACH_REPORT_PAGE_NAME = 'ReachClassedReportPage'

const BRAND_BLUE = '#5C7DFE'

/**
 * Sent through the app-wide event bus, so the offset travels with the page's name. The navigation
 * bar is given the same name in `fixedData`; the two must stay equal for the bar to match these
 * events to its page.
 */
const reportScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  appEvents.emit(EVENT_PAGE_SCROLL, {
    offset: event.nativeEvent.contentOffset.y,
    name: REACH_REPORT_PAGE_NAME,
  })

/** The report of an advanced one-to-one lesson: scored groups, the remark and class snapshots. */
function ClassedReportAdvanced({ route }: Props) {
  const { report } = useI18n()
  // The route may come without parameters. The empty object turns that into undefined fields,
  // which the load and the empty check below both handle.
  const { lessonId, roomId, beginAt, courseName } = route.params ?? {}
  const load = useFetch(async () => {
    // an address without its room or lesson has no report to show
    if (roomId === undefined || lessonId === undefined) return false
    // The requests run side by side, and one failure rejects the whole load, so the page does not
    // show a report with only part of its data.
    await Promise.all([
      studyMinutesModel.requests.getStudyMinutes(beginAt ?? 0),
      lessonModel.requests.getLesson(lessonId),
      reachLessonReviewModel.requests.getLessonReview(roomId),
    ])
    return true
  })
  const review = useReachLessonReview()
  // The ids are checked again because the review lives in a shared model. Opened without a room,
  // the load returns false and sends nothing, yet the model may still hold the review of a lesson
  // seen earlier. Waiting for `ready` keeps the empty page from showing while the reply is on its
  // way.
  const isEmpty = load.ready && (roomId === undefined || lessonId === undefined || isEmptySelf(review))
  const hasReport = load.ready && !isEmpty
  // Scroll data goes to the bar only when there is a report, since the other states have no scroll
  // view to send offsets.
  const navBarProps = hasReport
    ? { title: report.title, inverse: true, fixedData: { pageName: REACH_REPORT_PAGE_NAME } }
    : { title: report.title }
  return (
    <BasePage
      request={load}
      isEmpty={isEmpty}
      emptyPageProps={{ emptyTitle: report.empty }}
      navBarProps={navBarProps}
      statusBarProps={
        hasReport ? { barStyle: 'light-content' } : { barStyle: 'dark-content', notListenScroll: true }
      }
      firebaseScreen={FIREBASE_COURSE_CLASSED_REPORT_ADVANCED_PAGE}
      style={hasReport ? styles.page : styles.plainPage}
    >
      {hasReport ? (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={reportScroll}
          contentContainerStyle={styles.scroll}
        >
          <AdvancedReportBody beginAt={beginAt} courseName={courseName ?? ''} />
        </ScrollView>
      ) : null}
    </BasePage>
  )
}

/** The learner's own report: a visitor is asked to log in instead. */
export const ClassedReportAdvancedPage = LoginMiddleWare(ClassedReportAdvanced, SignedOutReport)

function AdvancedReportBody({ beginAt, courseName }: { beginAt?: number; courseName: string }) {
  const { report } = useI18n()
  // A review may hold just some of its fields, and each section depends on its own. With `{ score:
  // [], remark: 'Nice' }` the chart, the groups and the snapshots are left out and the remark is
  // shown.
  const { score = [], remark = '', images = [] } = useReachLessonReview()
  const lesson = useModelState(lessonModel)
  const { minutes } = useModelState(studyMinutesModel)
  // The snapshot keys join position and address, so the same picture sent twice still gets two
  // different keys.
  return (
    <>
      <ReportHeader
        picture={lesson.coverUri}
        title={report.titleLine({ course: courseName, lesson: getLessonName(lesson.name) })}
        gap={124}
      />
      <StudentInfoCard beginAt={beginAt} minutes={minutes} style={styles.infoCard} />
      <CardWrapper title={report.sectionPerformance}>
        {score.length > 0 ? (
          <>
            <View style={styles.radar}>
              <RadarChart
                data={advancedRadarData(score)}
                hideItemValue
                // the groups have no pass mark: every label keeps the plain colour
                passScore={0}
                strokeColor={BRAND_BLUE}
                fillColor="rgba(92, 125, 254, 0.2)"
                circleAreaRate={ADVANCED_RING_TABLE}
              />
            </View>
            <View style={styles.groups}>
              {score.map((group) => (
                <ScoreItem key={group.id} data={group} />
              ))}
            </View>
          </>
        ) : null}
        {remark ? (
          <>
            <ReportSectionTitle title={report.sectionComments} />
            <AdvancedReportComments review={{ recordText: remark }} />
          </>
        ) : null}
        {images.length > 0 ? (
          <>
            <ReportSectionTitle title={report.snapshot} />
            {images.map((address, index) => (
              <Image
                key={`${index}-${address}`}
                accessibilityIgnoresInvertColors
                source={{ uri: address }}
                resizeMode="cover"
                style={styles.snapshot}
              />
            ))}
          </>
        ) : null}
      </CardWrapper>
    </>
  )
}

/**
 * `groups` wraps its children in rows, and the width set in `ScoreItem` decides how many fit. A
 * snapshot needs its fixed height because an image loaded from an address has no size of its own
 * before it arrives.
 */
const styles = createStyle({
  page: { backgroundColor: '#F2F3F4' },
  plainPage: { backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 30 },
  infoCard: { marginBottom: 30 },
  radar: { alignItems: 'center' },
  groups: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  snapshot: { width: '100%', height: 184, marginBottom: 20, borderRadius: 8 },
})
