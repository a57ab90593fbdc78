/*
 * Answers the gateway's GraphQL queries and HTTP routes about teachers from the current world:
 * recommendations, profiles, reviews, free starts, follows, online state and pictures. The lists
 * narrow `world.teachers` by region, free time or lesson, mostly sort by rating, cut to a page or
 * limit, and turn each row into a wire entry last. The follow routes are the ones that write: they
 * replace a teacher's `followedBy`, which later list and profile answers read to mark follows.
 * Free time comes from `world.appointments.schedules`, measured against the world's clock.
 */
import type { Teacher, TeacherListEntry, TeacherListPage, TeacherSlot } from '@/wire/teachers'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { numberList, text, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { World } from '../../core/world'
import type { DemoTeacher } from './fixtures'

const S = `${PREFIXES.API_ROOT}s`
/** The visitor list in the adult edition's storage bucket; the stand-in's static root stands for it. */
export const VISITOR_LIST_PATH = `${PREFIXES.STATIC_URL}app/vesko/veskoTeacherList.json`
const VISITOR_LIST_SIZE = 10
const ONLINE_LIMIT_MAX = 50
/**
 * Caps recommendationTeachersByPage alone; teacherFeedbacks has its own literal 100, so a change
 * here leaves the reviews as they are.
 */
const PAGE_SIZE_MAX = 100

type IdParams = { Params: { id: string } }

/**
 * The short teacher that both list entries and the full profile start from, so a field added here
 * appears in both. Some fields change name on the way: `name` goes out as `nickname`, `avatar` as
 * `headerSmall` and `intro` as `bio`.
 */
const briefOf = (teacher: DemoTeacher) => ({
  id: teacher.id,
  nickname: teacher.name,
  username: teacher.username,
  headerSmall: teacher.avatar,
  gender: teacher.gender,
  countryId: teacher.countryId,
  age: teacher.age,
  teachingCount: teacher.teachingCount,
  teachingDays: teacher.teachingDays,
  bio: teacher.intro,
})

/**
 * A visitor without an id follows nobody, so public queries can pass `user?.id` straight in.
 */
const isFollowedBy = (teacher: DemoTeacher, userId: number | undefined) =>
  userId !== undefined && teacher.followedBy.includes(userId)

/** An entry of a list; the booking lists mark a follow with 1 or 0, the Teacher tab's with a boolean. */
const entryOf = (teacher: DemoTeacher, userId: number | undefined, followedAs: 'number' | 'boolean') => {
  const followed = isFollowedBy(teacher, userId)
  const entry: TeacherListEntry = {
    teacherId: teacher.id,
    followed: followedAs === 'number' ? Number(followed) : followed,
    teacher: briefOf(teacher),
    performance: { teacherRating180d: teacher.rating },
  }
  return entry
}

/**
 * Spreads the brief teacher and adds what only the profile carries. `following` is the fixture's
 * base count plus the learners in `followedBy`: a base of 120 with one learner gives 121, so a
 * follow through the route raises it by one.
 */
const profileOf = (teacher: DemoTeacher, userId: number | undefined): Teacher => ({
  ...briefOf(teacher),
  appId: 23,
  givenName: teacher.givenName,
  familyName: teacher.familyName,
  middleName: '',
  headerLarge: teacher.avatar,
  address: '',
  status: { employed: true, outerDisplay: true },
  experiences: [
    {
      id: `${teacher.id}-1`,
      type: 1,
      period: 3,
      institution: 'City Language School',
      title: 'English teacher',
    },
  ],
  certificates: [{ name: 'TEFL' }],
  follow: {
    following: teacher.followers + teacher.followedBy.length,
    isFollowed: isFollowedBy(teacher, userId),
  },
  teacherRecord: {
    id: teacher.id,
    teacherId: teacher.id,
    gender: teacher.gender,
    certificateHolderName: `${teacher.givenName} ${teacher.familyName}`,
    certificateNumber: `TEFL-${teacher.id}`,
    certificateAttachment: '',
    country: '',
    countryEn: '',
    state: '',
    city: '',
    avatar: teacher.avatar,
    highestDegree: 'Bachelor',
    subject: 'English',
    recordNumber: String(teacher.id),
    introVideo: teacher.introVideo ?? '',
    introAudio: '',
    lifePhotos: teacher.lifePhotos ?? [],
  },
  performance: { teacherRating180d: teacher.rating },
})

/** "43,45" → the regions; an empty text or nothing means every region. */
const regionFilter = (value: unknown): ((teacher: DemoTeacher) => boolean) => {
  const ids = numberList(text(value)) ?? []
  // A text that gives no numbers ends up as the empty list too, so it lets every teacher through
  // instead of hiding them all.
  return ids.length === 0 ? () => true : (teacher) => ids.includes(teacher.businessEntityId)
}

/** "s,e,s,e" → the [start, end) ranges in unix seconds; odd or unreadable texts give none. */
const rangesOf = (value: unknown): [number, number][] => {
  const numbers = numberList(text(value)) ?? []
  const ranges: [number, number][] = []
  // Takes the numbers two by two and stops when a partner is missing: 100,200,300,400 gives [100,
  // 200) and [300, 400).
  for (let i = 0; i + 1 < numbers.length; i += 2) ranges.push([numbers[i], numbers[i + 1]])
  return ranges
}

/**
 * The starts of a teacher that are still ahead, one per start however many lessons it is offered
 * for; `status` 0 marks one already taken.
 */
const slotsOf = (world: World, teacherId: number): TeacherSlot[] => {
  const now = world.clock.seconds()
  const starts = new Map<number, TeacherSlot>()
  for (const schedule of world.appointments.schedules) {
    // A start equal to the present second already counts as past.
    if (schedule.teacherId !== teacherId || schedule.beginAt <= now) continue
    // Once a start is taken it stays taken, whatever the order of the schedules. With a booked and
    // a free schedule at the same second, the free one read second still finds status 0 in the map
    // and keeps it.
    const taken = schedule.bookedBy !== undefined || starts.get(schedule.beginAt)?.status === 0
    starts.set(schedule.beginAt, { status: taken ? 0 : 1, beginAt: schedule.beginAt })
  }
  return [...starts.values()].sort((a, b) => a.beginAt - b.beginAt)
}

/** The teachers with a free start in one of the ranges (every teacher when none is given). */
const freeIn = (world: World, ranges: [number, number][]): ((teacher: DemoTeacher) => boolean) => {
  // No ranges means no filter at all, so teachers with nothing free pass as well.
  if (ranges.length === 0) return () => true
  const now = world.clock.seconds()
  // The schedules are walked once, here; the returned test is only a set lookup. A caller that
  // keeps the returned function can run it over the whole teacher table cheaply.
  const free = new Set<number>()
  for (const schedule of world.appointments.schedules) {
    if (schedule.bookedBy !== undefined || schedule.beginAt <= now) continue
    // The end is left out: a start at 1000 lies in [1000, 1001) but not in [900, 1000), so of two
    // ranges that touch only the later one holds it.
    if (ranges.some(([start, end]) => start <= schedule.beginAt && schedule.beginAt < end))
      free.add(schedule.teacherId)
  }
  return (teacher) => free.has(teacher.id)
}

/**
 * Highest rating first, then the lower id. The id settles ties, so the order is the same on each
 * request and a teacher can't appear on two pages.
 */
const byRating = (a: DemoTeacher, b: DemoTeacher) => b.rating - a.rating || a.id - b.id

/** A picture for each teacher: a coloured disc with the initial, drawn on request. */
const avatarSvg = (teacher: DemoTeacher | undefined): string => {
  // Steps the hue by 47 degrees per id and wraps at 360, so neighbouring ids differ clearly: 501
  // gives 147 and 502 gives 194. The same id gets the same colour each time.
  const hue = ((teacher?.id ?? 0) * 47) % 360
  const initial = (teacher?.name ?? '?').charAt(0).toUpperCase()
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">` +
    `<rect width="140" height="140" fill="hsl(${hue},55%,62%)"/>` +
    `<circle cx="70" cy="56" r="26" fill="hsl(${hue},60%,85%)"/>` +
    `<path d="M22 140c6-30 26-44 48-44s42 14 48 44z" fill="hsl(${hue},60%,85%)"/>` +
    `<text x="70" y="66" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="hsl(${hue},50%,35%)">${initial}</text>` +
    `</svg>`
  )
}

