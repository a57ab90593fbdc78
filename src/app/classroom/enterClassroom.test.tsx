/** @jest-environment node */
import { act, screen } from '@testing-library/react-native'
import { StatusBar } from 'react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { renderWithOverlays } from '@/app/components/testing/overlayTesting'
import { orientationMock } from '@/app/components/video/testing/screenOrientationMock'
import { CocosClassroom } from '@/app/classroom/CocosClassroom'
import {
  appointmentLaunchParams,
  enterAppointmentClassroom,
  enterClassroom,
  enterPlaybackClassroom,
} from '@/app/classroom/enterClassroom'
import { PORTRAIT_AFTER_CLASS_MS } from '@/app/classroom/CocosClassroomView'
import { installServiceDisplays } from '@/app/root/startup/installServiceDisplays'
import { EVENT_START_CLASSROOM } from '@/constants/eventNames'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { classroomModel } from '@/models/classroom/classroomModel'
import { resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { userModel } from '@/models/user/userModel'
import { standInCalls } from '@/native/standInCalls'
import { appEvents } from '@/services/events'
import { getApplicationVersion } from '@/utils/appInfo'
import { settleReal, untilReal as until } from '@/testing/realTime'

jest.mock('expo-screen-orientation', () =>
  jest.requireActual('@/app/components/video/testing/screenOrientationMock'),
)
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  }
})
jest.mock('expo-battery', () => ({
  BatteryState: { UNKNOWN: 0, UNPLUGGED: 1, CHARGING: 2, FULL: 3 },
  getBatteryLevelAsync: () => Promise.resolve(0.8),
  getBatteryStateAsync: () => Promise.resolve(2),
}))
let mockIsPad = false
jest.mock('@/utils/deviceKind', () => {
  const mock = { ...jest.requireActual<object>('@/utils/deviceKind'), __esModule: true }
  Object.defineProperty(mock, 'isPad', { get: () => mockIsPad })
  return mock
})
// the start order of each platform, chosen per test
let mockStartOrder: 'android' | 'ios' = 'android'
jest.mock('@/app/classroom/useEngineStartOrder', () => {
  const android = jest.requireActual<typeof import('@/app/classroom/useEngineStartOrder')>(
    '@/app/classroom/useEngineStartOrder.ts',
  )
  const ios = jest.requireActual<typeof import('@/app/classroom/useEngineStartOrder')>(
    '@/app/classroom/useEngineStartOrder.ios.ts',
  )
  return {
    useEngineStartOrder: (start: () => void) =>
      (mockStartOrder === 'ios' ? ios : android).useEngineStartOrder(start),
  }
})

// the platform files are both mocked above; their timings are read from the iOS one itself
const { ENGINE_VIEW_DELAY_MS, ORIENTATION_RECHECK_MS } = jest.requireActual<
  typeof import('@/app/classroom/useEngineStartOrder.ios')
>('@/app/classroom/useEngineStartOrder.ios.ts')

const NOW = Date.UTC(2027, 0, 4, 1, 0, 0)
const LEARNER = '8613800138000'
const LANDSCAPE = 3
const PORTRAIT_LOCK = 2
const LANDSCAPE_LOCK = 5
const VERSION = `${getApplicationVersion()}-禾屿语伴-手机`

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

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
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
  await control.reset('class-soon', NOW)
  resetStore()
  mockIsPad = false
  mockStartOrder = 'android'
  orientationMock.clear()
  standInCalls.clear()
})
afterEach(async () => {
  act(() => CocosClassroom.hide())
  act(() => destroyAllOverlays())
  tokenModel.clearRefreshInterval()
  await failureOf(passportModel.requests.logout())
  jest.useRealTimers()
})

const signIn = async () => {
  await passportModel.requests.smsLogin(LEARNER, '1234')
  await userModel.requests.getUserInfo(false)
  await appointmentModel.requests.getAppointment(false, '23,0')
}

const childrenLesson = (): Appointment => {
  const found = appointmentModel.getState().find((a) => a.appId === 0 && a.status === 1)
  if (!found) throw new Error('the class-soon world has lost its children’s lesson')
  return found
}

