/*
 * Runs the permission requests together with the real alerts, over a simulated device. A test
 * fills `device` with the state of each permission, starts a request without awaiting it, lets the
 * alert open, presses its buttons and only then awaits the result. Both the Expo mocks and the
 * Android spies read `device` and note in `asked` what reached the system, so a test can tell an
 * explanation from a real system request. The shared state is reset before each test, and the
 * prompts are registered once for the whole run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler, Linking, PermissionsAndroid, Platform, type Permission } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { permissionPrompts } from '@/app/components/permission-prompts/permissionPrompts'
import { forgetAndroidRefusals } from '@/services/permissions/androidPermissions'
import {
  checkCalendarPermission,
  requestAudioPermission,
  requestCalendarPermission,
  requestCameraPermission,
  requestPhotoLibraryPermission,
  requestReadPhoneStatePermission,
  requestSaveScreenshotPermission,
  requestWriteStoragePermission,
} from '@/services/permissions/permissionRequests'
import { setPermissionPrompts } from '@/services/permissions/permissionPrompts'

// The platform's permission modules are not ours: they answer from `device` below.
type DeviceStatus = 'granted' | 'undetermined' | 'blocked' | 'unavailable'
/**
 * `status` is what the device reports now; `answer` is what the user will reply if the system
 * asks, and it counts only while the status is undetermined.
 */
type Entry = { status: DeviceStatus; answer?: 'granted' | 'denied' | 'blocked' }
let device: Record<string, Entry> = {}
/**
 * Keys in the order the system was asked, including requests that were already decided and changed
 * nothing.
 */
const asked: string[] = []

// function declarations: the module factories below run before this file's own lines do
function entryOf(key: string): Entry {
  // A permission the test did not list counts as undetermined, so an unexpected request shows up
  // in `asked` instead of throwing.
  return device[key] ?? { status: 'undetermined' }
}
function expoResponse(key: string) {
  const { status } = entryOf(key)
  // Missing hardware is a rejected promise, not a refusal, so the code under test has to cope with
  // a failing call as well.
  if (status === 'unavailable') return Promise.reject(new Error(`${key}: no such hardware`))
  return Promise.resolve({ granted: status === 'granted', canAskAgain: status !== 'blocked' })
}
/**
 * Plays the system dialog. An undetermined entry takes its answer, or "denied" when none is given;
 * a granted, blocked or unavailable one stays as it is.
 */
function systemAsks(key: string) {
  asked.push(key)
  const entry = entryOf(key)
  if (entry.status === 'undetermined') {
    const answer = entry.answer ?? 'denied'
    // A plain refusal leaves the permission undetermined, since the system may ask again;
    // "granted" and "blocked" are final. The new entry has no `answer`, so a second request would
    // be denied.
    device[key] = { status: answer === 'denied' ? 'undetermined' : answer }
  }
}
/**
 * The returned functions read `device` when called, not when made, so the module factories can use
 * this before `device` has a value, and each test can still replace it.
 */
function mockExpo(key: string) {
  return {
    get: () => expoResponse(key),
    request: () => {
      systemAsks(key)
      // The response is built after the dialog has been played, so it carries the new status.
      return expoResponse(key)
    },
  }
}

jest.mock('expo-image-picker', () => {
  const camera = mockExpo('camera')
  const library = mockExpo('library')
  return {
    getCameraPermissionsAsync: camera.get,
    requestCameraPermissionsAsync: camera.request,
    getMediaLibraryPermissionsAsync: library.get,
    requestMediaLibraryPermissionsAsync: library.request,
  }
})
jest.mock('expo-audio', () => {
  const microphone = mockExpo('microphone')
  return {
    getRecordingPermissionsAsync: microphone.get,
    requestRecordingPermissionsAsync: microphone.request,
  }
})
jest.mock('expo-calendar', () => {
  const calendar = mockExpo('calendar')
  return { getCalendarPermissions: calendar.get, requestCalendarPermissions: calendar.request }
})

