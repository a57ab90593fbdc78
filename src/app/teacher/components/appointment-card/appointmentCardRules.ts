import type { LessonDetailPageParams } from '@/app/courses/lesson-detail-page/lessonDetailParams'
import { isAdultBusiness } from '@/constants/businessEntity'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { APP_IDS } from '@/models/subject/subjects'
import { getLessonName } from '@/utils/names'

/** The card's buttons, by their catalogue entries. */
export type CardButton =
  'selectTopic' | 'prepareTopic' | 'cancelAppoint' | 'viewDetail' | 'enterChitchat' | 'enterClassroom'

export type CardFacts = {
  adult: boolean
  hasTopic: boolean
  enterable: boolean
  /** The schedule's form: text buttons with the cancel; else the strip's one filled button. */
  showCancel: boolean
}

/**
 * The buttons of a card, left to right. An enterable lesson shows only the way in; otherwise the
 * topic comes first for adults, and the schedule adds the cancel where the strip offers the lesson.
 */
export function cardButtons({ adult, hasTopic, enterable, showCancel }: CardFacts): CardButton[] {
  if (enterable) return [adult ? 'enterChitchat' : 'enterClassroom']
  const topic: CardButton = hasTopic ? 'prepareTopic' : 'selectTopic'
  if (showCancel) return adult ? [topic, 'cancelAppoint'] : ['cancelAppoint']
  return [adult ? topic : 'viewDetail']
}

/** Records from older services may lack the nested parts. */
type LooseAppointment = Partial<Pick<Appointment, 'lessonDetail' | 'relatedLessons' | 'businessEntityId'>>

export const isAdultAppointment = (appointment: LooseAppointment): boolean =>
  isAdultBusiness(appointment.businessEntityId)

/** The adult lesson's chosen topic: its first related lesson. */
export const topicOf = (appointment: LooseAppointment) => appointment.relatedLessons?.[0]

/** "chapter | name" of the chosen topic; undefined while none is chosen. */
export function topicLine(appointment: LooseAppointment): string | undefined {
  const topic = topicOf(appointment)
  if (!topic) return undefined
  return `${topic.lesson?.chapterName ?? ''} | ${topic.lesson?.name ?? ''}`
}

/** "chapter | Lesson name" of a children's lesson; empty without the lesson's detail. */
export function lessonLine(appointment: LooseAppointment): string {
  const detail = appointment.lessonDetail
  if (!detail) return ''
  return `${detail.chapter?.name ?? ''} | ${getLessonName(detail.nameEn || detail.name)}`
}

/** What the lesson's page is opened with from a booked or past lesson. */
export function lessonDetailParamsOf(
  appointment: Partial<Pick<Appointment, 'lessonDetail' | 'course' | 'roomTypeV2' | 'businessEntityId'>>,
): LessonDetailPageParams {
  return {
    lessonId: appointment.lessonDetail?.id ?? 0,
    courseId: appointment.course?.id ?? 0,
    appId: APP_IDS.ADULT_ENGLISH,
    roomTypeId: appointment.roomTypeV2?.id,
    businessEntityId: appointment.businessEntityId,
  }
}
