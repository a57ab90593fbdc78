/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import { usePadTestResultRoute } from '@/app/tests/tablet/main-page/usePadTestResultRoute'
import { PadComboRunnerView } from '@/app/tests/tablet/test-page/PadComboRunnerView'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import type { PAD_COMBO_TEMPLATES } from '@/app/tests/tablet/test-page/test-template/padComboTemplates'
import type { PadComboRunnerParams } from '@/app/tests/tablet/test-page/usePadComboRunner'
import { EVENT_TEST_HIDE_AUTO_GUIDE } from '@/constants/eventNames'
import { classroomModel } from '@/models/classroom/classroomModel'
import { ModelProvider, resetStore } from '@/models/core'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { TestType } from '@/models/exam/testConstants'
import type { TestInfo } from '@/models/exam/testRecords'
import { testSummaryModel } from '@/models/exam/testSummaryModel'
import { userModel } from '@/models/user/userModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import { untilReal } from '@/testing/realTime'
import { heldReply } from '@/testing/scriptedServer'

/**
 * A later answer for the same method and path takes the place of the earlier one: tests override
 * the defaults of beforeEach this way, and the failed save turns from a 500 into a success.
 */
const server = scriptedGatewayForModels()
const LESSON = '/gateway/s/progress/courses/31/lessons/3111'
const COURSE = '/gateway/s/progress/courses/31'

/**
 * The ids and their order matter to the tests: the proposal after a save counts on through this
 * list, and combo 4 is the one whose fluency category brings up the curtain.
 */
const TEST: TestInfo = {
  name: '1',
  tests: [
    {
      id: 1,
      category: 'Listening',
      type: 'freeCombo',
      tests: [
        { id: 11, type: 'textOptions' },
        { id: 12, type: 'textOptions' },
      ],
    },
    { id: 2, category: 'grammar', type: 'freeCombo', tests: [{ id: 21, type: 'textOptions' }] },
    { id: 3, category: 'reading', type: 'clozeCombo', tests: [{ id: 31, type: 'textOptions' }] },
    { id: 4, category: 'fluency', type: 'storyBookCombo', tests: [{ id: 41, type: 'recognition' }] },
  ],
}
/**
 * The keys are the question ids of combo 1, one right and one wrong. The probe saves these same
 * answers whichever combo is open.
 */
const ANSWERS: ComboAnswers = { 11: { correct: true }, 12: { correct: false } }

/** A template that saves, closes and switches when asked, and shows what the runner gave it. */
function ProbeTemplate(props: PadComboTemplateProps) {
  const { comboTest, saveFinishedInfo, onClosePage, onChangeCombo, setPendingSave } = props
  // The runner learns how much is answered from the progress model and not from a prop, so the
  // probe writes there, under the open combo's id.
  const progress = (value: number) =>
    comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: value })
  // The texts make the runner's props visible, and the tests match their exact wording, so a
  // change here has to be followed there. The buttons "all" and "later" both reach full progress,
  // but "later" also gives the runner a save to hold, which is the difference the leave guard's
  // table turns on.
  return (
    <>
      <Text>{`combo ${comboTest.id}`}</Text>
      <Text>{`complete ${props.isComplete} next ${props.nextComboInfo?.comboId ?? '-'}`}</Text>
      <Text>{`switched ${props.isSwitchCombo} fluency ${props.fluencyResultVisible}`}</Text>
      <Button onPress={() => (progress(1), saveFinishedInfo(ANSWERS))} title="save" />
      <Button onPress={() => progress(0.5)} title="half" />
      <Button onPress={() => progress(1)} title="all" />
      <Button onPress={() => (progress(1), setPendingSave(() => saveFinishedInfo(ANSWERS)))} title="later" />
      <Button onPress={onClosePage} title="close" />
      {[1, 2, 3, 4].map((id) => (
        <Button
          key={id}
          onPress={() => onChangeCombo(id, () => seenBeforeSwitch.push({ ...comboProgressModel.getState() }))}
          title={`to ${id}`}
        />
      ))}
    </>
  )
}
/**
 * mockPressBack belongs to the mocked BackHandler and is missing from its type, hence the cast;
 * act flushes the updates that the press causes.
 */
const pressBack = () =>
  act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
/**
 * One probe stands in for every kind, so a switch between kinds never changes what the tests can
 * press or read. The type is that of the real map, so the keys have to match it.
 */
