/** @jest-environment node */
import dayjs from 'dayjs'

import { resetStore } from '@/models/core'
import {
  dayKeyOf,
  getDayList,
  getSlotMap,
  schedulesPlansModel,
  type SchedulePlan,
} from '@/models/appointment/schedulesPlansModel'
import { setFailureDisplay } from '@/services/api'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import { failureOf } from '@/models/testing/failureOf'

/**
 * Covers the schedule plans in two parts: the model that fetches them, tested against a scripted
 * server, and the helpers that turn days and plans into calendar data. For the model it checks the
 * query sent, the handling of odd and failed replies, the order of overlapping requests and the
 * ways the state is emptied. The helpers are called directly, with a faked clock where the result
 * depends on today. Expected times are computed in the machine's own time zone, so the tests do
 * not depend on where they run.
 */
const PLANS = '/gateway/s/schedules/plans'
const RANGE = { startDate: '2024-05-08', endDate: '2024-05-19' }

/**
 * Called with a day alone, it gives a plan with an empty slot list.
 */
const plan = (day: string, ...slots: string[]): SchedulePlan => ({ day, slots })
/**
 * Text without an offset is read as local time; the result is in unix seconds.
 */
const local = (text: string) => dayjs(text).unix()

const server = scriptedGatewayForModels()
const shown: unknown[] = []
const { getPlans } = schedulesPlansModel.requests

const plansCalls = () => server.seen.filter((request) => request.path === PLANS)

beforeAll(() => {
  setFailureDisplay((failure) => shown.push(failure))
})
beforeEach(() => {
  shown.length = 0
  resetStore()
})

describe('schedulesPlansModel.getPlans', () => {
  // In the expected fields, undefined marks one that must not be sent at all; the others are
  // strings because they come back out of a URL.
  it.each([
    [
      'the defaults where arguments are absent',
      RANGE,
      { businessEntityId: undefined, roomTypeV2Id: '20', roomDurationId: '1', studentLocationId: '0' },
    ],
    [
      'the arguments given',
      { ...RANGE, businessEntityId: 43, roomTypeV2Id: 2, roomDurationId: 3, studentLocationId: 1 } as const,
      { businessEntityId: '43', roomTypeV2Id: '2', roomDurationId: '3', studentLocationId: '1' },
    ],
  ])('sends GET /s/schedules/plans with %s', async (_case, query, expected) => {
    server.answer('GET', PLANS, { body: [plan('2024-05-08', '09:30')] })
    await getPlans(query)
    const [sent] = plansCalls()
    expect(sent.method).toBe('GET')
    // The stamp differs from call to call, so it is checked for its form only and kept out of the
    // exact comparison.
    const { __t__: stamp, ...fields } = sent.query
    expect(stamp).toMatch(/^\d+$/)
    expect(fields).toEqual(
      Object.fromEntries(
        Object.entries({ ...RANGE, ...expected }).filter(([, value]) => value !== undefined),
      ),
    )
    expect(schedulesPlansModel.getState()).toEqual([plan('2024-05-08', '09:30')])
  })

  it.each([
    ['null', null],
    ['not a list', { day: '2024-05-08' }],
  ])('holds no plans after a reply that is %s', async (_case, body) => {
    server.answer('GET', PLANS, { body: [plan('2024-05-08', '09:30')] })
    await getPlans(RANGE)
    server.answer('GET', PLANS, { body })
    await getPlans(RANGE)
    expect(schedulesPlansModel.getState()).toEqual([])
  })

  it('keeps the plans when the request fails, shows nothing and tells a caller that listens', async () => {
    server.answer('GET', PLANS, { body: [plan('2024-05-08', '09:30')] })
    await getPlans(RANGE)
    server.answer('GET', PLANS, { status: 500, body: { code: 'system.exception', message: 'down' } })
    const failure = await failureOf(getPlans(RANGE))
    expect(failure?.httpStatus).toBe(500)
    expect(schedulesPlansModel.getState()).toEqual([plan('2024-05-08', '09:30')])
    expect(shown).toEqual([])
  })

  // the duration tells the scripted server which request it answers, and how late
  it.each([
    ['the older reply comes last', { 2: 150, 3: 0 }],
    ['the older reply comes first', { 2: 0, 3: 150 }],
  ])('ends with the answer of the newest request when %s', async (_case, delays) => {
    // Duration 2 marks the older request and 3 the newer. In the first case the newer reply comes
    // at once and the older 150 ms later, so a model that simply stored each reply would end with
    // 09:00.
    server.answer('GET', PLANS, (request) => {
      const duration = Number(request.query.roomDurationId) as 2 | 3
      return { delayMs: delays[duration], body: [plan('2024-05-08', duration === 2 ? '09:00' : '10:00')] }
    })
    // Neither call is awaited before the other starts, so both are under way together.
    const older = getPlans({ ...RANGE, roomDurationId: 2 })
    const newer = getPlans({ ...RANGE, roomDurationId: 3 })
    await Promise.all([older, newer])
    expect(plansCalls()).toHaveLength(2)
    expect(schedulesPlansModel.getState()).toEqual([plan('2024-05-08', '10:00')])
  })

  it('empties on clearSchedules and on a reset of the whole store', async () => {
    server.answer('GET', PLANS, { body: [plan('2024-05-08', '09:30')] })
    await getPlans(RANGE)
    schedulesPlansModel.actions.clearSchedules()
    expect(schedulesPlansModel.getState()).toEqual([])
    // Fetched again because `clearSchedules` has just emptied the state; otherwise the store reset
    // would have nothing to clear.
    await getPlans(RANGE)
    resetStore()
    expect(schedulesPlansModel.getState()).toEqual([])
  })
})

