/** @jest-environment node */
import { useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Button } from '@/app/components/button/Button'
import { Text } from '@/app/components/text'
import { TestPage } from '@/app/tests/test-page/TestPage'
import type { TestPageParams } from '@/app/tests/testPageParams'
import {
  PHONE_SCREEN,
  renderPageStack,
  STILL_STACK,
  testPageStandIn,
} from '@/app/tests/testing/testPageStage'
import { modelStore } from '@/models/core'
import { TestType } from '@/models/exam/testConstants'
import { upgradeModel } from '@/models/exam/upgradeModel'
import { fileModel } from '@/models/file/fileModel'

// the player's video element has no native side under jest
jest.mock('@/app/components/video/player/VideoElement', () =>
  jest.requireActual('@/app/components/video/testing/fakeVideoElement'),
)

// the resource host is the stand-in's, whose port is known only once it runs
let mockResourceRoot = ''
// Jest hoists this call above the imports; the variable's "mock" prefix is what allows the hoisted
// factory to refer to it. The other constants stay the real ones.
jest.mock('@/constants/config', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/constants/config') }, 'RESOURCE_URL', {
    get: () => mockResourceRoot,
  }),
)

const LONG = { timeout: 8000 }

const standIn = testPageStandIn(undefined, (origin) => {
  mockResourceRoot = `${origin}/resource/`
})

type Params = { TestPage: TestPageParams; TestTemplatePage: Record<string, unknown> }
const Stack = createStackNavigator<Params>()

/**
 * Takes the runner's place in the stack: it prints the comboId it was opened with, so a test can
 * tell which card led here, and its button goes back to the list.
 */
function RunnerProbe({ route }: { route: { params: Record<string, unknown> } }) {
  const navigation = useNavigation()
  return (
    <>
      <Text>{`combo ${String(route.params.comboId)}`}</Text>
      <Button onPress={() => navigation.goBack()} title="back" />
    </>
  )
}

/**
 * Both route names are registered because TestPage navigates to "TestTemplatePage" by name; the
 * params under test go in as the first screen's initial params.
 */
function openTestPage(params: TestPageParams) {
  renderPageStack(
    PHONE_SCREEN,
    <Stack.Navigator screenOptions={STILL_STACK}>
      <Stack.Screen component={TestPage as never} initialParams={params} name="TestPage" />
      <Stack.Screen component={RunnerProbe} name="TestTemplatePage" />
    </Stack.Navigator>,
  )
}

const heading = (name: string) => screen.findByRole('header', { name }, LONG)
/**
 * A lesson's test carries both ids, while a course's test, built by the next helper, has lessonId
 * 0.
 */
const lesson = (testType: TestType, lessonId = 3211) => ({ courseId: 32, lessonId, testType })
const course = (testType: TestType) => ({ courseId: 32, lessonId: 0, testType })

describe('the test page by test type', () => {
  it.each<[string, TestPageParams, string]>([
    ['a lesson test', lesson(TestType.Normal), 'Lesson 1 课后练习'],
    ['a final test', lesson(TestType.Final), 'Lesson 1 课后练习'],
    ['a preview', lesson(TestType.Preview), 'Lesson 1 课前预习'],
    ['a unit test', lesson(TestType.Unit), 'Lesson 1 单元测试'],
    ['a unit review', lesson(TestType.UnitReview, 3213), 'Lesson 3 单元复习'],
    ['an upgrade test', course(TestType.Upgrade), '旅行英语 升级测试'],
    ['an upgrade review', course(TestType.UpgradeReview), '旅行英语 升级复习'],
    ['a grade test', course(TestType.Grade), '旅行英语 级别测试'],
    ['a grade review', course(TestType.GradeReview), '旅行英语 级别复习'],
    ['a training camp test', course(TestType.TrainCamp), '旅行英语 课后练习'],
  ])('titles %s and lists its combos', async (_case, params, title) => {
    openTestPage(params)
    expect(await heading(title)).toBeTruthy()
    // The name is matched by its start only, since a card's accessible name can go on with its
    // stars or done mark, as in "写作 0 颗星".
    expect((await screen.findAllByRole('button', { name: /^听力/ }, LONG)).length).toBeGreaterThan(0)
  })

  it('shows "Coming Soon" under the title of a test without combos, and under no title without a test', async () => {
    openTestPage(lesson(TestType.Normal, 3223))
    expect(await heading('Lesson 6 课后练习')).toBeTruthy()
    expect(screen.getByText('Coming Soon')).toBeTruthy()
    // The first page has to go before the second opens, or its title and its "Coming Soon" could
    // answer the queries meant for the other.
    screen.unmount()

    // An empty body leaves the page without a test, unlike lesson 3223 above, whose test exists
    // but has no combos and so still gives a title.
    await standIn.control.script({ method: 'GET', path: '/gateway/courses/lessons/3211/tests', body: '' })
    openTestPage(lesson(TestType.Normal))
    expect(await screen.findByText('Coming Soon', {}, LONG)).toBeTruthy()
    expect(screen.queryByRole('header', { name: /课后练习/ })).toBeNull()
  })

  it('shows the network-error view when a request of the load fails, and loads on a retry', async () => {
    // Only the progress request fails here, which shows that one failed request of the load is
    // enough for the error view.
    await standIn.control.script({
      method: 'GET',
      path: '/gateway/s/progress/courses/32/lessons/3211',
      status: 500,
      body: {},
    })
    openTestPage(lesson(TestType.Normal))
    // The error view is itself the button, found by its message; pressing it runs the load again.
    fireEvent.press(await screen.findByRole('button', { name: '网络异常，请点击重试' }, LONG))
    expect(await heading('Lesson 1 课后练习')).toBeTruthy()
  })

  it('opens the tapped combo with the test it holds', async () => {
    openTestPage(lesson(TestType.Normal))
    fireEvent.press(await screen.findByRole('button', { name: '词汇' }, LONG))
    expect(await screen.findByText('combo 32112', {}, LONG)).toBeTruthy()
  })
})

