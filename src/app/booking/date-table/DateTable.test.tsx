/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { useState } from 'react'

import {
  useDateTablePlans,
  type DateTablePlansQuery,
} from '@/app/booking/date-filter-modal/useDateTablePlans'
import { DateTable, type DateTableProps } from '@/app/booking/date-table/DateTable'
import { ModelProvider, resetStore } from '@/models/core'
import { schedulesPlansModel, type SchedulePlan } from '@/models/appointment/schedulesPlansModel'
import { userModel } from '@/models/user/userModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import type { ScriptedAnswer } from '@/testing/scriptedServer'

const PLANS = '/gateway/s/schedules/plans'
const EMPTY = '当前没有排课哦！'
const SELECT_ALL = '全选'

// a Wednesday: Monday and Tuesday of this week are past, next Sunday is 2024-05-19
const NOW = new Date('2024-05-08T10:00:00')
const at = (text: string) => dayjs(text).unix()

/**
 * The 9th comes twice and its times are unsorted, so the tests can tell joining from replacing and
 * reply order from time order: the day should show 18:00, 09:30, 10:00.
 */
const PLANS_REPLY: SchedulePlan[] = [
  { day: '2024-05-08', slots: ['20:00'] },
  { day: '2024-05-09', slots: ['18:00', '09:30'] },
  { day: '2024-05-10', slots: ['08:00'] },
  { day: '2024-05-09', slots: ['10:00'] },
]

const server = scriptedGatewayForModels()
let changes: number[][] = []

const plansCalls = () => server.seen.filter((request) => request.path === PLANS)
/**
 * Takes either one fixed answer or a function of the query. A test calls it again to replace the
 * default reply set in `beforeEach`, which must happen before the request it is meant for.
 */
const answerPlans = (answer: ScriptedAnswer | ((query: Record<string, string>) => ScriptedAnswer)) =>
  server.answer('GET', PLANS, (request) => (typeof answer === 'function' ? answer(request.query) : answer))

/**
 * `dateRanges` and `plans` are left out because the host supplies them itself; `initial` only
 * seeds the selection on the first render.
 */
type HostProps = Omit<DateTableProps, 'dateRanges' | 'plans'> & DateTablePlansQuery & { initial?: number[] }

/** The screen that owns the selection and loads the plans, as the filter panel does. */
function Host({ initial = [], duration, roomTypeId, businessEntityId, ...props }: HostProps) {
  const [dateRanges, setDateRanges] = useState(initial)
  const plans = useDateTablePlans({ total: props.total, duration, roomTypeId, businessEntityId })
  return (
    <DateTable
      {...props}
      plans={plans}
      dateRanges={dateRanges}
      onDateChange={(next) => {
        // Records the array just as the table hands it over. The filter panel sorts it afterwards,
        // this host does not, so the tests below see the table's own order.
        changes.push(next)
        setDateRanges(next)
      }}
    />
  )
}

const renderTable = (props: Parameters<typeof Host>[0] = {}) =>
  render(
    <ModelProvider>
      <Host {...props} />
    </ModelProvider>,
  )

/** Waits until the table has sent `count` plans requests and the last has been answered. */
const settled = (count: number) =>
  waitFor(() => {
    expect(plansCalls()).toHaveLength(count)
    expect(schedulesPlansModel.requests.getPlans.record().loading).toBe(false)
  })
const button = (name: string) => screen.getByRole('button', { name })
/**
 * Comparing with `true` turns a missing state into false, so the helper gives a plain boolean.
 */
const isSelected = (name: string) => button(name).props.accessibilityState?.selected === true

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] })
  resetStore()
  changes = []
  answerPlans({ body: PLANS_REPLY })
})
afterEach(() => jest.useRealTimers())

describe('DateTable: the calendar', () => {
  it('heads the days with the weekdays, Monday first', async () => {
    renderTable()
    await screen.findByRole('button', { name: '09:30' })
    for (const name of ['一', '二', '三', '四', '五', '六', '日']) expect(screen.getByText(name)).toBeTruthy()
  })

  // Today's cell carries 今 in place of its number, so it cannot be found as "8".
  it.each([
    ['Monday of this week', '6', true],
    ['yesterday', '7', true],
    ['today', '今', false],
    ['tomorrow', '9', false],
    ['Sunday of next week, the last cell', '19', false],
  ])('shows %s as "%s", disabled: %s', async (_case, text, disabled) => {
    renderTable()
    // A tile of the 9th appears once the reply is in, so waiting for it also shows that the table
    // started on tomorrow.
    await screen.findByRole('button', { name: '09:30' })
    expect(button(text).props.accessibilityState?.disabled).toBe(disabled)
  })

  it('ends the list with next Sunday', async () => {
    renderTable()
    await screen.findByRole('button', { name: '09:30' })
    // The list runs from Monday the 6th to Sunday the 19th, two full weeks, so the 20th is the
    // first day beyond it.
    expect(screen.queryByRole('button', { name: '20' })).toBeNull()
    expect(screen.queryByRole('button', { name: '8' })).toBeNull()
  })

  it('lets today be chosen, and a past day not', async () => {
    renderTable()
    await screen.findByRole('button', { name: '09:30' })
    fireEvent.press(button('7'))
    // The press on the 7th had no effect: the day chosen at the start is still the selected one.
    expect(isSelected('9')).toBe(true)
    fireEvent.press(button('今'))
    expect(isSelected('今')).toBe(true)
    expect(button('20:00')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '09:30' })).toBeNull()
  })

  // In the second case the 10th stands first in the array although the 9th is earlier, so "first"
  // means position and not time.
  it.each([
    ['tomorrow when nothing is chosen', [], '9', ['18:00', '09:30', '10:00']],
    [
      'the day of the first chosen time',
      [at('2024-05-10T08:00:00'), at('2024-05-09T09:30:00')],
      '10',
      ['08:00'],
    ],
  ])('starts on %s', async (_case, initial, day, times) => {
    renderTable({ initial })
    await screen.findByRole('button', { name: times[0] })
    expect(isSelected(day)).toBe(true)
    // the day's times in the order of the reply, two plans of one day together
    const tiles = screen
      .getAllByRole('button')
      .filter((tile) => /^\d\d:\d\d$/.test(tile.props.accessibilityLabel))
    // The day cells are buttons too; the hh:mm pattern keeps just the time tiles.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(times)
  })
})