const PROBES: typeof PAD_COMBO_TEMPLATES = {
  free: ProbeTemplate,
  cloze: ProbeTemplate,
  writing: ProbeTemplate,
  storyBook: ProbeTemplate,
}
/**
 * Holds copies of the progress, taken in the callback that the probe passes to onChangeCombo. The
 * spread matters: a copy keeps its values when the model moves on to the next combo.
 */
let seenBeforeSwitch: object[] = []

/**
 * The three result names repeat those of PadTestResultRoute: the list page replaces itself by
 * name, which works only if the stack has a screen registered under it.
 */
type Params = {
  TestPage: undefined
  TestTemplatePage: PadComboRunnerParams
  UnitTestResultPage: object
  UpgradeTestResultPage: object
  GradeTestResultPage: object
}
const Stack = createStackNavigator<Params>()

function Runner({ route }: { route: { params: PadComboRunnerParams } }) {
  return <PadComboRunnerView params={route.params} templates={PROBES} />
}

/**
 * The list is opened without route params, so openRunner leaves its overrides here before
 * rendering, for ListProbe to read.
 */
let openedWith: Partial<PadComboRunnerParams> = {}
function ListProbe() {
  const { courseId = 31, lessonId = 3111, testType = TestType.Normal } = openedWith
  // This key has to equal the runner's in all four parts, as a waiting result route is stored
  // under them joined together. With another lessonId, for example, the list would find nothing
  // and stay.
  usePadTestResultRoute({ courseId, lessonId, testType, isReviewTest: !!openedWith.isReviewTest })
  return <Text>the test page</Text>
}
/**
 * The name before the JSON lets one text match check both the screen and its params. The order of
 * the params counts too, since JSON.stringify keeps the order in which they were set.
 */
