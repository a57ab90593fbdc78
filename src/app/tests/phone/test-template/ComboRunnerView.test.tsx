/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { Button } from '@/app/components/button/Button'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import type { COMBO_TEMPLATES } from '@/app/tests/phone/test-template/comboTemplates'
import { ComboRunnerView } from '@/app/tests/phone/test-template/ComboRunnerView'
import type { ComboRunnerParams } from '@/app/tests/phone/test-template/useComboRunner'
import { classroomModel } from '@/models/classroom/classroomModel'
import { ModelProvider, resetStore } from '@/models/core'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { TestType } from '@/models/exam/testConstants'
import type { TestInfo } from '@/models/exam/testRecords'
import { testSummaryModel } from '@/models/exam/testSummaryModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import { heldReply } from '@/testing/scriptedServer'
import { settleReal, untilReal } from '@/testing/realTime'

// Stands in for the browser side of leaving a page, so the tests can drive it from node. The
// factory builds its own arrays because jest lifts this call above the imports. Both arrays live
// as long as the test file, not one test, so what one test leaves in them is still there in the
// next.
jest.mock('@/app/components/leave-guard/browserLeave', () => {
  const asks: (() => boolean)[] = []
  return {
    browserLeave: {
      asks,
      // Keeps the question itself, not its answer, so a test can ask it again after the progress
      // has changed. The returned function takes it out again, which lets a test see that the
      // runner cleaned up.
      promptBeforeUnload: (shouldAsk: () => boolean) => {
        asks.push(shouldAsk)
        return () => asks.splice(asks.indexOf(shouldAsk), 1)
      },
      currentAddress: () => '/test/31/3111/combo/1?testType=2',
      returnToAddress: jest.fn(),
      holds: [] as { onBack: () => void; rearm: jest.Mock; release: jest.Mock }[],
      // Reaches the list through `this`, so it has to be called as a method of browserLeave. The
      // release mock resolves at once, so code that waits for it goes on without a timer.
      holdBack(onBack: () => void) {
        const hold = { onBack, rearm: jest.fn(), release: jest.fn(() => Promise.resolve()), stop: jest.fn() }
        this.holds.push(hold)
        return hold
      },
    },
  }
})

const server = scriptedGatewayForModels()
const LESSON = '/gateway/s/progress/courses/31/lessons/3111'
const COURSE = '/gateway/s/progress/courses/31'

/**
 * Combo 1 has two questions with one lesson each, and only question 12 carries refTest. With 12
 * answered wrong, its lesson 3102 is the one expected in the Unit and Upgrade bodies; 3101, of the
 * right answer, is expected in none.
 */
const TEST: TestInfo = {
  name: '1',
  tests: [
    {
      id: 1,
      category: 'Listening',
      type: 'freeCombo',
      tests: [
        { id: 11, type: 'textOptions', refLessons: [{ id: 3101 }] },
        { id: 12, type: 'textOptions', refLessons: [{ id: 3102 }], refTest: true },
      ],
    },
    { id: 2, category: 'grammar', type: 'freeCombo', tests: [{ id: 21, type: 'textOptions' }] },
    { id: 3, category: 'reading', type: 'clozeCombo', tests: [{ id: 31, type: 'textOptions' }] },
  ],
}
// question 11 right, question 12 wrong
const ANSWERS: ComboAnswers = { 11: { correct: true, chosen: 111 }, 12: { correct: false, chosen: 122 } }

