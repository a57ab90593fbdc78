/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { BackHandler } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Button } from '@/app/components/button/Button'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import { fakeVideo } from '@/app/components/video/testing/fakeVideoElement'
import { PhoneLevelTestPage } from '@/app/level/level-test-page/phone/PhoneLevelTestPage'
import {
  CORRECT_SOUND_PATH,
  INCORRECT_SOUND_PATH,
  playLevelSound,
} from '@/app/level/level-test-page/sounds/levelSounds'
import { EVENT_NAMES } from '@/constants/eventNames'
import { ModelProvider, resetStore } from '@/models/core'
import { clearLocalFiles } from '@/models/file/fileModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { soundLibraryStandIn } from '@/services/audio/soundLibraryStandIn'
import { appEvents } from '@/services/events'
import { fileSystemStandIn } from '@/services/fileSystem/standIn'

// Jest hoists this call above the imports, so the page already gets the fake element when it
// loads. The factory has to load the fake itself, as the imports have not run by then.
jest.mock('@/app/components/video/player/VideoElement', () =>
  jest.requireActual('@/app/components/video/testing/fakeVideoElement'),
)

// The replacement counts the players still held, which the sound test at the end reads.
jest.mock('@/services/audio/soundLibrary', () => ({
  soundLibrary: jest.requireActual('@/services/audio/soundLibraryStandIn').soundLibraryStandIn,
}))

// the resource host and the bucket are the stand-in's, whose port is known only once it runs
let mockOrigin = ''
// The addresses are getters, so mockOrigin is read at each access and not when the factory runs,
// which is before beforeAll has assigned it. The mock prefix is what lets a hoisted factory refer
// to an outside variable.
jest.mock('@/constants/config', () =>
  Object.defineProperties(
    { ...jest.requireActual<object>('@/constants/config') },
    {
      RESOURCE_URL: { get: () => `${mockOrigin}/resource/` },
      LEVEL_BUCKET_URL: { get: () => `${mockOrigin}/static/` },
    },
  ),
)

const LEARNER = '8613800138000'
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const
/**
 * For waits on real requests and files, which can outlast the testing library's default timeout of
 * one second.
 */
const LONG = { timeout: 8000 }
const FIRST = 'What is the woman looking for?'
const SECOND = 'Where does the conversation take place?'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

// Started once for the whole suite, since the mocked addresses depend on its origin. The longer
// limit leaves time for the process to come up.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  mockOrigin = gateway.origin
}, 30000)
// The refresh interval is cleared before the gateway stops, so it cannot call a process that is
// gone.
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
// The login comes last, as a later resetStore would undo the state it sets.
beforeEach(async () => {
  await control.reset('level-test')
  await clearLocalFiles()
  fileSystemStandIn.clear()
  fakeVideo.reset()
  soundLibraryStandIn.reset()
  resetStore()
  await passportModel.requests.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP)
})
// Real timers come back first: a test that failed midway may have left the fake ones on, and the
// logout request needs real time.
afterEach(async () => {
  jest.useRealTimers()
  act(() => destroyAllOverlays())
  tokenModel.clearRefreshInterval()
  await failureOf(passportModel.requests.logout())
})

const Stack = createStackNavigator()
/**
 * Without initial metrics SafeAreaProvider renders no children until a native measurement arrives,
 * and none does here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * The page beneath the test in the stack. Its text shows that the test has gone back, and its
 * button pushes the test.
 */
function LevelPageProbe({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Text>level page</Text>
      <Button onPress={() => navigation.navigate('LevelTestPage')} title="start" />
    </>
  )
}

/** The level page below the test, as the learner opens it. */
async function openLevelTest() {
  // Screen animations are off, so navigating needs no waiting. The tests switch to fake timers
  // only after this function returns, because the gateway and the files answer in real time.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModelProvider>
        <OverlayLayer>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen component={LevelPageProbe as never} name="LevelPage" />
              <Stack.Screen component={PhoneLevelTestPage} name="LevelTestPage" />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </ModelProvider>
    </SafeAreaProvider>,
  )
  fireEvent.press(await screen.findByText('start'))
  await screen.findByText(FIRST, undefined, LONG)
}

/**
 * mockPressBack is missing from BackHandler's types, hence the cast.
 */
const pressBack = () => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack()
const option = (name: string) => screen.getByRole('button', { name })
const isChosen = (name: string) => option(name).props.accessibilityState?.selected === true
/**
 * The async act lets the state updates caused by the timers, and promises settled meanwhile, take
 * effect before the next assertion.
 */
const after = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

