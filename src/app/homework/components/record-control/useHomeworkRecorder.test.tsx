import { act, renderHook } from '@testing-library/react-native'
import { AppState, type AppStateStatus, PermissionsAndroid, Platform } from 'react-native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import {
  RECORD_LIMIT_MS,
  useHomeworkRecorder,
} from '@/app/homework/components/record-control/useHomeworkRecorder'
import * as uploads from '@/models/upload/uploadFileModel'
import { cocosController } from '@/native/cocosController'
import { micRecordingStandIn } from '@/native/micRecording/standIn'
import { rtcController } from '@/native/rtcController'
import { standInCalls } from '@/native/standInCalls'

/**
 * Advancing inside act applies the state updates that timers and promises cause. With 0 ms it
 * still lets promises that are already settled run their handlers.
 */
const after = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

// Five minutes of the fake clock run every tick of the recording in between: seconds of work, and
// more on a busy machine, so the tests that wait out the limit have a time-out of their own.
const WHOLE_LIMIT = 30000

/**
 * Flattens each call to its operation followed by its arguments, in call order, so index 0 is the
 * name and index 1 the first argument.
 */
const rtcCalls = () =>
  standInCalls
    .list()
    .filter((call) => call.component === 'RtcController')
    .map((call) => [call.operation, ...call.args])

/**
 * current is a function because each render replaces the hook's result; a value read once would
 * keep old state and old callbacks.
 */
function recorder() {
  const changes: [string, string][] = []
  const hook = renderHook(() => useHomeworkRecorder((uri, type) => changes.push([uri, type])))
  return { hook, changes, current: () => hook.result.current }
}