/** A template that saves, closes, switches and keeps a delayed save when asked, and shows its state. */
function ProbeTemplate(props: ComboTemplateProps) {
  // Every value the tests assert on is printed as text and every callback sits behind a button, so
  // the runner is tested through its props contract alone, without a real template's timing or
  // layout.
  const {
    comboTest,
    saveFinishedInfo,
    onClosePage,
    onChangeCombo,
    setPendingSave,
    isComplete,
    nextComboInfo,
  } = props
  // Sets the shared progress to full without sending anything. The guard on leaving reads
  // progress, so "answer later" can stand for a combo that is complete but not yet saved.
  const answerAll = () => comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
  return (
    <>
      <Text>{`combo ${comboTest.id}`}</Text>
      <Text>{`complete ${isComplete}`}</Text>
      <Text>{`next ${nextComboInfo?.comboId ?? '-'}`}</Text>
      <Text>{`auto ${props.autoNext} ${props.autoRecord}`}</Text>
      <Button title="save" onPress={() => (answerAll(), saveFinishedInfo(ANSWERS))} />
      <Button
        title="half"
        onPress={() => comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 0.5 })}
      />
      <Button
        title="answer later"
        onPress={() => (answerAll(), setPendingSave(() => saveFinishedInfo(ANSWERS)))}
      />
      <Button title="close" onPress={onClosePage} />
      <Button title="switch" onPress={() => onChangeCombo(2)} />
    </>
  )
}
/**
 * The same probe serves each kind, so a switch from combo 1 to combo 2 keeps the same buttons and
 * texts whatever type the combo has.
 */
const PROBES: typeof COMBO_TEMPLATES = {
  free: ProbeTemplate,
  cloze: ProbeTemplate,
  writing: ProbeTemplate,
  storyBook: ProbeTemplate,
}

type Params = { Home: undefined; TestPage: undefined; TestTemplatePage: ComboRunnerParams }
const Stack = createStackNavigator<Params>()
/**
 * Gives the tests a handle on navigation from outside the tree, needed to imitate a browser that
 * changes the routes by itself.
 */
const navigation = createNavigationContainerRef<Params>()

function Runner({ route }: { route: { params: ComboRunnerParams } }) {
  return <ComboRunnerView params={route.params} templates={PROBES} />
}

/**
 * Mounts the runner as the second route of a ready-made stack, so closing it has a page to return
 * to. Passing 'Home' as `below` leaves out the test page, as when the runner is opened straight
 * from its address.
 */
const openRunner = (
  testType: TestType,
  more: Partial<ComboRunnerParams> = {},
  below: 'TestPage' | 'Home' = 'TestPage',
) => {
  // `more` is spread last, so a test can replace a default, such as comboId 99 for a combo that
  // TEST does not hold.
  const params: ComboRunnerParams = {
    courseId: 31,
    lessonId: 3111,
    comboId: 1,
    testType,
    isReviewTest: false,
    testInfo: TEST,
    testRecords: undefined,
    fileList: {},
    ...more,
  }
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: below }, { name: 'TestTemplatePage', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen component={() => <Text>home</Text>} name="Home" />
            <Stack.Screen component={() => <Text>the test page</Text>} name="TestPage" />
            <Stack.Screen component={Runner} name="TestTemplatePage" />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
}

const LONG = { timeout: 5000 }
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
/**
 * Finds the first POST to the path and gives undefined when there is none, which lets a waitFor
 * poll it until the request arrives. A repeated save has to be looked up in server.seen instead.
 */
const bodyOf = (path: string) => {
  const request = server.seen.find((seen) => seen.method === 'POST' && seen.path === path)
  return request ? (JSON.parse(request.body) as Record<string, unknown>) : undefined
}
/**
 * Puts one summary under all three keys, so the reload after a save brings the same numbers
 * whether the type is a normal, preview or review test.
 */
const lessonRecord = (testSummary: object) => ({
  body: { testSummary, preTestSummary: testSummary, reviewTestSummary: testSummary },
})

// The answers are scripted anew each time because some tests replace the one for a POST with a
// failure or a held reply.
beforeEach(() => {
  resetStore()
  server.answer('GET', LESSON, lessonRecord({ listening: 50, progress: 33 }))
  server.answer('GET', `${COURSE}/courseTests/summary`, {
    body: { summary: { listening: 50, progress: 100 }, reviewSummary: { listening: 50 } },
  })
  for (const path of [
    `${LESSON}/tests`,
    `${LESSON}/preTests`,
    `${LESSON}/reviewTests`,
    `${COURSE}/courseTests`,
    `${COURSE}/courseReviewTests`,
  ])
    server.answer('POST', path, { body: {} })
})
// Overlays are closed through their registry, not by the page that opened them, so an alert left
// open by one test is removed here. The act wrapper covers the render this causes.
afterEach(() => act(() => destroyAllOverlays()))

