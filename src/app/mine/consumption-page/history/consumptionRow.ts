/*
 * Turns one consumption record into the texts of a history row. consumptionRow first works out
 * whether the record has an appointment or is a free talk, then chooses kind, title and detail in
 * separate chains where the first match wins. The moment comes from consumptionTime, which has one
 * layout for Chinese and an English one for all other languages.
 */
import dayjs from 'dayjs'

import { checkLanguage, formatField, i18n, LANGUAGE_ZH, translate } from '@/i18n'
import { APPOINTMENT_DURATION_TO_MINUTES, type DurationId } from '@/models/appointment/appointmentConstants'
import { CourseSeriesId } from '@/models/course/courseConstants'
import { ConsumptionType, type ConsumptionRecord } from '@/models/product/consumptionModel'
import { getLessonName } from '@/utils/names'
import { getConsumptionName, getRoomTypeName } from '@/utils/product'

/** What one history row shows, line by line. */
export type ConsumptionRow = {
  time: string
  kind: string
  title: string
  /** The credits consumed, absent when none. */
  credits?: number
  detail: string
  productName: string
}

const SETTLED = 'settled'

/**
 * The teens are tested first, since 11, 12 and 13 would otherwise end in st, nd and rd. Day 22
 * gives index 2, so 22nd; day 14 finds no entry and falls back to th.
 */
const ordinal = (day: number): string => {
  const tens = day % 100
  if (tens >= 11 && tens <= 13) return `${day}th`
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`
}

/** A record's moment in the device's zone, with the year only outside the current one. */
export function consumptionTime(seconds: number, now: number = Date.now()): string {
  const at = dayjs.unix(seconds)
  const otherYear = at.year() !== dayjs(now).year()
  if (checkLanguage(LANGUAGE_ZH))
    return `${otherYear ? at.format('YYYY年') : ''}${at.format('MM月DD日 HH:mm')}`
  // The locale is set on this one value, so the month stays English without changing dayjs's
  // global locale.
  const month = at.locale('en').format('MMM')
  return `${month} ${ordinal(at.date())} ${at.format('HH:mm')}${otherYear ? at.format(', YYYY') : ''}`
}

const isMovement = (type: number) =>
  type >= ConsumptionType.mallExchange && type <= ConsumptionType.creditTransfer2

/** The three lines of one record of the credit history, in the current language. */
export function consumptionRow(record: ConsumptionRecord, now: number = Date.now()): ConsumptionRow {
  const withAppointment = Boolean(record.appointmentId)
  const isFreeTalk = record.course?.seriesId === CourseSeriesId.Chitchat
  const topic = record.appointment?.relatedLessons?.[0]?.lesson
  const duration = record.appointment?.duration?.id

  let kind = ''
  // An unsettled record says booking whatever else it holds. A settled one without an appointment
  // or a known free-talk duration keeps the empty kind.
  if (record.statusText !== SETTLED) kind = translate(i18n.ref.common.booking)
  else if (isFreeTalk && duration !== undefined && duration in APPOINTMENT_DURATION_TO_MINUTES)
    kind = `${APPOINTMENT_DURATION_TO_MINUTES[duration as DurationId]}${translate(i18n.ref.appointment.minute)}`
  else if (record.appointment) kind = translate(getRoomTypeName(record.appointment.roomTypeV2?.id))

  let title: string
  // mallExchange must be tested before isMovement, whose range starts at that very type and would
  // title it as a transfer.
  if (record.type === ConsumptionType.mallExchange) title = translate(i18n.ref.consume.mallExchange)
  else if (record.type === ConsumptionType.creditExchange) title = translate(i18n.ref.consume.creditExchange)
  else if (isMovement(record.type)) title = translate(i18n.ref.consume.creditTransfer)
  else if (isFreeTalk) title = topic?.name || 'Free Talk'
  else if (withAppointment) title = getLessonName(record.lesson?.name ?? '')
  else title = translate(i18n.ref.consume.cashUpdate)

  let detail = ''
  if (isMovement(record.type)) detail = ''
  else if (isFreeTalk) detail = topic?.chapterName || translate(i18n.ref.topic.topic)
  else if (withAppointment) {
    const course = (record.course ?? {}) as Record<string, string | undefined>
    detail = course[formatField('name', false)] ?? ''
  }

  // An appointment is dated by its scheduled start, anything else by its creation; a missing time
  // counts as 0, the start of 1970. A count of 0 leaves credits undefined.
  return {
    time: consumptionTime((withAppointment ? record.scheduleBeginAt : record.createdAt) ?? 0, now),
    kind,
    title,
    credits: record.lessonCount ? record.lessonCount : undefined,
    detail,
    productName: getConsumptionName(record.productLangNames) ?? record.productName ?? '',
  }
}
