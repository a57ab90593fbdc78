/** @jest-environment node */
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native'

import { Button } from '@/app/components/button/Button'
import { TestPageV2 } from '@/app/homework/main-page/TestPageV2'
import { useTestPageV2 } from '@/app/homework/main-page/useTestPageV2'
import { pickHomeworkPhoto } from '@/app/homework/components/upload-photo/pickHomeworkPhoto'
import {
  PHONE_SCREEN,
  renderPageStack,
  STILL_STACK,
  testPageStandIn,
} from '@/app/tests/testing/testPageStage'
import { classroomModel } from '@/models/classroom/classroomModel'
import { readHomeworkLink, type HomeworkLinkParams } from '@/models/homework/homeworkLink'
import { modelStore, ModelProvider } from '@/models/core'
import { testModel } from '@/models/exam/testModel'
import { dealTestV2Files, fileModel } from '@/models/file/fileModel'
import type { TestV2Record } from '@/wire/homework'

jest.mock('@/app/components/video/player/VideoElement', () =>
  jest.requireActual('@/app/components/video/testing/fakeVideoElement'),
)
// the device's photo choice and its upload: each test says which address comes back
jest.mock('@/app/homework/components/upload-photo/pickHomeworkPhoto', () => ({
  ...jest.requireActual<object>('@/app/homework/components/upload-photo/pickHomeworkPhoto'),
  pickHomeworkPhoto: jest.fn(),
}))

/**
 * The mock factory is hoisted above this line, and Jest lets it refer to outer variables only when
 * their names begin with "mock".
 */
let mockResourceRoot = ''
jest.mock('@/constants/config', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/constants/config') }, 'RESOURCE_URL', {
    // A getter, because the server's origin is known only after the factory has run; each read
    // gives the current root.
    get: () => mockResourceRoot,
  }),
)

const LONG = { timeout: 8000 }
const LESSON = '/gateway/s/progress/courses/31/lessons/3112'
const HOMEWORK = {
  courseId: '31',
  lessonId: '3112',
  testType: '0',
  teacherId: '9',
  roomId: '77',
  appId: '23',
}

/**
 * Numbers the addresses, so that a second photo in one test counts as a changed answer.
 */
let photo = 0
const standIn = testPageStandIn('homework', (origin) => {
  mockResourceRoot = `${origin}/resource/`
})
// The fake choice reports an uploaded address at once, within the press itself, so tests need no
// wait for an upload. Restarting the count keeps addresses equal from test to test.
beforeEach(() => {
  photo = 0
  jest.mocked(pickHomeworkPhoto).mockImplementation((onUploaded) => {
    photo += 1
    onUploaded(`${standIn.origin}/resource/homework/answer.jpg?n=${photo}`)
  })
})

const Stack = createStackNavigator<{ TestPageV2: HomeworkLinkParams; Before: undefined }>()

