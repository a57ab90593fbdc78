import { StatusBar } from 'react-native'

import { createInitSentry } from '@/app/root/startup/initSentry'
import { listenCocosEvents } from '@/app/root/startup/cocosEvents'
import { createConsentStep, type ConsentStepParts } from '@/app/root/startup/consentStep'
import { createAppStateChange } from '@/app/root/startup/appStateChange'
import { detectAppChannel } from '@/app/root/appMountSteps'
import { registerShellHooks, resetShellHooks } from '@/app/root/startup/shellHooks'
import { EVENT_EXIT_CLASSROOM, EVENT_START_CLASSROOM, EVENT_VIDEO_TO_TV } from '@/constants/eventNames'
import { classroomModel } from '@/models/classroom/classroomModel'
import { createCocosControllerStandIn } from '@/native/cocosController/standIn'
import { createCrashReportStandIn } from '@/native/crashReport/standIn'
import { createUtilsControllerStandIn } from '@/native/utilsController/standIn'
import { appEvents } from '@/services/events'

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined))
// Undoes every spy, including the console and status bar ones that single tests set and do not
// restore themselves.
afterEach(() => jest.restoreAllMocks())

describe('classroom engine events', () => {
  // Collects the names of the three classroom events in the order they arrive. The bus outlives
  // the test, so each caller has to run stop().
  const heard = () => {
    const names: string[] = []
    const subscriptions = [EVENT_EXIT_CLASSROOM, EVENT_START_CLASSROOM, EVENT_VIDEO_TO_TV].map((name) =>
      appEvents.addListener(name, () => names.push(name)),
    )
    return { names, stop: () => subscriptions.forEach((subscription) => subscription.remove()) }
  }

  it.each([
    ['backToRN', [EVENT_EXIT_CLASSROOM]],
    ['started', [EVENT_START_CLASSROOM]],
    ['onDeviceChange', [EVENT_VIDEO_TO_TV]],
    ['somethingElse', []],
    ['', []],
  ])('"%s" becomes %j', (eventName, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    const engine = createCocosControllerStandIn()
    listenCocosEvents(engine)
    const { names, stop } = heard()
    engine.emitCocosEvent({ eventName })
    stop()
    expect(names).toEqual(expected)
  })

  it('on "backToRN" hides the classroom, marks it closed and brings the status bar back', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    const hideClassroom = jest.fn()
    registerShellHooks({ hideClassroom })
    const setHidden = jest.spyOn(StatusBar, 'setHidden')
    // Enters the classroom first, so that the false read below is the event's doing and not the
    // state of a classroom nobody entered.
    classroomModel.actions.enter(true)
    const engine = createCocosControllerStandIn()
    listenCocosEvents(engine)
    engine.emitCocosEvent({ eventName: 'backToRN' })
    // Comes before the expectations: a failing one ends the test, and the mock would then stay in
    // the shared hooks for later tests.
    resetShellHooks()
    expect(hideClassroom).toHaveBeenCalledTimes(1)
    expect(classroomModel.getState().isEnter).toBe(false)
    expect(setHidden).toHaveBeenCalledWith(false)
  })

  it('drops the listeners left from before, so an event is handled once', () => {
    const engine = createCocosControllerStandIn()
    const stale = jest.fn()
    // Put on the engine directly, this listener stands for one left from an earlier start. The two
    // listenCocosEvents calls below test the same rule on its own listener: if the second call
    // kept the first one's, "started" would be heard twice.
    engine.addCocosEventListener(stale)
    listenCocosEvents(engine)
    listenCocosEvents(engine)
    const { names, stop } = heard()
    engine.emitCocosEvent({ eventName: 'started' })
    stop()
    expect(stale).not.toHaveBeenCalled()
    expect(names).toEqual([EVENT_START_CLASSROOM])
  })
})

describe('the consent step', () => {
  // Builds a full set of parts that each note their name in one shared list, so the list shows
  // both which parts ran and in what order. Overrides are spread last and replace the recording
  // version of a part.
  const parts = (overrides: Partial<ConsentStepParts> = {}) => {
    const calls: string[] = []
    const note = (name: string) => () => void calls.push(name)
    const all: ConsentStepParts = {
      isConsentPending: () => Promise.resolve(false),
      allowAnalytics: note('analytics'),
      cocos: { canInitHelper: true, initCocos2dxHelper: note('cocos') },
      orientation: { canInitOrientation: true, initOrientation: note('orientation') },
      weChat: { registerApp: () => (calls.push('wechat'), Promise.resolve(true)) },
      weChatAppId: 'wx1',
      weChatSitePage: 'https://site.example/',
      bugly: { isPresent: true, startBugly: note('bugly') },
      initNotification: note('push'),
      initSentry: note('sentry'),
      syncCodePush: note('codePush'),
      ...overrides,
    }
    return { all, calls }
  }

  it('waits while consent is pending and runs once, however often it is triggered', async () => {
    let pending = true
    // The pending flag is read anew at every call, so the same run function first sees consent
    // missing and later sees it given.
    const { all, calls } = parts({ isConsentPending: () => Promise.resolve(pending) })
    const run = createConsentStep(all)
    await run()
    expect(calls).toEqual([])
    pending = false
    // Two calls overlap, both started before either consent read has come back, and a third
    // follows when the work is done. Each of the eight names must still appear once, so a guard
    // set only after the run has finished would not do.
    await Promise.all([run(), run()])
    await run()
    expect(calls).toEqual([
      'analytics',
      'cocos',
      'orientation',
      'wechat',
      'bugly',
      'push',
      'sentry',
      'codePush',
    ])
  })

  it('skips the parts a build lacks and goes on with the others', async () => {
    // The switched-off parts would still note their names if called, so their absence below proves
    // that the flags are respected. WeChat is present but rejects, and push, which comes after it
    // in the order, must run all the same.
    const { all, calls } = parts({
      cocos: { canInitHelper: false, initCocos2dxHelper: () => calls.push('cocos') },
      orientation: { canInitOrientation: false, initOrientation: () => calls.push('orientation') },
      bugly: { isPresent: false, startBugly: () => calls.push('bugly') },
      weChat: { registerApp: () => Promise.reject(new Error('no WeChat')) },
    })
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await createConsentStep(all)()
    expect(calls).toEqual(['analytics', 'push', 'sentry', 'codePush'])
  })
})

