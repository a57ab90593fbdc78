/*
 * Lists the teachers available for a lesson and passes the chosen one on, as a screen of its own
 * or as the left pane of the tablet chooser. The chosen start times are turned into a range text,
 * and a change of that text or of the lesson fetches the list again into the shared model the rows
 * are drawn from. On its own the view navigates to the time, detail and filter pages. Embedded, it
 * reports to its parent through callbacks and receives its dates as a prop.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { FlatList } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, getValue, theme } from '@/app/components/styles'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import type { ChooseTutorsPageParams } from '@/app/booking/bookingParams'
import { dateRangesText } from '@/app/booking/choose-tutors-page/dateRanges'
import { FilterButton } from '@/app/booking/choose-tutors-page/filter-button/FilterButton'
import { TeacherItem } from '@/app/booking/choose-tutors-page/teacher-item/TeacherItem'
import { FIREBASE_COURSE_CHOOSE_TUTORS_PAGE } from '@/constants/screenNames'
import { RoomTypeId } from '@/constants/room'
import { useI18n } from '@/i18n'
import { ADULT_LESSON_ID } from '@/models/appointment/appointmentConstants'
import { useModelState } from '@/models/core'
import { recommendTeacherListModel } from '@/models/teacher/recommendTeacherListModel'
import type { TeacherSummary } from '@/models/teacher/teacherRecords'
import { userModel } from '@/models/user/userModel'

export type ChooseTutorsViewProps = ChooseTutorsPageParams & {
  /** The left-hand pane of the tablet chooser. */
  isChild?: boolean
  /** Embedded: the tutor of the right-hand pane, whose row is highlighted. */
  teacherId?: number
  /**
   * Called only when isChild is set; a standalone list opens the time page instead.
   */
  onChangeTutor?: (teacherId: number) => void
  /** Embedded: the start times confirmed in the tablet's date filter. */
  dates?: readonly number[]
  /**
   * When given, this replaces the view's own navigation to the filter page, whether or not isChild
   * is set.
   */
  onFilterPress?: () => void
  onAvatarPress?: (teacherId: number) => void
  hasBorder?: boolean
}

/**
 * One constant array for the missing list: a new [] in the selector would be a different value at
 * every call.
 */
const NO_TEACHERS: TeacherSummary[] = []
const LIST_GREY = '#F8F9FA'