const engineCalls = () => standInCalls.list().filter(({ component }) => component === 'CocosController')
const settings = () =>
  Object.fromEntries(
    engineCalls()
      .filter(({ operation }) => operation === 'setConfigArgs')
      .map(({ args }) => [args[0], args[1]]),
  ) as Record<string, string | undefined>
const starts = () => engineCalls().filter(({ operation }) => operation === 'start').length

const entered = () => until(() => starts() > 0)

describe('the engine settings', () => {
  it('are the 25 of a normal lesson, in order, with the refreshed token', async () => {
    await signIn()
    const loginToken = tokenModel.getState().access_token
    const lesson = childrenLesson()
    renderWithOverlays()
    await act(() => enterAppointmentClassroom(lesson))
    expect(await entered()).toBe(true)

    // the one-hour login lies within the class's two hours: it was renewed before the entry
    const token = tokenModel.getState().access_token
    expect(token).not.toBe(loginToken)
    const sent = engineCalls().filter(({ operation }) => operation === 'setConfigArgs')
    expect(sent.map(({ args }) => args)).toEqual([
      ['token', token],
      ['userId', '10001'],
      ['lessonId', String(lesson.lesson.id)],
      ['roomId', String(lesson.roomId)],
      ['seriesId', String(lesson.course.seriesId)],
      ['roomType', 'normal'],
      ['projectId', 'vesko'],
      ['mode', 'student'],
      ['env', 'development'],
      ['language', 'CN'],
      ['eyeShield', '0'],
      ['appVersion', VERSION],
      ['appSubVersion', '1.0.37'],
      ['cocosProd', 'english'],
      ['businessEntityId', '3'],
      ['appointmentId', 'undefined'],
      ['isCNTeacher', 'undefined'],
      ['cocosScene', 'room'],
      ['exerciseType', undefined],
      ['publishMode', 'release'],
      ['courseId', 'undefined'],
      ['videoIndex', 'undefined'],
      ['chapterId', 'undefined'],
      ['location', ''],
      ['themeType', 'vesko'],
    ])
    expect(engineCalls().map(({ operation }) => operation)).toEqual([
      'setPortrait',
      ...sent.map(() => 'setConfigArgs'),
      'start',
    ])
    expect(classroomModel.getState().isEnter).toBe(true)
    // the stand-in's room names the class it got
    expect(screen.getByText(String(lesson.roomId))).toBeTruthy()
    expect(screen.getByText('english')).toBeTruthy()
  })

  it.each([
    [
      'a recording',
      () => enterAppointmentClassroom({ ...childrenLesson(), roomTypeV2: { id: 23, name: 'record' } }),
      { roomType: 'recordPlay', cocosProd: 'english', projectId: 'vesko' },
    ],
    [
      'a past class',
      () => enterPlaybackClassroom(12016, 70001, { seriesId: 54, meta: { cocosProd: '' } }, 'talk'),
      {
        roomType: 'playback',
        cocosProd: 'talk',
        seriesId: '54',
        roomId: '70001',
        businessEntityId: 'undefined',
      },
    ],
    [
      'a caller’s own fields',
      () => enterClassroom({ lessonId: 5, location: 'home', cocosScene: 'exercise', exerciseType: 'pre' }),
      {
        roomType: 'normal',
        seriesId: '0',
        projectId: '',
        cocosProd: 'talk',
        location: 'home',
        exerciseType: 'pre',
      },
    ],
  ])('of %s', async (_case, enter, expected) => {
    await signIn()
    renderWithOverlays()
    await act(() => enter())
    expect(await entered()).toBe(true)
    expect(settings()).toMatchObject(expected)
  })
})

describe('the product of a lesson', () => {
  const appointment = (appId: number, cocosProd: string) =>
    ({ appId, roomId: 1, course: { seriesId: 1, meta: { cocosProd } }, lesson: { id: 1 } }) as Appointment
  it.each([
    ['the course names one', appointment(23, 'math'), 'math'],
    ['the adult subject', appointment(23, ''), 'talk'],
    ['the reading subject', appointment(18, ''), 'cnReading'],
    ['the reading camp', appointment(19, ''), 'english'],
    ['an unknown subject', appointment(99, ''), 'english'],
  ])('when %s is %p', (_case, record, product) => {
    expect(appointmentLaunchParams(record)).toMatchObject({ cocosProd: product, cocosBgColor: '#5C7DFE' })
  })
})