const resultProbe = (name: string) =>
  function ResultProbe({ route }: { route: { params: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>
  }

/**
 * The overrides are spread last and so win over the defaults. They go to the list as well as to
 * the runner, so that both speak of the same test.
 */
const openRunner = (testType: TestType, more: Partial<PadComboRunnerParams> = {}) => {
  openedWith = { testType, ...more }
  const params: PadComboRunnerParams = {
    courseId: 31,
    lessonId: 3111,
    comboId: 1,
    testType,
    isReviewTest: false,
    testInfo: TEST,
    testRecords: undefined,
    fileList: {},
    appId: 23,
    seriesId: 55,
    ...more,
  }
  // The initial state puts the list under the runner, index 1 being the upper of the two routes,
  // so closing has a page to go back to. Without animations the change of screens takes no extra
  // time.
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'TestPage' }, { name: 'TestTemplatePage', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen component={ListProbe} name="TestPage" />
            <Stack.Screen component={Runner} name="TestTemplatePage" />
            <Stack.Screen component={resultProbe('unit')} name="UnitTestResultPage" />
            <Stack.Screen component={resultProbe('upgrade')} name="UpgradeTestResultPage" />
            <Stack.Screen component={resultProbe('grade')} name="GradeTestResultPage" />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
}

/**
 * Longer than the testing library's default of one second, for waits that depend on a save and the
 * replies of the scripted server.
 */
const LONG = { timeout: 5000 }
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
/**
 * Leaves out the reads, which the server also records, so the count and the bodies are those of
 * the saves.
 */
const posts = () => server.seen.filter((seen) => seen.method === 'POST')
/**
 * The two warnings differ in just two characters, practice against test, so the tests match the
 * whole sentence to tell which one was shown.
 */
const PRACTICE_TEXT = '现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？'
const EXAM_TEXT = '现在退出未做完的模块，测试进度会丢失，坚持一下继续做题？'
/**
 * The same summary goes under four names, so one reply serves practice, course-level and review
 * tests alike, whichever name is read.
 */
const summaryReply = (testSummary: object) => ({
  body: { testSummary, preTestSummary: testSummary, reviewTestSummary: testSummary, summary: testSummary },
})
/**
 * Lesson tests and course-level tests read their summary at different paths; answering both lets a
 * table of test types share one setup.
 */
const answerSummary = (testSummary: object) => {
  server.answer('GET', LESSON, summaryReply(testSummary))
  server.answer('GET', `${COURSE}/courseTests/summary`, summaryReply(testSummary))
}
const saved = () => screen.findByText(/^complete true/, {}, LONG)

// The default summary stands at progress 25, so a save doesn't finish the whole test unless a test
// answers with 100 itself.
beforeEach(() => {
  resetStore()
  seenBeforeSwitch = []
  answerSummary({ listening: 50, progress: 25 })
  for (const path of [
    `${LESSON}/tests`,
    `${LESSON}/preTests`,
    `${LESSON}/reviewTests`,
    `${COURSE}/courseTests`,
  ])
    server.answer('POST', path, { body: {} })
})
// Real timers come back first, because the awaited teardown could otherwise wait on a fake clock
// that nobody advances. Dialogs left open are then removed before the next test renders.
afterEach(async () => {
  jest.useRealTimers()
  await act(() => destroyAllOverlays())
})

describe('the leave guard', () => {
  type Step = 'half' | 'all' | 'save' | 'saving' | 'later'
  // The columns are the case, the test type, whether it is a review, the button pressed before
  // closing, and the expected warning; no warning means the page closes at once. Taken together,
  // the rows warn when something is answered and no save is done, running or pending, except in a
  // review.
  it.each<[string, TestType, boolean, Step | undefined, string | undefined]>([
    ['practice, half done', TestType.Normal, false, 'half', PRACTICE_TEXT],
    ['exam, half done', TestType.Unit, false, 'half', EXAM_TEXT],
    ['practice, all answered, neither saved nor saving', TestType.Normal, false, 'all', PRACTICE_TEXT],
    ['exam, all answered, not saved', TestType.Upgrade, false, 'all', EXAM_TEXT],
    ['exam, saved', TestType.Unit, false, 'save', undefined],
    ['practice, saving', TestType.Normal, false, 'saving', undefined],
    ['practice, a save pending', TestType.Normal, false, 'later', undefined],
    ['a review, half done', TestType.Unit, true, 'half', undefined],
    ['nothing answered', TestType.Unit, false, undefined, undefined],
  ])('%s', async (_case, testType, isReviewTest, step, warning) => {
    // A held reply keeps the save unanswered until it is released, so that the close can fall in
    // the middle of it.
    const held = heldReply()
    if (step === 'saving') server.answer('POST', `${LESSON}/tests`, { until: held.until, body: {} })
    openRunner(testType, { isReviewTest })
    if (step === 'saving') press('save')
    else if (step) press(step)
    // The steps "save" and "saving" press the same button; just the first waits for the save to
    // end before closing.
    if (step === 'save') await saved()
    press('close')
    if (!warning) {
      expect(await screen.findByText('the test page', {}, LONG)).toBeTruthy()
      if (step !== 'saving') return
      // the save ends here: held on, it would time out, and alert its failure, in a later test
      held.release()
      return waitFor(
        () => expect(testSummaryModel.getState().testSummary).toMatchObject({ progress: 25 }),
        LONG,
      )
    }
    expect(await screen.findByText(warning)).toBeTruthy()
    // left to right: staying, then leaving, the dialog's primary button
    const dialogButtons = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as unknown)
      .filter((name) => name === '仍然退出' || name === '继续做题')
    expect(dialogButtons).toEqual(['继续做题', '仍然退出'])
    press('继续做题')
    await waitFor(() => expect(screen.queryByText(warning)).toBeNull())
    expect(screen.getByText('combo 1')).toBeTruthy()
  })

  it('leaves the back key to the open dialog: a press closes it and the learner stays', async () => {
    openRunner(TestType.Normal)
    press('half')
    pressBack()
    expect(await screen.findByText(PRACTICE_TEXT)).toBeTruthy()
    pressBack()
    await waitFor(() => expect(screen.queryByText(PRACTICE_TEXT)).toBeNull())
    expect(screen.getByText('combo 1')).toBeTruthy()
    // The third press must bring the dialog back: this shows that the second one closed it and did
    // not switch the guard off.
    pressBack()
    await screen.findByText(PRACTICE_TEXT)
    press('仍然退出')
    expect(await screen.findByText('the test page', {}, LONG)).toBeTruthy()
  })
})

describe('a switch', () => {
  it('runs its steps in order, ending with the transition and the guide event; the current combo does nothing', async () => {
    // Together with seenBeforeSwitch this gives a snapshot on either side of the reset: first
    // combo 1 with question progress 0.5, then combo 2 with both values at 0.
    const atEvent: object[] = []
    const stop = eventEmitter.addListener(EVENT_TEST_HIDE_AUTO_GUIDE, () =>
      atEvent.push({ ...comboProgressModel.getState() }),
    )
    openRunner(TestType.Normal)
    act(() => comboProgressModel.actions.setQuestionProgress({ comboId: 1, progress: 0.5 }))
    expect(screen.getByText('switched false fluency false')).toBeTruthy()
    press('to 2')
    // The listener goes straight after the press, so the event counts only if it is sent within
    // the press itself.
    stop()
    // the caller's step runs before the progress starts again, the event after it
    expect(seenBeforeSwitch).toEqual([{ comboId: 1, questionProgress: 0.5, answerProgress: 0 }])
    expect(atEvent).toEqual([{ comboId: 2, questionProgress: 0, answerProgress: 0 }])
    expect(await screen.findByText('combo 2')).toBeTruthy()
    expect(screen.getByText('switched true fluency false')).toBeTruthy()
    // Combo 2 is already open, so its button must not run the caller's step again and the list of
    // snapshots stays at one.
    press('to 2')
    expect(seenBeforeSwitch).toHaveLength(1)
  })

  it.each([
    // course-level tests propose from the combo they opened on, the others from the saved one
    [TestType.Normal, 4],
    [TestType.Unit, 4],
    [TestType.Upgrade, 2],
    [TestType.TrainCamp, 2],
    [TestType.Grade, 2],
  ])('after a save of type %i proposes combo %i', async (testType, next) => {
    // Of the categories in the test, only reading, that of combo 3, comes back full. Counting on
    // from the saved combo 3 gives 4, while counting on from combo 1, where the runner was opened,
    // gives 2.
    answerSummary({ reading: 100, progress: 25 })
    openRunner(testType)
    press('to 3')
    await screen.findByText('combo 3')
    press('save')
    expect(await screen.findByText(`complete true next ${next}`, {}, LONG)).toBeTruthy()
  })

  it('shows the fluency play-back after the curtain of a saved fluency combo only, until the next switch', async () => {
    openRunner(TestType.Normal)
    press('save')
    await saved()
    // Combo 1 is a listening combo: its save alone must leave the play-back off.
    expect(screen.getByText(/fluency false$/)).toBeTruthy()
    press('to 4')
    await screen.findByText('combo 4')
    press('save')
    // the result overlay (3.5 s), then the curtain (1.6 s)
    expect(screen.queryByText('生成作品中')).toBeNull()
    // These stages run in real time, so each wait is longer than its stage: 6 s for the 3.5 s
    // overlay and 3 s for the 1.6 s curtain. Their sum is also why the test sets its own limit of
    // 20 s, above Jest's default of 5 s.
    expect(await screen.findByText('生成作品中', {}, { timeout: 6000 })).toBeTruthy()
    expect(await screen.findByText(/fluency true$/, {}, { timeout: 3000 })).toBeTruthy()
    expect(screen.queryByText('生成作品中')).toBeNull()
    press('to 1')
    expect(await screen.findByText(/fluency false$/)).toBeTruthy()
  }, 20000)
})

it('sends a failed save again, the very same body, from its dialog', async () => {
  server.answer('POST', `${LESSON}/tests`, { status: 500, body: { code: 'x', message: 'x' } })
  openRunner(TestType.Normal)
  press('save')
  await screen.findByText('提交结果失败，请重新提交！', {}, LONG)
  // a second passes: a body built again would count it
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)))
  // The path has to succeed before the dialog's button is pressed, as the press sends the save
  // again.
  server.answer('POST', `${LESSON}/tests`, { body: {} })
  press('确定')
  await saved()
  // Comparing the list with the first body twice checks two things at once: exactly two saves were
  // sent, and the second equals the first.
  expect(posts().map((post) => post.body)).toEqual([posts()[0]!.body, posts()[0]!.body])
})