const { PERMISSIONS, RESULTS } = PermissionsAndroid

/**
 * Turns the test into an Android one at the given API level. The replaced property and the spies
 * last until restoreAllMocks in afterEach.
 */
function onAndroid(apiLevel = 34) {
  jest.replaceProperty(Platform, 'OS', 'android')
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel)
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation((permission) => {
    const { status } = entryOf(permission)
    if (status === 'unavailable') return Promise.reject(new Error('no such permission'))
    // As on a real Android, check tells granted from not granted and nothing more: a blocked
    // permission gives false, just like an undetermined one.
    return Promise.resolve(status === 'granted')
  })
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation((permissions) => {
    const results: Partial<Record<Permission, string>> = {}
    for (const permission of permissions) {
      systemAsks(permission)
      // Read after systemAsks, so an entry that was undetermined with the answer "granted" is
      // already reported as GRANTED here.
      const { status } = entryOf(permission)
      results[permission] =
        status === 'granted'
          ? RESULTS.GRANTED
          : status === 'blocked'
            ? RESULTS.NEVER_ASK_AGAIN
            : RESULTS.DENIED
    }
    return Promise.resolve(results as Record<Permission, 'granted' | 'denied' | 'never_ask_again'>)
  })
}

const MICROPHONE_TIPS = '用于您发送语音，需要请求麦克风权限'
const PHOTO_TIPS = '用于您上传照片，需要请求照片权限'
const CALENDAR_TIPS = '用于时间表同步日历，需要请求日历权限'

let openSettings: jest.SpyInstance
const action = jest.fn()

// The permission service reaches its alerts through this registration, so it must be in place
// before the first request; afterAll takes it out again.
beforeAll(() => setPermissionPrompts(permissionPrompts))
afterAll(() => setPermissionPrompts(undefined))

// Fake timers come before the render, so timers started by the overlays are under the test's
// control from the beginning.
beforeEach(() => {
  jest.useFakeTimers()
  device = {}
  // `asked` is a constant that the mocks push into, so it is emptied in place.
  asked.length = 0
  action.mockClear()
  // Refusals remembered from an earlier test would otherwise lead straight to the settings alert.
  forgetAndroidRefusals()
  // the preset already makes Linking a mock, so its calls are cleared by hand
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined)
  openSettings.mockClear()
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  render(<OverlayLayer />)
})
// Overlays are removed while the timers are still fake, so what their removal schedules does not
// run on into the next test.
afterEach(() => {
  act(() => destroyAllOverlays())
  jest.useRealTimers()
  jest.restoreAllMocks()
})

// lets the platform answer and an alert open (or close) completely
const settle = () => act(() => jest.advanceTimersByTimeAsync(300))
/**
 * Throws when no such button is on the screen, so each press also proves that the expected alert
 * is open.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }))
  await settle()
}
/**
 * Names in the order they are drawn: the alert is given confirm before cancel, yet the expected
 * lists below start with "取消".
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)

/**
 * The button to press once the alert is open; null when no alert is expected.
 */
type Press = '确定' | '取消' | '去设置' | null
type Seen = { text: string | null; buttons: string[] }

