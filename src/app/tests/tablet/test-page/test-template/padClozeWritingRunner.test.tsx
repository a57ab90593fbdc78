/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import { PadComboRunnerView } from '@/app/tests/tablet/test-page/PadComboRunnerView'
import type { PadComboRunnerParams } from '@/app/tests/tablet/test-page/usePadComboRunner'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import { ModelProvider, resetStore } from '@/models/core'
import { TestType } from '@/models/exam/testConstants'
import type { TestInfo } from '@/models/exam/testRecords'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

/**
 * One scripted gateway serves the whole file; its answers are registered again before each case.
 */
const server = scriptedGatewayForModels()
const LESSON = '/gateway/s/progress/courses/31/lessons/3121'

/**
 * Two combos, so a case chooses its template by id. The cloze has a single blank, so one pick
 * chooses everything; the writing combo has no sub-questions, only a text to type.
 */
const TEST: TestInfo = {
  name: '1',
  tests: [
    {
      id: 1,
      category: 'reading',
      type: 'clozeCombo',
      statement: 'Tom __ here.',
      tests: [
        {
          id: 11,
          type: 'textOptions',
          options: [
            { id: 111, name: 'is', correct: true },
            { id: 112, name: 'are' },
          ],
        },
      ],
    },
    { id: 2, category: 'writing', type: 'writingCombo', statement: 'Write.', tests: [] },
  ],
}

type Params = { TestPage: undefined; TestTemplatePage: PadComboRunnerParams }
const Stack = createStackNavigator<Params>()
const ListProbe = () => <Text>the test page</Text>
const Runner = ({ route }: { route: { params: PadComboRunnerParams } }) => (
  <PadComboRunnerView params={route.params} />
)

/**
 * Opens the runner on one combo. `more` is spread last, so a caller can replace any of the default
 * params.
 */
const openRunner = (comboId: number, testType: TestType, more: Partial<PadComboRunnerParams> = {}) => {
  const params: PadComboRunnerParams = {
    courseId: 31,
    lessonId: 3121,
    comboId,
    testType,
    isReviewTest: false,
    testInfo: TEST,
    testRecords: undefined,
    fileList: {},
    ...more,
  }
  // The stack starts with the runner at index 1 and the list page under it. Closing therefore has
  // a page to go back to, and the probe's text shows that the runner was left.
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

const LONG = { timeout: 5000 }
const PRACTICE_TEXT = '现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？'
const EXAM_TEXT = '现在退出未做完的模块，测试进度会丢失，坚持一下继续做题？'
/**
 * Takes the last match, because a name may occur more than once on the page. `getAllByRole` throws
 * when there is no match, so the assertion never hides an empty list.
 */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!
/** The runner's close mark: the first "关闭" of the page. */
const closeRunner = () => fireEvent.press(screen.getAllByRole('button', { name: '关闭' })[0]!)

// The store is emptied first, so no progress leaks from one case into the next. Sound and auto
// guide are stubbed, which leaves the gateway answers below as the scripted input.
beforeEach(() => {
  resetStore()
  jest.spyOn(padTestSounds, 'clickSound').mockImplementation(() => undefined)
  jest.spyOn(TestAutoGuide, 'check').mockResolvedValue(undefined)
  const summary = { reading: 100, writing: 0, progress: 50 }
  server.answer('GET', LESSON, {
    body: { testSummary: summary, preTestSummary: summary, reviewTestSummary: summary, summary },
  })
  server.answer('GET', `${LESSON}/tests/last`, { body: [] })
  // `/preTests` and `/reviewTests` are answered too, so a save would get a reply whichever kind it
  // posts to.
  for (const kind of ['tests', 'preTests', 'reviewTests'])
    server.answer('POST', `${LESSON}/${kind}`, { body: {} })
})
afterEach(async () => {
  // Overlays are destroyed inside `act` because closing them updates mounted components, and
  // before the mocks are restored, so the stubs still hold while they go.
  await act(() => destroyAllOverlays())
  jest.restoreAllMocks()
})

describe('the tablet runner with a cloze and a writing combo', () => {
  it('warns on closing a fully chosen, unsubmitted practice cloze', async () => {
    openRunner(1, TestType.Normal)
    fireEvent.press(await screen.findByRole('button', { name: /^is$/ }, LONG))
    // The submit button is enabled once the single blank is chosen. Waiting for that makes sure
    // the pick has landed; closing earlier could meet an untouched cloze, and no warning would be
    // due.
    await waitFor(() => expect(lastButton('提交').props.accessibilityState?.disabled).toBe(false))
    closeRunner()
    expect(await screen.findByText(PRACTICE_TEXT, {}, LONG)).toBeTruthy()
  })

  // The last column is the warning expected on closing; `undefined` means the runner closes
  // straight to the list. Only typed, unsubmitted text warns, and the test type decides between
  // the practice and the exam wording.
  it.each<[string, TestType, 'typed' | 'submitted' | 'nothing', string | undefined]>([
    ['practice, typed', TestType.Normal, 'typed', PRACTICE_TEXT],
    ['exam, typed', TestType.Unit, 'typed', EXAM_TEXT],
    ['practice, submitted', TestType.Normal, 'submitted', undefined],
    ['exam, submitted', TestType.Unit, 'submitted', undefined],
    ['nothing typed', TestType.Normal, 'nothing', undefined],
  ])('writing, %s', async (_case, testType, step, warning) => {
    openRunner(2, testType)
    const input = await screen.findByLabelText('写作内容', {}, LONG)
    if (step !== 'nothing') fireEvent.changeText(input, 'My essay.')
    if (step === 'submitted') {
      fireEvent.press(lastButton('提交'))
      fireEvent.press(await screen.findByRole('button', { name: '确定' }, LONG))
      await screen.findByText('请耐心等待老师批改', {}, LONG)
      // The pending-correction text alone doesn't prove a save, so the request is checked too.
      // `/preTests` and `/reviewTests` don't end in `/tests`, so the suffix pins the kind.
      await waitFor(() =>
        expect(server.seen.some((seen) => seen.method === 'POST' && seen.path.endsWith('/tests'))).toBe(true),
      )
    }
    closeRunner()
    // Cases without a warning end here; what follows needs the dialog to be open.
    if (!warning) return expect(await screen.findByText('the test page', {}, LONG)).toBeTruthy()
    expect(await screen.findByText(warning, {}, LONG)).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: '继续做题' }))
    await waitFor(() => expect(screen.queryByText(warning)).toBeNull())
    // Going on with the task must leave the typed text in place, not just remove the dialog.
    expect(screen.getByDisplayValue('My essay.')).toBeTruthy()
  })
})