export const teachersDomain: Domain = {
  name: 'teachers',
  // `world` is a function here, while each resolver and handler is given the world itself, named
  // `current` to keep the two apart.
  register: ({ route, graphql, app, world }) => {
    graphql('recommendationTeachersV2', {
      public: true,
      resolve: ({ world: current, user, variables }) => {
        const entity = wholeNumber(variables.businessEntityId)
        const ranges = rangesOf(variables.dateRanges)
        const lessonId = wholeNumber(variables.lessonId)
        // Keeps a teacher who has a schedule for the asked lesson. When no schedule at all names
        // that lesson, the last condition holds for everybody, so an unknown lesson leaves the
        // list unfiltered rather than empty.
        const teachesLesson = (teacher: DemoTeacher) =>
          lessonId === undefined ||
          current.appointments.schedules.some((s) => s.teacherId === teacher.id && s.lessonId === lessonId) ||
          current.appointments.schedules.every((s) => s.lessonId !== lessonId)
        // An entity other than 43, 44 or 45 is ignored and does not empty the list. `filter` makes
        // a new array, so the in-place sort after it leaves the teacher table's own order alone,
        // which followedTeacherList relies on.
        return current.teachers
          .filter(
            (teacher) =>
              (entity === undefined ||
                ![43, 44, 45].includes(entity) ||
                teacher.businessEntityId === entity) &&
              freeIn(current, ranges)(teacher) &&
              teachesLesson(teacher),
          )
          .sort(byRating)
          .map((teacher) => entryOf(teacher, user?.id, 'number'))
      },
    })

    graphql('teacher', {
      public: true,
      resolve: ({ world: current, user, variables }) => {
        // An id that isn't a whole number matches no teacher, so it gets null just as an unknown
        // id does.
        const teacher = current.teachers.find((candidate) => candidate.id === wholeNumber(variables.id))
        return teacher ? profileOf(teacher, user?.id) : null
      },
    })

    graphql('teacherFeedbacks', {
      public: true,
      resolve: ({ world: current, variables }) => {
        // the service needs the teacher; without one there is nobody's review to give
        const teacherId = wholeNumber(variables.teacherId)
        const page = Math.max(1, wholeNumber(variables.page) ?? 1)
        // Keeps the size between 1 and 100, with 10 when none is given. Page 2 of 10 is then
        // slice(10, 20); a page past the end has an empty `result` while `total` still counts all
        // the reviews.
        const pageSize = Math.min(100, Math.max(1, wholeNumber(variables.pageSize) ?? 10))
        const reviews =
          teacherId === undefined ? [] : (current.teachers.find((t) => t.id === teacherId)?.reviews ?? [])
        return {
          total: reviews.length,
          page,
          pageSize,
          result: reviews.slice((page - 1) * pageSize, page * pageSize).map((review) => ({
            id: review.id,
            studentId: review.student?.id ?? 0,
            student: review.student ?? null,
            rating: review.rating ?? null,
            review: review.review,
            course: { id: 441, level: 3, name: 'Adult Free Talk', abbreviation: 'AFT', seriesId: 55 },
            lesson: { id: 12015, name: 'Free Talk' },
            beginAt: review.beginAt,
          })),
        }
      },
    })

    graphql('recommendationTeacherSlotsV2', {
      public: true,
      resolve: ({ world: current, variables }) => {
        const id = wholeNumber(variables.id)
        return id === undefined ? [] : slotsOf(current, id)
      },
    })

    graphql('recommendationTeachersByPage', {
      resolve: ({ world: current, user, variables }): TeacherListPage => {
        const page = Math.max(1, wholeNumber(variables.page) ?? 1)
        // A missing size means 6, and 500 is cut to 100. Page and size go back to the client as
        // used here, not as asked.
        const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, wholeNumber(variables.pageSize) ?? 6))
        const inRegion = regionFilter(variables.businessEntityIds)
        // Built once, outside the filter, so the schedules are read one time for the whole list.
        const isFree = freeIn(current, rangesOf(variables.dateRanges))
        // Holds the matches before the cut, so `total` counts them over all pages.
        const rows = current.teachers.filter((teacher) => inRegion(teacher) && isFree(teacher)).sort(byRating)
        return {
          page,
          pageSize,
          total: rows.length,
          results: rows
            .slice((page - 1) * pageSize, page * pageSize)
            .map((teacher) => entryOf(teacher, user?.id, 'boolean')),
        }
      },
    })

    // the teachers the signed-in learner follows, in the teacher table's order
    graphql('followedTeacherList', {
      resolve: ({ world: current, user }) =>
        current.teachers
          .filter((teacher) => isFollowedBy(teacher, user?.id))
          .map((teacher) => entryOf(teacher, user?.id, 'boolean')),
    })

    graphql('chitchatTeacherList', {
      resolve: ({ world: current, user, variables }) => {
        // Between 1 and 50, with 10 as the default; a limit of 0 still gives one teacher. The cut
        // comes after the sort, so it keeps the best rated of those online.
        const limit = Math.min(ONLINE_LIMIT_MAX, Math.max(1, wholeNumber(variables.limit) ?? 10))
        const inRegion = regionFilter(variables.businessEntityIds)
        return current.teachers
          .filter((teacher) => teacher.online && inRegion(teacher))
          .sort(byRating)
          .slice(0, limit)
          .map((teacher) => entryOf(teacher, user?.id, 'boolean'))
      },
    })

    // Compares the ids as text, so a path such as "0501" finds nobody instead of being read as
    // 501.
    const teacherOf = (current: World, id: string) => current.teachers.find((t) => String(t.id) === id)

    for (const method of ['POST', 'DELETE'] as const)
      route<IdParams>({
        method,
        url: `${S}/recommendations/nebula/teachers/:id/follow`,
        auth: 'signed-in',
        handle: ({ world: current, user, params, reply }) => {
          const teacher = teacherOf(current, params.id)
          if (!teacher) return fail(reply, 'not.found', `no teacher ${params.id}`)
          // The learner is taken out first for both methods, so a second POST can't add the id
          // twice and a DELETE without a follow changes nothing. From [7, 10001], a POST by 10001
          // gives [7, 10001] again and a DELETE gives [7].
          const others = teacher.followedBy.filter((id) => id !== user.id)
          teacher.followedBy = method === 'POST' ? [...others, user.id] : others
          return {}
        },
      })

    route<IdParams>({
      method: 'GET',
      url: `${S}/chitchats/teachers/:id`,
      auth: 'signed-in',
      handle: ({ world: current, params, reply }) => {
        const teacher = teacherOf(current, params.id)
        if (!teacher) return fail(reply, 'not.found', `no teacher ${params.id}`)
        return { online: teacher.online }
      },
    })

    // the service's file: a fixed choice of teachers, the same for every visitor
    route({
      method: 'GET',
      url: VISITOR_LIST_PATH,
      auth: 'public',
      // The ten best rated, with teacher 1 left out. No user is passed on, so the answer doesn't
      // depend on who asks.
      handle: ({ world: current }) =>
        [...current.teachers]
          .filter((teacher) => teacher.id !== 1)
          .sort(byRating)
          .slice(0, VISITOR_LIST_SIZE)
          .map((teacher) => ({ ...entryOf(teacher, undefined, 'boolean'), followed: false })),
    })

    app.get<{ Params: { file: string } }>(`${PREFIXES.RESOURCE_URL}teachers/:file`, (request, reply) => {
      // The pattern is anchored at both ends: "t501.svg" gives 501, and any other form of name is
      // answered as not found, like an unknown teacher.
      const match = /^t(\d+)\.svg$/.exec(request.params.file)
      const teacher = match ? world().teachers.find((t) => t.id === Number(match[1])) : undefined
      if (!teacher) return fail(reply, 'not.found')
      return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(avatarSvg(teacher))
    })
  },
}