// The same table holds for both systems. The microphone goes through the Expo mock on Android too,
// so the key stays `microphone`.
describe.each(['ios', 'android'] as const)('an action behind the microphone on %s', (os) => {
  beforeEach(() => {
    if (os === 'android') onAndroid()
  })

  it.each<[string, Entry, Press, Seen, { asked: boolean; ran: boolean; settings: boolean }]>([
    [
      'runs at once when granted',
      { status: 'granted' },
      null,
      { text: null, buttons: [] },
      { asked: false, ran: true, settings: false },
    ],
    [
      'runs after the explanation when the system grants it',
      { status: 'undetermined', answer: 'granted' },
      '确定',
      { text: MICROPHONE_TIPS, buttons: ['取消', '确定'] },
      { asked: true, ran: true, settings: false },
    ],
    [
      'does not run when the system refuses after the explanation',
      { status: 'undetermined', answer: 'denied' },
      '确定',
      { text: MICROPHONE_TIPS, buttons: ['取消', '确定'] },
      { asked: true, ran: false, settings: false },
    ],
    [
      'is not asked for when the explanation is cancelled',
      { status: 'undetermined', answer: 'granted' },
      '取消',
      { text: MICROPHONE_TIPS, buttons: ['取消', '确定'] },
      { asked: false, ran: false, settings: false },
    ],
    [
      'leads to the settings when blocked',
      { status: 'blocked' },
      '去设置',
      { text: MICROPHONE_TIPS, buttons: ['取消', '去设置'] },
      { asked: false, ran: false, settings: true },
    ],
    [
      'only closes the settings alert on "取消"',
      { status: 'blocked' },
      '取消',
      { text: MICROPHONE_TIPS, buttons: ['取消', '去设置'] },
      { asked: false, ran: false, settings: false },
    ],
    [
      'offers the settings when the device has no microphone',
      { status: 'unavailable' },
      '去设置',
      { text: MICROPHONE_TIPS, buttons: ['取消', '去设置'] },
      { asked: false, ran: false, settings: true },
    ],
  ])('%s', async (_case, entry, pressed, seen, expected) => {
    device = { microphone: entry }
    // Not awaited yet: the promise may settle only after a button is pressed, so awaiting it here
    // would hang the test.
    const done = requestAudioPermission(action)
    await settle()
    // The text is looked up and turned into itself or null, so one assertion covers both an open
    // alert and no alert.
    expect(screen.queryByText(MICROPHONE_TIPS) ? MICROPHONE_TIPS : null).toBe(seen.text)
    expect(buttonNames()).toEqual(seen.buttons)
    if (pressed) await press(pressed)
    expect(await done).toBe(expected.ran)
    // The resolved value and the action must agree: true means it ran exactly once, false that it
    // did not run.
    expect(action).toHaveBeenCalledTimes(expected.ran ? 1 : 0)
    expect(asked).toEqual(expected.asked ? ['microphone'] : [])
    expect(openSettings).toHaveBeenCalledTimes(expected.settings ? 1 : 0)
    expect(screen.queryByText(MICROPHONE_TIPS)).toBeNull()
  })
})

describe('the explanation', () => {
  // No button handler runs here. The alert's text is unmounted, its cleanup sets a zero-delay
  // timer, and that timer answers false.
  it('closed by the back key answers no without asking', async () => {
    device = { microphone: { status: 'undetermined', answer: 'granted' } }
    const done = requestAudioPermission(action)
    await settle()
    // mockPressBack exists on the test double of BackHandler but not in its type, hence the cast.
    act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
    // Needed for the answer to arrive: it runs the timer set when the text was unmounted.
    await settle()
    expect(await done).toBe(false)
    expect(asked).toEqual([])
    expect(action).not.toHaveBeenCalled()
  })
})