describe('the runner saves by test type', () => {
  const practice = { lessonIds: [], testLessonIds: [] }
  const detail = {
    testId: 1,
    subTests: [
      { testId: 11, correct: true, chosen: 111 },
      { testId: 12, correct: false, chosen: 122 },
    ],
  }
  // Each row gives the path and whatever the body holds besides testSummary. The review types send
  // the summary alone, Preview adds the answers, and the others add the two lesson lists too,
  // which are filled only for Unit and Upgrade.
  it.each([
    [TestType.Normal, `${LESSON}/tests`, { tests: detail, ...practice }],
    [TestType.Final, `${LESSON}/tests`, { tests: detail, ...practice }],
    [TestType.Unit, `${LESSON}/tests`, { tests: detail, lessonIds: [], testLessonIds: [3102] }],
    [TestType.Preview, `${LESSON}/preTests`, { tests: detail }],
    [TestType.UnitReview, `${LESSON}/reviewTests`, {}],
    [TestType.Upgrade, `${COURSE}/courseTests`, { tests: detail, lessonIds: [], testLessonIds: [3102] }],
    [TestType.GradeReview, `${COURSE}/courseReviewTests`, {}],
  ])('of type %i to %s', async (testType, path, rest) => {
    openRunner(testType)
    press('save')
    await screen.findByText('complete true', {}, LONG)
    const review = testType === TestType.UnitReview || testType === TestType.GradeReview
    // One of two questions is right, so the score is 50, and the category 'Listening' is sent in
    // lower case. Reviews also carry a total of 3, equal to the number of combos in TEST. The
    // seconds depend on the clock, so only their type is checked.
    expect(bodyOf(path)).toEqual({
      testSummary: {
        score: 50,
        category: 'listening',
        seconds: expect.any(Number),
        ...(review ? { total: 3 } : {}),
      },
      ...rest,
    })
    // the reload's summary reaches the test page, and the runner proposes the combo after this one
    expect(testSummaryModel.getState().testSummary).toMatchObject({ listening: 50 })
    expect(screen.getByText('next 2')).toBeTruthy()
  })
})

describe('a failed save', () => {
  it('is sent again with the same body from its alert', async () => {
    // Replaces the good answer from beforeEach, so the first save fails and the combo must stay
    // incomplete.
    server.answer('POST', `${LESSON}/tests`, { status: 500, body: { code: 'x', message: 'x' } })
    openRunner(TestType.Normal)
    press('save')
    await screen.findByText('提交结果失败，请重新提交！', {}, LONG)
    // The alert lies over the page, and default queries skip elements hidden from accessibility,
    // so the text beneath is looked up with hidden elements included.
    expect(screen.getByText('complete false', { includeHiddenElements: true })).toBeTruthy()
    // The good answer must be in place before the press, because confirming the alert sends the
    // save again.
    server.answer('POST', `${LESSON}/tests`, { body: {} })
    press('确定')
    await screen.findByText('complete true', {}, LONG)
    const bodies = server.seen.filter((seen) => seen.method === 'POST').map((seen) => seen.body)
    expect(bodies).toHaveLength(2)
    // The bodies are compared as raw strings. A retry that measured the seconds anew or rebuilt
    // the answers differently could fail here, even with the same score.
    expect(bodies[1]).toBe(bodies[0])
  })

  it('outlives the runner: its reload still sets the summary, its failure still alerts', async () => {
    // The held reply keeps the save in flight while the runner closes. Without it the answer could
    // arrive before the page is gone, and the test would prove nothing about outliving it.
    const held = heldReply()
    server.answer('POST', `${LESSON}/tests`, { until: held.until, body: {} })
    openRunner(TestType.Normal)
    press('save')
    press('close')
    await screen.findByText('the test page', {}, LONG)
    held.release()
    await waitFor(
      () => expect(testSummaryModel.getState().testSummary).toMatchObject({ listening: 50 }),
      LONG,
    )

    // The second half repeats the run with a failing reply. It is scripted before the runner opens
    // again, so the new save is the one that meets it.
    const failing = heldReply()
    server.answer('POST', `${LESSON}/tests`, {
      until: failing.until,
      status: 500,
      body: { code: 'x', message: 'x' },
    })
    // The first tree has to go before another is rendered, since both would use the same
    // navigation ref.
    await act(async () => {
      screen.unmount()
    })
    openRunner(TestType.Normal)
    press('save')
    press('close')
    await screen.findByText('the test page', {}, LONG)
    failing.release()
    expect(await screen.findByText('提交结果失败，请重新提交！', {}, LONG)).toBeTruthy()
  })
})

