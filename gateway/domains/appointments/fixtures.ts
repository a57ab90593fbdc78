import type {
  Appointment,
  AppointmentHistoryEntry,
  ReachLessonReview,
  TeacherReview,
} from '@/wire/appointments'

import type { World } from '../../core/world'
import { PREFIXES } from '../../core/prefixes'
import { demoCourses, type DemoCourse, type DemoLesson } from '../courses/fixtures'
import { demoTeachers, type DemoTeacher } from '../teachers/fixtures'
import { demoUsers } from '../passport/fixtures'
import { serviceFields, serviceMoment } from '../../core/serviceTime'

// The service's numbers the stand-in relies on.
export const ROOM_TYPE_ONE_TO_ONE = 20
export const ROOM_TYPE_SMALL_CLASS = 2
/** The room types' names and sizes as the service sends them. */
const ROOM_TYPES: Readonly<Record<number, { name: string; maxStudentCount: number }>> = {
  [ROOM_TYPE_ONE_TO_ONE]: { name: '1v1', maxStudentCount: 1 },
  [ROOM_TYPE_SMALL_CLASS]: { name: '1v4', maxStudentCount: 4 },
}
export const SERIES_ADVANCE_1V1 = 54
const ADULT_ENGLISH_APP_ID = 23
const ADULT_BUSINESS_ENTITY = 43
const CHILDREN_BUSINESS_ENTITY = 3
const STATUS_BOOKED = 1
const STATUS_FINISHED = 2
export const DURATION_MINUTES: Readonly<Record<number, number>> = {
  1: 30,
  2: 25,
  3: 50,
  4: 70,
  5: 60,
  6: 15,
  7: 10,
  8: 45,
}
const DURATION_30 = 1

const HOUR = 3600
const DAY = 86400

/** A bookable time of a teacher; `bookedBy` holds the learner once it is taken. */
export type DemoSchedule = {
  id: number
  teacherId: number
  courseId: number
  lessonId: number
  beginAt: number
  durationId: number
  bookedBy?: number
}

/**
 * One appointment as the service keeps it: the full record of both GraphQL lists (the reply keeps
 * only what the query selects), plus its owner.
 */
export type DemoAppointment = Appointment &
  AppointmentHistoryEntry & {
    userId: number
    /** The package whose credit the booking holds. */
    heldProductId?: number
  }

export type ReachReview = Required<ReachLessonReview>

export type AppointmentBook = {
  schedules: DemoSchedule[]
  appointments: DemoAppointment[]
  /** The advanced one-to-one reviews, by room id. */
  reachReviews: Map<number, ReachReview>
  /** Urgent cancellations used, by learner. */
  urgentCancels: Map<number, number>
  nextAppointmentId: number
  nextScheduleId: number
}

export type ChapterLesson = DemoLesson & { chapterId: number; chapterIndex: number; chapterName: string }

export type AppointmentSource = {
  userId: number
  scheduleId: number
  teacher: DemoTeacher
  course: Pick<DemoCourse, 'id' | 'name' | 'seriesId' | 'level'>
  lesson: ChapterLesson
  beginAt: number
  durationId: number
  status: number
  /** The adult English entity when not given. */
  businessEntityId?: number
  /** One-to-one when not given. */
  roomTypeId?: number
  /** The topics booked with the lesson, in the order sent; the first is the one cards show. */
  topics?: ChapterLesson[]
  /** The adult English subject when not given. */
  appId?: number
  /** The classroom engine's product of the course; "talk" when not given. */
  cocosProd?: string
}

export const findLesson = (course: DemoCourse, lessonId: number): ChapterLesson | undefined => {
  for (const [index, chapter] of course.chapters.entries()) {
    const lesson = chapter.lessons.find((candidate) => candidate.id === lessonId)
    if (lesson)
      return { ...lesson, chapterId: chapter.id, chapterIndex: index + 1, chapterName: chapter.name }
  }
  return undefined
}

