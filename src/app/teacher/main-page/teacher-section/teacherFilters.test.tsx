/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import {
  NOW,
  renderSection,
  rowNames,
  signIn,
  realSleep,
  waitFor,
} from '@/app/teacher/main-page/teacher-section/teacherSectionTesting'
import { dateRangesText } from '@/app/teacher/main-page/teacher-section/teacherSectionRules'
import { resetStore, setModelClients } from '@/models/core'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { tokenModel } from '@/models/session/tokenModel'
import { chitchatTeacherListModel } from '@/models/teacher/chitchatTeacherListModel'
import { recommendTeacherByPageModel } from '@/models/teacher/recommendTeacherByPageModel'
import { teacherListModel } from '@/models/teacher/teacherListModel'
import { createStaticClient } from '@/services/api'

jest.setTimeout(20000)

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

/**
 * Moves the fake clock inside act, so that state changes made by timers are drawn before the next
 * check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
/**
 * Pairs each filter button's name with the title of the sheet it opens. Its keys also limit which
 * names openSheet accepts.
 */
const SHEET_TITLES = { 来自: '国家/地区', 时间: '筛选时间' } as const
const openSheet = async (name: keyof typeof SHEET_TITLES) => {
  press(name)
  // the sheet's code comes in its own chunk on a first showing
  await waitFor(() => expect(screen.getByText(SHEET_TITLES[name])).toBeOnTheScreen())
  // The title can be on screen before the sheet's timed opening is over, so the clock is moved on
  // before anything is pressed.
  after(300)
}
/**
 * Reads the accessibility state, so it serves the filter buttons and the day buttons inside the
 * sheet alike.
 */
const isSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true

beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  setModelClients({ staticApi: createStaticClient({ baseURL: `${gateway.origin}/static/`, ownRoots: [] }) })
}, 30000)
afterAll(() => gateway.stop())

// Signs in and waits for the first online list before each test. Spies set up inside a test
// therefore see only the loads that its own steps cause.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: NOW })
  act(() => resetStore())
  teacherListModel.requests.getTeacherListNotLogin.dropReplays()
  await control.reset('signed-in', NOW)
  signIn()
  renderSection()
  await waitFor(() => expect(rowNames()).toEqual(['立即开始 Ava', '立即开始 Emily']))
})
// Open sheets are torn down first, while the fake clock they run on is still in place.
afterEach(() => {
  act(() => destroyAllOverlays())
  tokenModel.clearRefreshInterval()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe("the teacher section's filters", () => {
  // Confirming time blocks moves the section from the teachers online now to the recommended ones,
  // and a region chosen later is combined with those blocks.
  it('asks for the recommended teachers free in the blocks confirmed in the time sheet', async () => {
    const fetch = jest.spyOn(recommendTeacherByPageModel.requests, 'fetchRecommendTeachers')
    await openSheet('时间')
    fireEvent.press(screen.getByRole('tab', { name: '下周' }))
    press('周一')
    press('09:00 - 12:00')
    press('12:00 - 15:00')
    press('确定')
    // The sheet closes on a timer, so its title is gone only after the clock has moved.
    after(230)
    expect(screen.queryByText('筛选时间')).toBeNull()
    // Seven days after NOW is the Monday pressed above only while NOW itself falls on a Monday.
    // Moving NOW to another weekday would break this test.
    const monday = dayjs(NOW).add(7, 'day').startOf('day')
    // The blocks are named by their starts alone: 09:00 - 12:00 becomes Monday's 09:00 and 12:00 -
    // 15:00 its 12:00, both in unix seconds.
    const blocks = [monday.add(9, 'hour').unix(), monday.add(12, 'hour').unix()]
    await waitFor(() =>
      expect(fetch).toHaveBeenCalledWith(
        expect.objectContaining({ page: 1, dateRanges: dateRangesText(blocks) }),
      ),
    )
    await waitFor(() => expect(rowNames().every((label) => label.startsWith('预约 '))).toBe(true))
    expect(isSelected('时间')).toBe(true)

    // the sheet reopens on the confirmed blocks; its cross keeps them
    await openSheet('时间')
    expect(screen.getByRole('tab', { name: '下周' }).props.accessibilityState?.selected).toBe(true)
    expect(isSelected('周一')).toBe(true)
    press('关闭')
    after(230)
    expect(isSelected('时间')).toBe(true)

    // the region narrows the same blocks further
    await openSheet('来自')
    fireEvent.press(screen.getByRole('checkbox', { name: '菲律宾' }))
    press('确定')
    after(230)
    // Checks the last call, since the time filter has already caused one without the region. Both
    // filters have to be in the same query.
    await waitFor(() =>
      expect(fetch).toHaveBeenLastCalledWith(
        expect.objectContaining({ businessEntityIds: '44', dateRanges: dateRangesText(blocks) }),
      ),
    )
    expect(isSelected('时间')).toBe(true)
    expect(isSelected('来自')).toBe(true)
  })

  it('asks for the chosen region only after "确定" in the region sheet', async () => {
    const online = jest.spyOn(chitchatTeacherListModel.requests, 'getTeacherList')
    await openSheet('来自')
    fireEvent.press(screen.getByRole('checkbox', { name: '菲律宾' }))
    press('确定')
    after(230)
    // With no time blocks chosen, the region goes to the online query and not to the recommended
    // one.
    await waitFor(() => expect(online).toHaveBeenCalledWith('44', 10))
    expect(isSelected('来自')).toBe(true)
  })

  // A choice made in a sheet stays a draft until it is confirmed: closing by the cross must
  // neither load anything nor highlight the button.
  it.each<['来自' | '时间', string]>([
    ['来自', '南非'],
    ['时间', '周五'],
  ])('starts no load when the %s sheet is closed by its cross', async (name, choice) => {
    const online = jest.spyOn(chitchatTeacherListModel.requests, 'getTeacherList')
    const recommended = jest.spyOn(recommendTeacherByPageModel.requests, 'fetchRecommendTeachers')
    await openSheet(name)
    // The country sheet offers checkboxes and the time sheet offers buttons, so the first role is
    // only queried and the second is used when it finds nothing.
    const option =
      screen.queryByRole('checkbox', { name: choice }) ?? screen.getByRole('button', { name: choice })
    fireEvent.press(option)
    press('关闭')
    after(230)
    // There is no event to wait for when nothing should happen, so a stray load gets 200 ms of
    // real time to show itself before the checks.
    await act(() => realSleep(200))
    expect(online).not.toHaveBeenCalled()
    expect(recommended).not.toHaveBeenCalled()
    expect(isSelected(name)).toBe(false)
  })
})