describe('requestCameraPermission', () => {
  // The camera needs both permissions. With the camera granted, the library alone decides, and the
  // alert carries the photo text, not a camera one.
  it('shows the photo settings alert and never runs when the camera is granted but the library blocked', async () => {
    device = { camera: { status: 'granted' }, library: { status: 'blocked' } }
    const done = requestCameraPermission(action)
    await settle()
    expect(screen.getByText(PHOTO_TIPS)).toBeOnTheScreen()
    expect(buttonNames()).toEqual(['取消', '去设置'])
    // Resolves with the settings alert still open and no button pressed: the request does not wait
    // for the user to come back.
    expect(await done).toBe(false)
    expect(action).not.toHaveBeenCalled()
  })

  it('does not ask for the library once the camera is refused', async () => {
    // The library is left out on purpose. It would count as undetermined, so going on to it would
    // open a further alert instead of finishing.
    device = { camera: { status: 'undetermined', answer: 'denied' } }
    const done = requestCameraPermission(action)
    await settle()
    await press('确定')
    expect(await done).toBe(false)
    expect(asked).toEqual(['camera'])
  })

  it('runs once both are granted, on iOS', async () => {
    device = { camera: { status: 'granted' }, library: { status: 'undetermined', answer: 'granted' } }
    const done = requestCameraPermission(action)
    await settle()
    // One press is enough: the camera is already granted, so the single explanation is the
    // library's. The later removal of the alert also answers false, but a promise keeps its first
    // result, true.
    await press('确定')
    expect(await done).toBe(true)
    expect(asked).toEqual(['library'])
    expect(action).toHaveBeenCalledTimes(1)
  })
})

// Since check cannot tell a block from an open question, the first tap still explains and asks.
// The refusal is then remembered, and the second tap goes to the settings alert.
describe('on Android, an earlier refusal for good', () => {
  it('leads to the settings on the next tap', async () => {
    onAndroid(34)
    device = { [PERMISSIONS.READ_MEDIA_IMAGES]: { status: 'blocked' } }
    const first = requestSaveScreenshotPermission(action)
    await settle()
    expect(screen.getByText('用于保存图片，需要请求存储权限')).toBeOnTheScreen()
    await press('确定')
    expect(await first).toBe(false)
    const second = requestSaveScreenshotPermission(action)
    await settle()
    expect(buttonNames()).toEqual(['取消', '去设置'])
    await press('去设置')
    expect(await second).toBe(false)
    expect(openSettings).toHaveBeenCalledTimes(1)
    // One entry after two taps: the second tap did not ask the system again.
    expect(asked).toEqual([PERMISSIONS.READ_MEDIA_IMAGES])
  })
})

// The storage permission depends on the API level: 34 asks for images and video, 32 for reading
// storage, 28 for writing it.
describe.each<[string, number, string[]]>([
  ['Android 14', 34, [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO]],
  ['Android 12', 32, [PERMISSIONS.READ_EXTERNAL_STORAGE]],
  ['Android 9', 28, [PERMISSIONS.WRITE_EXTERNAL_STORAGE]],
])('the photo library on %s', (_name, apiLevel, permissions) => {
  it(`asks the system for ${permissions.join(' and ')} and runs once they are granted`, async () => {
    onAndroid(apiLevel)
    device = Object.fromEntries(permissions.map((p) => [p, { status: 'undetermined', answer: 'granted' }]))
    const done = requestPhotoLibraryPermission(action)
    await settle()
    // A single "确定" covers the whole group, so on Android 14 one explanation is followed by two
    // system requests.
    await press('确定')
    expect(await done).toBe(true)
    expect(asked).toEqual(permissions)
  })
})

// onAndroid is not called in this group, so the tests run on the default test platform, iOS.
describe('permissions a platform does not have', () => {
  it.each([
    ['requestReadPhoneStatePermission', requestReadPhoneStatePermission],
    ['requestWriteStoragePermission', requestWriteStoragePermission],
  ])('%s on iOS runs the action at once', async (_name, request) => {
    // Resolves without settle or a press, which shows that no alert stands in the way.
    expect(await request(action)).toBe(true)
    expect(action).toHaveBeenCalledTimes(1)
    expect(buttonNames()).toEqual([])
  })

  it('saving a screenshot on iOS asks for the photo library', async () => {
    device = { library: { status: 'undetermined', answer: 'granted' } }
    const done = requestSaveScreenshotPermission(action)
    await settle()
    expect(screen.getByText(PHOTO_TIPS)).toBeOnTheScreen()
    await press('确定')
    expect(await done).toBe(true)
  })
})

