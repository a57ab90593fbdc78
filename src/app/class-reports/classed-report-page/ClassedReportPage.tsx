/*
 * Draws the report of one lesson, from its route parameters to the finished cards. The page
 * component gets an appointment and a load state from a hook, hands the load to the page frame,
 * and mounts the body only once the appointment is available. The body gets the appointment as a
 * prop but reads the lesson's measured results from shared models, which the hook's load requests
 * beforehand. One animated scroll offset links the scroll view, which writes it, to the bar drawn
 * over it, which derives its colours from it.
 */
import { useState } from 'react'
import { Animated, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { LoginMiddleWare } from '@/app/components/login-gate/LoginMiddleWare'
import { RadarChart } from '@/app/components/radar-chart/RadarChart'
import { createStyle, theme } from '@/app/components/styles'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import type { ClassedReportPageParams } from '@/app/class-reports/class-feedback/classFeedbackParams'
import { CourseBehavior } from '@/app/class-reports/classed-report-page/CourseBehavior'
import { GradientNavBar } from '@/app/class-reports/classed-report-page/GradientNavBar'
import { ReportComments } from '@/app/class-reports/classed-report-page/ReportComments'
import { UndoHomework } from '@/app/class-reports/classed-report-page/UndoHomework'
import { useClassedReport } from '@/app/class-reports/classed-report-page/useClassedReport'
import { WordRateItem } from '@/app/class-reports/classed-report-page/WordRateItem'
import { CardWrapper } from '@/app/class-reports/report-parts/CardWrapper'
import { ReportHeader } from '@/app/class-reports/report-parts/ReportHeader'
import { ReportSectionTitle } from '@/app/class-reports/report-parts/ReportSectionTitle'
import { SignedOutReport } from '@/app/class-reports/report-parts/SignedOutReport'
import { abilitiesOf, hasTeacherComment } from '@/app/class-reports/report-parts/reportRules'
import { StudentInfoCard } from '@/app/class-reports/report-parts/StudentInfoCard'
import { isZh, useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { coinExecutionForceModel } from '@/models/course/coinExecutionForceModel'
import { diamondModel } from '@/models/course/diamondModel'
import { studyMinutesModel } from '@/models/course/studyMinutesModel'
import { userLessonModel } from '@/models/course/userLessonModel'
import { wordsInLessonModel } from '@/models/course/wordsInLessonModel'
import { summaryToRadarDataFormatter } from '@/models/exam/summaryToRadarDataFormatter'
import { APP_IDS } from '@/models/subject/subjects'
import { isPad } from '@/utils/deviceKind'
import { getLessonName } from '@/utils/names'

type Props = RootStackScreenProps<'ClassedReportPage'>

/**
 * Applied only while an appointment is shown; in the loading, failed and empty states the page
 * frame gets no style from here.
 */
const PAGE_GREY = '#F4F4F4'

/** The report of a finished lesson: grade, participation, comments, abilities and words. */
function ClassedReport({ route }: Props) {
  // The appointment stays undefined until the load is ready, even when the route already carried
  // it, so the body never mounts ahead of the records it reads.
  const { report } = useI18n()
  const { appointment, load } = useClassedReport(route.params)
  // The initializer function makes one animated value for the life of the page. A new value on
  // each render would cut the scroll view off from the bar, which subscribes to the value it was
  // given.
  const [scrollY] = useState(() => new Animated.Value(0))
  // Each scroll event copies its vertical offset into scrollY. With the native driver off, the
  // value changes in JavaScript, where the bar's listener and its colour interpolations pick it
  // up.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  })
  // A missing appointment means "empty" only after the load is ready; before that it is merely not
  // there yet. The frame's own bar is hidden exactly when GradientNavBar is drawn, so loading,
  // failed and empty states keep a titled bar. GradientNavBar comes after the scroll view as its
  // sibling, so it stays in place while the content moves under it.
  return (
    <BasePage
      request={load}
      isEmpty={load.ready && !appointment}
      hideNavBar={Boolean(appointment)}
      hideSafeAreaTop
      navBarProps={{ title: report.navBarTitle }}
      title={report.navBarTitle}
      showsOwnTitle
      style={appointment ? styles.page : undefined}
    >
      {appointment ? (
        <>
          <Animated.ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentContainerStyle={styles.scroll}
          >
            <ReportBody appointment={appointment} />
          </Animated.ScrollView>
          <GradientNavBar scrollY={scrollY} />
        </>
      ) : null}
    </BasePage>
  )
}

/** The learner's own report: a visitor is asked to log in instead. */
export const ClassedReportPage = LoginMiddleWare(ClassedReport, SignedOutReport)

/**
 * Combines two sources: names, review, room type and start time come from the appointment, while
 * minutes, diamonds, words and the lesson record come from the models. The comments and vocabulary
 * sections drop out together with their titles when they have nothing to show, whereas the
 * abilities title is drawn in every case.
 */
function ReportBody({ appointment }: { appointment: ClassedReportPageParams }) {
  const { report, common } = useI18n()
  const { course, lesson, review, roomTypeV2, beginAt } = appointment
  const { minutes } = useModelState(studyMinutesModel)
  // A count that is not set is shown as 0, so CourseBehavior always gets a number.
  const diamonds = useModelState(diamondModel, (state) => state.diamonds ?? 0)
  const words = useModelState(wordsInLessonModel)
  // The model keeps records by lesson id, so this picks the entry of the reported lesson alone.
  const record = useModelState(userLessonModel, (state) => state[lesson.id])
  // kept up to date for the coin pages; the report itself shows none of it
  useModelState(coinExecutionForceModel)
  // The kind decides what stands under the abilities title: 'homework' gives the prompt to take
  // the test, 'radar' gives the chart drawn from the summary, and any other kind draws neither.
  const abilities = abilitiesOf(record)
  // The || matters here: an empty English name falls back to the course name just as a missing one
  // does. With nameEn '' and name 'A', the title line gets 'A'.
  const courseName = (isZh() ? course.name : course.nameEn) || course.name
  return (
    <>
      <ReportHeader
        picture={lesson.logoHDUri}
        title={report.titleLine({ course: courseName ?? '', lesson: getLessonName(lesson.name) })}
        gap={104}
      />
      <StudentInfoCard beginAt={beginAt} minutes={minutes} style={styles.infoCard} />
      <CardWrapper title={report.sectionPerformance}>
        <CourseBehavior diamonds={diamonds} review={review} />
        {hasTeacherComment(review) ? (
          <>
            <ReportSectionTitle title={report.sectionComments} />
            <ReportComments roomTypeV2={roomTypeV2} review={review} />
          </>
        ) : null}
        <ReportSectionTitle title={report.sectionAbilities} />
        {abilities.kind === 'homework' ? (
          <UndoHomework lessonId={lesson.id} courseId={course.id} appId={APP_IDS.ADULT_ENGLISH} />
        ) : null}
        {abilities.kind === 'radar' ? (
          <View style={styles.radar}>
            <RadarChart
              data={summaryToRadarDataFormatter(abilities.summary)}
              title={common.totalAccuracy}
              strokeColor={theme.brandAdult}
              fillColor="rgba(92, 125, 254, 0.2)"
            />
          </View>
        ) : null}
        {words.length > 0 ? (
          <>
            <ReportSectionTitle title={report.sectionVocabulary} />
            <View style={[styles.words, isPad && styles.padWords]}>
              {words.map((word, index) => (
                <WordRateItem key={`${index}-${word.vocabulary}`} word={word.vocabulary} rate={word.rate} />
              ))}
            </View>
          </>
        ) : null}
      </CardWrapper>
    </>
  )
}

/**
 * On a tablet the word grid is 674 wide and a word box 146, so four boxes fit in a row (584) and
 * the remaining 90 is split into three gaps of 30; a fifth box would need 730 and wraps.
 */
const styles = createStyle({
  page: { backgroundColor: PAGE_GREY },
  scroll: { paddingBottom: 30 },
  infoCard: { marginBottom: 30 },
  radar: { alignItems: 'center' },
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  padWords: { width: 674, alignSelf: 'center' },
})
