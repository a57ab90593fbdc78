/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  renderInStack,
  type StackScreen,
  UNDER_PAGE_TEXT,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { Text } from '@/app/components/text'
import { CommonSettingPage } from '@/app/mine/common-setting-page/CommonSettingPage'
import { LOG_UPLOAD_SAFETY_MS } from '@/app/mine/common-setting-page/SendLogRow'
import { DEMO_LEARNER, signInAs, startMineStandIn } from '@/app/mine/testing/mineStage'
import * as files from '@/models/file/fileModel'
import { rtcControllerStandIn, type UploadLogAnswer } from '@/native/rtcController/standIn'

// the device's secure store, where the login is kept, has no native side under jest
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

startMineStandIn()

/**
 * Gives the back button a page to return to, whose text shows that the settings page has been
 * left.
 */
function PageBelow() {
  return <Text>{UNDER_PAGE_TEXT}</Text>
}

const renderCommonSettings = () =>
  renderInStack(
    [
      { name: 'Below', component: PageBelow },
      { name: 'CommonSettingPage', component: CommonSettingPage as StackScreen['component'] },
    ],
    { name: 'CommonSettingPage' },
  )

// the loopback requests need the real ticks
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
const spinner = () => screen.queryByRole('progressbar')
/**
 * Runs the due timers inside act, so the state changes they cause are drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/** Lets the answers already in hand (a measured size, a cleared folder) reach the page. */
const settle = () => act(async () => undefined)

afterEach(() => {
  // Done here and not at the end of each test, so that a failing test cannot leave its fake clock
  // to the next one.
  jest.useRealTimers()
  rtcControllerStandIn.reset()
})

describe('clearing the cache', () => {
  let cleared: jest.SpyInstance
  // Fixes the size the row reads on mounting, so it has to be called before the page is rendered.
  const measured = (sizeMb: number) => jest.spyOn(files, 'getLocalFilesSize').mockResolvedValue(sizeMb)

  beforeEach(() => {
    // Resolves without touching any files and takes no time on the fake clock, so a clearing
    // counts as quick.
    cleared = jest.spyOn(files, 'clearLocalFiles').mockResolvedValue(undefined)
  })

  it('holds the indicator a second after a quick clearing, then says it is done', async () => {
    measured(12.5)
    // Installed before rendering, so that the row's Date.now and its timeout both follow the fake
    // clock.
    useFakeTimers()
    renderCommonSettings()
    // The name joins the row's title and its size, so finding it also shows that the measurement
    // has arrived.
    fireEvent.press(await screen.findByRole('button', { name: '清除缓存 12.5M' }))
    await settle()

    expect(cleared).toHaveBeenCalledTimes(1)
    // The size drops to 0 as soon as the files are gone, while the indicator is still being held.
    expect(screen.getByRole('button', { name: '清除缓存 0M' })).toBeOnTheScreen()
    expect(spinner()).toBeOnTheScreen()
    // 999 ms and then 1 ms pin the hold to exactly 1000 ms: nothing is said just before,
    // everything just after.
    advance(999)
    expect(screen.queryByText('清除缓存成功')).toBeNull()
    advance(1)
    expect(spinner()).toBeNull()
    expect(screen.getByText('清除缓存成功')).toBeOnTheScreen()
  })

  it('says nothing once the user has left during that second', async () => {
    measured(12.5)
    useFakeTimers()
    renderCommonSettings()
    fireEvent.press(await screen.findByRole('button', { name: '清除缓存 12.5M' }))
    await settle()
    fireEvent.press(screen.getByRole('button', { name: '返回' }))
    await screen.findByText(UNDER_PAGE_TEXT)
    // Twice the 1000 ms hold, so a timer that outlived the page would have shown its toast by now.
    advance(2000)
    expect(screen.queryByText('清除缓存成功')).toBeNull()
  })

  it('still deletes the files when it measured nothing, without the indicator', async () => {
    measured(0)
    renderCommonSettings()
    // A size of 0 takes the branch without indicator or hold, so the toast is there right after
    // the press and real timers will do.
    fireEvent.press(await screen.findByRole('button', { name: '清除缓存 0M' }))

    expect(screen.getByText('清除缓存成功')).toBeOnTheScreen()
    expect(spinner()).toBeNull()
    expect(cleared).toHaveBeenCalledTimes(1)
  })
})