describe('the day list', () => {
  afterEach(() => jest.useRealTimers())

  // Sunday is the edge case: dayjs numbers it 0, yet late on Sunday 12 May the list must still
  // start on Monday 6 May and not move on to the 13th.
  it.each([
    ['a Wednesday', '2024-05-08T15:00:00', '2024-05-06'],
    ['a Monday', '2024-05-06T00:00:00', '2024-05-06'],
    ['a Sunday', '2024-05-12T23:59:00', '2024-05-06'],
  ])('on %s runs from Monday of this week to Sunday of next week', (_case, now, monday) => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['setImmediate', 'nextTick'] })
    const days = getDayList()
    expect(days).toHaveLength(14)
    // Adding calendar days keeps each expected entry at local midnight even where the clocks
    // change. From Monday 6 May, index 13 is Sunday 19 May.
    expect(days.map((day) => dayjs.unix(day).format('YYYY-MM-DD ddd HH:mm'))).toEqual(
      Array.from({ length: 14 }, (_, index) =>
        dayjs(monday).add(index, 'day').format('YYYY-MM-DD ddd HH:mm'),
      ),
    )
    expect(dayjs.unix(days[13]).day()).toBe(0)
  })

  it('has as many days as asked', () => {
    jest.useFakeTimers({ now: new Date('2024-05-08T15:00:00'), doNotFake: ['setImmediate', 'nextTick'] })
    expect(getDayList(7).map((day) => dayjs.unix(day).format('MM-DD'))).toEqual([
      '05-06',
      '05-07',
      '05-08',
      '05-09',
      '05-10',
      '05-11',
      '05-12',
    ])
  })
})

describe('the slot map', () => {
  it('reads a slot as local time on its day', () => {
    const slotMap = getSlotMap([plan('2024-05-06', '09:30')])
    // The key is the local midnight of the day and the values are moments, all in unix seconds.
    expect([...slotMap]).toEqual([[local('2024-05-06T00:00:00'), [local('2024-05-06T09:30:00')]]])
  })

  it('puts the times of two plans of one day under that day, in reply order', () => {
    const slotMap = getSlotMap([
      plan('2024-05-06', '18:00', '09:30'),
      plan('2024-05-07', '08:00'),
      plan('2024-05-06', '07:00'),
    ])
    // Noon is passed on purpose: `dayKeyOf` must bring any moment of the day to the same key. The
    // times are not sorted, so 07:00 from the later plan stays last.
    expect(slotMap.get(dayKeyOf(local('2024-05-06T12:00:00')))).toEqual(
      ['18:00', '09:30', '07:00'].map((slot) => local(`2024-05-06T${slot}:00`)),
    )
    expect(slotMap.get(dayKeyOf(local('2024-05-07T12:00:00')))).toEqual([local('2024-05-07T08:00:00')])
    expect(slotMap.size).toBe(2)
  })

  it('has no entry for a day without plans', () => {
    // A plan without slots creates no key, so looking up such a day gives undefined and not an
    // empty list.
    expect(getSlotMap([plan('2024-05-06')]).size).toBe(0)
    expect(getSlotMap([]).size).toBe(0)
  })
})
