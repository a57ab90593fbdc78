/*
 * Builds the data behind the course pages and writes it into a world that already exists. The
 * courses go in first, because every appointment and small class added later looks up its lesson
 * among the world's courses. After that come the learners, the progress marks, the appointments
 * and finally a week of small classes. Times are taken from the world's clock, so past and coming
 * lessons keep their distance from whatever moment the world stands at.
 */
import type { World } from '../../core/world'
import { appointmentRecord, findLesson } from '../appointments/fixtures'
import { demoProfiles } from '../passport/accounts'
import { SMALL_CLASS_SEATS } from '../classes/fixtures'
import { emptyLessonMark, progressOf } from '../progress/fixtures'
import type { DemoChapter, DemoCourse, DemoLesson } from './fixtures'
import { lessonPageMarks } from './lessonPageMarks'

// The series of the course pages: the adult base course by level, the advanced one-to-one course,
// and more speaking-salon courses beside the demo one.
const SERIES = { Base: 1, Advance1v1: 54, SpeakingSalon: 57 } as const
/**
 * Serves both as the id of the course and as the place where `courseWorld` looks up topics, so the
 * two can't drift apart.
 */
const TOPIC_STARTER_COURSE_ID = 520
const KIDS_APP_ID = 0
const SMALL_CLASS_ROOM = 2
const SMALL_CLASS_ENTITY = 3
const STATUS_BOOKED = 1
const STATUS_FINISHED = 2
const DURATION_30 = 1
const HOUR = 3600

/** The second learner of the course pages: the children's subject, no level yet. */
export const UNPLACED_LEARNER = { id: 10011, mobile: '13600136000', password: 'abc12345' }

/**
 * Lesson ids are computed: course 1, unit 2, lesson 4 gives 1000 + 20 + 4 = 1024. Other code here
 * names lessons by these numbers, so changing the formula breaks those lookups.
 */
const baseLessons = (courseId: number, chapter: number): DemoLesson[] =>
  [1, 2, 3, 4].map((n) => ({
    id: courseId * 1000 + chapter * 10 + n,
    name: `Unit ${chapter} Lesson ${n}`,
    nameEn: `Talk ${chapter}.${n}`,
    descriptionCN: `第 ${chapter} 单元第 ${n} 课`,
    // the third lesson of each unit is still being written
    published: n !== 3,
    trial: chapter === 1 && n === 1,
    level: chapter,
  }))

/**
 * Unit ids are the course id with one digit added, so course 19 has units 191 and 192. Level -1
 * stands for the starter course.
 */
const baseCourse = (id: number, seriesId: number, level: number, published = true): DemoCourse => ({
  id,
  name: level === -1 ? 'Starter' : `${seriesId === SERIES.Base ? 'Base' : 'Advance'} Level ${level}`,
  seriesId,
  level,
  published,
  chapters: [1, 2].map((chapter) => ({
    id: id * 10 + chapter,
    name: `Unit ${chapter}`,
    lessons: baseLessons(id, chapter),
  })),
})

type Topic = [name: string, story: string, level: number, published?: boolean]

/**
 * Topic ids count up from the chapter id: chapter 5201 gives 52011, 52012 and so on. An eleventh
 * topic would get 52021, the first id of chapter 5202.
 */
const salonChapter = (id: number, name: string, topics: Topic[]): DemoChapter => ({
  id,
  name,
  description: `${name}: 和老师聊聊`,
  descriptionEn: `Talk about ${name.toLowerCase()} with a teacher.`,
  logoUri: `chapters/${id}/tile.png`,
  appLogoUri: `chapters/${id}/cover.png`,
  lessons: topics.map(([topic, story, level, published = true], index) => ({
    id: id * 10 + index + 1,
    name: topic,
    nameEn: topic,
    descriptionCN: `${topic}：用英语聊一聊`,
    published,
    trial: false,
    level,
    story,
  })),
})

