import type { World } from '../../core/world'
import type { DemoSchedule } from '../appointments/fixtures'
import { serviceFields, serviceMoment } from '../../core/serviceTime'

// The service's teacher regions (business entities) and countries the demo teachers come from.
export const REGION_NORTH_AMERICA = 43
export const REGION_PHILIPPINES = 44
export const REGION_SOUTH_AFRICA = 45
const COUNTRY_USA = 2
const COUNTRY_CANADA = 3
const COUNTRY_PHILIPPINES = 4
const COUNTRY_SOUTH_AFRICA = 6

export type DemoTeacher = {
  id: number
  name: string
  username: string
  givenName: string
  familyName: string
  gender: number
  age: number
  /** The teacher's country as the service numbers it. */
  countryId: number
  /** The teacher's region: the business entity a lesson with the teacher belongs to. */
  businessEntityId: number
  /** The avatar's path on the resource host. */
  avatar: string
  intro: string
  online: boolean
  rating: number
  teachingCount: number
  teachingDays: number
  /** Followers other than the demo learners. */
  followers: number
  /** The learners who follow the teacher. */
  followedBy: number[]
  /** The introduction video's address on the resource host, if any. */
  introVideo?: string
  /** Life photos' addresses on the resource host. */
  lifePhotos?: string[]
  /** Learners' reviews, newest first. */
  reviews?: DemoReview[]
}

/** A learner's review of a lesson with the teacher; a review may lack its learner or its rating. */
export type DemoReview = {
  id: number
  student?: { id: number; nickname: string; avatar: string; mobileSuffix: string }
  rating?: number
  review: string
  beginAt: number
}

const GIVEN = [
  'Emily',
  'James',
  'Sofia',
  'Liam',
  'Grace',
  'Noah',
  'Ava',
  'Ethan',
  'Mia',
  'Lucas',
  'Chloe',
  'Mason',
  'Zoe',
  'Logan',
  'Ella',
  'Owen',
  'Lily',
  'Caleb',
  'Hannah',
  'Ryan',
  'Nora',
  'Dylan',
  'Ruby',
  'Isaac',
  'Leah',
  'Aaron',
  'Stella',
  'Gavin',
  'Naomi',
  'Adrian',
  'Clara',
  'Joel',
  'Maya',
  'Simon',
  'Iris',
  'Felix',
  'Alice',
  'Hugo',
  'Tessa',
  'Victor',
]
const FAMILY = ['Carter', 'Reyes', 'Naidoo', 'Brooks', 'Santos', 'Botha', 'Hayes', 'Cruz', 'Dlamini', 'Price']

const BIOS = [
  'Conversation coach who loves travel stories and everyday English.',
  'Business English for meetings, e-mails and presentations.',
  'IELTS speaking practice with clear feedback after every answer.',
  'Patient and cheerful; we will talk about films, food and music.',
  'Former newsreader: pronunciation and natural rhythm are my thing.',
  'Grammar made simple, with plenty of speaking in every lesson.',
]

// Lessons taught: none, a few, many, and the steps between.
const TEACHING_COUNTS = [40, 400, 0, 120, 25, 900, 60, 333]
const REGIONS = [
  { businessEntityId: REGION_NORTH_AMERICA, countries: [COUNTRY_USA, COUNTRY_CANADA] },
  { businessEntityId: REGION_PHILIPPINES, countries: [COUNTRY_PHILIPPINES] },
  { businessEntityId: REGION_SOUTH_AFRICA, countries: [COUNTRY_SOUTH_AFRICA] },
]

/** The first demo teacher's id; the booked lessons of the demo world are with 501 to 503. */
export const FIRST_TEACHER_ID = 501
/** The service's own test account among the teachers: shown online in development builds only. */
export const TEST_TEACHER_ID = 1
/** The demo learner follows two of the teachers. */
const DEMO_LEARNER_ID = 10001
const DEMO_FOLLOWED = new Set([501, 503])
const ONLINE_IDS = new Set([501, 503, 507, 512, 520, TEST_TEACHER_ID])

export const avatarPath = (id: number) => `teachers/t${id}.svg`

const demoTeacher = (n: number, id: number = FIRST_TEACHER_ID + n): DemoTeacher => {
  const region = REGIONS[n % REGIONS.length]
  const givenName = GIVEN[n % GIVEN.length]
  const familyName = FAMILY[n % FAMILY.length]
  return {
    id,
    name: n < GIVEN.length ? givenName : `${givenName} ${n + 1}`,
    username: `${givenName.toLowerCase()}.${familyName.toLowerCase()}${n}`,
    givenName,
    familyName,
    gender: n % 2 === 0 ? 2 : 1,
    age: 24 + (n % 20),
    countryId: region.countries[Math.floor(n / REGIONS.length) % region.countries.length],
    businessEntityId: region.businessEntityId,
    avatar: avatarPath(id),
    intro: BIOS[(n + Math.floor(n / BIOS.length)) % BIOS.length],
    online: ONLINE_IDS.has(id),
    rating: Math.round((4.5 + ((n * 37) % 50) / 100) * 100) / 100,
    teachingCount: TEACHING_COUNTS[n % TEACHING_COUNTS.length],
    teachingDays: 30 + ((n * 37) % 900),
    followers: (n * 13) % 200,
    followedBy: DEMO_FOLLOWED.has(id) ? [DEMO_LEARNER_ID] : [],
  }
}

