/** @jest-environment node */
import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { Button } from '@/app/components/button/Button'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { overlaysAtRest, overlaysGone } from '@/app/components/testing/overlaysAtRest'
import { testAccuracy } from '@/app/tests/test-result-sheet/testAccuracy'
import { TestResultSheet } from '@/app/tests/test-result-sheet/TestResultSheet'
import type { SheetNavigation } from '@/app/tests/test-result-sheet/TestResultSheetContainer'
import { Text } from '@/app/components/text'
import { ModelProvider, resetStore } from '@/models/core'
import { userLessonModel } from '@/models/course/userLessonModel'
import { TestType } from '@/models/exam/testConstants'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { APP_IDS } from '@/models/subject/subjects'
import { failureOf } from '@/models/testing/failureOf'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'

const LEARNER = '8613800138000'
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const
/**
 * The scripted failures below are matched by this path, so its course id has to stay the 31 that
 * `LessonPage` passes to the sheet.
 */
const PROGRESS = '/gateway/s/progress/courses/31/lessons'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

// Starting a separate process can outlast Jest's default limit of five seconds, hence the longer
// one here.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
}, 30000)
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
// The login comes last: clearing the store after it would throw away the session that the lesson
// requests need.
beforeEach(async () => {
  await control.reset()
  resetStore()
  await passportModel.requests.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP)
})
// Overlays are destroyed inside `act` because that changes the mounted tree, and before the
// logout, so that no sheet from one test is left for the next.
afterEach(async () => {
  act(() => destroyAllOverlays())
  tokenModel.clearRefreshInterval()
  await failureOf(passportModel.requests.logout())
})

type StackParams = { Lesson: { lessonId: number; testType: TestType }; TestPage: Record<string, unknown> }
const Stack = createStackNavigator<StackParams>()

/**
 * The sheet is opened from a real screen, so the `navigation` it gets belongs to a working
 * navigator. The cast is needed because this small stack has its own parameter list, not the
 * app's.
 */
function LessonPage({ route }: StackScreenProps<StackParams, 'Lesson'>) {
  const navigation = useNavigation()
  const open = () =>
    TestResultSheet.show({
      courseId: 31,
      lessonId: route.params.lessonId,
      testType: route.params.testType,
      appId: APP_IDS.ADULT_ENGLISH,
      navigation: navigation as unknown as SheetNavigation,
    })
  return <Button title="查看结果" onPress={open} />
}

/**
 * Printing the parameters as JSON lets a test compare the whole set, so an extra key fails it too.
 * `JSON.stringify` keeps insertion order, so the expected objects must list their keys in the
 * order the sheet does.
 */
function TestPageProbe({ route }: StackScreenProps<StackParams, 'TestPage'>) {
  return <Text>{`test page ${JSON.stringify(route.params)}`}</Text>
}

/**
 * Renders the lesson screen and presses its button; it returns before the record has loaded, so
 * callers wait with a `find` query. Stack animations are off, which leaves the overlays' own as
 * the ones to wait for.
 */
function openSheet(lessonId: number, testType: TestType = TestType.Unit) {
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen component={LessonPage} initialParams={{ lessonId, testType }} name="Lesson" />
            <Stack.Screen component={TestPageProbe} name="TestPage" />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
  fireEvent.press(screen.getByRole('button', { name: '查看结果' }))
}

/**
 * The Testing Library's default wait is one second, too short for a request to the gateway
 * followed by an overlay's animation.
 */
const LONG = { timeout: 5000 }
/**
 * The sheet renders this button once its load is done, so finding it also waits for the record.
 */
