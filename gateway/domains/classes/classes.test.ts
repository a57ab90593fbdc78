/*
 * Exercises a lesson's small-class schedule through the API, from listing to booking and
 * cancelling, as learner 10001. Days are counted from the gateway's own clock, so queries line up
 * with the classes the fixtures lay out from that day. The listing test reads days 1 to 3, while
 * the booking test works on day 5 and lists it again after each change to see the seat count move.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { serviceDayOf, serviceFields, serviceMoment } from '../../core/serviceTime'
import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness({ signedIn: 10001 })

type Row = { id: number; beginAt: number; remainSeat: number }

/**
 * Hands `date + days` to `serviceMoment` just as the fixtures do, so both name the same day even
 * when the sum passes the month's end.
 */
const dayAfter = (days: number) => {
  const today = serviceFields(stand.gateway.world().clock.now())
  return serviceDayOf(serviceMoment(today.year, today.month, today.date + days))
}

const classes = (lessonId: number, query: string) =>
  stand.api<Row[]>('GET', `s/lessons/${lessonId}/schedules?${query}`)

const smallClassQuery = (from: number, to: number) =>
  `date=${dayAfter(from)}&endDate=${dayAfter(to)}&roomTypeId=2&businessEntityId=3&locationId=1&studentLocationId=1&vacation=0`

describe('the small classes of the stand-in', () => {
  it('lists the classes of the asked days that have not begun, soonest first, one day all full', async () => {
    const { status, body } = await classes(3211, smallClassQuery(1, 3))
    assert.equal(status, 200)
    assert.ok(body.length > 0)
    assert.deepEqual(
      body.map((row) => row.beginAt),
      [...body.map((row) => row.beginAt)].sort((a, b) => a - b),
    )
    const days = new Map<string, number[]>()
    for (const row of body) {
      const day = serviceDayOf(row.beginAt * 1000)
      days.set(day, [...(days.get(day) ?? []), row.remainSeat])
    }
    // A map keeps insertion order, so the sorted rows give the days in sequence; day 3 appears
    // because `endDate` is inclusive.
    assert.deepEqual([...days.keys()], [dayAfter(1), dayAfter(2), dayAfter(3)])
    // A missing day yields undefined and fails here, so an empty day cannot pass as a full one.
    assert.ok(days.get(dayAfter(2))?.every((seats) => seats <= 0))
    assert.ok(days.get(dayAfter(1))?.some((seats) => seats > 0))
  })

  it('answers other room types, other lines and other lessons with nothing, and refuses bad dates', async () => {
    const cases: [number, string, number, boolean][] = [
      [3211, `date=${dayAfter(1)}&endDate=${dayAfter(1)}&roomTypeId=20`, 200, false],
      [3211, `date=${dayAfter(1)}&endDate=${dayAfter(1)}&businessEntityId=43`, 200, false],
      [3111, smallClassQuery(1, 3), 200, false],
      [3211, `date=tomorrow&endDate=${dayAfter(1)}`, 400, false],
      [3211, `date=${dayAfter(2)}&endDate=${dayAfter(1)}`, 400, false],
      [3211, `date=${dayAfter(1)}&endDate=${dayAfter(1)}&roomTypeId=two`, 400, false],
    ]
    for (const [lessonId, query, status] of cases) {
      const reply = await classes(lessonId, query)
      assert.equal(reply.status, status, query)
      if (status === 200) assert.deepEqual(reply.body, [], query)
    }
  })

  it('takes a seat on booking, refuses a full class and a second seat, and frees it on a cancel', async () => {
    const before = (await classes(3211, smallClassQuery(5, 5))).body
    // On day 5 the fixtures leave the 9:00 class (5 + 9) % 4 = 2 seats taken, so 2 open, and fill
    // the 19:00 class because the day is odd.
    const open = before.find((row) => row.remainSeat > 0)
    const full = before.find((row) => row.remainSeat <= 0)
    assert.ok(open && full)
    const booked = await stand.api<{ id: number; roomTypeV2: { id: number }; beginAt: number }>(
      'POST',
      `s/schedules/${open.id}/appointments`,
      { payByWallet: 0, studentCouponId: 0, studentVipCardId: 0, buyVipCardId: 0 },
    )
    assert.equal(booked.status, 200)
    assert.equal(booked.body.roomTypeV2.id, 2)
    assert.equal(booked.body.beginAt, open.beginAt)
    const seatsOf = async (id: number) =>
      (await classes(3211, smallClassQuery(5, 5))).body.find((row) => row.id === id)?.remainSeat
    assert.equal(await seatsOf(open.id), open.remainSeat - 1)

    const again = await stand.api('POST', `s/schedules/${open.id}/appointments`, {})
    assert.equal(again.body.code, 'appointment.overlap')
    // The full class starts at another hour than the booked one, so the refusal comes from its
    // seats and not from an overlap.
    const refused = await stand.api('POST', `s/schedules/${full.id}/appointments`, {})
    assert.equal(refused.status, 400)
    assert.equal(refused.body.code, 'room.full')

    assert.equal((await stand.api('DELETE', `s/appointments/${booked.body.id}`)).status, 200)
    assert.equal(await seatsOf(open.id), open.remainSeat)
  })
})
