/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { View } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { TeacherSection } from '@/app/teacher/main-page/teacher-section/TeacherSection'
import { dateRangesText } from '@/app/teacher/main-page/teacher-section/teacherSectionRules'
import { ModelProvider, resetStore, setModelClients } from '@/models/core'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { tokenModel } from '@/models/session/tokenModel'
import { chitchatTeacherListModel } from '@/models/teacher/chitchatTeacherListModel'
import { recommendTeacherByPageModel } from '@/models/teacher/recommendTeacherByPageModel'
import { teacherListModel } from '@/models/teacher/teacherListModel'
import { createStaticClient } from '@/services/api'

// The demo learner's session in the stand-in's signed-in worlds.
const FIXTURE_TOKEN = { access_token: 'at_fixture_signed_in', refresh_token: 'rt_fixture_signed_in' }
const NOW = new Date('2027-01-04T09:00:00+08:00').getTime()

jest.setTimeout(20000)

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

type Params = { Home: undefined; Elsewhere: undefined }
const Stack = createStackNavigator<Params>()
const navigation = createNavigationContainerRef<Params>()

const renderSection = () =>
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => <TeacherSection />}</Stack.Screen>
            <Stack.Screen name="Elsewhere">{() => <View />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )

const signIn = () =>
  act(() => tokenModel.syncToken({ ...FIXTURE_TOKEN, expires_in: Math.floor(NOW / 1000) + 86400 }))

const rowNames = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const label = String(button.props.accessibilityLabel ?? '')
    return /^(立即开始|预约) /.test(label) ? [label] : []
  })
// The replies cross a real socket, so the waits are on the real clock while the app's timers are faked.
const realTimers = jest.requireActual<typeof import('timers')>('timers')
const realSleep = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms))
async function waitFor(check: () => void, ms = 5000) {
  for (let waited = 0; ; waited += 20) {
    try {
      return check()
    } catch (error) {
      if (waited >= ms) throw error
    }
    await act(() => realSleep(20))
  }
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
const openSheet = (name: '来自' | '时间') => {
  press(name)
  after(300)
}
const isSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true

beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  setModelClients({ staticApi: createStaticClient({ baseURL: `${gateway.origin}/static/`, ownRoots: [] }) })
}, 30000)
afterAll(() => gateway.stop())

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: NOW })
  act(() => resetStore())
  teacherListModel.requests.getTeacherListNotLogin.dropReplays()
  await control.reset('signed-in', NOW)
  signIn()
  renderSection()
  await waitFor(() => expect(rowNames()).toEqual(['立即开始 Ava', '立即开始 Emily']))
})
afterEach(() => {
  act(() => destroyAllOverlays())
  tokenModel.clearRefreshInterval()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe("the teacher section's filters", () => {
  it('asks for the recommended teachers free in the blocks confirmed in the time sheet', async () => {
    const fetch = jest.spyOn(recommendTeacherByPageModel.requests, 'fetchRecommendTeachers')
    openSheet('时间')
    fireEvent.press(screen.getByRole('tab', { name: '下周' }))
    press('周一')
    press('09:00 - 12:00')
    press('12:00 - 15:00')
    press('确定')
    after(230)
    expect(screen.queryByText('筛选时间')).toBeNull()
    const monday = dayjs(NOW).add(7, 'day').startOf('day')
    const blocks = [monday.add(9, 'hour').unix(), monday.add(12, 'hour').unix()]
    await waitFor(() =>
      expect(fetch).toHaveBeenCalledWith(
        expect.objectContaining({ page: 1, dateRanges: dateRangesText(blocks) }),
      ),
    )
    await waitFor(() => expect(rowNames().every((label) => label.startsWith('预约 '))).toBe(true))
    expect(isSelected('时间')).toBe(true)

    // the sheet reopens on the confirmed blocks; its cross keeps them
    openSheet('时间')
    expect(screen.getByRole('tab', { name: '下周' }).props.accessibilityState?.selected).toBe(true)
    expect(isSelected('周一')).toBe(true)
    press('关闭')
    after(230)
    expect(isSelected('时间')).toBe(true)

    // the region narrows the same blocks further
    openSheet('来自')
    fireEvent.press(screen.getByRole('checkbox', { name: '菲律宾' }))
    press('确定')
    after(230)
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
    openSheet('来自')
    fireEvent.press(screen.getByRole('checkbox', { name: '菲律宾' }))
    press('确定')
    after(230)
    await waitFor(() => expect(online).toHaveBeenCalledWith('44', 10))
    expect(isSelected('来自')).toBe(true)
  })

  it.each<['来自' | '时间', string]>([
    ['来自', '南非'],
    ['时间', '周五'],
  ])('starts no load when the %s sheet is closed by its cross', async (name, choice) => {
    const online = jest.spyOn(chitchatTeacherListModel.requests, 'getTeacherList')
    const recommended = jest.spyOn(recommendTeacherByPageModel.requests, 'fetchRecommendTeachers')
    openSheet(name)
    const option =
      screen.queryByRole('checkbox', { name: choice }) ?? screen.getByRole('button', { name: choice })
    fireEvent.press(option)
    press('关闭')
    after(230)
    await act(() => realSleep(200))
    expect(online).not.toHaveBeenCalled()
    expect(recommended).not.toHaveBeenCalled()
    expect(isSelected(name)).toBe(false)
  })
})