describe('sending the log', () => {
  // Goes through the whole confirmation and spends 300 ms after the confirming press. Callers
  // count that time as part of the upload's delay.
  const send = async () => {
    fireEvent.press(await screen.findByRole('button', { name: '发送日志' }))
    expect(screen.getByText('是否发送应用日志')).toBeOnTheScreen()
    // the sheet takes its options once it has slid in
    advance(300)
    fireEvent.press(screen.getByRole('button', { name: '确定发送' }))
    // and gives the page back once it has slid away
    advance(300)
    await settle()
  }

  // The answers do not follow truthiness: 0 and true mean success, while 1 and an empty text mean
  // failure.
  it.each<[string, unknown, string]>([
    ['0', 0, '发送成功'],
    ['1', 1, '发送失败'],
    ['true', true, '发送成功'],
    ['an empty text', '', '发送失败'],
  ])('tells the answer %s in a toast', async (_case, answer, said) => {
    // The log row is drawn for a signed-in user only, so signing in comes before rendering.
    await signInAs(DEMO_LEARNER)
    rtcControllerStandIn.answerUploadLogWith({ answer, delayMs: 1000 })
    useFakeTimers()
    renderCommonSettings()
    await send()

    expect(spinner()).toBeOnTheScreen()
    // Together with the 300 ms that send() spent after the confirming press this makes up the 1000
    // ms delay.
    advance(700)
    await settle()
    expect(spinner()).toBeNull()
    expect(screen.getByText(said)).toBeOnTheScreen()
    // An upload that gave an answer is reported by toast alone; this dialog title belongs to the
    // uploads that gave none.
    expect(screen.queryByText('通知')).toBeNull()
  })

  it.each<[string, UploadLogAnswer, string]>([
    ['could not run', 'failure', '发送失败'],
    ['is missing from the build', 'missing', '上传日志接口不存在'],
  ])('tells in a dialog when the upload %s', async (_case, answer, said) => {
    await signInAs(DEMO_LEARNER)
    rtcControllerStandIn.answerUploadLogWith(answer)
    // These outcomes may warn on the console, which is expected here and would only clutter the
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    useFakeTimers()
    renderCommonSettings()
    await send()

    expect(screen.getByText('通知')).toBeOnTheScreen()
    expect(screen.getByText(said)).toBeOnTheScreen()
    expect(spinner()).toBeNull()
  })

  it('lets a new upload start once an unanswered one passed the safety time, and tells both answers', async () => {
    await signInAs(DEMO_LEARNER)
    // The long delay keeps this upload unanswered past the safety time, so both uploads are open
    // at once later on.
    rtcControllerStandIn.answerUploadLogWith({ answer: 0, delayMs: 8000 })
    useFakeTimers()
    renderCommonSettings()
    await send()
    // a press while the first runs is not a second upload
    rtcControllerStandIn.answerUploadLogWith({ answer: 1, delayMs: 500 })
    // The sheet still opens and confirms, but no upload may follow. If one did, its answer 1 would
    // arrive after 500 ms and the check below would find the failure text.
    await send()
    advance(1000)
    await settle()
    expect(screen.queryByText('发送失败')).toBeNull()

    // Adding the 900 ms of the two sends, the safety time has now run out since the first
    // confirming press, and the indicator is gone although no answer came.
    advance(LOG_UPLOAD_SAFETY_MS - 1000)
    expect(spinner()).toBeNull()
    // This upload does start and takes the newer script, answer 1 after 500 ms, so it finishes
    // before the first one.
    await send()
    expect(spinner()).toBeOnTheScreen()
    advance(500)
    await settle()
    expect(screen.getByText('发送失败')).toBeOnTheScreen()
    // the first answers 8 s after it started
    advance(1100)
    await settle()
    // The late success is still told, after the newer upload's failure: passing the safety time
    // frees the row but does not discard the answer.
    expect(screen.getByText('发送成功')).toBeOnTheScreen()
  })

  it('is offered to a signed-in user only', async () => {
    renderCommonSettings()
    // Waits for a row that needs no login, so the absence checked next is that of a drawn page,
    // not of an empty one. The pattern leaves the size open, as it is not fixed here.
    expect(await screen.findByRole('button', { name: /^清除缓存/ })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: '发送日志' })).toBeNull()
  })
})
