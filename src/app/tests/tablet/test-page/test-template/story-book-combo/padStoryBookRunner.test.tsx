/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import { PadComboRunnerView } from '@/app/tests/tablet/test-page/PadComboRunnerView'
import { PAD_COMBO_TEMPLATES } from '@/app/tests/tablet/test-page/test-template/padComboTemplates'
import type { PadComboRunnerParams } from '@/app/tests/tablet/test-page/usePadComboRunner'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { ModelProvider, resetStore } from '@/models/core'
import { TestType } from '@/models/exam/testConstants'
import type { TestInfo } from '@/models/exam/testRecords'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

/**
 * One scripted gateway serves the whole suite: the setup registers an answer on it, and the test
 * reads `server.seen` to learn which requests were made.
 */
const server = scriptedGatewayForModels()
const LESSON = '/gateway/s/progress/courses/31/lessons/3111'

/**
 * One combo with a single true/false question whose right answer is true, so one press on "True"
 * answers the combo in full. Its id 7 is the `comboId` that `openRunner` passes.
 */
const TEST: TestInfo = {
  name: '1',
  tests: [
    {
      id: 7,
      category: 'fluency',
      type: 'textCombo',
      statement: 'A story to read.',
      tests: [
        { id: 71, type: 'trueFalse', statement: 'True?', trueFalseDisplay: 'True/False', correct: true },
      ],
    },
  ],
}

type Params = { TestPage: undefined; TestTemplatePage: PadComboRunnerParams }
const Stack = createStackNavigator<Params>()
const Runner = ({ route }: { route: { params: PadComboRunnerParams } }) => (
  <PadComboRunnerView params={route.params} templates={PAD_COMBO_TEMPLATES} />
)
const ListProbe = () => <Text>the test page</Text>

/**
 * Mounts the runner as the second route of a stack that already holds the test page, so closing
 * has a screen to go back to. The params are put straight into the initial state, with no records.
 */
function openRunner() {
  const params: PadComboRunnerParams = {
    courseId: 31,
    lessonId: 3111,
    comboId: 7,
    testType: TestType.Normal,
    isReviewTest: false,
    testInfo: TEST,
    testRecords: undefined,
    fileList: {},
    appId: 23,
    seriesId: 55,
  }
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'TestPage' }, { name: 'TestTemplatePage', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen component={ListProbe} name="TestPage" />
            <Stack.Screen component={Runner} name="TestTemplatePage" />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
}

/**
 * A string passed to `findByText` must match the whole text, so this has to stay identical to the
 * dialog's wording.
 */
const WARNING = '现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？'

// The store outlives a test, so it is reset before each render. The spoken prompt is replaced by a
// no-op, and the submit has an answer ready although the test expects none to be sent.
beforeEach(() => {
  resetStore()
  jest.spyOn(padTestSounds, 'textTestSound').mockImplementation(() => undefined)
  server.answer('POST', `${LESSON}/tests`, { body: {} })
})
// Overlays are kept outside the rendered screen, so they are removed by hand. `act` lets React
// finish the updates this causes before the test ends.
afterEach(async () => {
  jest.restoreAllMocks()
  await act(() => destroyAllOverlays())
})

it('warns before closing a story-book combo answered in full but not submitted, and staying keeps the answer', async () => {
  openRunner()
  // The first render of the runner gets up to 5 s, well over the library's default wait.
  const answer = await screen.findByRole('checkbox', { name: 'True' }, { timeout: 5000 })
  fireEvent.press(answer)
  fireEvent.press(screen.getByRole('button', { name: '关闭' }))
  expect(await screen.findByText(WARNING)).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: '继续做题' }))
  await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull())
  expect(screen.getByRole('checkbox', { name: 'True' }).props.accessibilityState.checked).toBe(true)
  // Answering alone submits nothing: after the warning is dismissed the gateway has still seen no
  // POST.
  expect(server.seen.filter((seen) => seen.method === 'POST')).toEqual([])
})