/** Forty teachers in the three regions, a few of them online, and the service's test account. */
export const demoTeachers = (): DemoTeacher[] => {
  const teachers = Array.from({ length: 39 }, (_, n) => demoTeacher(n))
  // rated lowest, so the lists' first pages are full without it
  const testAccount = {
    ...demoTeacher(39, TEST_TEACHER_ID),
    name: 'Test Account',
    username: 'test',
    rating: 4,
  }
  return [...teachers, testAccount]
}

/** No teacher is online: the "online now" lists are empty. */
export const nobodyOnline = (world: World) => {
  for (const teacher of world.teachers) teacher.online = false
}

const HOUR = 3600
const DAY = 86400
const DURATION_30 = 1

/**
 * A thousand teachers, nobody online; each new one has free half hours over the coming week. With
 * every region chosen the recommended list runs to a hundred pages; the default region holds a third.
 */
export const thousandTeachers = (world: World) => {
  const book = world.appointments
  const nextHour = Math.ceil(world.clock.seconds() / HOUR) * HOUR
  const [course] = world.courses
  const lessons = course.chapters.flatMap((chapter) => chapter.lessons)
  for (let n = world.teachers.length; n < 1000; n += 1) {
    const teacher = demoTeacher(n, FIRST_TEACHER_ID + n)
    world.teachers.push(teacher)
    for (const day of [2, 4, 6]) {
      const schedule: DemoSchedule = {
        id: book.nextScheduleId++,
        teacherId: teacher.id,
        courseId: course.id,
        lessonId: lessons[(n + day) % lessons.length].id,
        beginAt: nextHour + day * DAY + (n % 10) * HOUR,
        durationId: DURATION_30,
      }
      book.schedules.push(schedule)
    }
  }
  nobodyOnline(world)
}

/** The hour at which only the early teachers teach. */
const EARLY_HOUR = 5

/**
 * Every third demo teacher also has a free half hour at 05:00 on the Tuesday and the Wednesday of
 * next week, so that a time filter on those starts narrows the tutor list.
 */
export const earlyTeachers = (world: World) => {
  const book = world.appointments
  const [course] = world.courses
  const lessons = course.chapters.flatMap((chapter) => chapter.lessons)
  for (const [n, teacher] of world.teachers.entries()) {
    if (n % 3 !== 0) continue
    for (const beginAt of earlyStartsOf(world.clock.seconds()))
      for (const lesson of lessons)
        book.schedules.push({
          id: book.nextScheduleId++,
          teacherId: teacher.id,
          courseId: course.id,
          lessonId: lesson.id,
          beginAt,
          durationId: DURATION_30,
        })
  }
}

/** The early starts, unix seconds: 05:00 on Tuesday and Wednesday of the week after `nowSeconds`'s. */
export const earlyStartsOf = (nowSeconds: number): number[] => {
  const now = serviceFields(nowSeconds * 1000)
  return [9, 10].map(
    (day) => serviceMoment(now.year, now.month, now.date - now.weekday + day, EARLY_HOUR) / 1000,
  )
}

const LONG_BIO = Array.from(
  { length: 12 },
  (_, n) =>
    `Lesson idea ${n + 1}: we talk about your week, a short article and the words you want to use at work.`,
).join(' ')

const reviewsOf = (teacherId: number, count: number, nowSeconds: number): DemoReview[] =>
  Array.from({ length: count }, (_, n) => ({
    id: teacherId * 100 + n + 1,
    student:
      n === 2
        ? undefined
        : { id: 20000 + n, nickname: `Learner ${n + 1}`, avatar: '', mobileSuffix: String(1000 + n) },
    rating: n === 3 ? undefined : 5 - (n % 3),
    // the service's reviews may mention a child; the app hides those texts
    review: n === 1 || n === 7 ? '孩子很喜欢这位老师' : `Review ${n + 1}: clear, friendly and well prepared.`,
    beginAt: nowSeconds - (n + 1) * 86400,
  }))

/**
 * The teachers' own pages: the offline Philippine teacher 502 with 366 days, 40 lessons, 12 followers,
 * a video without a query, two photos, a long introduction and 13 reviews; the online teacher 501
 * with no days, 20 lessons, a video with a query, a short introduction and exactly 6 reviews; 504
 * with 400 lessons and neither video nor photos.
 */
export const teacherProfiles = (world: { teachers: DemoTeacher[]; clock: { seconds(): number } }) => {
  const now = world.clock.seconds()
  const change = (id: number, fields: Partial<DemoTeacher>) => {
    const teacher = world.teachers.find((candidate) => candidate.id === id)
    if (teacher) Object.assign(teacher, fields)
  }
  change(502, {
    teachingDays: 366,
    teachingCount: 40,
    followers: 12,
    followedBy: [],
    introVideo: 'videos/demo-1.mp4',
    lifePhotos: ['images/teachers/502-1.png', 'images/teachers/502-2.png'],
    intro: LONG_BIO,
    reviews: reviewsOf(502, 13, now),
  })
  change(501, {
    teachingDays: 0,
    teachingCount: 20,
    introVideo: 'videos/demo-2.mp4?v=2',
    lifePhotos: [],
    reviews: reviewsOf(501, 6, now),
  })
  change(504, { teachingCount: 400, introVideo: undefined, lifePhotos: [] })
}