describe('a pick', () => {
  it('moves on after 1600 ms when right and 1000 ms when wrong, a second press ignored', async () => {
    await openLevelTest()
    // These three stay real so that promises and rendering go on while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    fireEvent.press(option('Her keys'))
    // Pressed during the pause after the first pick, so it must be neither marked nor taken as an
    // answer to the next question.
    fireEvent.press(option('Her phone'))
    expect(['Her keys', 'Her phone'].map(isChosen)).toEqual([true, false])
    // One millisecond short, the old question must still be there; together with the next step
    // this pins the delay exactly.
    await after(1599)
    expect(screen.queryByText(FIRST)).not.toBeNull()
    await after(1)
    expect(screen.getByText(SECOND)).toBeTruthy()

    fireEvent.press(option('In a shop'))
    // a wrong pick marks itself only: the right option keeps its look
    expect(['In a shop', 'At a station'].map(isChosen)).toEqual([true, false])
    await after(999)
    expect(screen.queryByText(SECOND)).not.toBeNull()
    await after(1)
    // the group is done: the next video and its first question
    expect(screen.getByText(FIRST)).toBeTruthy()
    // The next group opens with the same question text, so the counter back at 1 confirms that
    // LevelTestSection has started over.
    expect(screen.getByLabelText('1/2')).toBeTruthy()
  })
})

describe('the submission', () => {
  /** Answers the short test: right, wrong, right, wrong. */
  const answerAll = async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    // Each delay must fit its pick, 1600 ms for a right one and 1000 ms for a wrong one, so that
    // the next press meets the next question.
    for (const [name, delay] of [
      ['Her keys', 1600],
      ['In a shop', 1000],
      ['Her keys', 1600],
      ['At home', 1000],
    ] as const) {
      fireEvent.press(option(name))
      await after(delay)
    }
    // The submission is a real request, so the waits that follow need real timers again.
    jest.useRealTimers()
  }

  it('sends the number of right answers, tells the level page and goes back', async () => {
    const heard = jest.fn()
    // Subscribed before the page opens, so the event cannot be missed.
    const subscription = appEvents.addListener(EVENT_NAMES.EVENT_PLACEMENT_LEVEL, heard)
    await openLevelTest()
    await answerAll()
    await screen.findByText('level page', undefined, LONG)
    subscription.remove()
    expect(heard).toHaveBeenCalledWith({ level: 3, subLevel: 5 })
  })

  it('alerts a failure: 取消 on the right, 重试 resends the same score, the back key keeps it', async () => {
    // The scripted failure meets the first submission; the retry further down gets a normal
    // placement.
    await control.script({
      path: '/gateway/s/placement/level',
      status: 500,
      body: { code: 'system.exception', message: '系统异常' },
    })
    const heard = jest.fn()
    const subscription = appEvents.addListener(EVENT_NAMES.EVENT_PLACEMENT_LEVEL, heard)
    await openLevelTest()
    await answerAll()
    await screen.findByText('提交失败，请重试', undefined, LONG)
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)
    // The dialog's buttons come last in the tree, so the slice leaves out those of the page below.
    expect(buttons.slice(-2)).toEqual(['重试', '取消'])
    act(() => pressBack())
    // a closing dialog would be gone once its animation ends
    await new Promise((resolve) => setTimeout(resolve, 500))
    expect(screen.getByText('提交失败，请重试')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: '重试' }))
    await screen.findByText('level page', undefined, LONG)
    subscription.remove()
    expect(heard).toHaveBeenCalledWith({ level: 3, subLevel: 5 })
  })
})

describe('leaving', () => {
  it('while the last pick waits sends nothing', async () => {
    const heard = jest.fn()
    const subscription = appEvents.addListener(EVENT_NAMES.EVENT_PLACEMENT_LEVEL, heard)
    await openLevelTest()
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    for (const [name, delay] of [
      ['Her keys', 1600],
      ['In a shop', 1000],
      ['Her keys', 1600],
    ] as const) {
      fireEvent.press(option(name))
      await after(delay)
    }
    // A right pick, so a 1600 ms pause begins, and the back key leaves in the middle of it.
    fireEvent.press(option('At a station'))
    act(() => pressBack())
    expect(screen.getByText('level page')).toBeTruthy()
    // Goes past the end of the pause, where a timer left running would submit. The real 300 ms
    // below then give a stray request time to be answered.
    await after(2000)
    jest.useRealTimers()
    await new Promise((resolve) => setTimeout(resolve, 300))
    subscription.remove()
    expect(heard).not.toHaveBeenCalled()
    expect(screen.queryByText('提交失败，请重试')).toBeNull()
  })
})

describe('the answer sounds', () => {
  it('release their player when the play ends or the load fails', async () => {
    // The checks are relative to this count, so players held from elsewhere do not disturb them.
    const held = soundLibraryStandIn.heldCount()
    await playLevelSound(CORRECT_SOUND_PATH, 1)
    // playLevelSound resolves once the play has begun, not when it ends, so the player is still
    // held here and its release has to be waited for.
    expect(soundLibraryStandIn.heldCount()).toBe(held + 1)
    await waitFor(() => expect(soundLibraryStandIn.heldCount()).toBe(held), LONG)
    // After a failed load the player is released before playLevelSound resolves, so the count can
    // be checked at once.
    soundLibraryStandIn.failNextLoad()
    await playLevelSound(INCORRECT_SOUND_PATH, 0.7)
    expect(soundLibraryStandIn.heldCount()).toBe(held)
  })
})
