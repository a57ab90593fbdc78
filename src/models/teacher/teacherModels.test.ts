/** @jest-environment node */
import { resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { filterTeacherModel, teacherFilterVariables } from '@/models/teacher/filterTeacherModel'
import { recommendTeacherListModel } from '@/models/teacher/recommendTeacherListModel'
import { teacherModel } from '@/models/teacher/teacherModel'
import { teacherSlotsModel } from '@/models/teacher/teacherSlotsModel'
import type { Teacher, TeacherListEntry } from '@/models/teacher/teacherRecords'
import { failureOf } from '@/models/testing/failureOf'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import { getTimeZone } from '@/utils/dateTime'

/**
 * Every GraphQL operation goes to this one path, so an answer scripted for it serves whichever
 * query comes next, until a later answer replaces it.
 */
const GRAPHQL = '/gateway/s/graphql'
const server = scriptedGatewayForModels()

/**
 * Leaves out the REST requests, such as follow and log-out, so a count here is a count of GraphQL
 * queries alone.
 */
const graphqlCalls = () => server.seen.filter((request) => request.path === GRAPHQL)
/**
 * The variables travel as JSON text in the query string. With no call made this gives an empty
 * object, so a test fails on its comparison and not on parsing.
 */
const lastVariables = () =>
  JSON.parse(graphqlCalls().at(-1)?.query.variables ?? '{}') as Record<string, unknown>
/**
 * A GraphQL body holds its value under `data`, keyed by the operation's field; `field` must
 * therefore match the name of the template being answered.
 */
const reply = (field: string, value: unknown) => ({ body: { data: { [field]: value } } })

/**
 * A complete list row whose ids and names derive from one number, so `entry(501)` can be
 * recognised by id 501 after the model has turned it into a summary.
 */
const entry = (teacherId: number): TeacherListEntry => ({
  teacherId,
  followed: 0,
  teacher: {
    id: teacherId,
    nickname: `T${teacherId}`,
    username: `t${teacherId}`,
    headerSmall: '',
    gender: 2,
    countryId: 2,
    age: 30,
    teachingCount: 40,
    teachingDays: 100,
    bio: 'bio',
  },
  performance: { teacherRating180d: 4.9 },
})

/**
 * The arguments after teacher id and lesson id, inferred from the request itself so that the table
 * of cases below need not repeat its signature.
 */
type SlotArguments =
  Parameters<typeof teacherSlotsModel.requests.fetchTeacherSlots> extends [number, number, ...infer Rest]
    ? Rest
    : never

/**
 * Holds just the fields these tests read; the cast stands in for the rest of the profile.
 */
const teacher = { id: 502, nickname: 'James', follow: { following: 12, isFollowed: false } } as Teacher

// The models share one store, so without this a filter or list from one test would be the starting
// state of the next.
beforeEach(() => resetStore())
// A refresh interval started during a test must not run on into later ones.
afterEach(() => tokenModel.clearRefreshInterval())

describe('the teacher queries', () => {
  // The whole text the service receives; the builder's spacing is part of what is checked.
  it.each([
    [
      'recommendationTeachersV2',
      () => filterTeacherModel.requests.filterTeachers({}),
      'query RecommendationTeachersV2($beginAt: Int, $roomTypeId: Int, $businessEntityId: Int, ' +
        '$chapterId: Int, $lessonId: Int, $sortBy: Int, $days: String, $daytimes: String, ' +
        '$timezone: String, $studentLocationId: Int, $lessonIds: String, $dateRanges: String) ' +
        '{ recommendationTeachersV2(beginAt: $beginAt, roomTypeId: $roomTypeId, ' +
        'businessEntityId: $businessEntityId, chapterId: $chapterId, lessonId: $lessonId, ' +
        'sortBy: $sortBy, days: $days, daytimes: $daytimes, timezone: $timezone, ' +
        'studentLocationId: $studentLocationId, lessonIds: $lessonIds, dateRanges: $dateRanges) ' +
        '{ teacherId followed teacher { id nickname username headerSmall gender countryId age ' +
        'teachingCount teachingDays bio } performance { teacherRating180d } } }',
    ],
    [
      'teacher',
      () => teacherModel.requests.fetchTeacherInfo(502),
      'query Teacher($id: Int!) { teacher(id: $id) { id appId nickname username givenName ' +
        'familyName middleName headerSmall headerLarge gender countryId age teachingDays ' +
        'teachingCount address bio status { employed outerDisplay } ' +
        'experiences { id type period institution title } certificates { name } ' +
        'follow { following isFollowed } teacherRecord { id teacherId gender ' +
        'certificateHolderName certificateNumber certificateAttachment country countryEn state ' +
        'city avatar highestDegree subject recordNumber introVideo introAudio lifePhotos } ' +
        'performance { teacherRating180d } } }',
    ],
    [
      'recommendationTeacherSlotsV2',
      () => teacherSlotsModel.requests.fetchTeacherSlots(502, 12015),
      'query RecommendationTeacherSlotsV2($id: Int, $lessonId: Int, $businessEntityId: Int, ' +
        '$studentLocationId: Int, $duration: Int, $displayDurationId: Int) ' +
        '{ recommendationTeacherSlotsV2(id: $id, lessonId: $lessonId, ' +
        'businessEntityId: $businessEntityId, studentLocationId: $studentLocationId, ' +
        'duration: $duration, displayDurationId: $displayDurationId) { status beginAt } }',
    ],
  ])('%s is sent with the declared text, values only in the variables', async (field, call, text) => {
    // A null value is enough here: the check is on what was sent, and each of these models accepts
    // a reply without data.
    server.answer('GET', GRAPHQL, reply(field, null))
    await call()
    const [sent] = graphqlCalls()
    // An exact match also proves that no value was written into the text: 502 or 12015 in place of
    // `$id` or `$lessonId` would fail it.
    expect(sent.query.query).toBe(text)
  })
})

describe('filterTeacherModel: the variables of a filter', () => {
  // Written out as numbers and not taken from the model's constant, so a changed default shows up
  // as a failure.
  const defaults = { businessEntityId: 39, roomTypeId: 20, studentLocationId: 1 }
  // The chapter is written last, so the caller's 7 becomes 0. A null first overwrites the default
  // 39 and is then dropped with its key, while 0 is a real value and survives.
  it.each([
    [
      'a lesson: the chapter is always 0',
      { chapterId: 7, lessonId: 12015 },
      { ...defaults, chapterId: 0, lessonId: 12015 },
    ],
    ['entity 0 stays 0', { businessEntityId: 0 }, { ...defaults, businessEntityId: 0, chapterId: 0 }],
    [
      'a key without a value takes the default away',
      { businessEntityId: null },
      { roomTypeId: 20, studentLocationId: 1, chapterId: 0 },
    ],
  ])('without keep, %s', async (_case, params, variables) => {
    server.answer('GET', GRAPHQL, reply('recommendationTeachersV2', [entry(501)]))
    await filterTeacherModel.requests.filterTeachers(params)
    // The comparison is exact, so it also shows that no time zone is sent without keep.
    expect(lastVariables()).toEqual(variables)
    expect(filterTeacherModel.getState().filterTeachers.map((summary) => summary.id)).toEqual([501])
    // nothing is remembered without keep
    expect(filterTeacherModel.getState().filterRequest).toEqual(defaults)
  })

  it('with keep, drops what is empty, sends the time zone and remembers the filter without it', async () => {
    server.answer('GET', GRAPHQL, reply('recommendationTeachersV2', []))
    // The empty `lessonIds` is dropped both from the variables and from the remembered filter.
    await filterTeacherModel.requests.filterTeachers(
      { dateRanges: '1900000000,1900010800', lessonIds: '' },
      true,
    )
    // The time zone and chapter are added to the variables only, after the remembered filter has
    // been built, so neither shows up here.
    expect(filterTeacherModel.getState().filterRequest).toEqual({
      ...defaults,
      dateRanges: '1900000000,1900010800',
    })

    // This call builds on the filter remembered above. The empty `dateRanges` overwrites the
    // stored range and is then dropped, which is how a caller clears one key; lesson 3 joins the
    // defaults.
    await filterTeacherModel.requests.filterTeachers({ dateRanges: '', lessonId: 3 }, true)
    expect(lastVariables()).toEqual({ ...defaults, lessonId: 3, chapterId: 0, timezone: getTimeZone() })
    expect(filterTeacherModel.getState().filterRequest).toEqual({ ...defaults, lessonId: 3 })

    filterTeacherModel.actions.cleanAllFilter()
    expect(filterTeacherModel.getState().filterRequest).toEqual(defaults)
  })

  // Calls the pure function directly with a fixed time zone, so the result does not depend on the
  // machine. The number 0 does not count as empty, so `sortBy` stays.
  it('drops empty lists and objects from a kept filter', () => {
    // The casts get an empty list and an empty object past the types, which allow only text for
    // these keys.
    const params = { days: [] as unknown as string, daytimes: {} as unknown as string, sortBy: 0 }
    expect(teacherFilterVariables(params, true, { roomTypeId: 20 }, () => 'Asia/Shanghai')).toEqual({
      variables: { roomTypeId: 20, sortBy: 0, chapterId: 0, timezone: 'Asia/Shanghai' },
      remembered: { roomTypeId: 20, sortBy: 0 },
    })
  })
})

describe('recommendTeacherListModel: the tutor choosers’ list', () => {
  it.each([
    ['null', null],
    ['not a list', { teacherId: 1 }],
  ])('a reply whose list is %s gives an empty list', async (_case, list) => {
    // The first call, with keep, fills both lists with teacher 501; the second, without keep, may
    // touch only `appointmentTeachers`.
    server.answer('GET', GRAPHQL, reply('recommendationTeachersV2', [entry(501)]))
    await recommendTeacherListModel.getTeacherList({ lessonId: 1 }, true)
    server.answer('GET', GRAPHQL, reply('recommendationTeachersV2', list))
    await recommendTeacherListModel.getTeacherList({ lessonId: 1 })
    expect(recommendTeacherListModel.getState()).toEqual({
      appointmentTeachers: [],
      recommendTeachers: [expect.objectContaining({ id: 501, performance: { teacherRating180d: 4.9 } })],
    })
  })

  it('fails when the request fails, for every caller, and keeps its list', async () => {
    server.answer('GET', GRAPHQL, reply('recommendationTeachersV2', [entry(501)]))
    await recommendTeacherListModel.getTeacherList()
    server.answer('GET', GRAPHQL, { status: 500, body: { code: 'system.exception', message: 'down' } })
    // The rejection leaves the operation before `listReceived` runs, so the one teacher from the
    // first call is still held.
    await expect(recommendTeacherListModel.getTeacherList()).rejects.toMatchObject({ httpStatus: 500 })
    expect(recommendTeacherListModel.getState().appointmentTeachers).toHaveLength(1)
    // A failure must also end the loading mark, or the operation would look as if it were still
    // running.
    expect(recommendTeacherListModel.getTeacherList.record()).toMatchObject({ loading: false })
  })
})

describe('teacherModel: profile, follow and online state', () => {
  it('follows without a new profile request and leaves the follower count to the service', async () => {
    server.answer('GET', GRAPHQL, reply('teacher', teacher))
    await teacherModel.requests.fetchTeacherInfo(502)
    expect(teacherModel.getState().follow).toBe(false)

    server.answer('POST', '/gateway/s/recommendations/nebula/teachers/502/follow', { body: {} })
    await teacherModel.requests.followTeacher(502)
    expect(teacherModel.getState().follow).toBe(true)
    // The count stays at the 12 the profile brought; the model does not raise it to 13 itself.
    expect(teacherModel.getState().teacherInfo.follow?.following).toBe(12)
    // Still the single profile query from the start: following sent only its own POST.
    expect(graphqlCalls()).toHaveLength(1)

    server.answer('DELETE', '/gateway/s/recommendations/nebula/teachers/502/follow', { body: {} })
    await teacherModel.requests.unFollowTeacher(502)
    expect(teacherModel.getState().follow).toBe(false)
  })

  it('keeps the follow state when the request fails', async () => {
    server.answer('POST', '/gateway/s/recommendations/nebula/teachers/502/follow', {
      status: 400,
      body: { code: 'teacher.notFound', message: 'x' },
    })
    // The state is written on success only, so after this failure `follow` keeps its initial
    // false.
    expect((await failureOf(teacherModel.requests.followTeacher(502)))?.businessCode).toBe('teacher.notFound')
    expect(teacherModel.getState().follow).toBe(false)
  })

  it('reads no teacher as an empty profile, and the online state from its own request', async () => {
    server.answer('GET', GRAPHQL, reply('teacher', null))
    await teacherModel.requests.fetchTeacherInfo(9)
    // A null teacher also sets `follow` to false, and `online` stays absent until `checkOnline`
    // has answered.
    expect(teacherModel.getState()).toEqual({ teacherInfo: {}, follow: false })
    server.answer('GET', '/gateway/s/chitchats/teachers/9', { body: { online: true } })
    await teacherModel.requests.checkOnline(9)
    expect(teacherModel.getState().online).toBe(true)
  })
})

describe('teacherSlotsModel: a teacher’s free times', () => {
  // After the two ids come business entity, student location, display duration and then duration.
  // The last two are easy to swap: in `[44, -1, 5]` the 5 is the display duration, whereas the 3
  // in `[44, 1, 1, 3]` is the duration. Null takes the default just as undefined does.
  it.each([
    ['defaults', [], { businessEntityId: 39, studentLocationId: 1, duration: 1, displayDurationId: 1 }],
    [
      'the fifth is the display duration',
      [44, -1, 5],
      { businessEntityId: 44, studentLocationId: -1, duration: 1, displayDurationId: 5 },
    ],
    [
      'the sixth is the duration',
      [44, 1, 1, 3],
      { businessEntityId: 44, studentLocationId: 1, duration: 3, displayDurationId: 1 },
    ],
    [
      'absent values take the defaults',
      [undefined, null, null, 5],
      { businessEntityId: 39, studentLocationId: 1, duration: 5, displayDurationId: 1 },
    ],
  ] as const)('%s', async (_case, rest, variables) => {
    server.answer('GET', GRAPHQL, reply('recommendationTeacherSlotsV2', [{ status: 1, beginAt: 1900000000 }]))
    // The cast is needed because the cases are readonly tuples of differing lengths, some with
    // null.
    await teacherSlotsModel.requests.fetchTeacherSlots(502, 12015, ...(rest as unknown as SlotArguments))
    expect(lastVariables()).toEqual({ id: 502, lessonId: 12015, ...variables })
    expect(teacherSlotsModel.getState()).toEqual([{ status: 1, beginAt: 1900000000 }])
  })

  it('reads a reply without a list as no free times', async () => {
    server.answer('GET', GRAPHQL, reply('recommendationTeacherSlotsV2', null))
    await teacherSlotsModel.requests.fetchTeacherSlots(502, 12015)
    expect(teacherSlotsModel.getState()).toEqual([])
  })
})

describe('the teacher models across a log-out', () => {
  it('empties the filter and the chooser list and keeps the profile and the free times', async () => {
    server.answer('GET', GRAPHQL, reply('recommendationTeachersV2', [entry(501)]))
    // One call with keep fills two models: the filter and its teachers in `filterTeacherModel`,
    // and both lists in `recommendTeacherListModel`.
    await recommendTeacherListModel.getTeacherList({ dateRanges: '1,2' }, true)
    server.answer('GET', GRAPHQL, reply('teacher', teacher))
    await teacherModel.requests.fetchTeacherInfo(502)
    server.answer('GET', GRAPHQL, reply('recommendationTeacherSlotsV2', [{ status: 0, beginAt: 5 }]))
    await teacherSlotsModel.requests.fetchTeacherSlots(502, 1)

    server.answer('GET', '/gateway/s/user/logout', { body: {} })
    await passportModel.requests.logout()

    // Covers the filtered teachers as well as the remembered filter, since both belong to the same
    // state.
    expect(filterTeacherModel.getState()).toEqual(filterTeacherModel.initialState)
    expect(recommendTeacherListModel.getState()).toEqual({})
    // The profile model names no reset event, so teacher 502 outlasts the log-out.
    expect(teacherModel.getState().teacherInfo.id).toBe(502)
    expect(teacherSlotsModel.getState()).toEqual([{ status: 0, beginAt: 5 }])
  })
})