/** The whole record of a new appointment, as the service builds it when a lesson is booked. */
export const appointmentRecord = (id: number, source: AppointmentSource): DemoAppointment => {
  const { teacher, course, lesson, beginAt, durationId } = source
  const endAt = beginAt + (DURATION_MINUTES[durationId] ?? 30) * 60
  const roomId = 70000 + id
  const cover = `lessons/${lesson.id}/cover.png`
  const user = demoUsers().find((candidate) => candidate.id === source.userId)
  const roomTypeId = source.roomTypeId ?? ROOM_TYPE_ONE_TO_ONE
  const roomType = ROOM_TYPES[roomTypeId] ?? { name: '', maxStudentCount: 1 }
  return {
    id,
    userId: source.userId,
    scheduleId: source.scheduleId,
    roomId,
    status: source.status,
    beginAt,
    endAt,
    schoolId: 1,
    businessEntityId: source.businessEntityId ?? ADULT_BUSINESS_ENTITY,
    appId: source.appId ?? ADULT_ENGLISH_APP_ID,
    klassId: 0,
    teacherId: teacher.id,
    worksReviewStatus: 0,
    isAbsent: false,
    hasReplay: false,
    review: {},
    lesson: {
      id: lesson.id,
      name: lesson.name,
      logoUri: `lessons/${lesson.id}/logo.png`,
      logoHDUri: `lessons/${lesson.id}/logo@2x.png`,
      review: false,
      trial: lesson.trial,
      previewHD: [],
      chapterId: lesson.chapterId,
      chapterIndex: lesson.chapterIndex,
      listLogoUri: `lessons/${lesson.id}/list.png`,
      coverUri: cover,
      description: `${lesson.name} of ${course.name}`,
      books: [],
      bonusScene: [],
      bonusSceneSD: [],
    },
    lessonDetail: {
      id: lesson.id,
      name: lesson.name,
      nameEn: lesson.name,
      logoUri: `lessons/${lesson.id}/logo.png`,
      logoHDUri: `lessons/${lesson.id}/logo@2x.png`,
      coverUri: cover,
      review: false,
      trial: lesson.trial,
      previewHD: [],
      chapter: { id: lesson.chapterId, name: lesson.chapterName },
    },
    roomTypeV2: { id: roomTypeId, ...roomType },
    course: {
      id: course.id,
      name: course.name,
      nameEn: course.name,
      seriesId: course.seriesId,
      meta: { cocosProd: source.cocosProd ?? 'talk' },
      logoUri: `courses/${course.id}/logo.png`,
      level: course.level,
    },
    room: {
      id: roomId,
      maxStudent: roomType.maxStudentCount,
      students: user
        ? [{ id: user.id, nickname: user.nickname, localNickname: user.nickname, avatar: '' }]
        : [],
    },
    teacher: { id: teacher.id, nickname: teacher.name, headerSmall: teacher.avatar },
    progress: {
      lessonId: lesson.id,
      roomId,
      reviewTestProgress: 0,
      preTestProgress: 0,
      testProgress: 0,
      testSummary: { testAt: 0 },
      homework: { reviewedAt: 0 },
    },
    books: [],
    note: '',
    duration: { id: durationId },
    // each relation has an id of its own, derived from the appointment's so it stays unique
    relatedLessons: (source.topics ?? []).map((topic, index) => ({
      id: id * 10 + index + 1,
      lesson: { id: topic.id, name: topic.name, chapterName: topic.chapterName },
    })),
  }
}

export const fullReview = (id: number, teacher: string): TeacherReview => ({
  id,
  overall: 'Great effort today, keep speaking up!',
  participation: '3',
  recordText: `${teacher} noted clear answers in the warm-up.`,
  pronunciation: 'Good',
  grammar: 'Mind the past tense',
  vocabulary: 'Used the new words well',
  notes: 'Review the dialogue before the next class.',
})

/**
 * The review a past lesson of the demo history gets, by its place k: each side of what the report
 * shows (comment only, the four one-to-one sections, notes only, sections without a comment) and
 * every participation step.
 */
const reviewOfPastLesson = (k: number, teacher: string): TeacherReview => {
  const review = fullReview(800 + k, teacher)
  const { recordText, pronunciation, grammar, vocabulary, notes } = review
  switch (k) {
    case 2:
      return { id: review.id, overall: 'B', participation: '2', recordText }
    case 4:
      return { id: review.id, overall: 'A', participation: '', pronunciation, grammar, vocabulary, notes }
    case 6:
      return { id: review.id, overall: 'A+', participation: '0', notes }
    case 7:
      return { ...review, participation: undefined }
    default:
      return review
  }
}