it('marks a writing card done by the records it fetches again on every return from the runner', async () => {
  openTestPage({ ...course(TestType.Upgrade), isReviewTest: true })
  expect(await screen.findByRole('button', { name: '写作 0 颗星' }, LONG)).toBeTruthy()
  // Opening any combo will do: the aim is to leave the list so that coming back to it triggers the
  // new fetch.
  fireEvent.press(screen.getByRole('button', { name: /^听力/ }))
  await screen.findByText('combo 321', {}, LONG)
  const writing = { score: 0, category: 'writing', seconds: 5 }
  // Saves the writing result straight through the model while the list lies under the probe, so
  // the page can learn of it only by fetching. The score of 0 keeps the stars at 0, and the done
  // mark alone changes.
  await upgradeModel.requests.saveTest(32, writing, { testId: 326, subTests: [] }, [], [])
  fireEvent.press(screen.getByRole('button', { name: 'back' }))
  expect(await screen.findByRole('button', { name: '写作 已完成 0 颗星' }, LONG)).toBeTruthy()
})

describe('the file check', () => {
  /** Every downloadFileCount and total the store held while the page ran. */
  const watchCounts = () => {
    const entryOf = () => `${fileModel.getState().downloadFileCount}/${fileModel.getState().totalFileCount}`
    let last = entryOf()
    const seen: string[] = []
    const stop = modelStore.subscribe(() => {
      const entry = entryOf()
      // Store updates that leave both counts alone are skipped, and the assignment inside push
      // moves the comparison on. Entries 0/5, 0/5, 1/5 after a start of 5/5 are kept as 0/5, 1/5.
      if (entry !== last) seen.push((last = entry))
    })
    return { seen, stop }
  }

  it('shows no download card once every file is stored', async () => {
    openTestPage(lesson(TestType.Normal))
    await screen.findAllByRole('button', { name: /^听力/ }, LONG)
    screen.unmount()
    // Watching starts after the first opening has stored the files, so its counts are not in the
    // list.
    const { seen, stop } = watchCounts()
    openTestPage(lesson(TestType.Normal))
    await screen.findAllByRole('button', { name: /^听力/ }, LONG)
    stop()
    // An empty list means the second opening changed neither count in the store, not even by a
    // reset to 0.
    expect(seen).toEqual([])
    expect(screen.queryByText(/^加载中 \(/)).toBeNull()
  })

  it('passes a test that lists no file at once', async () => {
    // The combo and its question name no sound or picture, so there is nothing to fetch and the
    // total must come out as 0.
    await standIn.control.script({
      method: 'GET',
      path: '/gateway/courses/lessons/3211/tests',
      body: {
        name: '1',
        tests: [{ id: 1, category: 'reading', type: 'freeCombo', tests: [{ id: 2, type: 'x' }] }],
      },
    })
    openTestPage(lesson(TestType.Normal))
    expect(await screen.findByRole('button', { name: '阅读' }, LONG)).toBeTruthy()
    expect(fileModel.getState().totalFileCount).toBe(0)
  })

  it('offers a retry after a failed file, which counts from 0 again with the same total', async () => {
    await standIn.control.script({
      method: 'GET',
      path: '/resource/lessons/3211/tests/q2.mp3',
      status: 404,
      body: { code: 'not.found' },
    })
    openTestPage(lesson(TestType.Normal))
    const retry = await screen.findByRole('button', { name: '重新下载' }, LONG)
    // The total is read before the retry, because the assertions below compare the second run with
    // the first.
    const total = fileModel.getState().totalFileCount
    expect(total).toBeGreaterThan(0)
    expect(screen.getByText(/^加载中 \(\d+%\)$/)).toBeTruthy()
    // The watch has to be in place before the press, or the reset to 0 could be missed.
    const { seen, stop } = watchCounts()
    fireEvent.press(retry)
    await screen.findAllByRole('button', { name: /^听力/ }, LONG)
    stop()
    expect(seen[0]).toBe(`0/${total}`)
    // The last entry shows the second run complete, including the file that failed the first time.
    expect(seen.at(-1)).toBe(`${total}/${total}`)
  })
})

it('leaves a download running when the page closes, so the next opening finds the files', async () => {
  // The delay keeps one file pending long enough for the download card to appear and the page to
  // be unmounted in the middle of the download.
  await standIn.control.script({ method: 'GET', path: '/resource/lessons/3211/tests/q1.mp3', delayMs: 500 })
  openTestPage(lesson(TestType.Normal))
  await screen.findByText(/^加载中 \(/, {}, LONG)
  screen.unmount()
  // The list is awaited in the store, not on screen, as no page is mounted any more to show it.
  await waitFor(() => expect(fileModel.getState().filesList).toBeDefined(), LONG)
  // Lets updates still queued settle inside act before the test ends.
  await act(async () => undefined)
})