it.each([
  ['at opening', true],
  ['later', false],
])('closes at once, without a word or a save, when the live classroom opens %s', async (_case, atOpening) => {
  if (atOpening) act(() => classroomModel.actions.enter(true))
  openRunner(TestType.Unit)
  // Half an exam would normally bring up the warning, so this case shows that the classroom's
  // opening goes past the leave guard.
  if (!atOpening) {
    press('half')
    act(() => classroomModel.actions.enter(true))
  }
  expect(await screen.findByText('the test page', {}, LONG)).toBeTruthy()
  expect(screen.queryByText(EXAM_TEXT)).toBeNull()
  expect(posts()).toEqual([])
  act(() => classroomModel.actions.enter(false))
})

describe('leaving after the whole test is done', () => {
  // The two levels differ so that the result tells them apart: the upgrade screen gets 4, the
  // level under app 23 with which the runner is opened, and not the learner's overall 2.
  const USER = { id: 1, level: 2, userApps: { 23: { level: 4 } } }
  // the clock is the test's: replies of the loopback server are waited for in real time
  const shows = (text: string | RegExp) => untilReal(() => screen.queryAllByText(text).length > 0)
  // Runs after the file's own beforeEach and adds to its replies. With the clock faked, the delay
  // before the result screen passes only when a test advances it.
  beforeEach(() => {
    jest.useFakeTimers()
    server.answer('GET', '/gateway/s/user', { body: USER })
    server.answer('GET', '/gateway/s/progress/courses', { body: [] })
    server.answer('GET', '/gateway/courses', { body: [] })
  })

  // The third column is merged into the summary at opening, and the last is the text of the
  // expected result screen; undefined means that the list stays.
  it.each<[string, TestType, object, string | undefined]>([
    [
      'a unit test',
      TestType.Unit,
      {},
      'unit {"lessonId":3111,"courseId":31,"seriesId":55,"isAdultStyle":true}',
    ],
    [
      'an upgrade test',
      TestType.Upgrade,
      {},
      'upgrade {"lastUserLevel":4,"courseId":31,"justFinished":true,"isActiveCourse":true,"appId":23}',
    ],
    ['a grade test', TestType.Grade, {}, 'grade {"courseId":31}'],
    ['a training camp', TestType.TrainCamp, {}, undefined],
    ['a practice test', TestType.Normal, {}, undefined],
    ['a unit test finished on an earlier visit', TestType.Unit, { progress: 100 }, undefined],
  ])(
    '%s goes back, and 300 ms later its result screen replaces the list',
    async (_case, testType, opening, result) => {
      // The learner has to be in the model before the test is finished, since the upgrade result
      // carries the level held before.
      await userModel.requests.getUserInfo()
      // A first finish is a step from below 100 to 100: the summary opens at 25 and the reply
      // after the save says 100. With 100 at opening there is no such step, so no result screen
      // follows.
      act(() => testSummaryModel.actions.setSummary({ listening: 50, progress: 25, ...opening }))
      answerSummary({ listening: 50, progress: 100 })
      openRunner(testType, { isActiveCourse: true })
      press('save')
      expect(await shows(/^complete true/)).toBe(true)
      // The server's record already holds the requests of the setup and the save; its length here
      // marks where those made by closing begin.
      const before = server.seen.length
      press('close')
      expect(screen.getByText('the test page')).toBeTruthy()
      // 299 ms stops one short of RESULT_ROUTE_DELAY, and the single millisecond after it
      // completes the 300. Checking both sides pins the delay exactly.
      await act(async () => {
        jest.advanceTimersByTime(299)
      })
      expect(screen.queryByText(/^(unit|upgrade|grade) /)).toBeNull()
      await act(async () => {
        jest.advanceTimersByTime(1)
      })
      if (result) expect(screen.getByText(result)).toBeTruthy()
      else expect(screen.getByText('the test page')).toBeTruthy()
      // only a first pass of an upgrade test reads the learner and the courses again
      const refreshed = server.seen.slice(before).map((seen) => seen.path)
      const refreshes = testType === TestType.Upgrade && !!result
      expect(refreshed.includes('/gateway/s/user')).toBe(refreshes)
      expect(refreshed.includes('/gateway/s/progress/courses')).toBe(refreshes)
    },
  )

  it('never takes a result screen in review', async () => {
    act(() => testSummaryModel.actions.setSummary({ progress: 25 }))
    answerSummary({ listening: 50, progress: 100 })
    openRunner(TestType.Unit, { isReviewTest: true })
    press('save')
    expect(await shows(/^complete true/)).toBe(true)
    press('close')
    // 400 ms is well past the delay of 300, so a result screen that was waiting would have
    // replaced the list by now.
    await act(async () => {
      jest.advanceTimersByTime(400)
    })
    expect(screen.getByText('the test page')).toBeTruthy()
  })
})