const salonCourses = (): DemoCourse[] => [
  {
    id: 530,
    name: 'City Life',
    seriesId: SERIES.SpeakingSalon,
    level: 0,
    chapters: [
      salonChapter(5301, 'Food', [
        ['Street Food', 'A2-B1', 1],
        ['Dinner Party', 'B1', 2],
      ]),
      salonChapter(5302, 'Nightlife', [['Late Shows', 'B1', 1, false]]),
    ],
  },
  {
    id: TOPIC_STARTER_COURSE_ID,
    name: 'Topic Starter',
    seriesId: SERIES.SpeakingSalon,
    level: 0,
    chapters: [
      salonChapter(5201, 'Daily Life', [
        ['Morning Routines', 'A2-B1', 1],
        ['Pets at Home', 'B1', 2],
        ['Weekend Markets', 'B1', 2],
        ['Future Cities', 'C1-C2', 3],
        ['Space Travel', 'C1-C2', 4, false],
      ]),
      salonChapter(5202, 'Work', [
        ['Job Interviews', 'B1', 1],
        ['Remote Teams', 'C1-C2', 2],
      ]),
    ],
  },
  {
    id: 540,
    name: 'Hidden Salon',
    seriesId: SERIES.SpeakingSalon,
    level: 0,
    published: false,
    chapters: [salonChapter(5401, 'Drafts', [['Draft Topic', 'B1', 1]])],
  },
]

/**
 * Fills in texts and pictures a course lacks. The defaults stand before each spread, so a value of
 * the course's own wins: salon chapters keep their description, while units get one like "Unit 1
 * of Base Level 1". `chapters` has to follow the course's spread, or the undecorated list would
 * replace it.
 */
const decorate = (course: DemoCourse): DemoCourse => ({
  nameEn: course.name,
  description: `${course.name}: 循序渐进地学英语`,
  descriptionEn: `${course.name}: step by step.`,
  appLogoUri: `courses/${course.id}/logo.png`,
  smallAppLogoUri: `courses/${course.id}/logo-small.png`,
  ...course,
  chapters: course.chapters.map((chapter) => ({
    description: `${chapter.name} of ${course.name}`,
    descriptionEn: `${chapter.name} of ${course.name}`,
    logoUri: `chapters/${chapter.id}/tile.png`,
    appLogoUri: `chapters/${chapter.id}/cover.png`,
    ...chapter,
    lessons: chapter.lessons.map((lesson) => ({ logoUri: `lessons/${lesson.id}/logo.png`, ...lesson })),
  })),
})

/** The courses of the course pages, the catalogue order putting 520 after another salon course. */
export const coursePageCourses = (): DemoCourse[] =>
  [
    baseCourse(19, SERIES.Base, -1),
    baseCourse(1, SERIES.Base, 1),
    baseCourse(2, SERIES.Base, 2),
    baseCourse(3, SERIES.Base, 3),
    baseCourse(4, SERIES.Base, 4, false),
    baseCourse(545, SERIES.Advance1v1, 5),
    baseCourse(542, SERIES.Advance1v1, 2),
    baseCourse(543, SERIES.Advance1v1, 3),
    ...salonCourses(),
  ].map(decorate)

/**
 * Throws instead of returning nothing, so a renumbered or removed lesson stops the build of the
 * world and doesn't surface later as an odd page.
 */
const lessonOf = (world: World, courseId: number, lessonId: number) => {
  const course = world.courses.find((candidate) => candidate.id === courseId)
  const lesson = course && findLesson(course, lessonId)
  if (!course || !lesson) throw new Error(`the course world has lost lesson ${lessonId}`)
  return { course, lesson }
}

/**
 * The learner of the course pages: the children's subject beside the adult one, level B1 past its
 * middle; courses 1 (active) and 2 enabled, 3 bought but locked; lessons of course 1 done, skipped,
 * marked booked without a class, reset, and untouched; past classes of both room types; an incoming
 * Base lesson and an adult class with a salon topic.
 */