describe('leaving the runner', () => {
  // The probe's progress is full but nothing is saved when close is pressed. A missing warning
  // together with a POST shows that the kept save was started before the guard judged the combo.
  it('sends a delayed save before it closes, so no warning is due', async () => {
    openRunner(TestType.Normal)
    press('answer later')
    press('close')
    await screen.findByText('the test page', {}, LONG)
    // The request may reach the server after the page has closed, so its body is polled for.
    await waitFor(() => expect(bodyOf(`${LESSON}/tests`)).toBeDefined(), LONG)
    expect(screen.queryByText('现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？')).toBeNull()
  })

  // Half means a progress of 0.5, neither untouched nor complete. A Unit test speaks of lost test
  // progress (测试进度), where a Normal one speaks of practice progress (练习进度).
  it('warns for a combo half done; continuing stays, quitting leaves', async () => {
    openRunner(TestType.Unit)
    press('half')
    press('close')
    await screen.findByText('现在退出未做完的模块，测试进度会丢失，坚持一下继续做题？')
    press('继续做题')
    // Waits for the first alert to disappear, so that the next press of a quit button can only
    // meet the alert that the switch opens.
    await waitFor(() => expect(screen.queryByText('继续做题')).toBeNull())
    expect(screen.getByText('combo 1')).toBeTruthy()
    press('switch')
    press('仍然退出')
    expect(await screen.findByText('combo 2')).toBeTruthy()
    // Quitting from a switch moves to combo 2 instead of closing, and the shared progress starts
    // again from 0, so the half of combo 1 does not count for it.
    expect(comboProgressModel.getState()).toMatchObject({ comboId: 2, answerProgress: 0 })
  })

  it('asks the same on the browser’s back with nothing of the tab’s under it, and staying returns the address', async () => {
    // requireMock returns the very object the runner's code imports, so its recorded questions can
    // be read here.
    const { browserLeave } = jest.requireMock<{
      browserLeave: { asks: (() => boolean)[]; returnToAddress: jest.Mock }
    }>('@/app/components/leave-guard/browserLeave')
    openRunner(TestType.Unit)
    // before any answer a reload may go without a word
    expect(browserLeave.asks.map((ask) => ask())).toEqual([false])
    press('half')
    // The same question now answers true, so it reads the progress when asked and not when it was
    // registered.
    expect(browserLeave.asks.map((ask) => ask())).toEqual([true])

    // the browser went back to an entry its history does not know: the tab's home
    const browserBack = () => act(() => navigation.resetRoot({ index: 0, routes: [{ name: 'TestPage' }] }))
    // The reset drops the runner's route from the stack, yet the runner must still be there with
    // its alert and, after staying, show combo 1.
    browserBack()
    await screen.findByText('现在退出未做完的模块，测试进度会丢失，坚持一下继续做题？')
    press('继续做题')
    await waitFor(() => expect(screen.queryByText('继续做题')).toBeNull())
    expect(screen.getByText('combo 1')).toBeTruthy()
    // The browser has already changed its address by then, so staying must put back the one the
    // runner had, here the fixed value from currentAddress.
    expect(browserLeave.returnToAddress).toHaveBeenCalledWith('/test/31/3111/combo/1?testType=2')

    browserBack()
    press('仍然退出')
    await screen.findByText('the test page', {}, LONG)
    // After quitting, the question is withdrawn; left behind, it would go on asking about a combo
    // that is no longer open.
    expect(browserLeave.asks).toEqual([])
  })

  it('opened from its address, holds the browser’s back and answers it as its close button', async () => {
    const { browserLeave } = jest.requireMock<{
      browserLeave: { holds: { onBack: () => void; rearm: jest.Mock; release: jest.Mock }[] }
    }>('@/app/components/leave-guard/browserLeave')
    // Empties the shared array in place, so the first hold found below belongs to this test's
    // runner.
    browserLeave.holds.length = 0
    openRunner(TestType.Normal, {}, 'Home')
    const [hold] = browserLeave.holds
    press('half')
    act(() => hold.onBack())
    await screen.findByText('现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？')
    press('继续做题')
    await waitFor(() => expect(screen.queryByText('继续做题')).toBeNull())
    // One back press uses up the hold, so staying must arm it again exactly once, or the next back
    // press would go unnoticed.
    expect(hold.rearm).toHaveBeenCalledTimes(1)
    expect(screen.getByText('combo 1')).toBeTruthy()

    act(() => hold.onBack())
    press('仍然退出')
    // the hold steps off its entry first; then the lesson's test page takes the runner's place
    await screen.findByText('the test page', {}, LONG)
    expect(hold.release).toHaveBeenCalledTimes(1)
    // With only 'Home' under the runner, a plain step back would show home. The test page
    // appearing instead shows that the runner's route was replaced.
    expect(screen.queryByText('home')).toBeNull()
  })

  // Progress is half, which would normally bring up the warning. Entering the classroom skips it
  // and sends no save.
  it('closes at once, unsaved, when the live classroom opens', async () => {
    openRunner(TestType.Normal)
    press('half')
    act(() => classroomModel.actions.enter(true))
    await screen.findByText('the test page', {}, LONG)
    expect(server.seen.filter((seen) => seen.method === 'POST')).toEqual([])
    act(() => classroomModel.actions.enter(false))
  })

  it.each([
    ['a first finish of an upgrade test refreshes the learner', TestType.Upgrade, {}, true],
    ['an upgrade test already finished does not', TestType.Upgrade, { progress: 100 }, false],
    ['a grade test does not', TestType.Grade, {}, false],
  ])('%s', async (_case, testType, opening, refreshes) => {
    // The summary is set before the runner opens, since what counts is the progress before this
    // save: none makes it a first finish, 100 means the test was finished earlier.
    act(() => testSummaryModel.actions.setSummary(opening))
    server.answer('GET', '/gateway/s/user', { body: { id: 1 } })
    server.answer('GET', '/gateway/s/progress/courses', { body: [] })
    server.answer('GET', '/gateway/courses', { body: [] })
    openRunner(testType)
    press('save')
    await screen.findByText('complete true', {}, LONG)
    press('close')
    await screen.findByText('the test page', {}, LONG)
    // Filters a fixed list of paths, so the result keeps that order however the reads arrive, and
    // a path read twice counts once.
    const refreshed = () =>
      ['/gateway/s/user', '/gateway/s/progress/courses', '/gateway/courses'].filter((path) =>
        server.seen.some((seen) => seen.path === path),
      )
    // the three reads arrive when they arrive; none would have come in a pause
    if (refreshes) await untilReal(() => refreshed().length === 3)
    else await settleReal(300)
    expect(refreshed()).toEqual(
      refreshes ? ['/gateway/s/user', '/gateway/s/progress/courses', '/gateway/courses'] : [],
    )
  })
})

it('says so when the test holds no combo of the id', () => {
  openRunner(TestType.Normal, { comboId: 99 })
  expect(screen.getByText('Coming Soon')).toBeTruthy()
})

// The probe prints autoNext and then autoRecord. The check comes straight after the render with
// nothing awaited, so it sees the defaults.
it('counts auto record off and auto next on until the stored choices are read', async () => {
  openRunner(TestType.Normal)
  expect(screen.getByText('auto true false')).toBeTruthy()
})
