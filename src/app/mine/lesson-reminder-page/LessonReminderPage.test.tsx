/** @jest-environment node */

import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { AppState, type AppStateStatus, BackHandler } from 'react-native'

import {
  renderAuthPage,
  UNDER_PAGE_TEXT,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { installServiceDisplays } from '@/app/root/startup/installServiceDisplays'
import { LessonReminderPage } from '@/app/mine/lesson-reminder-page/LessonReminderPage'
import { COUNTRY_CN, COUNTRY_US } from '@/constants/countries'
import { getCalendarTime, saveCalendarTime } from '@/models/calendar/calendarStore'
import { resetStore } from '@/models/core'
import { setCountryByKey } from '@/models/country/countryModel'
import { passportModel } from '@/models/passport/passportModel'
import { reminderModel } from '@/models/reminder/reminderModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { calendarStandIn } from '@/native/calendar/sharedStandIn'
import { storage } from '@/services/storage'
import { settleReal as settle, untilReal as until } from '@/testing/realTime'

// the device calendar is the in-memory one; iOS asks expo-calendar for its access
jest.mock('@/native/calendar', () => jest.requireActual('@/native/calendar/index.web'))
jest.mock('expo-calendar', () => jest.requireActual('@/testing/calendarStandInMocks').expoCalendarOnStandIn())

const LEARNER = '8613800138000'
const CALENDAR = '日历提醒'
const SERVICE = '短信/电话提醒'
const TIPS = '用于时间表同步日历，需要请求日历权限'
const SAVED = '修改成功'
const FAILED = '修改失败'
/**
 * The gateway path that the scripted failures below match, for both the GET and the PUT.
 */
const REMINDERS = '/gateway/s/reminders'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

const shows = (text: string) => until(() => screen.queryByText(text) !== null)
/**
 * Moves the faked clock inside an async act, so state updates from the timers and from promises
 * they settle are applied before the test goes on.
 */
const after = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

const switchOf = (name: string) => screen.getByRole('switch', { name })
const isOn = (name: string) => switchOf(name).props.accessibilityState?.checked === true
/**
 * Labels of the checked rows in both sections. It is empty while a section is off, because its
 * rows are then not rendered.
 */
const marked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel)

/**
 * Lets real asynchronous work finish, then moves the faked clock 400 ms. That is less than the
 * page's 500 ms leave delay, so after a press on the back button the page is still there.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element)
  await settle()
  await after(400)
}
const pressButton = (name: string) => press(screen.getByRole('button', { name }))

// The preset's AppState is a bare mock: start it active and capture the listeners it is handed.
let appStateListeners: ((next: AppStateStatus) => void)[] = []
/**
 * Two separate acts let React commit the background state before the return to active is handled.
 */
const backFromBackground = async () => {
  act(() => appStateListeners.forEach((listener) => listener('background')))
  act(() => appStateListeners.forEach((listener) => listener('active')))
  await settle()
}

// the page above the one it goes back to
const renderPage = () => renderAuthPage('LessonReminderPage', LessonReminderPage as never)

/**
 * The section's title appears once the first load is done; the settle after it gives the hook time
 * to read the calendar access and the stored lead.
 */
const openPage = async () => {
  renderPage()
  await shows(CALENDAR)
  await settle()
}
/**
 * Text of the page underneath; finding it means the reminder page has been left.
 */
const below = () => screen.queryByText(UNDER_PAGE_TEXT)

