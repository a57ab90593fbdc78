import type { DemoCourse } from '../courses/fixtures'
import { serviceFields, serviceMoment } from '../../core/serviceTime'

export { ROOM_TYPE_SMALL_CLASS } from '../appointments/fixtures'

/** The service's course line of small classes. */
export const SMALL_CLASS_BUSINESS_ENTITY = 3
export const SMALL_CLASS_SEATS = 4

/** A small class of a lesson; `learners` are the demo accounts on its seats, `others` the rest. */
export type DemoSmallClass = {
  id: number
  courseId: number
  lessonId: number
  beginAt: number
  others: number
  learners: number[]
}

export const remainSeatOf = (klass: DemoSmallClass) =>
  SMALL_CLASS_SEATS - klass.others - klass.learners.length

/** The course whose lessons are taught in small classes in the demo world. */
export const SMALL_CLASS_COURSE_ID = 32
const FIRST_CLASS_ID = 90001
const DAYS = 13
const HOURS = [9, 13, 19]
/** Every class of this day (counted from today) is full. */
export const FULL_DAY = 2

/**
 * Three classes a day of every lesson of the small-class course, from today for two weeks, at the
 * service's wall-clock hours: the evening class of every other day and every class of one day
 * full, the others with one to four seats left.
 */
export const demoSmallClasses = (nowMs: number, courses: readonly DemoCourse[]): DemoSmallClass[] => {
  const course = courses.find((candidate) => candidate.id === SMALL_CLASS_COURSE_ID)
  const today = serviceFields(nowMs)
  const classes: DemoSmallClass[] = []
  let id = FIRST_CLASS_ID
  for (const lesson of course?.chapters.flatMap((chapter) => chapter.lessons) ?? [])
    for (let day = 0; day < DAYS; day += 1)
      for (const hour of HOURS) {
        const start = serviceMoment(today.year, today.month, today.date + day, hour)
        const full = day === FULL_DAY || (hour === 19 && day % 2 === 1)
        classes.push({
          id: id++,
          courseId: SMALL_CLASS_COURSE_ID,
          lessonId: lesson.id,
          beginAt: Math.floor(start / 1000),
          others: full ? SMALL_CLASS_SEATS : (day + hour) % SMALL_CLASS_SEATS,
          learners: [],
        })
      }
  return classes
}
