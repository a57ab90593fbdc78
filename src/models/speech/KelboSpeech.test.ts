/** @jest-environment node */
import { registerModels, setModelClients } from '@/models/core'
import { KelboSpeech, LEVEL_POLL_MS } from '@/models/speech/KelboSpeech'
import { recognitionLogModel } from '@/models/speech/recognitionLogModel'
import { recognitionModel } from '@/models/speech/recognitionModel'
import type { RecognitionResult } from '@/models/speech/recognitionScoring'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { userModel } from '@/models/user/userModel'
import { cocosController } from '@/native/cocosController'
import { micRecordingStandIn } from '@/native/micRecording/standIn'
import { standInCalls } from '@/native/standInCalls'
import { createApiClient } from '@/services/api'

// the speech services are paths on the page's origin, as in the browser build
jest.mock('@/constants/config', () => ({
  ...jest.requireActual<Record<string, unknown>>('@/constants/config'),
  KD_RECOGNIZE_URL: '/speech/',
  KD_RECOGNIZE_LOG_URL: '/speech-log/',
}))
// under node the recorded file is sent from the stand-in's bytes, as the browser sends a Blob
jest.mock('@/models/upload/formFilePart', () => ({
  appendFilePart: async (
    form: FormData,
    name: string,
    file: { uri: string; type: string; filename?: string },
  ) => {
    const { micRecordingStandIn: recorder } = jest.requireActual('@/native/micRecording/standIn')
    const bytes: Uint8Array = recorder.fileOf(file.uri) ?? new Uint8Array()
    form.append(name, new Blob([bytes as BlobPart], { type: file.type }), file.filename)
  },
}))

type Upload = {
  fields: string[]
  fileName?: string
  fileType?: string
  corpus?: string
  user?: string
  authorization?: string
}

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

beforeAll(async () => {
  registerModels(userModel, recognitionModel, recognitionLogModel)
  gateway = await startGatewayProcess()
  // The origin is known only once the gateway runs, so the page location and the API client are
  // both set after the start.
  Object.defineProperty(globalThis, 'location', { value: { origin: gateway.origin }, configurable: true })
  setModelClients({
    api: createApiClient({
      baseURL: gateway.apiRoot,
      ownRoots: [gateway.apiRoot],
      serviceRoots: ['/speech/', '/speech-log/'],
    }),
  })
  control = gatewayControl(gateway.origin)
}, 30000)
afterAll(() => gateway.stop())
beforeEach(async () => {
  await control.reset()
  micRecordingStandIn.reset()
  standInCalls.clear()
  // The reset above is a real request and must finish before the clock is faked. `nextTick`,
  // `setImmediate` and `queueMicrotask` stay real, because promises and sockets would otherwise
  // stall and `run` could not let replies in.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
})
afterEach(() => jest.useRealTimers())

const uploads = async () => (await control.control<{ uploads: Upload[] }>('speech')).uploads
/**
 * Keeps the recorder's native calls alone; the folder look-up and the audio engine's `uncache`
 * would otherwise appear in the expected lists.
 */
const calls = () => standInCalls.names().filter((name) => name.startsWith('RtcController.'))

/**
 * A failed recognition arrives without a `result`; `status` is set when the failure carries one.
 */
type Verdict = { result?: RecognitionResult; status?: number }

/** A recorder whose verdicts are collected; `settled` waits for the next one. */
function recorder() {
  const verdicts: Verdict[] = []
  let wake: () => void = () => undefined
  const speech = new KelboSpeech({
    recognizedCallback: (result, status) => {
      verdicts.push({ result, status })
      wake()
    },
  })
  // Resolves at once when a verdict is already there, so one that came in during `run` is not
  // missed.
  const settled = () =>
    verdicts.length > 0 ? Promise.resolve() : new Promise<void>((resolve) => (wake = resolve))
  return { speech, verdicts, settled }
}

/** Lets the stand-in's answers and the loopback requests come in, with the clock moving `ms`. */
const run = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms)
  // Each real `setImmediate` gives the event loop one turn for socket callbacks, which moving the
  // fake clock alone does not do.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve))
}

/** Waits, in real time, for something the stand-in's process answers. */
const until = async (condition: () => boolean) => {
  // The global `setTimeout` is faked during a test, so the wait takes the real one from the
  // `timers` module. After 3000 ms it returns without an error and leaves the failure to the
  // expectation that follows.
  const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers')
  for (let waited = 0; !condition() && waited < 3000; waited += 20) {
    await new Promise((resolve) => realTimeout(resolve, 20))
  }
}

