import dayjs from 'dayjs'

import { isAdultBusiness } from '@/constants/businessEntity'
import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'
import { getWeek } from '@/utils/dateTime'
import { getLessonName } from '@/utils/names'

/** What the comment page reads of a past class. */
export type CommentedClass = Pick<AppointmentHistoryEntry, 'id' | 'beginAt'> & {
  businessEntityId?: number
  teacher?: { id?: number; nickname?: string; headerSmall?: string }
  course?: { name?: string; nameEn?: string }
  lesson?: { name?: string }
  relatedLessons?: { lesson: { name: string; chapterName: string } }[]
}

const FREE_TALK = 'Free Talk'

/**
 * The class's lesson in quotation marks: an adult class names its topic's chapter and lesson (a free
 * talk without a topic says so), any other its course and lesson.
 */
export function commentLessonLine(appointment: CommentedClass): string {
  if (isAdultBusiness(appointment.businessEntityId)) {
    const topic = appointment.relatedLessons?.[0]?.lesson
    return `"${topic ? `${topic.chapterName} ${getLessonName(topic.name)}` : FREE_TALK}"`
  }
  const course = appointment.course?.nameEn || appointment.course?.name || ''
  return `"${course} ${getLessonName(appointment.lesson?.name ?? '')}"`
}

/** The class's start as "MM-DD HH:mm" and the short weekday, in the device's time zone. */
export const commentStartText = (beginAt: number): string =>
  `${dayjs.unix(beginAt).format('MM-DD HH:mm')} ${getWeek(beginAt * 1000)}`