describe('requestCalendarPermission', () => {
  // Both calendar permissions get the same status. With "undetermined" both are asked in turn;
  // with "blocked" the refused read ends the request, so write is missing from the expected list.
  it.each<[string, DeviceStatus, boolean, string[]]>([
    [
      'granted when the system grants both',
      'undetermined',
      true,
      [PERMISSIONS.READ_CALENDAR, PERMISSIONS.WRITE_CALENDAR],
    ],
    // Android tells a refusal for good only when asked; it then answers at once, without a dialog
    ['false, without an alert, when the calendar is blocked', 'blocked', false, [PERMISSIONS.READ_CALENDAR]],
  ])('on Android without arguments asks directly: %s', async (_case, status, expected, expectedAsked) => {
    onAndroid()
    device = {
      [PERMISSIONS.READ_CALENDAR]: { status, answer: 'granted' },
      [PERMISSIONS.WRITE_CALENDAR]: { status, answer: 'granted' },
    }
    const done = requestCalendarPermission()
    await settle()
    // Neither an explanation nor a settings alert is open, whatever the outcome.
    expect(buttonNames()).toEqual([])
    expect(await done).toBe(expected)
    expect(asked).toEqual(expectedAsked)
  })

  // Unlike the photo library, read and write are explained separately: explanation, system request
  // for read, a second explanation, then the request for write.
  it('on Android with showTips explains each kind before asking', async () => {
    onAndroid()
    device = {
      [PERMISSIONS.READ_CALENDAR]: { status: 'undetermined', answer: 'granted' },
      [PERMISSIONS.WRITE_CALENDAR]: { status: 'undetermined', answer: 'granted' },
    }
    const done = requestCalendarPermission(true)
    await settle()
    await press('确定')
    expect(asked).toEqual([PERMISSIONS.READ_CALENDAR])
    // The second alert has the same text as the first, so the single entry in `asked` is what
    // shows that the first round is over.
    expect(screen.getByText(CALENDAR_TIPS)).toBeOnTheScreen()
    await press('确定')
    expect(await done).toBe(true)
    expect(asked).toEqual([PERMISSIONS.READ_CALENDAR, PERMISSIONS.WRITE_CALENDAR])
  })

  // No showTips is passed here, and the explanation appears all the same; on Android the same call
  // asks directly.
  it('on iOS shows the explanation before the system dialog', async () => {
    device = { calendar: { status: 'undetermined', answer: 'granted' } }
    const done = requestCalendarPermission()
    await settle()
    expect(screen.getByText(CALENDAR_TIPS)).toBeOnTheScreen()
    expect(asked).toEqual([])
    await press('确定')
    expect(await done).toBe(true)
    expect(asked).toEqual(['calendar'])
  })
})

describe('checkCalendarPermission', () => {
  // Both read and write must be granted; either one alone gives false.
  it.each<[string, DeviceStatus, DeviceStatus, boolean]>([
    ['both granted', 'granted', 'granted', true],
    ['read granted, write not decided', 'granted', 'undetermined', false],
    ['read blocked, write granted', 'blocked', 'granted', false],
  ])('on Android with %s', async (_case, read, write, expected) => {
    onAndroid()
    device = {
      [PERMISSIONS.READ_CALENDAR]: { status: read },
      [PERMISSIONS.WRITE_CALENDAR]: { status: write },
    }
    expect(await checkCalendarPermission()).toBe(expected)
    // A check must not bring up a system dialog, even for a permission that is still undetermined.
    expect(asked).toEqual([])
  })

  // "unavailable" makes the mocked call reject, so that row proves a failed check is answered with
  // false and does not throw.
  it.each<[DeviceStatus, boolean]>([
    ['granted', true],
    ['undetermined', false],
    ['unavailable', false],
  ])('on iOS with the calendar %s answers %s', async (status, expected) => {
    device = { calendar: { status } }
    expect(await checkCalendarPermission()).toBe(expected)
  })
})