// One gateway process serves the whole file, so each test must start from its reset. Starting it
// may take up to 30 seconds.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  installServiceDisplays()
}, 30000)
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
beforeEach(async () => {
  // These three stay real so that promises and network replies keep moving while setTimeout waits
  // for the test to advance it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
  appStateListeners = []
  // Removal builds a new array instead of changing the old one, so a listener that unsubscribes
  // during the forEach in backFromBackground does not disturb that loop.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    appStateListeners.push(handler)
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== handler)) }
  })
  await control.reset()
  resetStore()
  setCountryByKey(COUNTRY_CN)
  calendarStandIn.reset()
  await storage.remove({ key: 'storageCalendarAheadMinute' })
  // Signing in comes after the gateway and store resets, so that neither can undo the session.
  await passportModel.requests.smsLogin(LEARNER, '1234')
})
afterEach(async () => {
  act(() => destroyAllOverlays())
  tokenModel.clearRefreshInterval()
  await failureOf(passportModel.requests.logout())
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('the calendar reminder', () => {
  it('is off without access; switching on asks, and a refusal turns it off again', async () => {
    calendarStandIn.script({ answer: 'denied' })
    // A lead of 60 is stored, yet the section opens off: the hook checks access first and does not
    // read the stored lead without it.
    await saveCalendarTime(60)
    await openPage()
    expect(isOn(CALENDAR)).toBe(false)
    expect(marked()).toEqual([])

    await press(switchOf(CALENDAR))
    expect(screen.getByText(TIPS)).toBeOnTheScreen()
    // Confirming the explanation leads to the scripted denial; the hook then puts the lead back to
    // -1 and the switch to off.
    await pressButton('确定')
    await until(() => !isOn(CALENDAR))
    expect(isOn(CALENDAR)).toBe(false)
    expect(screen.queryAllByRole('radio')).toEqual([])
  })

  it('stores the lead chosen when the page is left, and says so', async () => {
    await openPage()
    await press(switchOf(CALENDAR))
    await pressButton('确定')
    // Switching on picks the default lead for granted access, which is the ten-minute row.
    expect(await until(() => marked().join() === '课前10分钟')).toBe(true)
    await press(screen.getByRole('radio', { name: '课前1天' }))
    expect(marked()).toEqual(['课前1天'])

    await pressButton('返回')
    expect(screen.getByText(SAVED)).toBeOnTheScreen()
    // Only 400 of the 500 ms have passed since the press, so the toast is up and the page still
    // covers the other one. The next 100 ms complete the delay.
    expect(below()).toBeNull()
    await after(100)
    expect(await until(() => below() !== null)).toBe(true)
    await settle()
    // One day is 1440 minutes. The write happens as the page loses focus, because 1440 differs
    // from the baseline of -1.
    expect(await getCalendarTime()).toBe(1440)
  })

  it('says "修改失败" when the device will not store the lead', async () => {
    calendarStandIn.script({ access: 'granted' })
    await saveCalendarTime(10)
    await openPage()
    expect(marked()).toEqual(['课前10分钟'])
    await press(screen.getByRole('radio', { name: '课前8小时' }))
    // Queued only now, because the rejection is used up by the next write. Set before
    // saveCalendarTime(10), it could hit the preparation instead of the write on leaving.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('the device storage is full'))
    // The back key skips the leave delay. Losing focus tries to store 480 over the baseline of 10,
    // and the rejection brings the failure toast.
    act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
    expect(await shows(FAILED)).toBe(true)
    expect(await getCalendarTime()).toBe(10)
  })

  it('turns on with the stored lead, or ten minutes, when access was granted meanwhile', async () => {
    await openPage()
    expect(isOn(CALENDAR)).toBe(false)
    // the learner went to the system settings and allowed the calendar
    calendarStandIn.script({ access: 'granted' })
    // Nothing is stored, so the return turns the switch on with ten minutes but keeps the baseline
    // at -1. That difference is what makes leaving write 10.
    await backFromBackground()
    expect(isOn(CALENDAR)).toBe(true)
    expect(marked()).toEqual(['课前10分钟'])

    await pressButton('返回')
    expect(screen.getByText(SAVED)).toBeOnTheScreen()
    await after(500)
    expect(await until(() => below() !== null)).toBe(true)
    await settle()
    expect(await getCalendarTime()).toBe(10)
  })
})

describe('the service reminder', () => {
  it.each([
    ['mainland China', COUNTRY_CN, true],
    ['abroad', COUNTRY_US, false],
  ])('is offered in %s: %p', async (_case, country, isShown) => {
    // Set before the page opens, as the country decides whether the section is rendered at all.
    setCountryByKey(country)
    await openPage()
    expect(screen.queryByRole('switch', { name: SERVICE }) !== null).toBe(isShown)
  })

  it('sets the type at once, notes it, and sends nothing for the type already set', async () => {
    await openPage()
    expect(isOn(SERVICE)).toBe(false)
    // Switching on sends the text message type; the phone call has to be picked afterwards.
    await press(switchOf(SERVICE))
    expect(await shows('课前2分钟未进教室则短信提醒')).toBe(true)
    await press(screen.getByRole('radio', { name: '电话提醒' }))
    expect(await shows('课前2分钟未进教室则电话提醒')).toBe(true)
    expect(marked()).toEqual(['电话提醒'])

    // a refusal waits for the next PUT: the one for the type already set never comes
    await control.script({ method: 'PUT', path: REMINDERS, status: 500, body: { code: 'system.exception' } })
    await press(screen.getByRole('radio', { name: '电话提醒' }))
    await settle()
    expect(screen.queryByText(FAILED)).toBeNull()
    // This is the first real change since the script was set, so it meets the 500. The stored type
    // is untouched and the phone row stays marked.
    await press(screen.getByRole('radio', { name: '短信提醒' }))
    expect(await shows(FAILED)).toBe(true)
    expect(marked()).toEqual(['电话提醒'])
    expect(reminderModel.getState().type).toBe(2)
  })

  it('leaves with "修改成功" on the back key, at once', async () => {
    await openPage()
    await press(switchOf(SERVICE))
    expect(await until(() => isOn(SERVICE))).toBe(true)
    await settle()
    // No timer is advanced afterwards: the beforeRemove listener shows the toast and the stack
    // goes back without the delay.
    act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
    expect(screen.getByText(SAVED)).toBeOnTheScreen()
    expect(await until(() => below() !== null)).toBe(true)
  })
})

describe('the first load', () => {
  it('shows the network error, and the page after a retry', async () => {
    // The scripted failure answers one GET, so the retry gets the gateway's normal reply.
    await control.script({ method: 'GET', path: REMINDERS, status: 500, body: { code: 'system.exception' } })
    renderPage()
    expect(await shows('系统异常，请点击重试')).toBe(true)
    expect(screen.queryByText(CALENDAR)).toBeNull()
    await pressButton('系统异常，请点击重试')
    expect(await shows(CALENDAR)).toBe(true)
  })
})
