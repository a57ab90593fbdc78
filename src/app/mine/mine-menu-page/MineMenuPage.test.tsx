/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { MineMenuPage } from '@/app/mine/mine-menu-page/MineMenuPage'
import {
  appStateListeners,
  DEMO_LEARNER,
  DEMO_PARENT,
  opened,
  renderUnderRoot,
  signInAs,
  startMineStandIn,
} from '@/app/mine/testing/mineStage'
import { EVENT_UPDATE_APPOINTMENT_STATUS } from '@/constants/eventNames'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { appEvents } from '@/services/events'

// the device's secure store, where the login is kept, has no native side under jest
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

const { script } = startMineStandIn()

const SUMMARY = '/gateway/s/my/products/summary'
/**
 * Only `left` is sent, as it is the figure the credits row draws.
 */
const summaryReply = (left: number) => ({ method: 'GET', path: SUMMARY, body: { left } })

/**
 * Matches the start of the accessible name, because the extra text and the dot's words follow the
 * title: 我的次数 also finds 我的次数 剩余12次.
 */
const rowNamed = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) })
const press = async (name: string) => fireEvent.press(await rowNamed(name))

describe('the phone menu', () => {
  // The level and parcel rows have no case here, since the menu leaves them out while signed out.
  it.each([
    ['我的次数', 'ConsumptionPage'],
    ['预约时间表', 'SchedulePage'],
    ['我的关注', 'MyFollowedTeacherPage'],
    ['联系客服', 'CustomerServiceChatPage'],
  ])('sends a signed-out press on %s to the log-in page', async (row) => {
    renderUnderRoot(MineMenuPage)
    await press(row)
    expect(await screen.findByText(opened('LoginPage'))).toBeOnTheScreen()
  })

  // Settings is the one row of the table without checkLogin. The icon parameter comes from the
  // phone branch of the menu's opener.
  it('opens the settings signed out, in the root stack with the back icon', async () => {
    renderUnderRoot(MineMenuPage)
    await press('设置')
    expect(await screen.findByText(opened('SettingPage', { hideLeftIcon: false }))).toBeOnTheScreen()
  })

  // On phones the level page is opened without parameters, so its expected text has none. This
  // learner has a level; at level 0 the same press would open the survey.
  it.each([
    ['我的次数', opened('ConsumptionPage', { hideLeftIcon: false })],
    ['预约时间表', opened('SchedulePage', { hideLeftIcon: false })],
    ['我的英语水平 B1-B2', opened('LevelPage')],
    ['联系客服', opened('CustomerServiceChatPage', { hideLeftIcon: false })],
  ])('opens %s for the signed-in learner', async (row, page) => {
    await signInAs(DEMO_LEARNER)
    renderUnderRoot(MineMenuPage)
    await press(row)
    expect(await screen.findByText(page)).toBeOnTheScreen()
  })

  // The parent's level is 0, which gives both the 待确认 text and the dot, read out as 有新消息.
  it('sends a learner without a level to the study-aim survey, which ends on the level page', async () => {
    await signInAs(DEMO_PARENT)
    renderUnderRoot(MineMenuPage)
    expect(await rowNamed('我的英语水平 待确认 有新消息')).toBeOnTheScreen()
    await press('我的英语水平')
    expect(await screen.findByText(opened('SurveyAimPage', { navigateToLevelPage: true }))).toBeOnTheScreen()
  })

  it('shows the figures the stand-in holds for the learner', async () => {
    await signInAs(DEMO_LEARNER)
    // Scripted before the render, because the page asks for its figures as soon as it is mounted.
    await script(summaryReply(12))
    renderUnderRoot(MineMenuPage)
    expect(await rowNamed('我的次数 剩余12次')).toBeOnTheScreen()
    expect(await rowNamed('我的英语水平 B1-B2')).toBeOnTheScreen()
    // Checked after the awaited rows: by then the signed-in menu is drawn, so null means the row
    // is absent and not merely late.
    expect(screen.queryByRole('button', { name: /^物流包裹/ })).toBeNull()
  })

  it('shows the parcels of a Kelbo-English account after its level row', async () => {
    await signInAs(DEMO_PARENT)
    renderUnderRoot(MineMenuPage)
    // Waits for the parcels first, as getAllByRole below reads the screen once and does not retry.
    await rowNamed('物流包裹')
    const titles = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel ?? ''))
    // Without a level row this is -1, and the check below would then look at the first button.
    const level = titles.findIndex((title) => title.startsWith('我的英语水平'))
    expect(titles[level + 1]).toBe('物流包裹')
  })
})