describe('crash reporting', () => {
  const setUp = (options: {
    isDev?: boolean
    dsn?: string
    running?: { appVersion: string; label: string } | null
  }) => {
    const reporter = createCrashReportStandIn()
    const initSentry = createInitSentry({
      isDev: options.isDev ?? false,
      dsn: options.dsn ?? 'https://key@crash.example.invalid/1',
      reporter,
      getRunningScriptPackage: () => Promise.resolve(options.running ?? null),
    })
    return { reporter, initSentry }
  }

  it('names the release after an updated script package and tags the script version', async () => {
    const { reporter, initSentry } = setUp({ running: { appVersion: '1.2.0', label: 'v7' } })
    initSentry()
    // The package promise is already resolved, so its follow-up is queued ahead of this await and
    // one turn is enough. A further asynchronous step inside initSentry would need more turns
    // here.
    await Promise.resolve()
    expect(reporter.settings).toEqual({ dsn: 'https://key@crash.example.invalid/1' })
    // Version "1.2.0" and label "v7" are joined by "+codepush:" into the release name.
    expect(reporter.release).toBe('1.2.0+codepush:v7')
    expect(reporter.tags).toEqual({ js_version: '1.0.37' })
  })

  it('leaves the release alone for the installed script package', async () => {
    const { reporter, initSentry } = setUp({ running: null })
    initSentry()
    // Without this turn the release would be undefined whatever the package answer was, and the
    // test would prove nothing.
    await Promise.resolve()
    expect(reporter.release).toBeUndefined()
  })

  it.each([
    ['in a development build', { isDev: true }],
    ['without an address', { dsn: '' }],
  ])('stays off %s', (_case, options) => {
    const { reporter, initSentry } = setUp(options)
    initSentry()
    expect(reporter.settings).toBeUndefined()
    expect(reporter.tags).toEqual({})
  })
})

describe('the store channel', () => {
  // Known channels pass through unchanged, while an unknown one such as "google" becomes "kelbo".
  // The error case expects a value as well, so detectAppChannel must resolve rather than reject.
  it.each([
    ['huawei', 'huawei'],
    ['vivo', 'vivo'],
    ['kelbo', 'kelbo'],
    ['google', 'kelbo'],
    ['', 'kelbo'],
    [undefined, 'kelbo'],
    [new Error('native failure'), 'kelbo'],
  ])('the native answer %p gives %p', async (answer, channel) => {
    const controller = createUtilsControllerStandIn()
    controller.answerChannelWith(answer)
    expect(await detectAppChannel(controller)).toBe(channel)
  })

  it('is universal when the build has no channel operation', async () => {
    // Would answer "huawei" if asked, so "kelbo" can only come from the flag being checked before
    // the call.
    const getAppChannel = jest.fn(() => Promise.resolve('huawei'))
    expect(
      await detectAppChannel({ ...createUtilsControllerStandIn(), canGetAppChannel: false, getAppChannel }),
    ).toBe('kelbo')
    expect(getAppChannel).not.toHaveBeenCalled()
  })
})

describe('application state changes', () => {
  const setUp = (pending: boolean) => {
    const parts = {
      isConsentPending: jest.fn(() => Promise.resolve(pending)),
      syncCodePush: jest.fn(),
      checkLogin: jest.fn(),
      clearRefreshInterval: jest.fn(),
    }
    return { parts, onChange: createAppStateChange(parts) }
  }

  it.each([
    [false, [[false]]],
    [true, []],
  ])(
    'back in the foreground with consent pending %s: login checked, script sync %j',
    async (pending, syncs) => {
      const { parts, onChange } = setUp(pending)
      onChange(true)
      // the login check does not wait for the consent read
      expect(parts.checkLogin).toHaveBeenCalledTimes(1)
      // Lets the resolved consent read reach its follow-up, which decides on the script sync.
      await Promise.resolve()
      // Compares calls with their arguments: [[false]] is a single silent sync, [] is none.
      expect(parts.syncCodePush.mock.calls).toEqual(syncs)
      expect(parts.clearRefreshInterval).not.toHaveBeenCalled()
    },
  )

  it('any other change stops the refresh timer and checks nothing', () => {
    const { parts, onChange } = setUp(false)
    onChange(false)
    expect(parts.clearRefreshInterval).toHaveBeenCalledTimes(1)
    expect(parts.checkLogin).not.toHaveBeenCalled()
    // Leaving the foreground must not even start the consent read.
    expect(parts.isConsentPending).not.toHaveBeenCalled()
  })
})