/** The teachers free for a one-to-one lesson, narrowed to chosen start times. */
export function ChooseTutorsView({
  courseId,
  chapterId,
  lessonId,
  businessEntityId,
  isTopicCourse = false,
  isChild = false,
  teacherId,
  onChangeTutor,
  dates,
  onFilterPress,
  onAvatarPress,
  hasBorder = false,
}: ChooseTutorsViewProps) {
  const { course, teacher: teacherTexts } = useI18n()
  const navigation = useNavigation()
  const insets = useSafeAreaInsets()
  // Goes into the teacher query and is one of its dependencies, so a change of location loads the
  // list again.
  const locationId = useModelState(userModel, (user) => user.locationId)
  const teachers = useModelState(
    recommendTeacherListModel,
    (state) => state.appointmentTeachers ?? NO_TEACHERS,
  )
  // Has two sources after the first render: a new dates prop, and the filter page, which gets
  // setStarts as its callback.
  const [starts, setStarts] = useState<readonly number[]>(() => dates ?? [])
  // an embedded pane asks for nothing of its own until the tablet filter has handed it times once
  const [datesArrived, setDatesArrived] = useState(() => (dates?.length ?? 0) > 0)
  const [givenDates, setGivenDates] = useState(dates)
  // Adopts a new dates prop during render, and storing it first keeps the branch from running
  // again. The comparison is by identity, so the parent must pass a stable array. datesArrived is
  // never set back: with dates going from [] to two starts and to [] again, the pane asks nothing,
  // then with ranges, then with an empty text.
  if (givenDates !== dates) {
    setGivenDates(dates)
    setStarts(dates ?? [])
    if ((dates?.length ?? 0) > 0) setDatesArrived(true)
  }

  // The dependency below is this text, not the array, so the same times in a new array or another
  // order do not load the list again.
  const ranges = dateRangesText(starts)
  const asks = !isChild || datesArrived
  // Without a loader nothing is requested. asks is itself a dependency, so the first confirmed
  // dates start the fetch in an embedded pane.
  const load = useFetch(
    asks
      ? () =>
          recommendTeacherListModel.getTeacherList({
            chapterId: isTopicCourse ? undefined : chapterId,
            lessonId: isTopicCourse ? ADULT_LESSON_ID : lessonId,
            // an absent line stays absent: the service then answers every line
            businessEntityId: isTopicCourse ? 0 : businessEntityId,
            roomTypeId: RoomTypeId.OneToOne,
            dateRanges: ranges,
            studentLocationId: locationId,
          })
      : undefined,
    [asks, ranges, chapterId, lessonId, businessEntityId, isTopicCourse, locationId],
  )
  // A pane that does not ask has nothing to wait for. Counting it as ready shows the filter
  // button, the way to the first dates that let it ask at all.
  const ready = !asks || load.ready

  // The lesson's own ids are passed on even for a topic; the time page makes the switch to the
  // adult lesson itself.
  const openTime = (tutor: TeacherSummary) => {
    if (isChild) return onChangeTutor?.(tutor.id)
    navigation.navigate('ChooseTimePage', {
      courseId,
      lessonId,
      businessEntityId,
      teacherId: tutor.id,
      isTopicCourse,
    })
  }
  const openDetail = (tutor: TeacherSummary) => {
    if (onAvatarPress) return onAvatarPress(tutor.id)
    navigation.navigate('TeacherDetailPage', { teacherId: tutor.id, hideAppoint: true })
  }
  // The filter page receives a copy of the starts, so it cannot alter this state in place. Its
  // choice comes back through setStarts, which changes the range text and so loads a new list.
  const openFilter = () => {
    if (onFilterPress) return onFilterPress()
    navigation.navigate('FilterTeacherPage', { dateRanges: [...starts], locationId, onDateChange: setStarts })
  }

  // While the pane does not ask, a constant request that is not loading replaces load, so the
  // teachers already in the model are shown. Emptiness is judged by that shared list, whoever
  // fetched it.
  return (
    <BasePage
      emptyPageProps={{ emptyTitle: teacherTexts.emptyRecommendTeacher, backgroundColor: LIST_GREY }}
      firebaseScreen={FIREBASE_COURSE_CHOOSE_TUTORS_PAGE}
      hideSafeAreaTop={isChild}
      isEmpty={teachers.length === 0}
      navBarProps={{
        title: course.chooseTutors,
        hasBorder,
        // the tablet's split chooser has no bar of its own: this, its left pane's, takes the way back
        children: ready ? <FilterButton filtered={starts.length > 0} onPress={openFilter} /> : null,
      }}
      request={asks ? load : { loading: false }}
      style={teachers.length === 0 ? styles.greyPage : undefined}
    >
      <FlatList
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        data={teachers}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <TeacherItem
            data={item}
            style={[
              isChild ? styles.paneRow : undefined,
              isChild && item.id === teacherId ? styles.chosen : undefined,
            ]}
            onAvatarPress={openDetail}
            onTeacherPress={openTime}
          />
        )}
        style={styles.list}
      />
    </BasePage>
  )
}

type Props = RootStackScreenProps<'ChooseTutorsPage'>

/**
 * Only unpacks the route; the tablet chooser uses ChooseTutorsView directly with the embedded
 * props.
 */
export function ChooseTutorsPage({ route }: Props) {
  return <ChooseTutorsView {...route.params} />
}

const styles = createStyle({
  greyPage: { backgroundColor: LIST_GREY },
  list: { flex: 1, backgroundColor: theme.fill_base },
  paneRow: { marginHorizontal: 0, paddingHorizontal: getValue(0, 20) },
  chosen: { backgroundColor: LIST_GREY },
})