describe('the homework recorder', () => {
  let upload: jest.SpyInstance
  let toast: jest.SpyInstance
  let alert: jest.SpyInstance
  beforeEach(() => {
    jest.useFakeTimers()
    micRecordingStandIn.reset()
    standInCalls.clear()
    // Uploads succeed by default. A test that needs a failure overrides just the next call.
    upload = jest.spyOn(uploads, 'uploadFile').mockResolvedValue('https://r/homework-sound/1.mp3')
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never)
    alert = jest.spyOn(Alert, 'show').mockImplementation(() => undefined as never)
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  // The two rows enclose the limit: 0.8 s is refused, while exactly 1.0 s is accepted.
  it.each([
    ['too short at 0.8 s: the toast, nothing uploaded', 0.8, false],
    ['long enough at 1.0 s: uploaded and reported', 1.0, true],
  ])('records, stops, converts and checks in turn: %s', async (_case, seconds, uploaded) => {
    const { changes, current } = recorder()
    await after()
    act(() => current().start())
    await after()
    expect(current().recording).toBe(true)
    micRecordingStandIn.setNextLength(seconds)
    await after(2000)
    act(() => current().stop())
    await after()
    const [start, stop, convert] = rtcCalls()
    // Removing the suffix gives the part that the WAV, the MP3 and the upload's file name must all
    // share.
    const base = String(start?.[1]).replace(/\.wav$/, '')
    expect(base).toMatch(/^\/cocos\/sound-[A-Za-z2-8]{32}$/)
    // Order matters here: the conversion reads the file that the stop has finished. The stop takes
    // the id as a string of digits.
    expect([start, stop, convert]).toEqual([
      ['StartMicRecord', `${base}.wav`, 16000, 1, -1],
      ['StopMicRecord', expect.stringMatching(/^\d+$/)],
      ['Wav2Mp3', `${base}.wav`, `${base}.mp3`, 9, 32],
    ])
    expect(current().recording).toBe(false)
    if (uploaded) {
      expect(upload).toHaveBeenCalledWith('homework-sound', {
        uri: `${base}.mp3`,
        type: 'audio/mp3',
        filename: base.slice('/cocos/'.length) + '.mp3',
      })
      expect(changes).toEqual([['https://r/homework-sound/1.mp3', 'audio/mp3']])
    } else {
      // The length is checked after the conversion, so all three native calls appear in this case
      // too.
      expect(toast).toHaveBeenCalledWith('录音时长不够哦！')
      expect([upload.mock.calls.length, changes]).toEqual([0, []])
    }
  })

  it(
    'stops by itself after five minutes, and a second stop (a double tap) finds nothing',
    async () => {
      const { current } = recorder()
      await after()
      act(() => current().start())
      // One millisecond before the limit it still records; the next millisecond triggers the
      // automatic stop.
      await after(RECORD_LIMIT_MS - 1)
      expect(current().recording).toBe(true)
      await after(1)
      // By now the recording has ended, so this press must add neither a second stop nor a second
      // upload.
      act(() => current().stop())
      await after()
      expect(rtcCalls().map(([operation]) => operation)).toEqual([
        'StartMicRecord',
        'StopMicRecord',
        'Wav2Mp3',
      ])
      expect(upload).toHaveBeenCalledTimes(1)
    },
    WHOLE_LIMIT,
  )

  it('changes nothing when the recording does not start', async () => {
    // The failed start is still logged as a call. Since no recording came of it, no stop may
    // follow.
    micRecordingStandIn.failNext('start')
    const { current } = recorder()
    await after()
    act(() => current().start())
    await after(1000)
    expect([current().recording, rtcCalls().map(([operation]) => operation)]).toEqual([
      false,
      ['StartMicRecord'],
    ])
  })

  it('waits for the writable folder before it starts', async () => {
    // The promise's resolver is kept here so the test decides when the folder arrives. The spy has
    // to be in place before the hook renders.
    let give: (folder: string) => void = () => undefined
    jest
      .spyOn(cocosController, 'getWriteAblePath')
      .mockReturnValueOnce(new Promise((resolve) => (give = resolve)))
    const { current } = recorder()
    // Pressed while the folder is still unknown: the start must be held back, not lost, and then
    // use '/late'.
    act(() => current().start())
    await after()
    expect(rtcCalls()).toEqual([])
    give('/late')
    await after()
    expect(String(rtcCalls()[0]?.[1])).toMatch(/^\/late\/sound-/)
  })

  it('removed while recording: stops the recording only', async () => {
    const { current, hook } = recorder()
    await after()
    act(() => current().start())
    await after(1000)
    hook.unmount()
    // Waiting out the whole limit shows that the timer left from the recording causes no second
    // stop and no conversion.
    await after(RECORD_LIMIT_MS)
    expect(rtcCalls().map(([operation]) => operation)).toEqual(['StartMicRecord', 'StopMicRecord'])
    expect(upload).not.toHaveBeenCalled()
  })

  it('removed while the start is pending: stops that recording when its id arrives, uploads nothing', async () => {
    let answer: (id: string) => void = () => undefined
    jest
      .spyOn(rtcController, 'StartMicRecord')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const { current, hook } = recorder()
    await after()
    act(() => current().start())
    await after()
    hook.unmount()
    // The id arrives after the unmount. The hook must still pass it to the stop, or the microphone
    // would go on recording with nobody to end it.
    answer('9')
    await after(1000)
    expect(rtcCalls()).toEqual([['StopMicRecord', '9']])
    expect(upload).not.toHaveBeenCalled()
  })

  it('after a failed upload reports the local recording and offers it again', async () => {
    // Only the first upload gives undefined, which the hook treats as a failure; the retry gets
    // the default address.
    upload.mockResolvedValueOnce(undefined)
    const { current, changes } = recorder()
    await after()
    act(() => current().start())
    await after(2000)
    act(() => current().stop())
    await after()
    // The third call is the conversion, and its index 2 is the MP3 path, after the operation and
    // the WAV path.
    const mp3 = String(rtcCalls()[2]?.[2])
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ content: '上传录音失败，是否重新上传？' }))
    expect([current().uploadFailed, changes]).toEqual([true, [[mp3, 'audio/mp3']]])
    act(() => current().uploadAgain())
    await after()
    // The retry reports a second time, so the parent's local path is replaced by the uploaded
    // address.
    expect([current().uploadFailed, changes.at(-1)]).toEqual([
      false,
      ['https://r/homework-sound/1.mp3', 'audio/mp3'],
    ])
  })

  describe('on Android', () => {
    let change: (next: AppStateStatus) => void = () => undefined
    beforeEach(() => {
      // Undone by restoreAllMocks in the outer afterEach, so the other tests keep their platform.
      jest.replaceProperty(Platform, 'OS', 'android')
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED)
      Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
      // Keeps the handler the hook registers, so a test can play a state change by calling change.
      jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
        change = (next) => act(() => handler(next))
        return { remove: jest.fn() }
      })
    })

    // The last column is the number of stop calls expected after the moves.
    it.each([
      ['the app going to the background stops the recording', ['background'], 1],
      ['a return to the foreground does not', [], 0],
    ] as const)('%s', async (_case, moves, stops) => {
      const { current } = recorder()
      await after()
      act(() => current().start())
      await after(1500)
      for (const next of moves) change(next)
      await after()
      expect(rtcCalls().filter(([operation]) => operation === 'StopMicRecord')).toHaveLength(stops)
    })

    it(
      'the timer and the background at once convert the recording once',
      async () => {
        const { current } = recorder()
        await after()
        act(() => current().start())
        // The background stop comes 10 ms before the timer is due, so both try to end the same
        // recording, and only one of them may convert it.
        await after(RECORD_LIMIT_MS - 10)
        change('background')
        await after(10)
        expect(rtcCalls().filter(([operation]) => operation === 'Wav2Mp3')).toHaveLength(1)
      },
      WHOLE_LIMIT,
    )

    it('starts nothing when the microphone is refused', async () => {
      // Overrides the grant from beforeEach; the refusal must end the start before any native call
      // is made.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED)
      const { current } = recorder()
      await after()
      act(() => current().start())
      await after(500)
      expect(rtcCalls()).toEqual([])
    })
  })
})
