/*
 * Puts the tutor list and the chosen tutor's times side by side and keeps the state they share:
 * the tutor, the filter's dates and whether the filter is open. The first list is fetched here;
 * once dates have been confirmed, the left pane fetches the following ones itself. Both write to
 * the same teacher list model, and each new list there moves the right pane to its first tutor. A
 * tap on a row comes back through onChangeTutor and changes the right pane without navigating.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, theme } from '@/app/components/styles'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { ChooseTimeView } from '@/app/booking/choose-time-page/ChooseTimePage'
import { ChooseTutorsView } from '@/app/booking/choose-tutors-page/ChooseTutorsPage'
import { PadDateFilterModal } from '@/app/booking/tablet-date-filter-modal/PadDateFilterModal'
import { PAD_LEFT_BLOCK_WIDTH } from '@/app/booking/tablet-date-filter-modal/date-table/PadDateTable'
import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'
import { RoomTypeId } from '@/constants/room'
import { useI18n } from '@/i18n'
import { ADULT_LESSON_ID } from '@/models/appointment/appointmentConstants'
import { useModelState } from '@/models/core'
import { recommendTeacherListModel } from '@/models/teacher/recommendTeacherListModel'

type Props = RootStackScreenProps<'ChooseTutorWithTimePage'>

/**
 * Stands for no tutor chosen and keeps the right pane empty, so it must never be a real teacher's
 * id.
 */
const NO_TUTOR = 0

/**
 * The tablet's booking of a one-to-one lesson on one screen: the tutor list on the left, the chosen
 * tutor's times on the right, and a date filter that drops down over both to narrow the list.
 */
export function ChooseTutorWithTimePage({ route }: Props) {
  // The default line applies only when the route leaves the field out; a null passed in would be
  // kept as it is.
  const {
    courseId,
    chapterId,
    lessonId,
    businessEntityId = BUSINESS_ENTITY_IDS.kel_bo_hongkong,
    isTopicCourse = false,
  } = route.params
  const { course } = useI18n()
  const navigation = useNavigation()
  const teachers = useModelState(recommendTeacherListModel, (state) => state.appointmentTeachers)
  const [tutor, setTutor] = useState(NO_TUTOR)
  // The left pane compares this array by identity. Holding it in state keeps one reference between
  // renders, where an array built inline would look like a new choice each time.
  const [dates, setDates] = useState<readonly number[]>([])
  const [filterOpen, setFilterOpen] = useState(false)

  // every new list puts its first tutor on the right
  const [listSeen, setListSeen] = useState(teachers)
  // Setting state during render makes React render again before the panes see the old tutor, and
  // recording the list first stops this from repeating. The comparison is by identity: if Grace
  // (502) heads the list and Mia (503) was chosen, a reloaded list with the same two goes back to
  // 502. An empty list gives NO_TUTOR.
  if (listSeen !== teachers) {
    setListSeen(teachers)
    setTutor(teachers?.[0]?.id ?? NO_TUTOR)
  }

  // Runs once, as the empty dependency list says. The left pane asks for nothing while its dates
  // are still empty, so without this request the screen would have no first list.
  const load = useFetch(
    () =>
      recommendTeacherListModel.getTeacherList({
        chapterId: isTopicCourse ? undefined : chapterId,
        lessonId: isTopicCourse ? ADULT_LESSON_ID : lessonId,
        businessEntityId,
        roomTypeId: RoomTypeId.OneToOne,
      }),
    [],
  )

  return (
    <BasePage
      // the panes bring their bars once the list is in; until then this bar leads back
      hideNavBar={load.ready}
      hideSafeAreaTop
      navBarProps={{ title: course.chooseTutors }}
      request={load}
      // the panes' bars draw the titles; this names the whole screen
      title={course.chooseTutors}
    >
      <View style={styles.split}>
        <View style={styles.left}>
          <ChooseTutorsView
            businessEntityId={isTopicCourse ? undefined : businessEntityId}
            chapterId={chapterId}
            courseId={courseId}
            dates={dates}
            isChild
            isTopicCourse={isTopicCourse}
            lessonId={lessonId}
            teacherId={tutor}
            onAvatarPress={(teacherId) =>
              navigation.navigate('TeacherDetailPage', { teacherId, hideAppoint: true })
            }
            onChangeTutor={setTutor}
            onFilterPress={() => setFilterOpen(true)}
          />
        </View>
        <View style={styles.right}>
          {tutor !== NO_TUTOR ? (
            <ChooseTimeView
              businessEntityId={businessEntityId}
              contentContainerStyle={styles.rightBody}
              courseId={courseId}
              hasBorder
              isChild
              isTopicCourse={isTopicCourse}
              lessonId={lessonId}
              teacherId={tutor}
            />
          ) : null}
        </View>
      </View>
      {filterOpen ? (
        <PadDateFilterModal
          businessEntityId={businessEntityId}
          dateRanges={dates}
          roomTypeId={RoomTypeId.OneToOne}
          onClose={() => setFilterOpen(false)}
          onConfirm={setDates}
        />
      ) : null}
    </BasePage>
  )
}

/**
 * The left width comes from the date table of the filter, so the pane and that table change
 * together.
 */
const styles = createStyle({
  split: { flex: 1, flexDirection: 'row' },
  left: { width: PAD_LEFT_BLOCK_WIDTH, borderRightWidth: 0.5, borderRightColor: theme.border_color },
  right: { flex: 1 },
  rightBody: { backgroundColor: '#F8F9FA' },
})