describe('the user card', () => {
  it.each([
    ['refused', { status: 500, body: { code: 'busy', message: '服务繁忙' } }, '服务繁忙，请点击重试'],
    [
      'answered with a page',
      { status: 200, contentType: 'text/html', body: '<html></html>' },
      '系统异常，请点击重试',
    ],
  ])('says a user read %s, and its press reads the user again', async (_case, reply, text) => {
    await script({ method: 'GET', path: '/gateway/s/user', ...reply })
    // The scripted reply can make the sign-in itself reject. That is swallowed here, since the
    // test is about what the card shows afterwards.
    await signInAs(DEMO_LEARNER).catch(() => undefined)
    renderUnderRoot(MineMenuPage)
    fireEvent.press(await screen.findByRole('button', { name: text }))
    expect(await screen.findByText('小禾')).toBeOnTheScreen()
    expect(screen.queryByText('英文昵称')).toBeNull()
  })
})

describe('the menu figures', () => {
  it('reload the credits after a booking', async () => {
    await signInAs(DEMO_LEARNER)
    await script(summaryReply(12))
    renderUnderRoot(MineMenuPage)
    // The first figure must be on screen before the next reply is scripted, or the page's opening
    // load could take the 11 and the event would prove nothing.
    await rowNamed('我的次数 剩余12次')

    await script(summaryReply(11))
    act(() => appEvents.emit(EVENT_UPDATE_APPOINTMENT_STATUS))
    expect(await rowNamed('我的次数 剩余11次')).toBeOnTheScreen()
  })

  it('keep their last values when the loads fail', async () => {
    await signInAs(DEMO_LEARNER)
    await script(summaryReply(12))
    renderUnderRoot(MineMenuPage)
    await rowNamed('我的次数 剩余12次')

    await script({
      method: 'GET',
      path: SUMMARY,
      status: 500,
      body: { code: 'system.error', message: 'down' },
    })
    act(() => appEvents.emit(EVENT_UPDATE_APPOINTMENT_STATUS))
    // A silent failure changes nothing on screen, so there is nothing to wait for. Without this
    // pause the old 12 would be found before the failed reply had come in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(await rowNamed('我的次数 剩余12次')).toBeOnTheScreen()
  })

  it.each([
    ['59 s', 59000, '剩余12次'],
    ['60 s', 60000, '剩余7次'],
  ])('after %s in the background reload the credits only from a minute on', async (_case, awayMs, shown) => {
    const app = appStateListeners()
    await signInAs(DEMO_LEARNER)
    await script(summaryReply(12))
    renderUnderRoot(MineMenuPage)
    await rowNamed('我的次数 剩余12次')

    await script(summaryReply(7))
    const now = jest.spyOn(Date, 'now')
    // The spy still passes through to the real clock at this point, so this is the true time. From
    // the next line on the clock stands still.
    const leftAt = Date.now()
    now.mockReturnValue(leftAt)
    app.emit('background')
    // Moves the clock without waiting: 59000 ms away keeps the 12, while 60000 ms lets the
    // scripted 7 in.
    now.mockReturnValue(leftAt + awayMs)
    app.emit('active')
    // The real clock is back before the wait for a possible reload.
    now.mockRestore()
    // Both cases wait equally long, so the unchanged 12 after 59 s is not just a reload still on
    // its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(await rowNamed(`我的次数 ${shown}`)).toBeOnTheScreen()
  })
})