/** The advanced review of the demo history: groups with and without a subtitle, one without points. */
export const demoReachReview = (): ReachReview => ({
  score: [
    {
      id: 1,
      title: 'Fluency',
      subTitle: 'How freely you spoke',
      evaluation: [
        { point: 'Speaks at length with few pauses', v: 3 },
        { point: 'Links ideas with connectors', v: 2 },
      ],
    },
    { id: 2, title: 'Accuracy', evaluation: [{ point: 'Uses tenses correctly', v: 1 }] },
    { id: 3, title: 'Interaction', subTitle: 'Turn taking', evaluation: [] },
  ],
  remark: 'A confident discussion of the article.',
  images: [
    `${PREFIXES.RESOURCE_URL}images/reports/snapshot-1.png`,
    `${PREFIXES.RESOURCE_URL}images/reports/snapshot-2.png`,
  ],
})

const ADVANCED_COURSE = { id: 41, name: 'Advanced Speaking 1v1', seriesId: SERIES_ADVANCE_1V1, level: 5 }

/**
 * The demo learner's lessons, placed around `nowMs`: two booked lessons in the coming days, free
 * times of every teacher over the next week, and twelve past lessons (two pages of ten) with reviews.
 */
export const demoAppointmentBook = (nowMs: number): AppointmentBook => {
  const learner = demoUsers()[0]
  const teachers = demoTeachers()
  const courses = demoCourses()
  // whole hours keep the demo times readable; a lesson at :00 starts an hour or less from now
  const nextHour = Math.ceil(nowMs / 1000 / HOUR) * HOUR
  let nextId = 9001
  let nextScheduleId = 5001
  const schedules: DemoSchedule[] = []
  const appointments: DemoAppointment[] = []

  const addSchedule = (teacher: DemoTeacher, course: DemoCourse, lesson: DemoLesson, beginAt: number) => {
    const schedule: DemoSchedule = {
      id: nextScheduleId++,
      teacherId: teacher.id,
      courseId: course.id,
      lessonId: lesson.id,
      beginAt,
      durationId: DURATION_30,
    }
    schedules.push(schedule)
    return schedule
  }

  for (const [t, teacher] of teachers.entries()) {
    const course = courses[t % courses.length]
    const lessons = course.chapters.flatMap((chapter) => chapter.lessons)
    for (let day = 2; day <= 7; day += 1) {
      for (const hour of [1, 3])
        addSchedule(
          teacher,
          course,
          lessons[(day + hour) % lessons.length],
          nextHour + day * DAY + hour * HOUR,
        )
    }
  }

  // two lessons already booked, two and four days ahead
  for (const [n, day] of [2, 4].entries()) {
    const teacher = teachers[n]
    const course = courses[0]
    const lesson = course.chapters[0].lessons[n]
    const schedule = addSchedule(teacher, course, lesson, nextHour + day * DAY + 6 * HOUR)
    schedule.bookedBy = learner.id
    const source = { userId: learner.id, scheduleId: schedule.id, teacher, course, beginAt: schedule.beginAt }
    const found = findLesson(course, lesson.id)
    if (found)
      appointments.push(
        appointmentRecord(nextId++, {
          ...source,
          lesson: found,
          durationId: DURATION_30,
          status: STATUS_BOOKED,
        }),
      )
  }

  const reachReviews = new Map<number, ReachReview>()
  for (let k = 1; k <= 12; k += 1) {
    const teacher = teachers[k % teachers.length]
    const isAdvanced = k === 3
    const course = courses[k % courses.length]
    const lessons = course.chapters.flatMap((chapter) => chapter.lessons)
    const lesson = findLesson(course, lessons[k % lessons.length].id)
    if (!lesson) continue
    const beginAt = nextHour - k * DAY - 2 * HOUR
    const record = appointmentRecord(nextId++, {
      userId: learner.id,
      scheduleId: nextScheduleId++,
      teacher,
      course: isAdvanced ? ADVANCED_COURSE : course,
      lesson,
      beginAt,
      durationId: DURATION_30,
      status: STATUS_FINISHED,
      // two small classes: one with a comment only, one with the one-to-one sections only
      roomTypeId: k === 2 || k === 7 ? ROOM_TYPE_SMALL_CLASS : undefined,
    })
    // one absence, one review still to come, the rest reviewed
    record.isAbsent = k === 5
    record.review = k === 5 || k === 1 ? {} : reviewOfPastLesson(k, teacher.name)
    record.hasReplay = k % 2 === 0
    if (isAdvanced) {
      record.review = {}
      reachReviews.set(record.roomId, demoReachReview())
    }
    appointments.push(record)
  }

  return {
    schedules,
    appointments,
    reachReviews,
    urgentCancels: new Map(),
    nextAppointmentId: nextId,
    nextScheduleId,
  }
}

