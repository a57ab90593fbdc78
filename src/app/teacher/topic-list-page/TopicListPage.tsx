/*
 * Lets a room's talk topic be chosen from the published Speaking Salon courses, one list section
 * per course, with course tabs above the list except on a pad. The highlighted tab is the only
 * React state; refs hold the section tops, the drag and glide flags and the last offset, so
 * scrolling re-renders only when the highlight moves. A tab press sets the highlight itself and
 * scrolls to the section, while a glide goes through scrolled to highlightOf. The pressTarget ref
 * keeps these two paths apart until the press's scroll has arrived or a drag begins.
 */
import { useRef, useState } from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, getValue } from '@/app/components/styles'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { SCROLL_WITHOUT_DRAG_IS_GLIDE } from '@/app/teacher/topic-list-page/glide'
import { highlightOf } from '@/app/teacher/topic-list-page/highlight'
import { TopicChapterList } from '@/app/teacher/topic-list-page/TopicChapterList'
import { TopicCourseTabs } from '@/app/teacher/topic-list-page/TopicCourseTabs'
import { APP_IDS } from '@/models/subject/subjects'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { CourseSeriesId } from '@/models/course/courseConstants'
import { courseListModel } from '@/models/course/courseListModel'
import type { Course } from '@/models/course/courseRecords'
import { isPad } from '@/utils/deviceKind'

type Props = RootStackScreenProps<'TopicListPage'>

/**
 * One shared array gives the selector's fallback the same reference on every call, where a literal
 * [] would be a new value each time.
 */
const NO_COURSES: Course[] = []

/** The salon courses with their chapters, to choose a booked room's talk topic from. */
export function TopicListPage({ route }: Props) {
  const { roomId, topicId } = route.params
  const { schedule } = useI18n()
  const catalogue = useModelState(courseListModel, (state) => state[APP_IDS.ENGLISH] ?? NO_COURSES)
  const courses = catalogue.filter(
    (course) => course.seriesId === CourseSeriesId.SpeakingSalon && course.published,
  )
  const load = useFetch(() => courseListModel.requests.getCourseList(APP_IDS.ENGLISH))
  const [current, setCurrent] = useState(0)
  // Indexed like the filtered courses; undefined marks a section that is empty or has not been
  // laid out yet.
  const tops = useRef<(number | undefined)[]>([])
  const list = useRef<ScrollView>(null)
  const dragging = useRef(false)
  const gliding = useRef(false)
  const lastOffset = useRef(0)
  // the offset a pill press scrolls to: its own scroll is no glide and leaves the highlight alone
  const pressTarget = useRef<number | undefined>(undefined)

  // The highlight changes even when the scroll can't follow, because the pressed or the first
  // section has no recorded top. Offsets count from the first section: with tops 100 and 500,
  // pressing the second tab scrolls to 400. pressTarget is set before scrollTo so that the
  // scroll's first event already finds it.
  const pressTab = (index: number) => {
    setCurrent(index)
    const top = tops.current[index]
    const first = tops.current[0]
    if (top === undefined || first === undefined) return
    pressTarget.current = top - first
    list.current?.scrollTo({ y: top - first, animated: true })
  }

  const scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y
    // Without a reported velocity, the step since the last event stands in: from 300 to 350 gives
    // 50, and back again gives -50. The units differ, but highlightOf reads only the sign.
    const velocity = (nativeEvent as { velocity?: { y?: number } }).velocity?.y ?? offset - lastOffset.current
    // Stored before the early returns below, so the next step is measured from the latest event
    // even when this one leaves the highlight alone.
    lastOffset.current = offset
    const { height: visibleHeight } = nativeEvent.layoutMeasurement
    const { height: contentHeight } = nativeEvent.contentSize
    if (pressTarget.current !== undefined) {
      // The bottom counts as arrival too, since a late section's target may lie beyond the end:
      // with content 2000 and 800 visible the list stops at 1200, short of a target of 1400.
      // Without this the target would stay set and later glides would be ignored until a drag.
      const arrived =
        Math.abs(offset - pressTarget.current) < 1 ||
        Math.round(offset + visibleHeight) >= Math.round(contentHeight)
      if (arrived) pressTarget.current = undefined
      return
    }
    // While a finger drags, the highlight holds still; it follows only momentum or, where the
    // constant is true, a scroll that no drag drives.
    const glide = gliding.current || (SCROLL_WITHOUT_DRAG_IS_GLIDE && !dragging.current)
    if (!glide) return
    const next = highlightOf(tops.current, {
      offset,
      visibleHeight,
      contentHeight,
      velocity,
    })
    if (next !== undefined) setCurrent(next)
  }

  return (
    <BasePage navBarProps={{ title: schedule.appointmentCard.selectTopic }} request={load}>
      {isPad ? null : <TopicCourseTabs currentIndex={current} data={courses} onPress={pressTab} />}
      <ScrollView
        ref={list}
        contentContainerStyle={styles.list}
        scrollEventThrottle={16}
        onMomentumScrollBegin={() => (gliding.current = true)}
        onMomentumScrollEnd={() => (gliding.current = false)}
        onScroll={scrolled}
        onScrollBeginDrag={() => {
          dragging.current = true
          // A drag takes over from an unfinished press, so the glide that follows may move the
          // highlight.
          pressTarget.current = undefined
        }}
        onScrollEndDrag={() => (dragging.current = false)}
      >
        {courses.map((course, index) => (
          <TopicChapterList
            key={course.id}
            courseId={course.id}
            courseName={course.name}
            roomId={roomId}
            topicId={topicId}
            onLayout={({ nativeEvent }) => {
              // A section of zero height is recorded as undefined, which makes highlightOf pass
              // over it.
              tops.current[index] = nativeEvent.layout.height > 0 ? nativeEvent.layout.y : undefined
            }}
          />
        ))}
      </ScrollView>
    </BasePage>
  )
}

const styles = createStyle({
  list: { paddingHorizontal: getValue(20, 40), paddingBottom: getValue(32, 40) },
})
