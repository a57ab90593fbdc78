import { Loading } from '@/app/components/overlay/loading/Loading'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { CourseSeriesId } from '@/models/course/courseConstants'
import type { Course } from '@/models/course/courseRecords'
import { topicModel } from '@/models/course/topicModel'

export type TopicReplacement = {
  courseId: number
  lessonId: number
  roomId: number
  /** The room's current topic (its relation id), if any. */
  topicId?: number
  appIds: string
  /** The incoming appointments and the salon courses known now: the old topic is found in them. */
  appointments: readonly Appointment[]
  courses: readonly Course[]
  onReplaced: () => void
}

/** The lesson of a room's topic and the salon course that holds it, so it can be put back. */
function oldTopicOf({ appointments, courses, roomId, topicId }: TopicReplacement) {
  const relation = appointments
    .find((appointment) => appointment.roomId === roomId)
    ?.relatedLessons?.find((entry) => entry.id === topicId)
  const lessonId = relation?.lesson?.id
  if (lessonId === undefined) return undefined
  const course = courses.find(
    (candidate) =>
      candidate.seriesId === CourseSeriesId.SpeakingSalon &&
      candidate.chapters?.some((chapter) => chapter.lessons.some((lesson) => lesson.id === lessonId)),
  )
  return course ? { courseId: course.id, lessonId } : undefined
}

const succeeds = async (request: PromiseLike<unknown>): Promise<boolean> => {
  try {
    await request
    return true
  } catch {
    return false
  }
}

/**
 * Replaces a room's topic: the current one is deleted, the new one created, the appointments asked
 * again and the screen closed. A refused deletion stops silently; a refused creation after a
 * deletion puts the old topic back, so the room never ends without one, and the screen stays.
 */
export async function replaceTopic(replacement: TopicReplacement): Promise<boolean> {
  const { courseId, lessonId, roomId, topicId, appIds } = replacement
  const old = topicId === undefined ? undefined : oldTopicOf(replacement)
  Loading.show()
  try {
    if (topicId !== undefined) {
      if (!(await succeeds(topicModel.requests.deleteTopic(roomId, topicId)))) return false
    }
    if (!(await succeeds(topicModel.requests.createTopic(courseId, lessonId, roomId)))) {
      // the service's refusal shows as its alert; the old topic goes back first
      if (old) await succeeds(topicModel.requests.createTopic(old.courseId, old.lessonId, roomId))
      void appointmentModel.requests.getAppointment(false, appIds)
      return false
    }
    void appointmentModel.requests.getAppointment(false, appIds)
    replacement.onReplaced()
    return true
  } finally {
    Loading.hide()
  }
}