function Before({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Button onPress={() => navigation.navigate('TestPageV2')} title="open" />
}

/**
 * With the screen before it, the stack starts on Before and the homework is pushed from there,
 * which gives closing somewhere to return to.
 */
function openHomework(params: HomeworkLinkParams, withScreenBefore = false) {
  renderPageStack(
    PHONE_SCREEN,
    <Stack.Navigator screenOptions={STILL_STACK}>
      {withScreenBefore ? <Stack.Screen component={Before as never} name="Before" /> : null}
      <Stack.Screen component={TestPageV2 as never} initialParams={params} name="TestPageV2" />
    </Stack.Navigator>,
  )
}

/**
 * Asks the server rather than the page, so a test sees what was really saved. It is undefined when
 * there is no record.
 */
const lastRecord = async () =>
  ((await testModel.requests.getTestRecord(31, 3112))?.response as TestV2Record[] | undefined)?.[0]

const chipShows = (text: string) => screen.findByText(text, {}, LONG)

describe('the homework page', () => {
  // The empty change leaves testType at '0' from HOMEWORK, so '0', '2' and 'x' are shown to open
  // the same stage and only '1' the other.
  it.each([
    ['no test type', {}, 'Write about your weekend'],
    ['test type 2', { testType: '2' }, 'Write about your weekend'],
    ['test type x', { testType: 'x' }, 'Write about your weekend'],
    ['test type 1', { testType: '1' }, 'Get ready for the lesson'],
  ])('opens the stage of %s', async (_, change, title) => {
    openHomework({ ...HOMEWORK, ...change })
    expect(await screen.findByText(title, {}, LONG)).toBeTruthy()
  })

  it('titles an empty homework and shows the empty card', async () => {
    openHomework({ ...HOMEWORK, lessonId: '3121' })
    expect(await screen.findByRole('header', { name: 'Lesson 4 课后练习' }, LONG)).toBeTruthy()
    expect(screen.getByLabelText('暂无作业')).toBeTruthy()
    // The progress text must be gone too: an empty homework has no files to wait for.
    expect(screen.queryByText(/^加载中 \(/)).toBeNull()
  })

  it('titles a preview "课前预习" when its combos are missing', async () => {
    // The reply has a name but no testv2 key at all, which must lead to the empty page with its
    // title and not to an error.
    await standIn.control.script({
      method: 'GET',
      path: '/gateway/courses/lessons/3112/tests',
      body: { name: '12' },
    })
    openHomework({ ...HOMEWORK, testType: '1' })
    expect(await screen.findByRole('header', { name: 'Lesson 12 课前预习' }, LONG)).toBeTruthy()
  })

  it('shows the network error when one request fails, and its retry loads all three', async () => {
    // Only the record request fails, yet the whole page shows the error. The scripted failure
    // serves the first load, so the retry gets the normal reply.
    await standIn.control.script({ method: 'GET', path: `${LESSON}/tests/last`, status: 500, body: {} })
    openHomework(HOMEWORK)
    fireEvent.press(await screen.findByRole('button', { name: '网络异常，请点击重试' }, LONG))
    expect(await chipShows('1/3')).toBeTruthy()
  })

  it.each([
    [
      'a list',
      [
        {
          testId: 311201,
          lessonId: 3112,
          status: 0,
          subTests: [{ testId: 311201, result: 'http://x/a.jpg' }],
        },
      ],
      true,
    ],
    [
      'one record',
      { testId: 311201, lessonId: 3112, status: 0, subTests: [{ testId: 311201, result: 'http://x/a.jpg' }] },
      true,
    ],
    ['nothing', '', false],
  ])('reads a record reply of %s', async (_, body, waiting) => {
    await standIn.control.script({ method: 'GET', path: `${LESSON}/tests/last`, body })
    openHomework(HOMEWORK)
    // The counter proves that the page has loaded. queryByText does not wait, so without this the
    // case that expects no text would pass too early.
    await chipShows('1/3')
    expect(screen.queryByText('老师点评中，请耐心等候') !== null).toBe(waiting)
  })

  it('counts two cached files of five at once, then the three fetched', async () => {
    const files = ['question-1.jpg', 'question-2.jpg', 'sheet.jpg', 'answer.jpg', 'review-tall.jpg'].map(
      (name) => `homework/${name}`,
    )
    // Fetching the first two files beforehand puts them in the cache, so the page should start its
    // count at 2 of 5, which is 40 percent.
    await dealTestV2Files({ testv2: [{ editor: { uris: files.slice(0, 2) } }] })
    const combo = { id: 1, stage: 1, name: 'c', editor: { nodes: [], uris: files } }
    await standIn.control.script({
      method: 'GET',
      path: '/gateway/courses/lessons/3112/tests',
      body: { name: '12', testv2: [combo] },
    })
    const seen: string[] = []
    // Listens to the store because the steps may pass too quickly to be read from the screen.
    // Repeated values are dropped, and Math.max(1, ...) keeps an empty total from giving NaN.
    const stop = modelStore.subscribe(() => {
      const { downloadFileCount, totalFileCount } = fileModel.getState()
      const entry = `${Math.round((100 * downloadFileCount) / Math.max(1, totalFileCount))}`
      if (seen.at(-1) !== entry) seen.push(entry)
    })
    // the count the cached run left may come first: this page's run starts at 0
    const run = () => (seen.includes('0') ? seen.slice(seen.indexOf('0')) : [])
    openHomework(HOMEWORK)
    await waitFor(() => expect(run()).toContain('100'), LONG)
    stop()
    // Other steps, such as 60 and 80, may or may not be seen, so only these three are required,
    // and the next line checks the order of the last two.
    expect(run()).toEqual(expect.arrayContaining(['0', '40', '100']))
    expect(run().indexOf('40')).toBeLessThan(run().indexOf('100'))
  })

  it('offers "重新下载" after a failed file, and the runner after the retry', async () => {
    // One missing file is enough to stop the load. The retry fetches it again and gets the normal
    // reply.
    await standIn.control.script({
      method: 'GET',
      path: '/resource/homework/sheet.jpg',
      status: 404,
      body: { code: 'not.found' },
    })
    openHomework(HOMEWORK)
    fireEvent.press(await screen.findByRole('button', { name: '重新下载' }, LONG))
    expect(await chipShows('1/3')).toBeTruthy()
  })
})

describe('the runner', () => {
  const addPhoto = () => fireEvent.press(screen.getByRole('button', { name: '添加照片' }))

  it('saves a photo with the link values, then moves to the next combo', async () => {
    openHomework(HOMEWORK)
    await chipShows('1/3')
    addPhoto()
    expect(await chipShows('2/3')).toBeTruthy()
    const record = await lastRecord()
    // roomId and teacherId come from the link's parameters, so this shows that they travel from
    // the address through the runner into the saved record.
    expect(record).toMatchObject({ roomId: '77', teacherId: '9', subTests: [{ testId: 311201 }] })
  })

  it('stays when the record already holds the next combo', async () => {
    // The record holds an answer for 311202 but none for 311201, the combo on screen, so the photo
    // fills a gap before an answered one.
    await standIn.control.script({
      method: 'GET',
      path: `${LESSON}/tests/last`,
      body: [
        {
          testId: 311201,
          lessonId: 3112,
          status: 0,
          subTests: [{ testId: 311202, result: 'http://x/b.jpg' }],
        },
      ],
    })
    openHomework(HOMEWORK)
    await chipShows('1/3')
    addPhoto()
    // Two entries mean that the new answer was added to the record and the old one kept.
    await waitFor(async () => expect((await lastRecord())?.subTests).toHaveLength(2), LONG)
    // A move to the next combo would come after the save, so real time has to pass before its
    // absence proves anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)))
    expect(screen.getByText('1/3')).toBeTruthy()
  })

  // The columns are the answers already in the record, how many list entries can be chosen after
  // the rollback, and whether the combo is open for handing in again. With the old answer restored
  // two entries stay choosable; with the answer removed only one does.
  it.each([
    ['never handed in: removed, the photo kept with "重新提交"', [], 1, true],
    [
      'a handed-in photo: rebuilt from the record',
      [{ testId: 311201, result: `homework/question-1.jpg` }],
      2,
      false,
    ],
    [
      'a handed-in recording: rebuilt from the record',
      [{ testId: 311201, result: 'http://x/a.mp3' }],
      2,
      false,
    ],
  ])('rolls back a failed save of a combo %s', async (_, subTests, enabled, resubmit) => {
    if (subTests.length)
      await standIn.control.script({
        method: 'GET',
        path: `${LESSON}/tests/last`,
        body: [{ testId: 311201, lessonId: 3112, status: 0, subTests }],
      })
    await standIn.control.script({ method: 'POST', path: `${LESSON}/tests`, status: 500, body: {} })
    openHomework(HOMEWORK)
    await chipShows('1/3')
    // A combo already handed in has no add button, so its new photo goes through "重新提交". Both ways
    // reach the faked photo choice and send one save, which fails.
    if (subTests.length) fireEvent.press(await screen.findByRole('button', { name: '重新提交' }, LONG))
    else addPhoto()
    await screen.findByText('提交失败，是否重新提交？', {}, LONG)
    // Cancelling accepts the failure, and the checks below look at the state that the rollback
    // left.
    fireEvent.press(screen.getByRole('button', { name: '取消' }))
    // the alert fades out on the real clock, slower on a busy machine than waitFor's one second
    await waitFor(() => expect(screen.queryByText('提交失败，是否重新提交？')).toBeNull(), LONG)
    fireEvent.press(screen.getByRole('button', { name: '切换题目' }))
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    // the list's entries are the buttons that say whether they are the current one
    const entries = screen
      .queryAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected !== undefined)
    const choosable = entries.filter((button) => !button.props.accessibilityState.disabled)
    expect(choosable).toHaveLength(enabled)
    // The button is there in all three cases: below the area for the unsaved photo, in the header
    // for a restored answer. The waiting text tells the two apart.
    expect(screen.queryByRole('button', { name: '重新提交' }) !== null).toBe(true)
    expect(screen.queryByText('老师点评中，请耐心等候') !== null).toBe(!resubmit)
  })

  it('sends the same answers again from the alert', async () => {
    await standIn.control.script({ method: 'POST', path: `${LESSON}/tests`, status: 500, body: {} })
    openHomework(HOMEWORK)
    await chipShows('1/3')
    addPhoto()
    // The failure is used up by the first save, so the one sent from the alert succeeds. A single
    // entry afterwards shows that the answer was not added twice.
    fireEvent.press(await screen.findByRole('button', { name: '重新提交' }, LONG))
    expect(await chipShows('2/3')).toBeTruthy()
    expect((await lastRecord())?.subTests).toHaveLength(1)
  })

  // The columns are whether the save fails, which button of the closing alert is pressed, if one
  // is expected, and how many answers the server holds at the end.
  it.each([
    ['after a save that went through, leaves at once', false, undefined, 1],
    ['after a cancelled failed save, asks; "仍然退出" leaves without the answer', true, '仍然退出', 0],
    ['after a cancelled failed save, asks; "重新提交" saves it and leaves', true, '重新提交', 1],
  ])('closing %s', async (_, fails, choice, saved) => {
    if (fails)
      await standIn.control.script({ method: 'POST', path: `${LESSON}/tests`, status: 500, body: {} })
    openHomework(HOMEWORK, true)
    fireEvent.press(await screen.findByRole('button', { name: 'open' }, LONG))
    await chipShows('1/3')
    addPhoto()
    if (fails) {
      await screen.findByText('提交失败，是否重新提交？', {}, LONG)
      fireEvent.press(screen.getByRole('button', { name: '取消' }))
      await waitFor(() => expect(screen.queryByText('提交失败，是否重新提交？')).toBeNull())
    } else await chipShows('2/3')
    // Nothing is unsaved after a good save, so this press leaves directly; after a failed one it
    // brings up the question handled next.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }))
    if (choice) {
      await screen.findByText('有答案还没有提交成功，现在退出会丢失，是否重新提交？', {}, LONG)
      // the alert's button, not the answer box's
      fireEvent.press(screen.getAllByRole('button', { name: choice }).at(-1)!)
    }
    expect(await screen.findByRole('button', { name: 'open' }, LONG)).toBeTruthy()
    // Without a successful save there may be no record at all, which counts as zero answers.
    expect((await lastRecord())?.subTests ?? []).toHaveLength(saved)
  })

  it('shows only the close button without a combo of the stage', async () => {
    await standIn.control.script({
      method: 'GET',
      path: '/gateway/courses/lessons/3112/tests',
      body: { name: '12', testv2: [{ id: 9, stage: 0, editor: { nodes: [], uris: [] } }] },
    })
    openHomework(HOMEWORK)
    expect(await screen.findByRole('button', { name: '关闭' }, LONG)).toBeTruthy()
    expect(screen.queryByRole('button', { name: '切换题目' })).toBeNull()
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull()
  })
})

describe('the record refresh', () => {
  it('keeps only the newest reply: a late older one does not replace it', async () => {
    const { result } = renderHook(() => useTestPageV2(readHomeworkLink(HOMEWORK)), { wrapper: ModelProvider })
    // The first load has to finish before the replies are scripted, or it would use up one of
    // them.
    await waitFor(() => expect(result.current.load.ready).toBe(true), LONG)
    const record = (testId: number) => [
      { testId: 311201, lessonId: 3112, status: 0, subTests: [{ testId, result: 'u' }] },
    ]
    // The first refresh gets this reply 400 ms late and the second gets its own at once, so the
    // older answer arrives last.
    await standIn.control.script({
      method: 'GET',
      path: `${LESSON}/tests/last`,
      body: record(1),
      delayMs: 400,
    })
    await standIn.control.script({ method: 'GET', path: `${LESSON}/tests/last`, body: record(2) })
    await act(async () => {
      // Both calls start in the same tick, and awaiting both makes sure the late reply has come in
      // before the check.
      await Promise.all([result.current.refreshTestRecord(), result.current.refreshTestRecord()])
    })
    expect(result.current.testRecords[0].subTests?.[0].testId).toBe(2)
  })
})

it('leaves the homework when the live class begins', async () => {
  openHomework(HOMEWORK, true)
  fireEvent.press(await screen.findByRole('button', { name: 'open' }, LONG))
  await chipShows('1/3')
  // Entering the class alone must bring back the earlier screen, with no press on the close
  // button.
  act(() => classroomModel.actions.enter(true))
  expect(await screen.findByRole('button', { name: 'open' }, LONG)).toBeTruthy()
  // The classroom state is shared by the module, so it is set back for whatever runs next.
  act(() => classroomModel.actions.enter(false))
})
