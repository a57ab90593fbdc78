/*
 * Drives the time filter sheet the way a learner would, through its static `show` and button
 * presses, on a clock pinned to a Wednesday. `openFilter` mounts the overlay host and the sheet,
 * and both callbacks append to the shared `calls`, so a test can check what is handed back and in
 * which order. Visible state is read from accessibility roles and states, which ties the tests to
 * the labels below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { after, closeAllOverlays, renderWithOverlays } from '@/app/components/testing/overlayTesting'
import { TeacherTimeFilterModal } from '@/app/teacher/teacher-time-filter-modal/TeacherTimeFilterModal'

// a Wednesday: this week runs from 2027-01-04, tomorrow is Thursday, next Monday is 2027-01-11
const NOW = new Date('2027-01-06T10:00:00')
/**
 * The text carries no zone, so it is read in device time, the same way the filter builds its
 * blocks.
 */
const at = (text: string) => dayjs(text).unix()
const NO_TIMES = '没有可选时间'
const ONLINE = '现在有空'
const DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']
/**
 * These stand in time order, so index `n` starts at `n * 3` hours; the eighth-block test computes
 * its expected starts from that.
 */
const BLOCK_TEXTS = [
  '00:00 - 03:00',
  '03:00 - 06:00',
  '06:00 - 09:00',
  '09:00 - 12:00',
  '12:00 - 15:00',
  '15:00 - 18:00',
  '18:00 - 21:00',
  '21:00 - 24:00',
]

let calls: [string, unknown][] = []

/**
 * Online defaults to on exactly when no blocks are given. Opening with neither online nor blocks
 * therefore needs an explicit `false`.
 */
async function openFilter(dateRanges: number[] = [], isGetOnlineTeacher = dateRanges.length === 0) {
  renderWithOverlays()
  let record: ReturnType<typeof TeacherTimeFilterModal.show> | undefined
  act(() => {
    record = TeacherTimeFilterModal.show({
      dateRanges,
      isGetOnlineTeacher,
      onDateChange: (blocks) => calls.push(['dates', blocks]),
      onGetOnlineTeacher: (online) => calls.push(['online', online]),
    })
  })
  // the sheet's code comes in its own chunk on a first showing
  await screen.findByText('筛选时间')
  after(300)
  return record!
}

const button = (name: string) => screen.getByRole('button', { name })
const press = (name: string) => fireEvent.press(button(name))
const isActive = (name: string) => button(name).props.accessibilityState?.selected === true
const activeDays = () => DAYS.filter(isActive)
/**
 * `button` throws when a name is not found, so this works only while the block buttons are shown,
 * not while the no-times text stands in for them.
 */
const activeBlocks = () => BLOCK_TEXTS.filter(isActive)
const confirmDisabled = () => button('确定').props.accessibilityState?.disabled === true
/**
 * One dot can match as both a component and its host node, so any match counts.
 */
const hasDot = (day: string) =>
  screen.getByRole('button', { name: day }).findAll((node) => node.props.testID === 'select-button-dot')
    .length > 0

beforeEach(() => {
  // The clock is set before anything renders, because the sheet takes its list of days once, on
  // mounting.
  jest.useFakeTimers({ now: NOW })
  calls = []
})
afterEach(() => {
  // Timers the sheet started belong to the fake clock and would not fire after the real one is
  // back, so overlays are closed first.
  closeAllOverlays()
  jest.useRealTimers()
})

