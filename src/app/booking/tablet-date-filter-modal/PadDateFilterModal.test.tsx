/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { PadDateFilterModal } from '@/app/booking/tablet-date-filter-modal/PadDateFilterModal'
import type { SchedulePlan } from '@/models/appointment/schedulesPlansModel'
import { ModelProvider, resetStore } from '@/models/core'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

const PLANS = '/gateway/s/schedules/plans'
const NO_TIMES = '没有可选时间'

// a Wednesday: this week runs from 2024-05-06, next week from 2024-05-13
const NOW = new Date('2024-05-08T10:00:00')
/**
 * Parsed as local time, like the day keys, so expectations hold in any time zone.
 */
const at = (text: string) => dayjs(text).unix()

/**
 * The slots of the 9th are out of order on purpose, to show the sorting. The 8th is today: its
 * 20:00 is still ahead of `NOW`, yet must not be listed.
 */
const PLANS_REPLY: SchedulePlan[] = [
  { day: '2024-05-08', slots: ['20:00'] },
  { day: '2024-05-09', slots: ['18:00', '09:30'] },
  { day: '2024-05-15', slots: ['09:00'] },
]

const server = scriptedGatewayForModels()
let confirmed: number[][] = []
let closed = 0

/**
 * With nothing chosen the table opens on tomorrow, Thursday the 9th, so 18:00 appearing means the
 * plans have arrived. When it opens on the 15th that time never shows; the wait then runs out and
 * its error is swallowed.
 */
async function openFilter(dateRanges: number[] = []) {
  render(
    <ModelProvider>
      <PadDateFilterModal
        dateRanges={dateRanges}
        onClose={() => (closed += 1)}
        onConfirm={(selection) => confirmed.push(selection)}
      />
    </ModelProvider>,
  )
  await screen.findByText('18:00', {}, { timeout: 1000 }).catch(() => undefined)
}

const button = (name: string) => screen.getByRole('button', { name })
const press = (name: string) => fireEvent.press(button(name))
const isSelected = (name: string) => button(name).props.accessibilityState?.selected === true
/**
 * Returns a list and not a single name, so the assertions also fail when two tiles are selected at
 * once.
 */
const chosenDay = () =>
  ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].filter((day) => isSelected(day))
const selectAll = () => screen.getByRole('checkbox', { name: '全选' })

beforeEach(() => {
  // The date is pinned because "this week" and "tomorrow" follow from it. `setImmediate` and
  // `nextTick` stay real, so work queued through them runs without advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] })
  resetStore()
  confirmed = []
  closed = 0
  server.answer('GET', PLANS, { body: PLANS_REPLY })
})
afterEach(() => jest.useRealTimers())

describe('PadDateFilterModal', () => {
  it.each<[string, number[], string, string]>([
    ['nothing chosen', [], '周四', '周一'],
    ['times this week only', [at('2024-05-09T18:00')], '周四', '周一'],
    ['a time on next Wednesday', [at('2024-05-15T09:00'), at('2024-05-09T18:00')], '周四', '周三'],
  ])('with %s starts on a day and moves to next week’s', async (_case, dateRanges, first, next) => {
    // In the third case the later time is given first: the start must still be the 9th, and next
    // week must go to the 15th. The other cases have nothing next week and fall back to Monday the
    // 13th.
    await openFilter(dateRanges)
    expect(chosenDay()).toEqual([first])
    fireEvent.press(screen.getByRole('tab', { name: '下周' }))
    expect(chosenDay()).toEqual([next])
  })

  it('lists no time today, where select-all then changes nothing', async () => {
    await openFilter()
    press('周三')
    expect(screen.getByText(NO_TIMES)).toBeOnTheScreen()
    // The box is shown because plans exist for other days. The reset button staying disabled
    // proves that the selection is still empty.
    fireEvent.press(selectAll())
    expect(button('清除全部').props.accessibilityState?.disabled).toBe(true)
  })

  it('selects the whole day and takes it back, and hands the sorted selection over on "确定"', async () => {
    await openFilter([at('2024-05-15T09:00')])
    fireEvent.press(screen.getByRole('tab', { name: '本周' }))
    press('周四')
    press('18:00')
    // 18:00 is already chosen, so this press adds only 09:30; the next one removes both and leaves
    // the 15th alone.
    fireEvent.press(selectAll())
    expect(selectAll().props.accessibilityState?.checked).toBe(true)
    fireEvent.press(selectAll())
    expect(isSelected('18:00') || isSelected('09:30')).toBe(false)
    press('18:00')
    press('09:30')
    press('确定')
    // The times were pressed as 18:00, then 09:30, but arrive ascending, with the untouched 15th
    // still among them.
    expect(confirmed).toEqual([[at('2024-05-09T09:30'), at('2024-05-09T18:00'), at('2024-05-15T09:00')]])
    // The selection is handed over at once while closing waits for the 300 ms slide, which the 400
    // ms below outlast.
    expect(closed).toBe(0)
    await act(async () => {
      jest.advanceTimersByTime(400)
    })
    expect(closed).toBe(1)
  })

  it('closes at once on a tap of the backdrop, handing nothing over', async () => {
    await openFilter()
    press('周四')
    press('18:00')
    press('关闭')
    expect(closed).toBe(1)
    expect(confirmed).toEqual([])
  })
})
