/*
 * Serves two flows, told apart by whether the route carries a roomId. With a room, a press selects
 * a topic and the confirm bar puts it in place of the room's current one; without a room, a press
 * opens the preparation page and a booking bar may appear. The fetch fills the course, progress,
 * appointment and level stores. Marks are derived from progress and appointments, the
 * recommendation from marks and level, and the recommended row and the full list both draw on the
 * same marks and selection.
 */
import { StackActions, useNavigation } from '@react-navigation/native'
import { LinearGradient } from 'expo-linear-gradient'
import { useMemo, useState } from 'react'
import { View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Text } from '@/app/components/text'
import { BottomButtonBar } from '@/app/components/bottom-button-bar/BottomButtonBar'
import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { useAppState } from '@/app/components/hooks/useAppState'
import { useFetch } from '@/app/components/hooks/useFetch'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { createStyle, getValue, theme } from '@/app/components/styles'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { CoverPage } from '@/app/courses/cover-page/CoverPage'
import { courseFieldOf } from '@/app/courses/course-detail-page/CourseSections'
import { LessonItem } from '@/app/topic/lesson-list-page/LessonItem'
import { recommendLesson, topicMarksOf, type TopicMarks } from '@/app/topic/lesson-list-page/recommendLesson'
import { replaceTopic } from '@/app/topic/lesson-list-page/topicReplacement'
import { FIREBASE_COURSE_COURSE_DETAIL_PAGE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { getAdultAppIdsString } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { CourseId } from '@/models/course/courseConstants'
import { courseModel } from '@/models/course/courseModel'
import type { Lesson } from '@/models/course/courseRecords'
import { userCourseModel } from '@/models/course/userCourseModel'
import { useModelState } from '@/models/core'
import { checkIsRecommendTopic } from '@/models/level/levelNames'
import { levelModel } from '@/models/level/levelModel'
import { useIsLogin } from '@/models/session/tokenModel'
import { isPad } from '@/utils/deviceKind'

export const LESSON_LIST_PAGE_NAME = 'page_lesson_list'

type Props = RootStackScreenProps<'SpeakingSalonLessonListPage'>

/** The topics of a salon chapter: a recommendation for the learner's level, and every topic. */
export function SpeakingSalonLessonListPage({ route }: Props) {
  const courseId = Number(route.params.courseId)
  const chapterId = Number(route.params.chapterId)
  // Undefined is kept apart because Number(undefined) is NaN, which would pass the `roomId !==
  // undefined` tests below and switch the page to the replacement flow.
  const roomId = route.params.roomId === undefined ? undefined : Number(route.params.roomId)
  const topicId = route.params.topicId === undefined ? undefined : Number(route.params.topicId)
  const { topic, appointment: appointmentTexts, common } = useI18n()
  const navigation = useNavigation()
  const insets = useSafeAreaInsets()
  const { width } = useWindowDimensions()
  const isLogin = useIsLogin()
  const isKelboEnglish = useIsKelboEnglish()
  const appIds = getAdultAppIdsString(isKelboEnglish)
  // An id of 0 means nothing is chosen yet. The story is kept beside the id so that confirm can
  // check the topic's level without finding the lesson again.
  const [selected, setSelected] = useState<{ id: number; story: string }>({ id: 0, story: '' })
  // The topic that the booking bar books, which may differ from the one shown as recommended.
  const [recommendedId, setRecommendedId] = useState<number>()

  // A guest asks for the course alone; the other three requests are about the learner. Promise.all
  // joins them, so one failure fails the whole load.
  const load = useFetch(
    () =>
      Promise.all([
        courseModel.requests.getCourse(courseId),
        ...(isLogin
          ? [
              userCourseModel.requests.course(courseId),
              appointmentModel.requests.getAppointment(false, appIds),
              levelModel.requests.getInfo(),
            ]
          : []),
      ]),
    [courseId],
  )
  // Coming back to the foreground refreshes the learner's progress alone. The request is not part
  // of `load`, so the page keeps its content while it runs.
  useAppState((backToForeground) => {
    if (backToForeground && isLogin) void userCourseModel.requests.course(courseId)
  })

  const allCourses = useModelState(courseModel)
  const course = allCourses[courseId]
  // Undefined until the course is in the store, or when the course has no chapter with this id;
  // the uses below allow for both.
  const chapter = course?.chapters?.find((entry) => entry.id === chapterId)
  // The memo also keeps the empty fallback array stable. A new [] on each render would count as a
  // changed input and rerun the recommendation each time.
  const lessons = useMemo(() => chapter?.lessons ?? [], [chapter])
  const progress = useModelState(userCourseModel, (rows) => rows[courseId])
  const appointments = useModelState(appointmentModel)
  const { level, subLevel } = useModelState(levelModel)
  const marks = useMemo(() => topicMarksOf(progress ?? [], appointments), [progress, appointments])
  // The result's two parts are used separately: `shown` feeds the recommended row and `reportedId`
  // the booking bar. The id is copied into state during render, and the inequality test is what
  // stops that from looping: a first report of 3 sets the state and renders again, and the next
  // pass finds 3 equal to 3. A later undefined leaves 3 in place.
  const recommendation = useMemo(
    () => recommendLesson(lessons, marks, level, subLevel),
    [lessons, marks, level, subLevel],
  )
  // an id reported by the rule is kept until the rule reports another
  if (recommendation.reportedId !== undefined && recommendation.reportedId !== recommendedId)
    setRecommendedId(recommendation.reportedId)

  // In a room the press changes nothing but the selection; the replacement waits for the confirm
  // bar.
  const pressTopic = (id: number, story: string) => {
    if (roomId !== undefined) setSelected({ id, story })
    else
      navigation.navigate(isPad ? 'ClassPrepareWithMenuPage' : 'ClassPreparePage', { courseId, lessonId: id })
  }

  // Reached from the confirm bar, which renders only with a room and a selected topic. That
  // condition is what makes the `roomId as number` cast hold.
  const confirm = () => {
    const replace = () =>
      void replaceTopic({
        courseId,
        lessonId: selected.id,
        roomId: roomId as number,
        topicId,
        appIds,
        appointments,
        courses: Object.values(allCourses),
        // The index counts the screens beneath this one when it is on top. At index 3, popping two
        // lands on index 1; at index 1 there are not two to pop, so it goes to BottomTab instead.
        onReplaced: () => {
          const below = navigation.getState()?.index ?? 0
          if (below >= 2) navigation.dispatch(StackActions.pop(2))
          else navigation.navigate('BottomTab')
        },
      })
    // A topic that suits the learner's level is replaced at once; any other needs a confirmation
    // first. Cancel has no handler, so the selection stays and the learner can confirm again or
    // pick another.
    if (checkIsRecommendTopic(level, selected.story)) return replace()
    Alert.show({
      content: topic.appointTips,
      buttons: [{ text: common.confirm, onPress: replace }, { text: common.cancel }],
    })
  }

  // A guest is sent to log in and the booking is not resumed from here. The cast on recommendedId
  // relies on showsBook, which requires it to be defined.
  const book = () => {
    if (!isLogin) return navigation.navigate('LoginPage')
    navigation.navigate(isPad ? 'ChooseTutorWithTimePage' : 'ChooseTutorsPage', {
      courseId,
      chapterId,
      lessonId: recommendedId as number,
      isTopicCourse: true,
    })
  }

  // The two conditions ask opposite things of roomId, so at most one bar shows at a time.
  const showsConfirm = roomId !== undefined && selected.id !== 0
  const showsBook = roomId === undefined && recommendedId !== undefined && courseId === CourseId.TopicStarter
  // With a bar showing, the content gets bottom padding so that the last topics can scroll clear
  // of it.
  const hasBar = showsConfirm || showsBook
  const title = load.ready ? courseFieldOf(course, 'name') : ''
  // Half of what remains after the 18 gap between columns and the card's 24 padding on both sides:
  // a width of 1024 gives (1024 - 18 - 48) / 2 = 479. Phones leave it undefined, which LessonList
  // reads as one column.
  const itemWidth = isPad ? (width - 18 - 2 * 24) / 2 : undefined

  // The recommended topic is not removed from the full list, so it can appear twice; both rows
  // compare with the same selected id and are highlighted together.
  return (
    <CoverPage
      contentContainerStyle={{ paddingBottom: hasBar ? getValue(40, 60) + insets.bottom : 0 }}
      firebaseScreen={FIREBASE_COURSE_COURSE_DETAIL_PAGE}
      pageName={LESSON_LIST_PAGE_NAME}
      request={load}
      showContent={load.ready}
      title={title}
      fixed={
        <>
          {showsConfirm ? <BottomButtonBar buttonTitle={common.confirm} onPress={confirm} /> : null}
          {showsBook ? <BottomButtonBar buttonTitle={appointmentTexts.bookButton} onPress={book} /> : null}
        </>
      }
    >
      <View style={styles.cover}>
        <DefaultImage imageStyle={styles.cover} style={styles.cover} url={chapter?.appLogoUri} />
        <LinearGradient
          colors={['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)']}
          pointerEvents="none"
          style={styles.topShade}
        />
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']}
          pointerEvents="none"
          style={styles.bottomShade}
        />
        <View style={styles.coverTexts}>
          <Text accessibilityRole="header" aria-level={2} style={styles.chapterName}>
            {chapter?.name ?? ''}
          </Text>
          {chapter?.description ? (
            <Text numberOfLines={2} style={styles.chapterDescription}>
              {chapter.description}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.card}>
        <LessonListTitle subtitle={chapter?.descriptionEn} title={topic.theme} />
        {recommendation.shown ? (
          <View style={styles.block}>
            <LessonListTitle title={topic.recommend} />
            <LessonItem
              lesson={recommendation.shown}
              progress={marks.progressOf(recommendation.shown.id)}
              selectedLessonId={selected.id}
              status={marks.statusOf(recommendation.shown.id)}
              style={isPad ? styles.half : undefined}
              onPress={pressTopic}
            />
          </View>
        ) : null}
        {lessons.length > 0 ? (
          <View style={styles.block}>
            <LessonListTitle title={topic.topic} />
            <LessonList
              itemWidth={itemWidth}
              lessons={lessons}
              marks={marks}
              selectedId={selected.id}
              onPress={pressTopic}
            />
          </View>
        ) : null}
      </View>
    </CoverPage>
  )
}

/**
 * Shared by the chapter theme and both topic blocks; a missing or empty subtitle renders nothing.
 */
function LessonListTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.listTitle}>
      <Text accessibilityRole="header" aria-level={2} style={styles.listTitleText}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.listSubtitle}>{subtitle}</Text> : null}
    </View>
  )
}