describe('TeacherTimeFilterModal', () => {
  it('opens on the teachers free now: no day, no blocks, and confirm enabled', async () => {
    await openFilter()
    expect(screen.getByText('筛选时间')).toBeOnTheScreen()
    expect(isActive(ONLINE)).toBe(true)
    expect(activeDays()).toEqual([])
    expect(screen.getByText(NO_TIMES)).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: BLOCK_TEXTS[0] })).toBeNull()
    // Confirm is open with no blocks because online alone is something to hand back.
    expect(confirmDisabled()).toBe(false)
    // today and earlier days cannot be chosen, every day of next week can
    expect(DAYS.filter((day) => button(day).props.accessibilityState?.disabled)).toEqual([
      '周一',
      '周二',
      '周三',
    ])
    fireEvent.press(screen.getByRole('tab', { name: '下周' }))
    expect(DAYS.filter((day) => button(day).props.accessibilityState?.disabled)).toEqual([])
  })

  it('offers a day in eight three-hour blocks, popping in one after another', async () => {
    await openFilter()
    press('周五')
    expect(isActive(ONLINE)).toBe(false)
    expect(activeDays()).toEqual(['周五'])
    after(400)
    // A missing block fails inside `button`, which throws, rather than by a false value here.
    expect(BLOCK_TEXTS.every((text) => button(text))).toBe(true)
  })

  it.each<[string, string[], { online: boolean; blocks: string[]; noTimes: boolean }]>([
    [
      'a block turns online off',
      ['周五', '09:00 - 12:00'],
      { online: false, blocks: ['09:00 - 12:00'], noTimes: false },
    ],
    [
      'online again clears the blocks',
      ['周五', '09:00 - 12:00', ONLINE],
      { online: true, blocks: [], noTimes: true },
    ],
    [
      'a chosen block pressed again is removed',
      ['周五', '09:00 - 12:00', '09:00 - 12:00'],
      { online: false, blocks: [], noTimes: false },
    ],
    [
      'reset asks for the teachers free now',
      ['周五', '21:00 - 24:00', '重置'],
      { online: true, blocks: [], noTimes: true },
    ],
  ])('%s', async (_case, presses, expected) => {
    await openFilter()
    for (const name of presses) press(name)
    expect(isActive(ONLINE)).toBe(expected.online)
    expect(screen.queryByText(NO_TIMES) !== null).toBe(expected.noTimes)
    // With the no-times text on screen there are no block buttons to look up, so the blocks are
    // compared only in the other cases.
    if (!expected.noTimes) expect(activeBlocks()).toEqual(expected.blocks)
  })

  it('takes an eighth block and refuses a ninth with a toast', async () => {
    await openFilter()
    press('周四')
    for (const text of BLOCK_TEXTS) press(text)
    press('周五')
    press('00:00 - 03:00')
    expect(screen.getByText('最多选择8个时间段')).toBeOnTheScreen()
    // Friday is the shown day here: the refused block was not added, and the eight chosen ones
    // belong to Thursday.
    expect(activeBlocks()).toEqual([])
    press('确定')
    // Each start is Thursday's midnight plus whole blocks: `n = 7` adds 75600 seconds, which is
    // 21:00. The dates come first in `calls` because confirm reports them before online.
    expect(calls[0]).toEqual(['dates', BLOCK_TEXTS.map((_, n) => at('2027-01-07T00:00') + n * 3 * 3600)])
  })

  it('opens on the week and the first day holding a given block, marking the other days', async () => {
    // The later day is given first on purpose: the sheet must open on Tuesday the 12th by calendar
    // order, not on Saturday the 16th by list order.
    await openFilter([at('2027-01-16T12:00'), at('2027-01-12T09:00')], false)
    expect(screen.getByRole('tab', { name: '下周' }).props.accessibilityState?.selected).toBe(true)
    expect(activeDays()).toEqual(['周二'])
    expect(hasDot('周六')).toBe(true)
    expect(hasDot('周二')).toBe(false)
    expect(activeBlocks()).toEqual(['09:00 - 12:00'])
    // no block this week: tomorrow
    fireEvent.press(screen.getByRole('tab', { name: '本周' }))
    expect(activeDays()).toEqual(['周四'])
    // choosing blocks keeps the day in place
    press('周六')
    fireEvent.press(screen.getByRole('tab', { name: '下周' }))
    expect(activeDays()).toEqual(['周二'])
    press('周六')
    // Tuesday still holds an earlier block, but a change of blocks turns the auto-day flag off, so
    // Saturday stays selected.
    press('00:00 - 03:00')
    expect(activeDays()).toEqual(['周六'])
  })

  it('with online off and nothing chosen, offers the fallback day of the shown week with no day active', async () => {
    await openFilter([], false)
    expect(activeDays()).toEqual([])
    expect(isActive(ONLINE)).toBe(false)
    expect(confirmDisabled()).toBe(true)
    // No day is highlighted, yet the blocks offered are those of the fallback day, Thursday, as
    // the timestamp below shows.
    press('00:00 - 03:00')
    expect(confirmDisabled()).toBe(false)
    press('确定')
    expect(calls).toEqual([
      ['dates', [at('2027-01-07T00:00')]],
      ['online', false],
    ])
  })

  it('hands back an empty list with online off when every given block is removed', async () => {
    const record = await openFilter([at('2027-01-08T09:00')], false)
    expect(activeDays()).toEqual(['周五'])
    press('09:00 - 12:00')
    // The working list is empty, but a filter was given at the start, so clearing it is a change
    // that can be confirmed.
    expect(confirmDisabled()).toBe(false)
    press('确定')
    expect(calls).toEqual([
      ['dates', []],
      ['online', false],
    ])
    after(230)
    expect(record.isDestroy).toBe(true)
  })

  it('hands nothing back when closed without confirming', async () => {
    const record = await openFilter()
    press('周五')
    press('关闭')
    after(230)
    expect(record.isDestroy).toBe(true)
    expect(calls).toEqual([])
  })
})