/** Books the first demo course's lesson for the demo learner with the first teacher, at `beginAt`. */
const bookDemoLesson = (
  world: World,
  beginAt: number,
  lessonIndex: number,
  kind: Partial<
    Pick<AppointmentSource, 'roomTypeId' | 'businessEntityId' | 'appId' | 'cocosProd' | 'status'>
  > = {},
) => {
  const book = world.appointments
  const [learner] = world.users
  const [teacher] = world.teachers
  const [course] = world.courses
  const lesson = findLesson(course, course.chapters[0].lessons[lessonIndex].id)
  if (!lesson) throw new Error(`the first demo course has lost lesson ${lessonIndex + 1}`)
  const schedule: DemoSchedule = {
    id: book.nextScheduleId++,
    teacherId: teacher.id,
    courseId: course.id,
    lessonId: lesson.id,
    beginAt,
    durationId: DURATION_30,
    bookedBy: learner.id,
  }
  book.schedules.push(schedule)
  book.appointments.push(
    appointmentRecord(book.nextAppointmentId++, {
      userId: learner.id,
      scheduleId: schedule.id,
      teacher,
      course,
      lesson,
      beginAt,
      durationId: DURATION_30,
      ...kind,
      status: kind.status ?? STATUS_BOOKED,
    }),
  )
}

/** A booked lesson of the demo learner begins five minutes after the world's moment. */
export const lessonInFiveMinutes = (world: World) => bookDemoLesson(world, world.clock.seconds() + 5 * 60, 2)

/**
 * Booked lessons of the demo learner on every side of the cancellation rules, relative to the
 * world's moment: one-to-one a minute inside the 24 hours (adult and children's entity) and an hour
 * outside them; small classes 10, 30 and 50 minutes and 61 min 30 s ahead, and begun 30 s and 90 s ago.
 */
export const cancelCases = (world: World) => {
  const now = world.clock.seconds()
  const oneToOne = (businessEntityId: number) => ({ roomTypeId: ROOM_TYPE_ONE_TO_ONE, businessEntityId })
  bookDemoLesson(world, now + DAY - 60, 0, oneToOne(ADULT_BUSINESS_ENTITY))
  bookDemoLesson(world, now + DAY - 60, 0, oneToOne(CHILDREN_BUSINESS_ENTITY))
  bookDemoLesson(world, now + DAY + HOUR, 0, oneToOne(ADULT_BUSINESS_ENTITY))
  for (const secondsAhead of [10 * 60, 30 * 60, 50 * 60, 61 * 60 + 30, -30, -90])
    bookDemoLesson(world, now + secondsAhead, 0, {
      roomTypeId: ROOM_TYPE_SMALL_CLASS,
      businessEntityId: ADULT_BUSINESS_ENTITY,
    })
}

const CHILDREN_ENGLISH_APP_ID = 0
const STATUS_CANCELLED = 3
/** An hour: a class entry (two-hour margin) refreshes the token first. */
const SHORT_TOKEN_SECONDS = 3600

/**
 * A children's lesson of the demo learner begins eight minutes after the world's moment (its
 * class-start reminder is due); beside it an adult lesson in four minutes, which never gets one,
 * and a cancelled children's lesson in five. The learner also holds the children's English subject,
 * and log-ins get one-hour tokens.
 */
export const classSoon = (world: World) => {
  const now = world.clock.seconds()
  const children = { businessEntityId: CHILDREN_BUSINESS_ENTITY, appId: CHILDREN_ENGLISH_APP_ID }
  bookDemoLesson(world, now + 8 * 60, 1, { ...children, cocosProd: 'english' })
  bookDemoLesson(world, now + 4 * 60, 2, { businessEntityId: ADULT_BUSINESS_ENTITY })
  bookDemoLesson(world, now + 5 * 60, 0, { ...children, cocosProd: 'english', status: STATUS_CANCELLED })
  const profile = world.profiles.get(world.users[0].id)
  if (profile) profile.settings = [{ settingId: 1, optionId: 1 }]
  world.tokenLifetimeSeconds = SHORT_TOKEN_SECONDS
}