type LessonListProps = {
  lessons: readonly Lesson[]
  marks: TopicMarks
  selectedId: number
  /**
   * Also the layout switch: a width turns on the wrapping grid, and without one the rows stack.
   */
  itemWidth?: number
  onPress: (id: number, story: string) => void
}

/** Every topic of the chapter in order: one a row on phones, two on tablets. */
function LessonList({ lessons, marks, selectedId, itemWidth, onPress }: LessonListProps) {
  return (
    <View style={itemWidth ? styles.padGrid : undefined}>
      {lessons.map((lesson) => (
        <LessonItem
          key={lesson.id}
          lesson={lesson}
          progress={marks.progressOf(lesson.id)}
          selectedLessonId={selectedId}
          status={marks.statusOf(lesson.id)}
          style={itemWidth ? { width: itemWidth } : undefined}
          onPress={onPress}
        />
      ))}
    </View>
  )
}

/**
 * The card is pulled 15 up over the cover so that its rounded corners show against the picture,
 * and coverTexts sits 40 from the bottom to stay above that overlap. padGrid's columnGap and the
 * card's tablet padding are repeated as numbers in itemWidth: change them together, or two items
 * may no longer fit on a line.
 */
const styles = createStyle({
  cover: { width: '100%', height: getValue(270, 331) },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 110 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 140 },
  coverTexts: { position: 'absolute', left: 20, right: 20, bottom: 40 },
  chapterName: { fontSize: getValue(28, 32), fontWeight: 'bold', color: '#FFFFFF' },
  chapterDescription: { marginTop: 6, fontSize: getValue(14, 16), color: '#FFFFFF' },
  card: {
    marginTop: -15,
    paddingHorizontal: getValue(12, 24),
    paddingTop: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  block: { marginTop: 40 },
  half: { width: '50%' },
  padGrid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 18 },
  listTitle: { marginBottom: 12, paddingHorizontal: 8 },
  listTitleText: { fontSize: 20, fontWeight: 'bold', color: theme.text_color_strong },
  listSubtitle: { marginTop: 6, fontSize: 14, lineHeight: 20, color: theme.text_color_weak },
})