export const courseWorld = (world: World) => {
  // Has to come before any lookup of lessons 1011 or 52012. Course 441, used further down, is not
  // added here and must already be in the world.
  world.courses.push(...coursePageCourses())
  const [learner] = world.users
  const profile = world.profiles.get(learner.id)
  if (profile) profile.settings = [{ settingId: 1, optionId: 1 }]
  world.levels.set(learner.id, { id: 511, level: 3, subLevel: 4 })
  // Copies the first learner and overrides what differs, so any other field is the same for both.
  const unplaced = {
    ...learner,
    id: UNPLACED_LEARNER.id,
    mobile: UNPLACED_LEARNER.mobile,
    email: 'unplaced@example.com',
    nickname: '新同学',
    level: 0,
  }
  world.users.push(unplaced)
  const [unplacedProfile] = demoProfiles([unplaced]).values()
  world.profiles.set(unplaced.id, { ...unplacedProfile, settings: [{ settingId: 1, optionId: 1 }] })

  const progress = progressOf(world.progress, learner.id)
  // One course is active per series: 1 for the base series and 542 for the advanced one.
  progress.courses.push(
    { id: 1, seriesId: SERIES.Base, published: true, active: true, enabled: true, progress: 20 },
    { id: 2, seriesId: SERIES.Base, published: true, active: false, enabled: true, progress: 0 },
    { id: 3, seriesId: SERIES.Base, published: true, active: false, enabled: false, progress: 0 },
    { id: 542, seriesId: SERIES.Advance1v1, published: true, active: true, enabled: true, progress: 0 },
  )
  // 1014 is marked booked, yet no appointment is created for it below.
  const marks: [number, DemoLessonStatus][] = [
    [1011, 'done'],
    [1012, 'skipped'],
    [1014, 'booked'],
    [1021, 'reset'],
  ]
  for (const [lessonId, status] of marks)
    progress.lessons.set(lessonId, { ...emptyLessonMark(), status, activityId: 1, activityCount: 1 })
  // a topic of the salon done, another half-way
  progress.lessons.set(52011, { ...emptyLessonMark(), activityId: 2, activityCount: 2 })
  progress.lessons.set(52012, { ...emptyLessonMark(), activityId: 1, activityCount: 2 })
  lessonPageMarks(world)

  const book = world.appointments
  const [teacher] = world.teachers
  const now = world.clock.seconds()
  // Adds a schedule and its appointment under one schedule id, with ids drawn from the world's
  // counters. The lessons are looked up first, so an unknown one throws before anything is stored.
  // `topics` are lesson ids of the topic starter course.
  const add = (
    courseId: number,
    lessonId: number,
    beginAt: number,
    status: number,
    extra: { roomTypeId?: number; appId?: number; businessEntityId?: number; topics?: number[] } = {},
  ) => {
    const { course, lesson } = lessonOf(world, courseId, lessonId)
    const topics = (extra.topics ?? []).map((id) => lessonOf(world, TOPIC_STARTER_COURSE_ID, id).lesson)
    const scheduleId = book.nextScheduleId++
    book.schedules.push({
      id: scheduleId,
      teacherId: teacher.id,
      courseId,
      lessonId,
      beginAt,
      durationId: DURATION_30,
      bookedBy: learner.id,
    })
    const record = appointmentRecord(book.nextAppointmentId++, {
      userId: learner.id,
      scheduleId,
      teacher,
      course,
      lesson,
      beginAt,
      durationId: DURATION_30,
      status,
      roomTypeId: extra.roomTypeId,
      appId: extra.appId,
      businessEntityId: extra.businessEntityId,
      topics,
    })
    book.appointments.push(record)
    return record
  }
  const smallClass = {
    roomTypeId: SMALL_CLASS_ROOM,
    appId: KIDS_APP_ID,
    businessEntityId: SMALL_CLASS_ENTITY,
  }
  // the done lesson was taught in a small class and, before that, one-to-one
  add(1, 1011, now - 3 * 24 * HOUR, STATUS_FINISHED, smallClass)
  // The spread comes first so that room type 20 replaces that of the small class.
  add(1, 1011, now - 10 * 24 * HOUR, STATUS_FINISHED, { ...smallClass, roomTypeId: 20 })
  const absent = add(1, 1012, now - 2 * 24 * HOUR, STATUS_FINISHED, smallClass)
  // The record is already in the book, and `add` returned that same object, so setting the flag
  // here changes the stored appointment.
  absent.isAbsent = true
  add(1, 1022, now + 2 * 24 * HOUR, STATUS_BOOKED, smallClass)
  add(441, 12016, now + 26 * HOUR, STATUS_BOOKED, { topics: [52012] })

  // small classes of every published lesson of the learner's courses for the coming week
  let id = 95001
  // Two units with three published lessons each, over six days, make 36 classes per course. Starts
  // are rounded down to the hour: at 9:30 the first is at 9:00 tomorrow, so all lie ahead. The
  // remainder keeps `others` below the number of seats.
  for (const courseId of [1, 2])
    for (const chapter of lessonOf(world, courseId, courseId * 1000 + 11).course.chapters)
      for (const lesson of chapter.lessons.filter((entry) => entry.published))
        for (let day = 1; day <= 6; day += 1)
          world.smallClasses.push({
            id: id++,
            courseId,
            lessonId: lesson.id,
            beginAt: Math.floor(now / HOUR) * HOUR + day * 24 * HOUR,
            others: day % SMALL_CLASS_SEATS,
            learners: [],
          })
}

type DemoLessonStatus = 'done' | 'skipped' | 'booked' | 'reset'
