/*
 * Drives a running gateway through the test harness, signed in as one learner, and checks the
 * teacher lists, the visitor file, follows, online state and starts. Reads of GraphQL go through
 * `query`, which insists on status 200 and hands back the single answered field; refusals and
 * plain routes use the harness's own calls, where the status itself is checked. Some tests also
 * read the gateway's world directly, to build time ranges that fit its clock and schedules.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'
import { FIXTURE_ACCESS_TOKEN } from '../passport/fixtures'
import { VISITOR_LIST_PATH } from './routes'

const LEARNER = 10001
const stand = startGatewayHarness({ signedIn: LEARNER })

/**
 * `followed` is unknown because some lists send a number and others a boolean; a test has to look
 * at its type at run time.
 */
type Entry = { teacherId: number; followed: unknown; teacher: { countryId: number }; performance: object }

/**
 * Leaving `token` out keeps the harness's signed-in learner, while null sends the request without
 * a login.
 */
const query = async <T>(text: string, variables: Record<string, unknown> = {}, token?: string | null) => {
  const reply = await stand.call<{ data: Record<string, T> }>('GET', '/gateway/s/graphql', {
    query: { query: text, variables: JSON.stringify(variables) },
    token,
  })
  // The body is the failure message, so a refused query shows the gateway's answer and not just a
  // status.
  assert.equal(reply.status, 200, JSON.stringify(reply.body))
  // Takes the first field of `data`, so a query text given to this helper should ask for one
  // top-level field.
  return Object.values(reply.body.data)[0]
}

const BY_PAGE =
  'query RecommendationTeachersByPage($page: Int, $pageSize: Int, $dateRanges: String, $businessEntityIds: String) ' +
  '{ recommendationTeachersByPage(page: $page, pageSize: $pageSize, dateRanges: $dateRanges, businessEntityIds: $businessEntityIds) ' +
  '{ page pageSize total results { teacherId followed teacher { id countryId } performance { teacherRating180d } } } }'
const ONLINE =
  'query ChitchatTeacherList($limit: Int, $businessEntityIds: String) ' +
  '{ chitchatTeacherList(limit: $limit, businessEntityIds: $businessEntityIds) { teacherId teacher { countryId } } }'
const TEACHER = 'query Teacher($id: Int!) { teacher(id: $id) { id follow { following isFollowed } } }'
const SLOTS =
  'query RecommendationTeacherSlotsV2($id: Int) { recommendationTeacherSlotsV2(id: $id) { status beginAt } }'

type Page = { page: number; pageSize: number; total: number; results: Entry[] }

describe('the teacher lists', () => {
  it('pages the recommended teachers and filters them by region and free time', async () => {
    const all = await query<Page>(BY_PAGE, { page: 1, pageSize: 10 })
    assert.equal(all.total, 40)
    assert.equal(all.results.length, 10)
    // With 40 teachers and 10 a page, page 4 is slice(30, 40) and still full, while page 5 starts
    // at 40 and is empty.
    const last = await query<Page>(BY_PAGE, { page: 4, pageSize: 10 })
    assert.equal(last.results.length, 10)
    assert.equal((await query<Page>(BY_PAGE, { page: 5, pageSize: 10 })).results.length, 0)

    // A size of 50 exceeds the 40 teachers, so one page holds the whole region and the country
    // check covers all of it.
    const southAfrica = await query<Page>(BY_PAGE, { page: 1, pageSize: 50, businessEntityIds: '45' })
    // The lower bound matters for the next check: `every` would also pass on an empty list.
    assert.ok(southAfrica.total > 0 && southAfrica.total < 40)
    assert.ok(southAfrica.results.every((entry) => entry.teacher.countryId === 6))
    assert.equal(typeof southAfrica.results[0].followed, 'boolean')

    // a range with no free time in it finds nobody; one around a free start finds its teacher
    const now = stand.gateway.world().clock.seconds()
    // The range ended an hour ago, and starts behind the clock don't count as free, so nobody can
    // match.
    const none = await query<Page>(BY_PAGE, { dateRanges: `${now - 7200},${now - 3600}` })
    assert.equal(none.total, 0)
    const [free] = stand.gateway.world().appointments.schedules.filter((s) => s.beginAt > now && !s.bookedBy)
    // The range is one second long and leaves its end out, so it holds just this start. The size
    // of 100 keeps the teacher from landing on a later page, as could happen with the default of
    // 6.
    const around = await query<Page>(BY_PAGE, {
      pageSize: 100,
      dateRanges: `${free.beginAt},${free.beginAt + 1}`,
    })
    assert.ok(around.results.some((entry) => entry.teacherId === free.teacherId))
  })

  it('lists at most the limit of online teachers, and none on nobody-online', async () => {
    const online = await query<Entry[]>(ONLINE, { limit: 2 })
    assert.equal(online.length, 2)
    const all = await query<Entry[]>(ONLINE, { limit: 10 })
    assert.ok(all.some((entry) => entry.teacherId === 1))
    // The query that found teacher 1 a moment ago must now come back empty, so the fixture alone
    // makes the difference.
    await stand.reset({ fixture: 'nobody-online' })
    assert.deepEqual(await query<Entry[]>(ONLINE, { limit: 10 }, FIXTURE_ACCESS_TOKEN), [])
  })

  it('refuses the signed-in lists without a login and serves the visitor file to anybody', async () => {
    // chitchatTeacherList isn't registered as public, so a request without a login has to end in
    // 401.
    const refused = await stand.call('GET', '/gateway/s/graphql', {
      query: { query: ONLINE, variables: '{}' },
      token: null,
    })
    assert.equal(refused.status, 401)
    const visitors = await stand.call<Entry[]>('GET', VISITOR_LIST_PATH, { query: { v: 3 }, token: null })
    assert.equal(visitors.status, 200)
    // Repeats VISITOR_LIST_SIZE, which the routes don't export; change the two together.
    assert.equal(visitors.body.length, 10)
  })
})

describe('a teacher', () => {
  it('follows and unfollows, counted in the profile', async () => {
    const before = await query<{ follow: { following: number; isFollowed: boolean } }>(TEACHER, { id: 502 })
    assert.equal(before.follow.isFollowed, false)
    assert.equal((await stand.api('POST', 's/recommendations/nebula/teachers/502/follow')).status, 200)
    const followed = await query<typeof before>(TEACHER, { id: 502 })
    // Compares with the count read before the follow, so the test holds whatever number of
    // followers the fixture gives teacher 502.
    assert.deepEqual(followed.follow, { following: before.follow.following + 1, isFollowed: true })
    await stand.api('DELETE', 's/recommendations/nebula/teachers/502/follow')
    // The whole `follow` object must return to its first state, the count as well as the flag.
    assert.deepEqual((await query<typeof before>(TEACHER, { id: 502 })).follow, before.follow)
    assert.equal((await stand.api('POST', 's/recommendations/nebula/teachers/9/follow')).status, 404)
  })

  it('says whether the teacher is online, and lists the free and taken starts ahead', async () => {
    assert.deepEqual((await stand.api('GET', 's/chitchats/teachers/501')).body, { online: true })
    assert.deepEqual((await stand.api('GET', 's/chitchats/teachers/502')).body, { online: false })
    const slots = await query<{ status: number; beginAt: number }[]>(SLOTS, { id: 501 })
    // Counts distinct starts, since schedules of one teacher at the same second are merged into a
    // single slot.
    assert.ok(slots.length >= 12)
    // the demo learner's first booked lesson is with 501
    assert.ok(slots.some((slot) => slot.status === 0))
  })
})
