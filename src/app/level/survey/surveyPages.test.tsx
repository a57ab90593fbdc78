/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Button } from '@/app/components/button/Button'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import { SurveyAimPage } from '@/app/level/survey-aim-page/SurveyAimPage'
import { SurveyErrorCorrectionPage } from '@/app/level/survey-error-correction-page/SurveyErrorCorrectionPage'
import { ModelProvider, resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { surveyModel } from '@/models/level/surveyModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'

const LEARNER = '8613800138000'
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const
/**
 * For finds that wait on a gateway answer, which can take longer than the library's default wait.
 */
const LONG = { timeout: 8000 }
const AIM = '您练习口语的主要目的是？'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

// Longer than one LONG wait, so that a find that fails can report what it missed before Jest ends
// the test.
jest.setTimeout(20000)

// One gateway process serves all the tests here; starting it gets its own limit of 30 seconds.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
}, 30000)
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
// The order matters: the gateway's data and the store are reset first, then the login puts its
// session into the fresh store.
beforeEach(async () => {
  await control.reset('level-test')
  resetStore()
  await passportModel.requests.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP)
})
// Overlays go inside act because removing them updates mounted components, and the refresh
// interval is cleared so it does not run on into the next test.
afterEach(async () => {
  act(() => destroyAllOverlays())
  tokenModel.clearRefreshInterval()
  await failureOf(passportModel.requests.logout())
})

const Stack = createStackNavigator()
/**
 * Given as initial metrics, since SafeAreaProvider otherwise waits for a native measurement before
 * it renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** The screen the surveys are opened from, which opens them with the flag. */
function OpenerProbe({ navigation, route }: { navigation: never; route: { params: { flag: boolean } } }) {
  const { navigate } = navigation as { navigate: (name: string, params: object) => void }
  return (
    <>
      <Text>opener</Text>
      <Button
        onPress={() => navigate('SurveyAimPage', { navigateToLevelPage: route.params.flag })}
        title="open"
      />
    </>
  )
}
const LevelPageProbe = () => <Text>level page</Text>

/**
 * Mounts the two real surveys between probe screens and returns once the aim options have loaded,
 * so a test can press them straight away.
 */
async function openSurveys(navigateToLevelPage: boolean) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModelProvider>
        <OverlayLayer>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen
                component={OpenerProbe as never}
                initialParams={{ flag: navigateToLevelPage }}
                name="Opener"
              />
              <Stack.Screen component={SurveyAimPage as never} name="SurveyAimPage" />
              <Stack.Screen component={SurveyErrorCorrectionPage as never} name="SurveyErrorCorrectionPage" />
              <Stack.Screen component={LevelPageProbe} name="LevelPage" />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </ModelProvider>
    </SafeAreaProvider>,
  )
  fireEvent.press(await screen.findByText('open'))
  await screen.findByRole('button', { name: '工作需要' }, LONG)
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
/**
 * Reads the state that the option button announces; a button without that state counts as not
 * selected.
 */
const isSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true
/**
 * Asks the gateway again and does not look at the page, so it proves what was stored. A reply
 * without options gives an empty list.
 */
const savedOf = async (id: number) =>
  ((await surveyModel.requests.getInfo(id))?.response?.options ?? [])
    .filter((option) => option.selected)
    .map((option) => option.id)

describe('the surveys', () => {
  // Each row holds the title, the flag, the text of the final screen and whether the toast is
  // expected.
  it.each([
    ['from the report: "提交成功" at once, then back', false, 'opener', true],
    ['towards a level: no toast, the level page in its place', true, 'level page', false],
  ])('%s', async (_case, flag, endsOn, toasts) => {
    await openSurveys(flag)
    press('工作需要')
    press('确定')
    await screen.findByRole('button', { name: '多纠错' }, LONG)
    press('多纠错')
    // Taken before the press, so the measured time covers the save as well as the 300 ms pause;
    // only the lower bound is checked.
    const pressedAt = Date.now()
    press('确定')
    await screen.findByText(endsOn, undefined, LONG)
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(300)
    expect(screen.queryByText('提交成功') !== null).toBe(toasts)
    // The first number is the setting and the list its chosen option ids: aim 1 under setting 2,
    // and option 2 under setting 3.
    expect(await savedOf(2)).toEqual([1])
    expect(await savedOf(3)).toEqual([2])
  })

  it('keeps every answer after a failed save and sends them again', async () => {
    // Makes saving the aims fail. The second confirm has to succeed, so the test relies on this
    // answer being used up by the first.
    await control.script({
      method: 'POST',
      path: '/gateway/s/user/settings/2',
      status: 500,
      body: { code: 'system.exception', message: '系统异常' },
    })
    await openSurveys(true)
    press('工作需要')
    press('出国旅行')
    press('确定')
    // The question stands in both the page bar and the heading, hence the lookup that accepts
    // several matches.
    await screen.findAllByText(AIM)
    // Gives a wrong move to the next survey time to happen before the page is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)))
    expect(screen.getAllByText(AIM).length).toBeGreaterThan(0)
    expect([isSelected('工作需要'), isSelected('出国旅行')]).toEqual([true, true])
    // No option is pressed again, so the saved [1, 2] can only come from the answers the page
    // kept.
    press('确定')
    await screen.findByRole('button', { name: '多纠错' }, LONG)
    expect(await savedOf(2)).toEqual([1, 2])
  })
})
