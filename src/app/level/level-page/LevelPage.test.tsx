/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { LevelPage } from '@/app/level/level-page/LevelPage'
import { EVENT_NAMES } from '@/constants/eventNames'
import { ModelProvider, resetStore } from '@/models/core'
import { levelModel } from '@/models/level/levelModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { appEvents } from '@/services/events'

/**
 * The learner who logs in for these tests, passed to login as its first argument.
 */
const LEARNER = '8613800138000'
/**
 * The tuple is spread into login's last arguments; "as const" fixes its length at three, which
 * TypeScript needs for a spread into separate parameters.
 */
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const
/**
 * Replaces Testing Library's default wait of one second for queries that depend on gateway
 * answers, and stays below the 20 second limit of a test.
 */
const LONG = { timeout: 8000 }
const START = '开始测试'
const STUDENT_APP = '/gateway/s/user/studentApps/23'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

jest.setTimeout(20000)

// Starting the process gets its own limit of 30 seconds, since the shared limit is 20. The control
// needs the origin, so it is made after the start.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
}, 30000)
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
beforeEach(async () => {
  resetStore()
})
afterEach(async () => {
  tokenModel.clearRefreshInterval()
  await failureOf(passportModel.requests.logout())
})

const Stack = createStackNavigator()
/**
 * SafeAreaProvider holds its children back until it knows the metrics, and a test has no native
 * layout to report them, so they are given here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * The order matters: the fixture is loaded first, the login then runs against it, and the page is
 * rendered last because it requests the level when it mounts.
 */
async function openLevelPage(fixture: string) {
  await control.reset(fixture)
  await passportModel.requests.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP)
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModelProvider>
        <OverlayLayer>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen component={LevelPage as never} name="LevelPage" />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </ModelProvider>
    </SafeAreaProvider>,
  )
}

describe('the level page', () => {
  it('shows the start without a level, and the report as soon as the test tells of one', async () => {
    await openLevelPage('level-test')
    await screen.findByRole('button', { name: START }, LONG)
    // the model's refresh after the test fails: the event's level stays
    await control.script({
      path: STUDENT_APP,
      status: 500,
      body: { code: 'system.exception', message: '系统异常' },
    })
    // The next check does not wait, so the report has to appear from the event alone. Level 3 with
    // subLevel 5 reads as B1-B2, which both the large level text and the curve's marker show,
    // hence getAllByText.
    act(() => appEvents.emit(EVENT_NAMES.EVENT_PLACEMENT_LEVEL, { level: 3, subLevel: 5 }))
    expect(screen.getAllByText('B1-B2').length).toBeGreaterThan(0)
    await failureOf(levelModel.requests.getInfo())
    expect(screen.getAllByText('B1-B2').length).toBeGreaterThan(0)
    expect(screen.getAllByText('我的水平')).toHaveLength(1)
    // Level 3 is at neither end of the scale, so the report leaves the warning out.
    expect(screen.queryByText('抱歉, 目前暂无适合您英语水平的话题噢')).toBeNull()
  })

  it("follows the model's level, and shows the start again after a log-out", async () => {
    await openLevelPage('default')
    // The second argument is the matcher options, left undefined so that LONG lands in the third,
    // the waiting options.
    expect((await screen.findAllByText('B1-B2', undefined, LONG)).length).toBeGreaterThan(0)
    // The page stays mounted during the log-out, so act wraps it to flush the renders it causes.
    await act(() => failureOf(passportModel.requests.logout()))
    await screen.findByRole('button', { name: START }, LONG)
  })
})