describe('entering without a login', () => {
  it('says "用户未登录" and configures nothing', async () => {
    renderWithOverlays()
    await act(() => enterClassroom({ lessonId: 1 }))
    expect(await screen.findByText('用户未登录')).toBeTruthy()
    expect(screen.getByText('确定')).toBeTruthy()
    expect(engineCalls()).toEqual([])
    expect(CocosClassroom.isOpen()).toBe(false)
  })
})

describe('the start orders', () => {
  beforeEach(signIn)

  it('on Android starts once the orientation is known, in portrait too, never showing the native view', async () => {
    renderWithOverlays()
    await act(() => enterAppointmentClassroom(childrenLesson()))
    expect(await entered()).toBe(true)
    expect(orientationMock.locks()).toEqual([])
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(starts()).toBe(1)
    expect(engineCalls().some(({ operation }) => operation === 'resume')).toBe(false)
  })

  it('on iOS locks landscape, starts at the first landscape report only once, and resumes after the start event', async () => {
    mockStartOrder = 'ios'
    renderWithOverlays()
    await act(() => enterAppointmentClassroom(childrenLesson()))
    // the classroom's view comes with its own code, then reads the orientation
    expect(await until(() => orientationMock.locks().length > 0)).toBe(true)
    // still upright: locked, not started
    expect(orientationMock.locks()).toEqual([LANDSCAPE_LOCK])
    expect(starts()).toBe(0)
    orientationMock.hold(LANDSCAPE)
    orientationMock.emit(LANDSCAPE)
    expect(starts()).toBe(1)
    // the re-check and a further report find it started
    await act(async () => {
      jest.advanceTimersByTime(ORIENTATION_RECHECK_MS)
    })
    await settleReal()
    orientationMock.emit(LANDSCAPE)
    expect(starts()).toBe(1)
    expect(engineCalls().filter(({ operation }) => operation === 'resume')).toHaveLength(0)
    act(() => appEvents.emit(EVENT_START_CLASSROOM))
    await act(async () => {
      jest.advanceTimersByTime(ENGINE_VIEW_DELAY_MS)
    })
    expect(engineCalls().filter(({ operation }) => operation === 'resume')).toHaveLength(1)
  })

  it('on an iOS tablet already in landscape starts exactly once', async () => {
    mockStartOrder = 'ios'
    mockIsPad = true
    orientationMock.hold(LANDSCAPE)
    renderWithOverlays()
    await act(() => enterAppointmentClassroom(childrenLesson()))
    expect(await entered()).toBe(true)
    await act(async () => {
      jest.advanceTimersByTime(ORIENTATION_RECHECK_MS)
    })
    await settleReal()
    expect(starts()).toBe(1)
  })

  it.each([
    ['a phone', false, [PORTRAIT_LOCK]],
    ['a tablet', true, []],
  ])('after the class %s turns back upright: %j', async (_case, isPad, locks) => {
    mockIsPad = isPad
    const hidden = jest.spyOn(StatusBar, 'setHidden')
    renderWithOverlays()
    await act(() => enterAppointmentClassroom(childrenLesson()))
    expect(await entered()).toBe(true)
    expect(hidden).toHaveBeenCalledWith(true)
    standInCalls.clear()
    act(() => CocosClassroom.hide())
    expect(engineCalls().map(({ operation, args }) => [operation, ...args])).toEqual([
      ['pause'],
      ['setPortrait', false],
    ])
    expect(orientationMock.locks()).toEqual([])
    await act(async () => {
      jest.advanceTimersByTime(PORTRAIT_AFTER_CLASS_MS)
    })
    expect(orientationMock.locks()).toEqual(locks)
  })

  it('drops a second entry while a classroom is open', async () => {
    renderWithOverlays()
    await act(() => enterAppointmentClassroom(childrenLesson()))
    expect(await entered()).toBe(true)
    await act(() => enterAppointmentClassroom(childrenLesson()))
    await settleReal()
    expect(starts()).toBe(1)
    expect(engineCalls().filter(({ operation }) => operation === 'setConfigArgs')).toHaveLength(25)
  })
})
