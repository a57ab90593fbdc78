/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import { ComboRunnerView } from '@/app/tests/phone/test-template/ComboRunnerView'
import type { ComboRunnerParams } from '@/app/tests/phone/test-template/useComboRunner'
import { ModelProvider, resetStore } from '@/models/core'
import { TestType } from '@/models/exam/testConstants'
import { testModel } from '@/models/exam/testModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'
import {
  gatewayControl,
  sendJson,
  startGatewayProcess,
  type RunningGateway,
} from '@/models/testing/gatewayProcess'

const LEARNER = '8613800138000'
/**
 * The const assertion makes this a fixed-length tuple, which TypeScript needs before it lets the
 * three values be spread into the login call's parameters.
 */
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const
/**
 * The line break matters: the last checks look up the second line by itself, and a string query
 * matches a text element's whole content, so the page has to draw each line as its own text.
 */
const ESSAY = 'I went to the sea.\nThe water was cold.'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

// One gateway process serves the whole file, so state is cleared per test instead. The 30000 ms
// limit replaces Jest's default of five seconds, leaving time for the process to start.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
}, 30000)
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
// Order counts here: the gateway and the store are both reset before the login, so the session it
// creates survives into the test.
beforeEach(async () => {
  await control.reset()
  resetStore()
  await passportModel.requests.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP)
})
afterEach(async () => {
  act(() => destroyAllOverlays())
  tokenModel.clearRefreshInterval()
  await failureOf(passportModel.requests.logout())
})

type Params = { TestPage: undefined; TestTemplatePage: ComboRunnerParams }
const Stack = createStackNavigator<Params>()

/** The runner on the lesson's first writing combo, with the records the stand-in holds now. */
async function openWriting() {
  // Both requests must finish before the state is read, because the route params take a snapshot
  // of it. A later change on the gateway therefore shows only after another call of this function.
  await testModel.requests.getTests(3121)
  await testModel.requests.getTestRecord(31, 3121)
  const { testInfo, testRecords } = testModel.getState()
  const params: ComboRunnerParams = {
    courseId: 31,
    lessonId: 3121,
    comboId: 31213,
    testType: TestType.Normal,
    isReviewTest: false,
    testInfo,
    testRecords,
    fileList: {},
  }
  return render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="TestTemplatePage">
            <Stack.Screen component={() => <Text>test page</Text>} name="TestPage" />
            <Stack.Screen
              component={({ route }: { route: { params: ComboRunnerParams } }) => (
                <ComboRunnerView params={route.params} />
              )}
              initialParams={params}
              name="TestTemplatePage"
            />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
}

describe('handing in a writing combo', () => {
  it('keeps the essay in the lesson records, and a review given by the teacher shows', async () => {
    const first = await openWriting()
    fireEvent.changeText(await screen.findByLabelText('写作内容'), ESSAY)
    // Several buttons may carry this name, so the last match is pressed; the hand-in then goes on
    // through the confirming button on the next line.
    fireEvent.press(screen.getAllByRole('button', { name: '提交' }).at(-1)!)
    fireEvent.press(await screen.findByRole('button', { name: '确定' }))
    // Waiting for this text puts the next request after the hand-in. The 5000 ms limit is wider
    // than the library's default of one second.
    await screen.findByText('请耐心等待老师批改', {}, { timeout: 5000 })
    // Fetching the records again makes the assertion read what the gateway returns, not what the
    // page left in the store.
    await testModel.requests.getTestRecord(31, 3121)
    expect(testModel.getState().testRecords?.find((record) => record.testId === 31213)?.subTests).toEqual([
      { testId: 31213, result: ESSAY },
    ])
    // The first tree is taken down before the second render, so one runner at a time is mounted.
    first.unmount()

    const reviewed = await sendJson(`${gateway.origin}/__control/writing-review`, 'POST', {
      lessonId: 3121,
      comboId: 31213,
      reviewText: 'Good work, watch the tenses.',
    })
    expect(reviewed.status).toBe(200)
    await openWriting()
    await screen.findByText('老师点评：')
    expect(screen.getByText('Good work, watch the tenses.')).toBeTruthy()
    expect(screen.getByText('The water was cold.')).toBeTruthy()
    // The query variant returns null when nothing matches, where the get variant would throw;
    // waitFor repeats it until the button has gone.
    await waitFor(() => expect(screen.queryByRole('button', { name: '提交' })).toBeNull())
  })
})