const SALON_COURSE_ID = 51
const ADULT_COURSE_ID = 441
const CHILDREN_COURSE_ID = 31

type ScheduleRow = {
  /** Seconds from the world's moment, or a fixed unix time. */
  at: number
  courseId: number
  lessonId: number
  /** The salon topic booked with an adult lesson. */
  topicId?: number
  /** A second salon topic of the same room, from any salon course. */
  alsoTopicId?: number
  children?: boolean
  smallClass?: boolean
  durationId?: number
  /** No teacher assigned yet. */
  noTeacher?: boolean
  finished?: { review?: boolean; replay?: boolean; noDuration?: boolean; bareName?: string }
}

/** The learner's lesson of a row, built the way a booking builds it and then shaped by the row. */
const scheduleAppointment = (world: World, row: ScheduleRow, index: number): DemoAppointment => {
  const book = world.appointments
  const [learner] = world.users
  const teacher = world.teachers[index % world.teachers.length]
  const course = world.courses.find((candidate) => candidate.id === row.courseId)
  const lesson = course && findLesson(course, row.lessonId)
  const salon = world.courses.find((candidate) => candidate.id === SALON_COURSE_ID)
  const topic = row.topicId === undefined || !salon ? undefined : findLesson(salon, row.topicId)
  const { alsoTopicId } = row
  const also =
    alsoTopicId === undefined
      ? undefined
      : world.courses.map((candidate) => findLesson(candidate, alsoTopicId)).find(Boolean)
  if (!course || !lesson) throw new Error(`the schedule world has lost lesson ${row.lessonId}`)
  const record = appointmentRecord(book.nextAppointmentId++, {
    userId: learner.id,
    scheduleId: book.nextScheduleId++,
    teacher,
    course,
    lesson,
    beginAt: row.at,
    durationId: row.durationId ?? DURATION_30,
    status: row.finished ? STATUS_FINISHED : STATUS_BOOKED,
    roomTypeId: row.smallClass ? ROOM_TYPE_SMALL_CLASS : ROOM_TYPE_ONE_TO_ONE,
    ...(row.children
      ? { businessEntityId: CHILDREN_BUSINESS_ENTITY, appId: CHILDREN_ENGLISH_APP_ID, cocosProd: 'english' }
      : { businessEntityId: ADULT_BUSINESS_ENTITY }),
    topics: [topic, also].filter((candidate) => candidate !== undefined),
  })
  if (row.noTeacher) record.teacher = {}
  const { finished } = row
  if (finished) {
    record.hasReplay = finished.replay === true
    record.review = finished.review ? fullReview(900 + index, teacher.name) : {}
    if (finished.bareName !== undefined)
      record.lessonDetail = { ...record.lessonDetail, name: finished.bareName, nameEn: '' }
    // lessons from before durations existed carry none at all
    if (finished.noDuration) delete (record as Partial<DemoAppointment>).duration
  }
  return record
}

/** Noon, in the service's zone, of a day of the month `monthsBack` before the world's moment. */
const dayOfMonthBefore = (nowMs: number, monthsBack: number, day: number) => {
  const now = serviceFields(nowMs)
  return serviceMoment(now.year, now.month - monthsBack, day, 12) / 1000
}

/**
 * The schedule's world: the demo learner, who also holds the children's subject, has seven booked
 * lessons (an adult one four minutes ahead, adult ones with and without a topic, one two days ahead,
 * small classes, a children's one, one without a teacher, one of an hour) and fourteen past ones over
 * this month, the month before and three months before (topics, free talks, reviewed children's
 * lessons, a small class, replays, a lesson named "12" without an English name, one without a
 * duration). Meant for a moment in the middle of a month.
 */