describe("the chat's unread dot", () => {
  const UNREAD = '/chat/api/channels/unreadCount'
  const serviceRow = () => screen.findByRole('button', { name: /^联系客服/ })
  // Wrapped in act so that state changes set off by the timers are drawn before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

  it('follows the unread count, asked again every five minutes while signed in', async () => {
    await signInAs(DEMO_LEARNER)
    // Comes after the sign-in, which runs on real timers, and before the render, so that the
    // page's poll is a fake interval. The three functions left real let replies arrive while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    renderUnderRoot(MineMenuPage)
    // the stand-in's learner has two unread messages
    expect(await screen.findByRole('button', { name: '联系客服 有新消息' })).toBeOnTheScreen()

    await script({ method: 'POST', path: UNREAD, body: { unread: 0 } })
    // One second short of the 300000 ms poll. The empty act after it lets waiting promises run, so
    // an ask made too early would have a chance to show.
    advance(299000)
    await act(async () => undefined)
    expect((await serviceRow()).props.accessibilityLabel).toBe('联系客服 有新消息')
    // Completes the 300000 ms, so the poll fires and fetches the scripted count of 0.
    advance(1000)
    await waitFor(async () => expect((await serviceRow()).props.accessibilityLabel).toBe('联系客服'))
  })

  it('stops asking at a sign-out', async () => {
    await signInAs(DEMO_LEARNER)
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    // Works although the poll is set up elsewhere, because the page looks the method up on
    // `requests` at each ask. The spy still makes the real call.
    const asked = jest.spyOn(customerServiceChatModel.requests, 'fetchCustomerServiceChatUnread')
    renderUnderRoot(MineMenuPage)
    await screen.findByRole('button', { name: '联系客服 有新消息' })
    advance(300000)
    // One ask when the page is mounted and one from the poll at 300000 ms.
    expect(asked).toHaveBeenCalledTimes(2)

    // the second ask may still be out: its reply, before or after the log-out's, leaves no dot
    const secondAsk = Promise.resolve(asked.mock.results[1]?.value as unknown)
    // Waits for the log-out and for the second ask to settle, whether it succeeds or fails, so no
    // late reply can alter the row after the checks.
    await act(async () => {
      await passportModel.requests.logout()
      await secondAsk.then(undefined, () => undefined)
    })
    // Room for three more polls, so a count still at two shows that the interval was cleared.
    advance(900000)
    expect(asked).toHaveBeenCalledTimes(2)
    expect((await serviceRow()).props.accessibilityLabel).toBe('联系客服')
  })
})

describe('the user card', () => {
  it('opens the log-in page signed out', async () => {
    renderUnderRoot(MineMenuPage)
    fireEvent.press(await screen.findByRole('button', { name: '点击登录/注册 碰撞有趣的灵魂' }))
    expect(await screen.findByText(opened('LoginPage'))).toBeOnTheScreen()
  })

  it("shows the learner's nickname and age, and opens the profile page", async () => {
    await signInAs(DEMO_LEARNER)
    renderUnderRoot(MineMenuPage)
    // The age is matched as digits, so the test does not depend on the learner's exact age.
    fireEvent.press(await screen.findByRole('button', { name: /^小禾 \d+岁$/ }))
    expect(await screen.findByText(opened('EditProfilePage'))).toBeOnTheScreen()
  })

  it('offers no child switch to an account that may hold no children', async () => {
    await signInAs(DEMO_LEARNER)
    renderUnderRoot(MineMenuPage)
    await rowNamed('我的次数 剩余')
    // The button appears only once the permissions allow it, so the check for its absence gives
    // that load time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(screen.queryByRole('button', { name: '切换账号' })).toBeNull()
  })

  it('keeps the parent on the card through a switch to a child, never the log-in card', async () => {
    const parentToken = await signInAs(DEMO_PARENT)
    renderUnderRoot(MineMenuPage)
    fireEvent.press(await screen.findByRole('button', { name: '切换账号' }))
    const child = await screen.findByRole('button', { name: '小米' })

    // the child's record comes late: meanwhile nobody's record is held
    await script({ method: 'GET', path: '/gateway/s/user', delayMs: 800, passThrough: true })
    fireEvent.press(child)
    // the child's login is in, its record not yet
    await waitFor(() =>
      expect(tokenModel.getState().access_token).not.toMatch(new RegExp(`^(|${parentToken})$`)),
    )
    // the veil of the switch may still lie over the page
    const hidden = { includeHiddenElements: true }
    expect(screen.getByLabelText(/^家长 /, hidden)).toBeOnTheScreen()
    expect(screen.queryByText('点击登录/注册', hidden)).toBeNull()

    // The record is held back 800 ms, so this wait is given more than the usual time.
    expect(await screen.findByRole('button', { name: /^小米 / }, { timeout: 3000 })).toBeOnTheScreen()
    expect(screen.queryByText('家长', hidden)).toBeNull()
    expect(screen.queryByText('点击登录/注册', hidden)).toBeNull()
  })

  it('only takes the veil away when the children cannot be loaded', async () => {
    await signInAs(DEMO_PARENT)
    renderUnderRoot(MineMenuPage)
    const button = await screen.findByRole('button', { name: '切换账号' })
    // The failed load is logged with console.warn, which is expected here and kept out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await script({ method: 'GET', path: '/gateway/s/user/sub/list', status: 500, body: {} })
    fireEvent.press(button)
    // A failed load opens nothing, so the test can only give it time before checking that no child
    // is offered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)))
    expect(screen.queryByRole('button', { name: '小米' })).toBeNull()
    // This query passes over hidden elements, unlike the ones in the switch test above.
    expect(screen.getByRole('button', { name: '切换账号' })).toBeOnTheScreen()
  })
})