const redo = async () => fireEvent.press(await screen.findByRole('button', { name: '重新做练习题' }, LONG))
const testPage = () => screen.findByText(/^test page /, {}, LONG)
/**
 * Looks for the unit test's title, so it suits sheets opened with `TestType.Unit`.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByText('单元测试')).toBeNull(), LONG)

describe('TestResultSheet on the stand-in', () => {
  it("loads a passed adult unit test's record and opens the finished test for review", async () => {
    openSheet(3122)
    expect(await screen.findByText('86%', {}, LONG)).toBeOnTheScreen()
    await redo()
    // 86 reaches the pass score, so the sheet asks for no confirmation and adds `isReviewTest`.
    // `appId` is absent because the adult unit test's route does not hand it on.
    expect((await testPage()).props.children).toBe(
      `test page ${JSON.stringify({ courseId: 31, lessonId: 3122, testType: TestType.Unit, isReviewTest: true })}`,
    )
  })

  it('resets a unit test below the pass score once confirmed, then opens it afresh', async () => {
    openSheet(3113)
    expect(await screen.findByText('59%', {}, LONG)).toBeOnTheScreen()
    await redo()
    fireEvent.press(await screen.findByRole('button', { name: '确定' }, LONG))
    expect((await testPage()).props.children).toBe(
      `test page ${JSON.stringify({ courseId: 31, lessonId: 3113, testType: TestType.Unit })}`,
    )
    // The sheet starts its own reload without waiting for it, so the store may still hold the old
    // 59 here. Fetching again makes the check rest on what the gateway now has.
    await userLessonModel.requests.getLesson(31, 3113)
    expect(userLessonModel.getState()[3113]?.testSummary ?? null).toBeNull()
  })

  // Several waits of up to five seconds follow one another, so this test gets 20 seconds in place
  // of Jest's default five.
  it('tells the learner when the reset fails and stays on the lesson', async () => {
    await control.script({ method: 'POST', path: `${PROGRESS}/3113/retests`, status: 500, body: {} })
    openSheet(3113)
    await redo()
    fireEvent.press(await screen.findByRole('button', { name: '确定' }, LONG))
    expect(await screen.findByText('重置测试失败，请稍后再试', {}, LONG)).toBeOnTheScreen()
    // the confirmation gone and the toast fully shown: nothing moves any more; the confirmation
    // fades out on the real clock, slower on a busy machine than waitFor's one second
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeNull(), LONG)
    // Checking at once that the test page is absent would prove little; with the overlays at rest,
    // a late navigation would have shown.
    await overlaysAtRest()
    expect(screen.queryByText(/^test page /)).toBeNull()
    // the sheet shows the lesson's record, which this reload refreshes
    await act(() => userLessonModel.requests.getLesson(31, 3113))
    // The score is still 59 after a fresh load, so the failed request cleared nothing.
    expect(userLessonModel.getState()[3113]?.testSummary?.overall).toBe(59)
  }, 20000)

  // The sheet starts to close before the dialog opens, so cancelling leaves the learner on the
  // lesson with the sheet gone and no test opened.
  it('does nothing when the reset is cancelled', async () => {
    openSheet(3113)
    await redo()
    fireEvent.press(await screen.findByRole('button', { name: '取消' }, LONG))
    await sheetGone()
    // the confirmation gone as well: nothing more is on its way
    await overlaysGone()
    expect(screen.queryByText(/^test page /)).toBeNull()
    expect(await screen.findByRole('button', { name: '查看结果' })).toBeOnTheScreen()
  })

  it('shows the network-error view when the record fails to load, and loads again on a tap', async () => {
    // One failure is scripted for the first load. The tap then gets the real record with no
    // further scripting, so the test counts on the scripted answer being used once.
    await control.script({ method: 'GET', path: `${PROGRESS}/3122`, status: 500, body: {} })
    openSheet(3122)
    fireEvent.press(await screen.findByRole('button', { name: '网络异常，请点击重试' }, LONG))
    expect(await screen.findByText('86%', {}, LONG)).toBeOnTheScreen()
    await overlaysAtRest()
  })

  it('shows a preview as the picture with its accuracy, and opens its test page after the press', async () => {
    // The same lesson gives 86% as a unit test and 75% here, which shows that the preview reads
    // its own summary.
    openSheet(3122, TestType.Preview)
    expect(await screen.findByText('75%', {}, LONG)).toBeOnTheScreen()
    expect(screen.getByText('总正确率')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: '重新做预习题' }))
    expect((await testPage()).props.children).toBe(
      `test page ${JSON.stringify({ courseId: 31, lessonId: 3122, testType: TestType.Preview, appId: APP_IDS.ADULT_ENGLISH })}`,
    )
  })
})

describe('testAccuracy', () => {
  // The preview row holds two summaries, 60 and 10, so reading the wrong one fails. 79.9 and 45.5
  // would become 80 and 46 if the score were rounded to the nearest whole.
  it.each([
    ['79.9 rounded down', { testSummary: { overall: 79.9 } }, TestType.Normal, 79],
    [
      'the preview summary for a preview',
      { preTestSummary: { overall: 60 }, testSummary: { overall: 10 } },
      TestType.Preview,
      60,
    ],
    [
      'the review summary for a unit review',
      { reviewTestSummary: { overall: 45.5 } },
      TestType.UnitReview,
      45,
    ],
    ['0 without a summary', {}, TestType.Unit, 0],
  ])('is %s', (_case, lesson, testType, accuracy) => {
    expect(testAccuracy(lesson, testType)).toBe(accuracy)
  })
})