export const scheduleWorld = (world: World) => {
  const book = world.appointments
  const [learner] = world.users
  book.appointments = book.appointments.filter((a) => a.userId !== learner.id)
  for (const schedule of book.schedules) if (schedule.bookedBy === learner.id) schedule.bookedBy = undefined
  const nowMs = world.clock.now()
  const now = Math.floor(nowMs / 1000)
  const ago = (days: number) => now - days * DAY - HOUR
  const month = (monthsBack: number, day: number) => dayOfMonthBefore(nowMs, monthsBack, day)
  const rows: ScheduleRow[] = [
    { at: now + 4 * 60, courseId: ADULT_COURSE_ID, lessonId: 12015 },
    { at: now + DAY + 3 * HOUR, courseId: CHILDREN_COURSE_ID, lessonId: 3111, children: true },
    { at: now + 2 * DAY, courseId: ADULT_COURSE_ID, lessonId: 12016, topicId: 51011 },
    { at: now + 3 * DAY, courseId: ADULT_COURSE_ID, lessonId: 12017, topicId: 51012, smallClass: true },
    { at: now + 4 * DAY, courseId: ADULT_COURSE_ID, lessonId: 12015, durationId: 5 },
    {
      at: now + 5 * DAY,
      courseId: CHILDREN_COURSE_ID,
      lessonId: 3112,
      children: true,
      smallClass: true,
      noTeacher: true,
    },
    {
      at: now + 6 * DAY,
      courseId: ADULT_COURSE_ID,
      lessonId: 12016,
      topicId: 51013,
      alsoTopicId: 63011,
      durationId: 3,
    },
    // this month
    { at: ago(1), courseId: ADULT_COURSE_ID, lessonId: 12016, topicId: 51011, finished: { replay: true } },
    { at: ago(2), courseId: ADULT_COURSE_ID, lessonId: 12015, finished: {} },
    {
      at: ago(4),
      courseId: CHILDREN_COURSE_ID,
      lessonId: 3113,
      children: true,
      finished: { review: true, replay: true },
    },
    {
      at: ago(6),
      courseId: ADULT_COURSE_ID,
      lessonId: 12017,
      topicId: 51012,
      smallClass: true,
      finished: {},
    },
    {
      at: ago(9),
      courseId: CHILDREN_COURSE_ID,
      lessonId: 3121,
      children: true,
      finished: { review: true, bareName: '12' },
    },
    {
      at: ago(13),
      courseId: ADULT_COURSE_ID,
      lessonId: 12016,
      topicId: 51013,
      finished: { noDuration: true },
    },
    // the month before
    {
      at: month(1, 25),
      courseId: CHILDREN_COURSE_ID,
      lessonId: 3122,
      children: true,
      finished: { review: true },
    },
    {
      at: month(1, 20),
      courseId: ADULT_COURSE_ID,
      lessonId: 12016,
      topicId: 51014,
      finished: { replay: true },
    },
    { at: month(1, 14), courseId: ADULT_COURSE_ID, lessonId: 12015, finished: {} },
    {
      at: month(1, 8),
      courseId: CHILDREN_COURSE_ID,
      lessonId: 3123,
      children: true,
      smallClass: true,
      finished: { review: true },
    },
    { at: month(1, 3), courseId: ADULT_COURSE_ID, lessonId: 12017, topicId: 51011, finished: {} },
    // three months before
    { at: month(3, 20), courseId: ADULT_COURSE_ID, lessonId: 12016, topicId: 51012, finished: {} },
    {
      at: month(3, 12),
      courseId: CHILDREN_COURSE_ID,
      lessonId: 3111,
      children: true,
      finished: { review: true },
    },
    { at: month(3, 5), courseId: ADULT_COURSE_ID, lessonId: 12015, finished: {} },
  ]
  book.appointments.push(...rows.map((row, index) => scheduleAppointment(world, row, index)))
  const profile = world.profiles.get(learner.id)
  if (profile) profile.settings = [{ settingId: 1, optionId: 1 }]
}

/** Keeps the newest `count` past lessons of the demo learner and drops the others. */
export const keepNewestPastLessons = (world: World, count: number) => {
  const book = world.appointments
  const [learner] = world.users
  const now = world.clock.seconds()
  const past = book.appointments
    .filter((a) => a.userId === learner.id && a.endAt <= now)
    .sort((a, b) => b.beginAt - a.beginAt)
  const dropped = new Set(past.slice(Math.max(0, count)))
  book.appointments = book.appointments.filter((a) => !dropped.has(a))
  return past.length - dropped.size
}