describe('KelboSpeech', () => {
  it('records into the writable folder, converts, and sends the MP3 part, the sentence and the user in order without the token', async () => {
    // The upload's `user` field comes from this id. It is taken out again at the end, because the
    // user model is shared by all tests here.
    userModel.update((state) => ({ ...state, id: 10001 }))
    const { speech, verdicts, settled } = recorder()
    const started: string[] = []
    speech.startRecord({
      recordName: '42',
      recognitionSentence: 'Good day.',
      startCallback: (id) => started.push(id),
    })
    await run(2000)
    expect(started).toHaveLength(1)
    const stopped: number[] = []
    speech.stopRecord((seconds) => stopped.push(seconds))
    await run()
    await settled()
    expect(stopped).toEqual([2])
    // The calls are tied together by their arguments: the id given to `startCallback` is the one
    // stopped, and the recorded WAV path is the source of the conversion.
    expect(
      standInCalls
        .list()
        .filter((call) => call.component === 'RtcController')
        .map((call) => call.args),
    ).toEqual([
      ['/cocos/record-42.wav', 16000, 1, -1],
      [started[0]],
      ['/cocos/record-42.wav', '/cocos/record-42.mp3', 1, 64],
    ])
    expect(standInCalls.names()).toContain('RtcAudioEngineController.uncache')
    // The order of `fields` is part of the check. An `authorization` value in the record would be
    // an extra property and fail `toEqual`, which is how the missing token is proved.
    expect(await uploads()).toEqual([
      {
        fields: ['audio', 'corpus', 'user'],
        fileName: 'record-42.mp3',
        fileType: 'audio/mp3',
        size: expect.any(Number),
        corpus: 'Good day.',
        user: '10001',
      },
    ])
    // the tone of the stand-in's microphone fills every word
    expect(verdicts[0]?.result?.result.word_ratio).toEqual({ good: 0, day: 0 })
    expect(verdicts[0]?.result?.result.avgRatio).toBe(0)
    userModel.update((state) => ({ ...state, id: undefined }))
  })

  // The rows differ by one loud sample, so they pin the boundary between unvoiced and voiced.
  it.each([
    ['2 loud samples are unvoiced', [900, 900, 0, 0, 0], false],
    ['3 loud samples are voiced', [900, 900, 900, 0, 0], true],
  ])('%s', async (_case, levels, hasVoice) => {
    micRecordingStandIn.scriptLevels(levels)
    const { speech, verdicts, settled } = recorder()
    const silences: [number, number][] = []
    speech.startRecord({
      recordName: '1',
      recognitionSentence: 'Hi.',
      silenceTriggerCallback: (run, ms) => silences.push([run, ms]),
    })
    // Moves the clock by exactly one poll per scripted level, so the number of callbacks equals
    // the number of levels.
    await run(LEVEL_POLL_MS * levels.length)
    speech.stopRecord()
    await run()
    await settled()
    // The formula holds because the loud samples come first. With two of them in five, the silent
    // runs are 0, 0, 1, 2, 3: each quiet sample lengthens the run by one.
    expect(silences.map(([silent]) => silent)).toEqual(
      levels.map((_, i) => Math.max(0, i + 1 - levels.filter((l) => l >= 750).length)),
    )
    // The second argument counts from the start of the recording, loud samples included, not from
    // the start of the silence.
    expect(silences.at(-1)?.[1]).toBe(LEVEL_POLL_MS * levels.length)
    expect(verdicts[0]?.result?.hasVoice).toBe(hasVoice)
  })

  it('stops by itself after the total time and hands over the length', async () => {
    const { speech, settled } = recorder()
    const stopped: number[] = []
    speech.startRecord({
      recordName: '1',
      autoStopProps: { autoStopTime: 18000, autoStopCallback: (s) => stopped.push(s) },
    })
    // 17900 ms is just short of the limit, and the next 100 ms reach 18000, handed over as 18
    // seconds.
    await run(17900)
    expect(stopped).toEqual([])
    await run(100)
    await run()
    await settled()
    expect(stopped).toEqual([18])
  })

  it('issues one native recording for a double press while the start is pending', async () => {
    const { speech } = recorder()
    speech.startRecord({ recordName: '1' })
    speech.startRecord({ recordName: '1' })
    await run()
    // By now the first start has had time to answer, so this press meets a running recording; it
    // must not start another either.
    speech.startRecord({ recordName: '1' })
    await run()
    expect(calls()).toEqual(['RtcController.StartMicRecord'])
  })

  it('waits for the writable folder before it starts, so no file lands at the root', async () => {
    let give: (folder: string) => void = () => undefined
    // The promise's executor runs immediately, so `give` is already the real resolver when the
    // recorder asks for the folder.
    const lookUp = jest
      .spyOn(cocosController, 'getWriteAblePath')
      .mockReturnValueOnce(new Promise<string>((resolve) => (give = resolve)))
    const { speech } = recorder()
    speech.startRecord({ recordName: '5' })
    await run()
    expect(calls()).toEqual([])
    give('/late')
    await run()
    expect(standInCalls.list().find((call) => call.operation === 'StartMicRecord')?.args[0]).toBe(
      '/late/record-5.wav',
    )
    lookUp.mockRestore()
  })

  // Each row lists the native calls up to and including the step that fails, so a step carried on
  // after the failure would show up as an extra name.
  it.each([
    [
      'a refused start (no id)',
      () => micRecordingStandIn.failNext('start'),
      ['RtcController.StartMicRecord'],
    ],
    [
      'a conversion that never ends',
      () => micRecordingStandIn.stallNext('convert'),
      ['RtcController.StartMicRecord', 'RtcController.StopMicRecord', 'RtcController.Wav2Mp3'],
    ],
    [
      'a stop that fails',
      () => micRecordingStandIn.failNext('stop'),
      ['RtcController.StartMicRecord', 'RtcController.StopMicRecord'],
    ],
  ])('ends silently after %s, and records again after it', async (_case, script, expected) => {
    script()
    const { speech, verdicts } = recorder()
    const started: string[] = []
    const stopped: number[] = []
    speech.startRecord({ recordName: '1', startCallback: (id) => started.push(id) })
    await run(500)
    speech.stopRecord((seconds) => stopped.push(seconds))
    // Eleven seconds of fake time pass without an answer to the stalled conversion. The start that
    // follows works only if the recorder has stopped waiting for it.
    await run(11000)
    // Has to be compared before the second start, which adds a `StartMicRecord` of its own.
    expect(calls()).toEqual(expected)
    expect([stopped, verdicts, await uploads()]).toEqual([[], [], []])
    speech.startRecord({ recordName: '1', startCallback: (id) => started.push(id) })
    await run()
    // A refused start never reaches `startCallback`, so its row, the one with a single native
    // call, counts only the second recording; the others count both.
    expect(started.length).toBe(expected.length === 1 ? 1 : 2)
  })

  it('destroyed while the native start is pending: stops that recording when its id arrives and sends nothing', async () => {
    const { rtcController } = jest.requireActual('@/native/rtcController')
    let answer: (id: string) => void = () => undefined
    const start = jest
      .spyOn(rtcController, 'StartMicRecord')
      .mockReturnValueOnce(new Promise<string>((resolve) => (answer = resolve)))
    const { speech, verdicts } = recorder()
    const started: string[] = []
    speech.startRecord({ recordName: '1', startCallback: (id) => started.push(id) })
    await run()
    // Makes sure the native start is really pending; destroyed any earlier, the recorder would
    // take the path of the next test, where nothing is started.
    expect(start).toHaveBeenCalledTimes(1)
    speech.destroy()
    answer('77')
    await run(1000)
    expect(standInCalls.list().filter((call) => call.component === 'RtcController')).toEqual([
      { component: 'RtcController', operation: 'StopMicRecord', args: ['77'] },
    ])
    expect([started, verdicts, await uploads()]).toEqual([[], [], []])
    start.mockRestore()
  })

  it('destroyed before the folder is known: starts nothing', async () => {
    const { speech } = recorder()
    speech.startRecord({ recordName: '1' })
    // No `await` stands between the start and this call, so the folder's promise has had no chance
    // to resolve.
    speech.destroy()
    await run(1000)
    expect(calls()).toEqual([])
  })

  it.each(['recording', 'recognizing'] as const)(
    'destroyed while %s: the recording is still scored, for the callback current then',
    async (when) => {
      // the verdict is still on its way when the owner goes
      await control.script({ method: 'POST', path: '/speech/', delayMs: 300, passThrough: true })
      const { speech, verdicts } = recorder()
      const later: Verdict[] = []
      speech.startRecord({ recordName: '1', recognitionSentence: 'Hi.' })
      await run(1000)
      if (when === 'recognizing') {
        speech.stopRecord()
        await run()
      }
      speech.destroy()
      // The callback is swapped after `destroy`, and the verdict must go to the new one:
      // `verdicts` stays empty and `later` receives it.
      speech.updateRecognizedCallback((result, status) => later.push({ result, status }))
      // `settled` would never resolve here, because the callback that wakes it has been replaced.
      // The delay also runs in the gateway's process, which the fake clock does not move.
      await until(() => later.length > 0)
      expect(verdicts).toEqual([])
      expect(later[0]?.result?.result.word_ratio).toEqual({ hi: 0 })
    },
  )

  // A reply with status 200 but no scored words counts as a failure too, and then there is no
  // status to report.
  it.each([
    ['a refusal', { status: 500, body: { code: 'server.error' } }, 500],
    ['a reply without words', { status: 200, body: { ratio: 0, word_ratio: {} } }, undefined],
  ])('reports %s as a failure with its status', async (_case, reply, status) => {
    await control.script({ method: 'POST', path: '/speech/', ...reply })
    const { speech, verdicts, settled } = recorder()
    speech.startRecord({ recordName: '1', recognitionSentence: 'Hi.' })
    await run(500)
    speech.stopRecord()
    await run()
    await settled()
    expect(verdicts).toEqual([{ result: undefined, status }])
  })
})
