import dayjs from 'dayjs'

import { getListedDurationMinutes } from '@/models/appointment/appointmentConstants'
import { getWeek } from '@/utils/dateTime'

/** What the time lines read of a lesson; a lesson from before durations existed has none. */
export type LessonTimes = { beginAt: number; duration?: { id?: number } | null }

const CLOCK = 'HH:mm'

/** The end in unix seconds: the start plus the listed minutes of the duration, else the start. */
export const lessonEnd = ({ beginAt, duration }: LessonTimes): number =>
  beginAt + getListedDurationMinutes(duration?.id) * 60

/** "MM-DD 周一", in the device's time zone. */
export const lessonDay = ({ beginAt }: LessonTimes): string =>
  `${dayjs.unix(beginAt).format('MM-DD')} ${getWeek(beginAt * 1000)}`

/** "HH:mm-HH:mm" from the start to the end. */
export const lessonTimeRange = (lesson: LessonTimes): string =>
  `${dayjs.unix(lesson.beginAt).format(CLOCK)}-${dayjs.unix(lessonEnd(lesson)).format(CLOCK)}`

/** "MM-DD HH:mm-HH:mm 周一": a past lesson's one time line. */
export const lessonTimeLine = (lesson: LessonTimes): string =>
  `${dayjs.unix(lesson.beginAt).format('MM-DD')} ${lessonTimeRange(lesson)} ${getWeek(lesson.beginAt * 1000)}`
