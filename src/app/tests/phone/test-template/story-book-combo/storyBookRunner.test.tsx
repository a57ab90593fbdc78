/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import { ComboRunnerView } from '@/app/tests/phone/test-template/ComboRunnerView'
import { settlePager } from '@/app/tests/phone/test-template/story-book-combo/testing/storyTestKit'
import type { ComboRunnerParams } from '@/app/tests/phone/test-template/useComboRunner'
import { ModelProvider, resetStore } from '@/models/core'
import { TestType } from '@/models/exam/testConstants'
import type { TestInfo } from '@/models/exam/testRecords'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

const server = scriptedGatewayForModels()
/**
 * Built from the same course 31 and lesson 3112 that openRunner passes; if they differ, the
 * scripted answers no longer match the requests.
 */
const LESSON = '/gateway/s/progress/courses/31/lessons/3112'

/**
 * Combo 7 has two questions, enough to page back and forth. The listening combo after it gives the
 * runner somewhere to go on to, which the first test sees as "进入听力题".
 */
const TEST: TestInfo = {
  name: '12',
  tests: [
    {
      id: 7,
      category: 'fluency',
      type: 'textCombo',
      statement: 'Anna lives by the sea.',
      tests: [
        {
          id: 71,
          type: 'textOptions',
          statement: 'Where does Anna live?',
          options: [
            { id: 711, name: 'by the sea', correct: true },
            { id: 712, name: 'in a city' },
          ],
        },
        {
          id: 72,
          type: 'trueFalse',
          statement: 'Anna lives by the sea.',
          trueFalseDisplay: 'True/False',
          correct: true,
        },
      ],
    },
    { id: 8, category: 'listening', type: 'soundStoryBookCombo', tests: [] },
  ],
}

type Params = { TestPage: undefined; TestTemplatePage: ComboRunnerParams }
const Stack = createStackNavigator<Params>()
const Runner = ({ route }: { route: { params: ComboRunnerParams } }) => (
  <ComboRunnerView params={route.params} />
)

/**
 * Starts with the runner on top of the test page (index 1 of two routes), so there is a page
 * beneath it to return to.
 */
function openRunner() {
  const params: ComboRunnerParams = {
    courseId: 31,
    lessonId: 3112,
    comboId: 7,
    testType: TestType.Normal,
    isReviewTest: false,
    testInfo: TEST,
    testRecords: undefined,
    fileList: {},
  }
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'TestPage' }, { name: 'TestTemplatePage', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen component={() => <Text>the test page</Text>} name="TestPage" />
            <Stack.Screen component={Runner} name="TestTemplatePage" />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
}

/**
 * These tests run in real time, so a save and the screen after it get up to 5 s to appear.
 */
const LONG = { timeout: 5000 }
const PAGER = 'story-question-pager'
const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }))
/**
 * Takes the last button on the screen as the footer's, whatever its label says at that moment.
 */
const pressFooter = () => fireEvent.press(screen.getAllByRole('button').at(-1)!)
/**
 * Real milliseconds inside act, so state updates that land during the wait are applied.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
/** Answers both questions, the first as named, moving with "下一题". */
const answerBoth = async (first: string) => {
  // The first footer press only turns the page, and the pager has to settle before the second
  // question is picked. The second answer is left unsubmitted, so each test decides what follows.
  pick(first)
  pressFooter()
  settlePager(PAGER)
  pick('True')
  // past the footer's double-tap window
  await wait(350)
}
/**
 * One entry per save request in the order sent, failed ones included, since it reads what the
 * server received and not how it replied.
 */
const savedAnswers = () =>
  server.seen
    .filter((seen) => seen.method === 'POST' && seen.path === `${LESSON}/tests`)
    .map(
      (seen) =>
        (JSON.parse(seen.body) as { tests: { subTests: { testId: number; correct: boolean }[] } }).tests,
    )

// Each test starts from an empty store, with no earlier results and with saves that succeed; the
// guide's check is stubbed so that it does nothing.
beforeEach(() => {
  resetStore()
  jest.spyOn(TestAutoGuide, 'check').mockResolvedValue(undefined)
  server.answer('GET', LESSON, { body: { testSummary: {} } })
  server.answer('POST', `${LESSON}/tests`, { body: {} })
})
afterEach(() => {
  act(() => destroyAllOverlays())
  jest.restoreAllMocks()
})

it('keeps the questions after a failed save; the next submit’s answers are the ones shown', async () => {
  // Replaces the successful reply from beforeEach, so the first submit fails.
  server.answer('POST', `${LESSON}/tests`, { status: 500, body: { code: 'x', message: 'x' } })
  openRunner()
  await answerBoth('in a city')
  pressFooter()
  await screen.findByText('提交结果失败，请重新提交！', {}, LONG)
  fireEvent.press(screen.getByRole('button', { name: '取消' }))
  await wait(500)
  // Cancelling the failure dialog must leave the learner on the questions, not lead out of the
  // combo.
  expect(screen.getByTestId(PAGER)).toBeTruthy()

  server.answer('POST', `${LESSON}/tests`, { body: {} })
  // Only the first answer is changed; the second is not picked again and has to survive the failed
  // save and the paging.
  fireEvent.press(screen.getByText('上一题'))
  settlePager(PAGER)
  pick('by the sea')
  await wait(350)
  fireEvent.press(screen.getByText('下一题'))
  settlePager(PAGER)
  await wait(350)
  pressFooter()
  await screen.findByText('进入听力题', {}, LONG)
  // Both dots are right, so the result shows the corrected answers and not those of the failed
  // attempt.
  expect(screen.getAllByTestId('answer-dot-right')).toHaveLength(2)
  // The first request carries the wrong "in a city" as false; the second carries the corrected
  // pair.
  expect(savedAnswers().map((combo) => combo.subTests.map((answer) => answer.correct))).toEqual([
    [false, true],
    [true, true],
  ])
})

// The footer is not pressed after the second answer, so all questions are answered but nothing has
// been sent.
it('warns when the learner closes a practice combo answered in full but not submitted', async () => {
  openRunner()
  await answerBoth('by the sea')
  fireEvent.press(screen.getAllByRole('button', { name: '关闭' })[0]!)
  await screen.findByText('现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？', {}, LONG)
  // The warning alone must not trigger a save.
  expect(savedAnswers()).toEqual([])
})
