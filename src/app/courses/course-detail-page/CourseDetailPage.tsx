/*
 * Renders one course of a series on a cover page and lets the learner change its level in place.
 * Two ids drive it: the requested id starts a load, and the shown id follows in the load's
 * completion callback, so the model reads, the syllabus and the book bar stay on the previous
 * course until then. A level change comes either from the tablet dropdown, which sets the
 * requested id at once, or as an app event, which scrolls to the top and waits first. The book bar
 * takes its lesson from the course, progress and appointment models once the load is ready.
 */
import { useNavigation } from '@react-navigation/native'
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useMemo, useRef, useState } from 'react'
import { type ScrollView, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppState } from '@/app/components/hooks/useAppState'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle } from '@/app/components/styles'
import { seriesRowOf } from '@/app/topic/adultCourseSeries'
import { TopicPicture } from '@/app/topic/topicPicture'
import { bookableLessonOf } from '@/app/booking/book-lesson-button/bookableLesson'
import { BookLessonButton } from '@/app/booking/book-lesson-button/BookLessonButton'
import { CoverPage } from '@/app/courses/cover-page/CoverPage'
import { SyllabusSection } from '@/app/courses/syllabus-section/SyllabusSection'
import { TitleSection } from '@/app/courses/title-section/TitleSection'
import {
  CourseInfoSection,
  CourseOverviewSection,
  courseFieldOf,
} from '@/app/courses/course-detail-page/CourseSections'
import { LevelChip } from '@/app/courses/course-detail-page/LevelChip'
import { LevelDropdownSelect } from '@/app/courses/level-list-page/LevelDropdownSelect'
import { padLevelOptions } from '@/app/courses/level-list-page/levelOptions'
import { EVENT_COURSE_LEVEL_CHANGE } from '@/constants/eventNames'
import { FIREBASE_COURSE_COURSE_DETAIL_PAGE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { getAdultAppIdsString } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { CourseSeriesId } from '@/models/course/courseConstants'
import { courseListModel } from '@/models/course/courseListModel'
import { courseModel } from '@/models/course/courseModel'
import { userCourseModel } from '@/models/course/userCourseModel'
import { useModelState } from '@/models/core'
import { useIsLogin } from '@/models/session/tokenModel'
import { APP_IDS } from '@/models/subject/subjects'
import { useAppEvent } from '@/services/events/useAppEvent'
import { isPad } from '@/utils/deviceKind'

/**
 * `LevelChip` compares scroll events with this same text written as a literal, so the two must
 * change together.
 */
export const COURSE_DETAIL_PAGE_NAME = 'page_course_detail'
/** After the level list closes, the page waits this long before it loads the chosen level. */
const LEVEL_CHANGE_DELAY_MS = 500

/**
 * The ids have to be real numbers, since `seriesId` is compared with `===`; a text id from the
 * route would match no series. The caller converts them with `Number`.
 */
export type CourseDetailPageProps = {
  courseId: number
  appId: number
  seriesId: number
  roomTypeId: number
  businessEntityId: number
}

/** One course of an adult series: cover, figures, overview, syllabus, level switch and the book bar. */
export function CourseDetailPage({
  courseId,
  appId,
  seriesId,
  roomTypeId,
  businessEntityId,
}: CourseDetailPageProps) {
  const { course: texts } = useI18n()
  const navigation = useNavigation()
  const insets = useSafeAreaInsets()
  const isLogin = useIsLogin()
  const isKelboEnglish = useIsKelboEnglish()
  // The prop only seeds the two ids. A later change of `courseId` does not move a page that is
  // already mounted; level changes go through `setRequestedId`.
  const [requestedId, setRequestedId] = useState(courseId)
  const [shownId, setShownId] = useState(courseId)
  // Never goes back to false, so it tells the first load, with nothing to show yet, from later
  // level changes.
  const [loadedOnce, setLoadedOnce] = useState(false)
  const [dropdownOpen, setDropdownOpen] = useState(false)
  const scrollRef = useRef<ScrollView>(null)

  // A visitor's load asks for the course alone; a signed-in learner's adds progress, appointments
  // and history. `Promise.all` fulfils only when each of them has. A new requested id or a change
  // of login state starts the load again.
  const load = useFetch(
    () =>
      Promise.all([
        courseModel.requests.getCourse(requestedId),
        ...(isLogin
          ? [
              userCourseModel.requests.course(requestedId),
              appointmentModel.requests.getAppointment(false, getAdultAppIdsString(isKelboEnglish)),
              appointmentHistoryModel.requests.getAppointmentHistory({
                page: 1,
                pageSize: 60,
                appIds: String(appId),
                courseId: requestedId,
              }),
            ]
          : []),
      ]),
    [requestedId, isLogin],
    () => {
      // Moving the shown id here, and not when the level is chosen, keeps the selectors below from
      // reading a course that has not been loaded yet.
      setShownId(requestedId)
      setLoadedOnce(true)
    },
  )

  // Progress may have changed while the app was in the background, so it is asked for again. It
  // uses the shown id, because that is the course on screen even while another level is loading.
  useAppState((backToForeground) => {
    if (backToForeground && isLogin) void userCourseModel.requests.course(shownId)
  })

  const course = useModelState(courseModel, (courses) => courses[shownId])
  const progress = useModelState(userCourseModel, (rows) => rows[shownId])
  const appointments = useModelState(appointmentModel)
  const catalogueOfApp = useModelState(courseListModel, (lists) => lists[appId])
  const englishCatalogue = useModelState(courseListModel, (lists) => lists[APP_IDS.ENGLISH])
  // Undefined while the English catalogue is absent or does not hold the shown course. The phone
  // then has no level chip, and a series without a row of its own has no cover picture.
  const catalogueEntry = englishCatalogue?.find((entry) => entry.id === shownId)
  // Undefined until the load is ready, so the book bar gets 0 as chapter and lesson id rather than
  // a lesson worked out from partly loaded models.
  const bookable = useMemo(
    () => (load.ready ? bookableLessonOf(course, progress, appointments) : undefined),
    [load.ready, course, progress, appointments],
  )

  const closeDropdown = useCallback(() => setDropdownOpen(false), [])

  // Jumps to the top at once, then requests the level after the delay. Two changes within that
  // delay both fire in order, so the later one ends up requested.
  const changeLevel = useCallback((id: number) => {
    scrollRef.current?.scrollTo({ y: 0, animated: false })
    setTimeout(() => setRequestedId(id), LEVEL_CHANGE_DELAY_MS)
  }, [])
  // The event carries its series because it is not addressed to one page: a page of series 1
  // ignores a change for series 54.
  useAppEvent(EVENT_COURSE_LEVEL_CHANGE, (change) => {
    if (change.seriesId === seriesId) changeLevel(change.courseId)
  })

  const row = seriesRowOf(seriesId, roomTypeId)
  // A series row brings its own pictures, chosen by device. Without a row the picture comes from
  // the catalogue entry, and there the series decides between the large and the small logo, not
  // the device.
  const cover = row
    ? isPad
      ? row.logoHD
      : row.logo
    : seriesId === CourseSeriesId.AdultEnglish
      ? catalogueEntry?.appLogoUri
      : catalogueEntry?.smallAppLogoUri
  // When a level loads after the first course, `ready` is false and `loading` is true: a tablet
  // keeps its content in view, a phone does not. Once loading ends without becoming ready, the
  // tablet's content goes too.
  const showContent = load.ready || (isPad && loadedOnce && load.loading)
  const title = load.ready || showContent ? courseFieldOf(course, 'name') : ''

  // The chip waits for the catalogue entry because it needs that entry's level. The dropdown lists
  // the levels of the app's own catalogue and falls back to the English one, then to an empty
  // list.
  return (
    <CoverPage
      bounces={false}
      contentContainerStyle={{ paddingBottom: 88 + insets.bottom }}
      firebaseScreen={FIREBASE_COURSE_COURSE_DETAIL_PAGE}
      pageName={COURSE_DETAIL_PAGE_NAME}
      request={load}
      scrollRef={scrollRef}
      showContent={showContent}
      title={title}
      barChildren={
        !isPad && catalogueEntry ? (
          <LevelChip
            level={catalogueEntry.level}
            onPress={() => navigation.navigate('LevelListPage', { seriesId, appId, courseId: shownId })}
          />
        ) : undefined
      }
      fixed={
        <BookLessonButton
          businessEntityId={businessEntityId}
          chapterId={bookable?.chapterId ?? 0}
          courseId={shownId}
          lessonId={bookable?.id ?? 0}
          roomTypeId={roomTypeId}
          seriesId={seriesId}
        />
      }
      onScroll={closeDropdown}
    >
      <TopicPicture source={cover} style={styles.cover} />
      <LinearGradient
        colors={['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)']}
        pointerEvents="none"
        style={styles.gradient}
      />
      <View style={styles.card}>
        <CourseInfoSection course={course} roomTypeId={roomTypeId} />
        <View style={styles.gap} />
        <TitleSection title={texts.overview} />
        <CourseOverviewSection course={course} roomTypeId={roomTypeId} seriesId={seriesId} />
        <View style={styles.gap} />
        <TitleSection title={texts.syllabus} />
        <SyllabusSection businessEntityId={businessEntityId} courseId={shownId} roomTypeId={roomTypeId} />
      </View>
      {isPad ? (
        // over the cover and scrolled with it, above the card that follows it in the content
        <LevelDropdownSelect
          activeColor="#5C7DFE"
          activeId={shownId}
          list={padLevelOptions(catalogueOfApp ?? englishCatalogue ?? [], seriesId)}
          optionTextStyle={styles.optionText}
          style={[styles.dropdown, { top: 32 + insets.top }]}
          toggle={dropdownOpen}
          onChange={setRequestedId}
          onToggle={setDropdownOpen}
        />
      ) : null}
    </CoverPage>
  )
}

/**
 * The card's negative margin pulls it up over the cover: 270 high less 15 puts its top edge at
 * 255, so its rounded corners lie on the picture.
 */
const styles = createStyle({
  cover: { width: '100%', height: 270 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 110 },
  card: {
    marginTop: -15,
    paddingHorizontal: 20,
    paddingTop: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  gap: { height: 52 },
  dropdown: { position: 'absolute', right: 24, width: 110, zIndex: 1 },
  optionText: { fontSize: 16 },
})
