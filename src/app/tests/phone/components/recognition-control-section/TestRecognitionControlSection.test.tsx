import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { TestRecognitionControlSection } from '@/app/tests/phone/components/recognition-control-section/TestRecognitionControlSection'
import type { RecognitionControlInputs } from '@/app/tests/phone/components/recognition-control-section/useRecognitionControl'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { holdSpeechVerdicts, reading } from '@/app/tests/testing/speechVerdicts'
import { EVENT_NAMES } from '@/constants/eventNames'
import { ModelProvider, resetStore } from '@/models/core'
import { recognitionLogModel } from '@/models/speech/recognitionLogModel'
import { micRecordingStandIn } from '@/native/micRecording/standIn'
import { rtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import { standInCalls } from '@/native/standInCalls'
import { appEvents } from '@/services/events'

// Runs the action at once and grants it, so a recording starts without a permission prompt.
jest.mock('@/services/permissions/permissionRequests', () => ({
  requestAudioPermission: async (action: () => void) => {
    action()
    return true
  },
}))

/**
 * Holds back the verdicts until a case calls `give` with a reading, an error status and a response
 * time; the last two turn up in the logs as `response_status` and `response_time`.
 */
const verdicts = holdSpeechVerdicts()

/**
 * Moves the fake clock inside `act`, so that the renders its timers cause are done before the next
 * check. `after(0)` still lets pending promises and timers due now run.
 */
const after = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

type Events = { guide: boolean[] }

/**
 * Each callback writes to an array of its own, so a case can check the number and order of calls
 * as well as their values. `overrides` are spread last and win over the defaults.
 */
function renderSection(overrides: Partial<RecognitionControlInputs> = {}) {
  const answers: unknown[] = []
  const recognizing: boolean[] = []
  const events: Events = { guide: [] }
  const subscription = appEvents.addListener(EVENT_NAMES.EVENT_RECOGNITION_CHECK_GUIDE, (good) =>
    events.guide.push(good),
  )
  const props = {
    recordName: '11',
    recognitionSentence: 'Good day.',
    onRecognitionEnd: (answer: unknown) => answers.push(answer),
    isComplete: false,
    hideStar: false,
    setIsRecognizing: (value: boolean) => recognizing.push(value),
    autoRecord: false,
    autoPlayDelay: 0,
    ...overrides,
  }
  const view = render(
    <ModelProvider>
      <TestRecognitionControlSection {...props} />
    </ModelProvider>,
  )
  return { answers, recognizing, events, view, unsubscribe: () => subscription.remove() }
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
const stopsAt = () =>
  standInCalls
    .list()
    .filter((call) => call.operation === 'StopMicRecord')
    .map((call) => call.args[0])

/** Starts a recording from the button and lets the stand-in's start come in. */
const record = async () => {
  press('开始录音')
  await after(0)
}
const stop = async () => {
  press('结束录音')
  await after(0)
}

describe('TestRecognitionControlSection', () => {
  let complete: jest.SpyInstance
  let starSound: jest.SpyInstance
  let logs: jest.SpyInstance
  beforeEach(() => {
    // The fake clock must be in place before a section renders, or the timers it sets would run in
    // real time.
    jest.useFakeTimers()
    resetStore()
    micRecordingStandIn.reset()
    rtcAudioEngineStandIn.reset()
    standInCalls.clear()
    // The sounds and the log upload become empty functions, so the cases can count calls and read
    // bodies without playing or sending anything.
    complete = jest.spyOn(testSounds, 'recognitionCompleteSound').mockImplementation(() => undefined)
    starSound = jest.spyOn(testSounds, 'starSound').mockImplementation(() => undefined)
    logs = jest.spyOn(recognitionLogModel.requests, 'uploadLog').mockImplementation(() => undefined as never)
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('shows the stars of a verdict at once, its sounds 500 and 1400 ms later, and a new recording cancels what is left', async () => {
    const { answers, recognizing, events } = renderSection()
    await record()
    expect(screen.getByRole('button', { name: '结束录音' })).toBeTruthy()
    // The start of a recording reports `undefined` as the answer; the verdict adds the real one
    // after it, which is why later checks read `answers.at(-1)`.
    expect(answers).toEqual([undefined])
    await after(1000)
    await stop()
    expect(screen.getByText('校对中')).toBeTruthy()
    expect(recognizing).toEqual([true, false])
    // A lower reading is better: 0.1 becomes a score of 90 and five stars.
    act(() => verdicts.give(reading(0.1), undefined, 80))
    expect(screen.getByLabelText('5 颗星')).toBeTruthy()
    expect(answers.at(-1)).toMatchObject({ score: 90, correct: true, recognizeType: 12 })
    expect(events.guide).toEqual([true])
    await after(499)
    expect(complete).not.toHaveBeenCalled()
    await after(1)
    expect(complete).toHaveBeenCalledTimes(1)
    // a second recording before the star sound: it never comes
    await record()
    // 500 ms have passed since the verdict, so 2000 more go well beyond the 1400 ms mark at which
    // the star sound would have come.
    await after(2000)
    expect(starSound).not.toHaveBeenCalled()
    // The first key tells the kinds of log apart: `ratio` for a verdict, `response_status` for a
    // failure.
    expect(logs.mock.calls.map(([body]) => Object.keys(body as object)[0])).toEqual(['ratio'])
    expect(logs.mock.calls[0]?.[0]).toMatchObject({ star: 5, corpus: 'Good day.', response_time: 80 })
  })

  it('in an exam in progress: no stars, sounds or guide, but the answer and the own recording', async () => {
    const { answers, events } = renderSection({ hideStar: true })
    await record()
    await after(500)
    await stop()
    // The reading 0.5 becomes a score of 50, and the `false` beside it comes back as `correct:
    // false`.
    act(() => verdicts.give(reading(0.5, false), undefined, 10))
    await after(2000)
    expect(screen.queryByLabelText(/颗星$/)).toBeNull()
    expect([complete.mock.calls.length, starSound.mock.calls.length, events.guide]).toEqual([0, 0, []])
    expect(answers.at(-1)).toMatchObject({ score: 50, correct: false })
    expect(screen.getByRole('button', { name: '播放我的录音' })).toBeTruthy()
  })

  it('after a failure only the failure log goes out, and the learner can record again', async () => {
    const { answers } = renderSection()
    await record()
    await after(500)
    await stop()
    // No reading and a status of 500 make the failure. The answers then still hold just the
    // `undefined` from the start.
    act(() => verdicts.give(undefined, 500, 30))
    expect(answers).toEqual([undefined])
    expect(screen.queryByText('校对中')).toBeTruthy()
    expect(logs.mock.calls.map(([body]) => Object.entries(body as object))).toEqual([
      [
        ['response_status', 500],
        ['corpus', 'Good day.'],
        ['response_time', 30],
      ],
    ])
    await record()
    expect(screen.getByRole('button', { name: '结束录音' })).toBeTruthy()
  })

  it('a verdict after the section has gone is only logged, with the stars it scored', async () => {
    const { answers, events, view } = renderSection()
    await record()
    await after(500)
    await stop()
    // The section goes while the verdict is still awaited, so the later `give` finds no mounted
    // component to update.
    view.unmount()
    verdicts.give(reading(0.45), undefined, 10)
    await after(2000)
    expect([answers, events.guide, complete.mock.calls.length]).toEqual([[undefined], [], 0])
    expect(logs.mock.calls[0]?.[0]).toMatchObject({ star: 3 })
  })

  it('shows a saved answer for review: its stars and own recording, no recording and no prompt', async () => {
    // The prompt has a playable file here, so the missing `play2d` call below is due to the
    // completed state and not to a missing sound.
    rtcAudioEngineStandIn.setFile('/prompt.mp3', 2)
    renderSection({ isComplete: true, answerResult: { score: 62, results: [] }, soundUri: '/prompt.mp3' })
    await after(1000)
    expect(screen.getByLabelText('4 颗星')).toBeTruthy()
    expect(screen.getByRole('button', { name: '播放我的录音' })).toBeTruthy()
    expect(screen.getByRole('button', { name: '开始录音' }).props.accessibilityState.disabled).toBe(true)
    expect(standInCalls.names()).not.toContain('RtcAudioEngineController.play2d')
  })

  it('records by itself once, when the prompt has played to its end', async () => {
    renderSection({ autoRecord: true, soundUri: '/prompt.mp3' })
    // `false` stands for a prompt that did not play to its end, which must not start a recording;
    // `true` does.
    act(() => appEvents.emit(EVENT_NAMES.EVENT_AUDIO_PLAY_END, false))
    await after(0)
    expect(screen.queryByRole('button', { name: '结束录音' })).toBeNull()
    act(() => appEvents.emit(EVENT_NAMES.EVENT_AUDIO_PLAY_END, true))
    await after(0)
    expect(screen.getByRole('button', { name: '结束录音' })).toBeTruthy()
    await stop()
    act(() => verdicts.give(reading(0.9), undefined, 10))
    // A second full play of the prompt must not record again, hence the single `StartMicRecord`
    // below.
    act(() => appEvents.emit(EVENT_NAMES.EVENT_AUDIO_PLAY_END, true))
    await after(0)
    expect(screen.queryByRole('button', { name: '结束录音' })).toBeNull()
    expect(standInCalls.names().filter((name) => name === 'RtcController.StartMicRecord')).toHaveLength(1)
  })

  it.each([
    // a 2.4 s prompt: 10 silent samples from 2900 ms on
    ['recognition, a 2.4 s prompt', { soundUri: '/p.mp3' }, 2.4, 2900],
    // a 0.5 s answer sound counts as 1 s: 20 silent samples from 4000 ms on
    [
      'dialogue, a 0.5 s answer sound',
      { soundUri: '/p.mp3', answerSoundUri: '/a.mp3', isDialogue: true },
      0.5,
      4000,
    ],
    // the prompt's length unknown: 2 s
    ['recognition without a prompt', {}, 0, 2500],
  ])('stops on silence (%s) no earlier than the least time', async (_case, inputs, seconds, stopMs) => {
    // In the dialogue row the prompt lasts 3 s and the answer sound 0.5 s, so a stop timed by the
    // wrong one of the two would show. In the recognition rows the expected stop is the prompt's
    // length plus 500 ms: 2400 gives 2900, and the assumed 2000 gives 2500.
    rtcAudioEngineStandIn.setFile('/p.mp3', seconds === 0.5 ? 3 : seconds)
    rtcAudioEngineStandIn.setFile('/a.mp3', seconds)
    // three loud samples, then silence
    micRecordingStandIn.scriptLevels([900, 900, 900])
    renderSection(inputs)
    await after(0)
    await record()
    // Up to 100 ms before the expected time nothing may stop; the next 100 ms must bring exactly
    // one stop.
    await after(stopMs - 100)
    expect(stopsAt()).toEqual([])
    await after(100)
    expect(stopsAt()).toHaveLength(1)
  })

  it('stops after 18 s whatever the level, and waits for the verdict as after a press', async () => {
    // The level stays loud, so silence cannot be what ends this recording.
    micRecordingStandIn.scriptLevels(Array.from({ length: 400 }, () => 5000))
    const { recognizing } = renderSection()
    await record()
    await after(17900)
    expect(stopsAt()).toEqual([])
    await after(100)
    expect(stopsAt()).toHaveLength(1)
    expect(screen.getByRole('button', { name: '开始录音' })).toBeTruthy()
    expect(screen.getByText('校对中')).toBeTruthy()
    expect(recognizing).toEqual([true, false])
    // The default `recordName` of 11 is what puts `record-11` into the path sent for recognition.
    expect(verdicts.sent).toEqual(['/cocos/record-11.mp3'])
  })
})
