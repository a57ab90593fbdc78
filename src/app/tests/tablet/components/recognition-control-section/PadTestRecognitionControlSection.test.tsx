import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { PadTestRecognitionControlSection } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecognitionControlSection'
import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import type { RecognitionControlInputs } from '@/app/tests/phone/components/recognition-control-section/useRecognitionControl'
import { holdSpeechVerdicts, reading } from '@/app/tests/testing/speechVerdicts'
import { EVENT_RECOGNITION_CHECK_GUIDE } from '@/constants/eventNames'
import { ModelProvider, resetStore } from '@/models/core'
import { recognitionLogModel } from '@/models/speech/recognitionLogModel'
import type { RecognitionResult } from '@/models/speech/recognitionScoring'
import { micRecordingStandIn } from '@/native/micRecording/standIn'
import { rtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import { standInCalls } from '@/native/standInCalls'

/**
 * Jest hoists the mock factory above the imports and lets it refer to outside variables only when
 * their names begin with "mock". The value is read at call time, so a test can change it before
 * pressing the button.
 */
let mockPermitted = true
jest.mock('@/services/permissions/permissionRequests', () => ({
  requestAudioPermission: async (action: () => void) => {
    if (mockPermitted) action()
    return mockPermitted
  },
}))

const verdicts = holdSpeechVerdicts()

/**
 * The asynchronous advance lets promise callbacks run between timers, and `act` applies the state
 * updates they cause. `after(0)` therefore settles pending promises without moving the clock.
 */
const after = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/**
 * The overrides are spread after the defaults, so a test names only the inputs it varies. The
 * arrays fill as callbacks arrive and can be read at any point.
 */
function renderControl(overrides: Partial<RecognitionControlInputs> = {}) {
  const answers: unknown[] = []
  const recognizing: boolean[] = []
  const guide: boolean[] = []
  const unsubscribe = eventEmitter.addListener(EVENT_RECOGNITION_CHECK_GUIDE, (good) => guide.push(good))
  const view = render(
    <ModelProvider>
      <PadTestRecognitionControlSection
        autoPlayDelay={0}
        autoRecord={false}
        hideStar={false}
        isComplete={false}
        onRecognitionEnd={(answer) => answers.push(answer)}
        recognitionSentence="Good day."
        recordName="11"
        setIsRecognizing={(value) => recognizing.push(value)}
        {...overrides}
      />
    </ModelProvider>,
  )
  return { answers, recognizing, guide, view, unsubscribe }
}

/**
 * The permission request is asynchronous, so the recording has not begun when the press returns;
 * the zero wait lets it start.
 */
const record = async () => {
  fireEvent.press(screen.getByRole('button', { name: '开始录音' }))
  await after(0)
}
const stop = async () => {
  fireEvent.press(screen.getByRole('button', { name: '结束录音' }))
  await after(0)
}
/**
 * The call list is cleared before each test, so its length counts the stops of the current test
 * alone.
 */
const stopsAt = () => standInCalls.list().filter((call) => call.operation === 'StopMicRecord')

describe('PadTestRecognitionControlSection', () => {
  let complete: jest.SpyInstance
  let starSound: jest.SpyInstance
  let logs: jest.SpyInstance
  // Holds the current test's unsubscribe function so that the listener goes even when an assertion
  // throws.
  let done: (() => void) | undefined
  beforeEach(() => {
    jest.useFakeTimers()
    resetStore()
    mockPermitted = true
    micRecordingStandIn.reset()
    rtcAudioEngineStandIn.reset()
    standInCalls.clear()
    complete = jest.spyOn(padTestSounds, 'recognitionCompleteSound').mockImplementation(() => undefined)
    starSound = jest.spyOn(padTestSounds, 'starSound').mockImplementation(() => undefined)
    logs = jest.spyOn(recognitionLogModel.requests, 'uploadLog').mockImplementation(() => undefined as never)
  })
  afterEach(() => {
    done?.()
    done = undefined
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('goes idle → recording → converting → awaiting score → scored, its sounds and guide on the tablet channel', async () => {
    const control = renderControl()
    done = control.unsubscribe
    await record()
    expect(screen.getByRole('button', { name: '结束录音' })).toBeTruthy()
    // Starting a recording reports an undefined answer at once, before there is a verdict.
    expect([control.answers, control.recognizing]).toEqual([[undefined], [true]])
    await after(800)
    await stop()
    expect(screen.getByText('校对中')).toBeTruthy()
    expect(control.recognizing).toEqual([true, false])
    act(() => verdicts.give(reading(0.2), undefined, 40))
    expect(screen.getByLabelText('5 颗星')).toBeTruthy()
    expect(screen.getByRole('button', { name: '播放我的录音' })).toBeTruthy()
    expect(control.guide).toEqual([true])
    // The completion sound is not immediate; it has played once by 500 ms after the verdict.
    await after(500)
    expect(complete).toHaveBeenCalledTimes(1)
    // Recording again before the star sound is due cancels it: 2000 ms later it still has not
    // played, and the earlier stars are gone.
    await record()
    await after(2000)
    expect(starSound).not.toHaveBeenCalled()
    expect(screen.queryByLabelText(/颗星$/)).toBeNull()
  })

  it('eases the second and third voiced readings; a voiceless one does not count', async () => {
    const control = renderControl()
    done = control.unsubscribe
    const scoreOf = async (result: RecognitionResult) => {
      await record()
      await stop()
      act(() => verdicts.give(result, undefined, 10))
      return (control.answers.at(-1) as { score: number }).score
    }
    // The first voiced 0.7 scores 100 × (1 − 0.7) = 30. The voiceless one also gets 30 but leaves
    // the count at one, so the next 0.7 is the second voiced reading and is raised to 70. A ratio
    // of 0.9 then gets 70 as the third voiced reading and 100 as the fourth.
    expect(await scoreOf(reading(0.7))).toBe(30)
    expect(await scoreOf(reading(0.7, false))).toBe(30)
    expect(await scoreOf(reading(0.7))).toBe(70)
    expect(await scoreOf(reading(0.9))).toBe(70)
    expect(await scoreOf(reading(0.9))).toBe(100)
    // the log keeps the ratio as received
    expect(logs.mock.calls.at(-1)?.[0]).toMatchObject({ word_avg_ratio: 0.9, star: 5 })
  })

  it('a new view of the question starts the leniency again', async () => {
    const first = renderControl()
    await record()
    await stop()
    act(() => verdicts.give(reading(0.7), undefined, 10))
    first.view.unmount()
    // `done` will hold only the second view's unsubscribe function, so the first listener is
    // removed by hand.
    first.unsubscribe()
    const again = renderControl()
    done = again.unsubscribe
    await record()
    await stop()
    act(() => verdicts.give(reading(0.7), undefined, 10))
    // A count carried over from the first view would make this the second voiced reading and give
    // 70.
    expect((again.answers.at(-1) as { score: number }).score).toBe(30)
  })

  it('answers a verdict that comes after the view has gone, for its question, and logs it', async () => {
    const control = renderControl()
    done = control.unsubscribe
    await record()
    await stop()
    control.view.unmount()
    // No view is mounted any more, so the verdict needs no `act`. The answer still arrives, with
    // 100 × (1 − 0.1) = 90, while the guide event and the completion sound stay away.
    verdicts.give(reading(0.1), undefined, 10)
    await after(2000)
    expect(control.answers.at(-1)).toMatchObject({ score: 90, correct: true, recognizeType: 12 })
    expect([control.guide, complete.mock.calls.length]).toEqual([[], 0])
    expect(logs).toHaveBeenCalledTimes(1)
  })

  it('stays idle when the microphone is refused', async () => {
    mockPermitted = false
    const control = renderControl()
    done = control.unsubscribe
    await record()
    expect(screen.getByRole('button', { name: '开始录音' })).toBeTruthy()
    expect(control.recognizing).toEqual([])
    // An idle button alone would not prove that the native recorder was left alone, so the
    // recorded calls are checked as well.
    expect(standInCalls.names()).not.toContain('RtcController.StartMicRecord')
  })

  it.each([
    ['a 3.2 s prompt', { soundUri: '/p.mp3' }, 3700],
    [
      'a dialogue with a 2.4 s answer',
      { soundUri: '/p.mp3', answerSoundUri: '/a.mp3', isDialogue: true },
      5400,
    ],
    ['no sound', {}, 2500],
  ])('stops on silence (%s) no earlier than the least time', async (_case, inputs, stopMs) => {
    // File lengths are in seconds. The microphone levels are the same in the three cases, so only
    // the sounds move the stopping time.
    rtcAudioEngineStandIn.setFile('/p.mp3', 3.2)
    rtcAudioEngineStandIn.setFile('/a.mp3', 2.4)
    micRecordingStandIn.scriptLevels([900, 900, 900])
    const control = renderControl(inputs)
    done = control.unsubscribe
    await after(0)
    await record()
    // Looks 100 ms before the limit and then exactly at it: without a sound, no stop at 2400 ms
    // and one at 2500 ms.
    await after(stopMs - 100)
    expect(stopsAt()).toEqual([])
    await after(100)
    expect(stopsAt()).toHaveLength(1)
  })

  it('stops by itself at 18 s whatever the level', async () => {
    // A steady loud level keeps silence from ending the recording, which leaves the time limit as
    // the cause of the stop.
    micRecordingStandIn.scriptLevels(Array.from({ length: 400 }, () => 5000))
    const control = renderControl()
    done = control.unsubscribe
    await record()
    await after(17900)
    expect(stopsAt()).toEqual([])
    await after(100)
    expect(stopsAt()).toHaveLength(1)
    // The automatic stop reports the end of recognizing just as a press of the stop button does.
    expect(control.recognizing).toEqual([true, false])
  })
})