describe('DateTable: the plans request', () => {
  it('asks from today to the last day of the list with what it is given', async () => {
    renderTable({ duration: 3, roomTypeId: 20, businessEntityId: 43 })
    await screen.findByRole('button', { name: '09:30' })
    // The stamp is taken out before comparing, so the exact match covers only the plans
    // parameters. All of them are strings by now, and the location is '0' because the user model
    // has just been reset.
    const { __t__: _stamp, ...query } = plansCalls()[0].query
    expect(query).toEqual({
      startDate: '2024-05-08',
      endDate: '2024-05-19',
      businessEntityId: '43',
      roomTypeV2Id: '20',
      roomDurationId: '3',
      studentLocationId: '0',
    })
  })

  it("asks again with the user's new location", async () => {
    renderTable()
    await screen.findByRole('button', { name: '09:30' })
    // Changes the store directly, with no new props for the host, so the second request can only
    // come from the hook watching the location.
    act(() => userModel.update((user) => ({ ...user, locationId: 1 })))
    await settled(2)
    expect(plansCalls().map((call) => call.query.studentLocationId)).toEqual(['0', '1'])
  })

  it.each([
    ['an empty reply', { body: [] }],
    ['a reply without the chosen day', { body: [{ day: '2024-05-10', slots: ['08:00'] }] }],
  ])('tells that there are no lessons after %s', async (_case, answer) => {
    answerPlans(answer)
    renderTable()
    await settled(1)
    expect(screen.getByText(EMPTY)).toBeTruthy()
    // The select-all box goes away with the tiles, since there is nothing for it to choose.
    expect(screen.queryByRole('checkbox', { name: SELECT_ALL })).toBeNull()
  })

  it('goes on with the plans it had when a request fails', async () => {
    const view = renderTable({ duration: 2 })
    await screen.findByRole('button', { name: '09:30' })
    // Set after the first reply has been shown, so only the request for the new length fails.
    answerPlans({ status: 500, body: { code: 'system.exception', message: 'down' } })
    // The tree has the same shape as before, so React keeps the mounted host and passes it the new
    // length; a fresh mount would not test a change of length.
    view.rerender(
      <ModelProvider>
        <Host duration={3} />
      </ModelProvider>,
    )
    await settled(2)
    expect(button('09:30')).toBeTruthy()
  })
})

describe('DateTable: choosing times', () => {
  const T0930 = at('2024-05-09T09:30:00')
  const T1000 = at('2024-05-09T10:00:00')
  const T1800 = at('2024-05-09T18:00:00')
  // A time on another day, there to show that changes to the 9th leave the rest of the selection
  // alone.
  const OTHER_DAY = at('2024-05-10T08:00:00')

  it('adds a time at the end and takes it out again', async () => {
    renderTable({ initial: [OTHER_DAY, T1800] })
    expect(await screen.findByRole('button', { name: '08:00' })).toBeTruthy()
    // `OTHER_DAY` comes first, so the table opens on the 10th and the 9th has to be chosen by
    // hand.
    fireEvent.press(button('9'))
    fireEvent.press(button('10:00'))
    expect(isSelected('10:00')).toBe(true)
    fireEvent.press(button('18:00'))
    // The first press appends 10:00 after the two times already there; the second takes 18:00 out
    // of the middle and keeps the order of the others.
    expect(changes).toEqual([
      [OTHER_DAY, T1800, T1000],
      [OTHER_DAY, T1000],
    ])
    expect(isSelected('18:00')).toBe(false)
  })

  // With 10:00 and the other day chosen, the missing times are appended in reply order, 18:00 then
  // 09:30, and 10:00 is not added twice. With the whole day chosen, the press removes that day's
  // three times and leaves the other day.
  it.each([
    ['every time of the day is chosen', [OTHER_DAY, T1000, T0930, T1800], false, [OTHER_DAY]],
    ['some of them are', [T1000, OTHER_DAY], true, [T1000, OTHER_DAY, T1800, T0930]],
    ['none are', [], true, [T1800, T0930, T1000]],
  ])('select-all when %s', async (_case, initial, wasOff, expected) => {
    renderTable({ initial })
    fireEvent.press(await screen.findByRole('button', { name: '9' }))
    const selectAll = await screen.findByRole('checkbox', { name: SELECT_ALL })
    expect(selectAll.props.accessibilityState?.checked).toBe(!wasOff)
    fireEvent.press(selectAll)
    expect(changes.at(-1)).toEqual(expected)
    // `wasOff` is also the expected state after the press, because one press always flips the box.
    expect(screen.getByRole('checkbox', { name: SELECT_ALL }).props.accessibilityState?.checked).toBe(wasOff)
  })
})
