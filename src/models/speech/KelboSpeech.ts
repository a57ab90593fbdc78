import { KD_RECOGNIZE_URL } from '@/constants/config'
import { FILE_PREFIX } from '@/constants/edition'
import {
  meanWordRatio,
  type RecognitionReply,
  type RecognitionResult,
} from '@/models/speech/recognitionScoring'
import { recognitionModel } from '@/models/speech/recognitionModel'
import { appendFilePart } from '@/models/upload/formFilePart'
import { userModel } from '@/models/user/userModel'
import { cocosController } from '@/native/cocosController'
import { deviceMgrController } from '@/native/deviceMgrController'
import { rtcAudioEngineController } from '@/native/rtcAudioEngineController'
import { rtcController } from '@/native/rtcController'
import type { FailureOutcome, SuccessOutcome } from '@/services/api/types'
import { appLog } from '@/services/log/appLog'

/** A verdict (result), or a failure (no result, the refusing reply's status when there was one). */
export type RecognizedCallback = (
  result: RecognitionResult | undefined,
  httpStatus: number | undefined,
  responseMs: number,
) => void

export type StartRecordOptions = {
  recordName?: string
  recognitionSentence?: string
  /** The native recording has begun. */
  startCallback?: (recordId: string) => void
  /** Every level sample: the current run of silent samples and the time since the start, in ms. */
  silenceTriggerCallback?: (silentRun: number, elapsedMs: number) => void
  autoStopProps?: {
    autoStopTime: number
    /** The total-time stop happened and the MP3 exists; the recording's length in seconds. */
    autoStopCallback?: (seconds: number) => void
  }
}

export const SAMPLE_RATE = 16000
const CHANNELS = 1
const DEFAULT_QUALITY = -1
// the scorer's encoder numbers
const MP3_QUALITY = 1
const MP3_BIT_RATE = 64
export const LEVEL_POLL_MS = 100
/** A level sample at or above this is loud. */
export const LOUD_LEVEL = 750

/** One recording's level samples; replies still in flight after the stop count here. */
type Samples = { silentRun: number; speakCount: number; pollCount: number }

type Recording = {
  id: string
  name: string
  sentence: string
  startedAt: number
  samples: Samples
}

/**
 * Records one spoken answer at a time into "record-<name>.wav" in the writable folder, converts it
 * to MP3, stops by silence (through its owner's rules) or a total time, and sends the MP3 with the
 * expected sentence to the recognition service. A recorder outlives its owner until a pending stop,
 * conversion and request have finished; their verdict goes to the callback current then.
 */
export class KelboSpeech {
  static readonly SPEECH_NAME = 'KelboSpeech'

  recognitionSentence = ''
  writeAblePath = ''
  recordName = ''
  micRecordId: string | undefined
  isRecording = false
  startRecordTime = 0
  speakCount = 0

  private recognizedCallback: RecognizedCallback | undefined
  private recordLevelTimer: ReturnType<typeof setInterval> | undefined
  private autoStopTimer: ReturnType<typeof setTimeout> | undefined
  private folder: Promise<string | undefined>
  private current: Recording | undefined
  /** A start waits for the folder or for `StartMicRecord`; a second one is ignored meanwhile. */
  private starting = false
  private destroyed = false

  constructor({ recognizedCallback }: { recognizedCallback?: RecognizedCallback }) {
    this.recognizedCallback = recognizedCallback
    this.folder = this.askFolder()
  }

  getSpeechName(): string {
    return KelboSpeech.SPEECH_NAME
  }

  updateRecognizedCallback(callback: RecognizedCallback | undefined): void {
    this.recognizedCallback = callback
  }

  getWriteAblePath(callback?: (folder: string) => void): void {
    void this.askFolder().then((folder) => {
      if (folder !== undefined) callback?.(folder)
    })
  }

  getMp3Path(name: string): string {
    return `${this.writeAblePath}/record-${name}.mp3`
  }

  getMp3PathByRecordName(name: string, callback: (path: string) => void): void {
    const known = this.writeAblePath ? Promise.resolve(this.writeAblePath) : (this.folder = this.askFolder())
    void known.then((folder) => {
      if (folder) callback(this.getMp3Path(name))
    })
  }

  getWavPath(): string {
    return this.wavPathOf(this.recordName)
  }

  startRecord(options: StartRecordOptions = {}): void {
    if (this.isRecording || this.starting || this.destroyed) return
    this.starting = true
    this.recognitionSentence = options.recognitionSentence ?? ''
    this.recordName = options.recordName ?? String(Date.now())
    const name = this.recordName
    const sentence = this.recognitionSentence
    void this.startWhenFolderKnown(name, sentence, options).finally(() => {
      this.starting = false
    })
  }

  stopRecord(stoppedCallback?: (seconds: number) => void): void {
    const recording = this.current
    if (!recording || !this.isRecording || this.micRecordId === undefined) return
    this.isRecording = false
    this.clearAutoStopTimer()
    this.stopGetRecordLevel()
    const seconds = (Date.now() - recording.startedAt) / 1000
    const mp3Path = this.getMp3Path(recording.name)
    rtcAudioEngineController.uncache(mp3Path)
    this.micRecordId = undefined
    this.current = undefined
    rtcController
      .StopMicRecord(recording.id)
      .then(() => rtcController.Wav2Mp3(this.wavPathOf(recording.name), mp3Path, MP3_QUALITY, MP3_BIT_RATE))
      .then(
        () => {
          stoppedCallback?.(seconds)
          this.recognizer(mp3Path, recording)
        },
        (failure: unknown) => appLog('KelboSpeech: the recording was not converted', failure),
      )
  }

  /** Stops a running recording (it is still scored) and a start that is still waiting. */
  destroy(): void {
    this.destroyed = true
    this.stopRecord()
  }

  startGetRecordLevel(
    recordId: string,
    silenceTriggerCallback?: StartRecordOptions['silenceTriggerCallback'],
  ) {
    this.stopGetRecordLevel()
    const samples: Samples = { silentRun: 0, speakCount: 0, pollCount: 0 }
    if (this.current) this.current.samples = samples
    this.speakCount = 0
    if (!deviceMgrController.canGetRecordLevel) return
    this.recordLevelTimer = setInterval(() => {
      samples.pollCount += 1
      deviceMgrController.GetRecordLevel(recordId).then(
        (level) => {
          if (level < LOUD_LEVEL) {
            samples.silentRun += 1
          } else {
            samples.speakCount += 1
            samples.silentRun = 0
          }
          if (this.current?.samples === samples || !this.current) this.speakCount = samples.speakCount
          silenceTriggerCallback?.(samples.silentRun, LEVEL_POLL_MS * samples.pollCount)
        },
        () => undefined,
      )
    }, LEVEL_POLL_MS)
  }

  stopGetRecordLevel(): void {
    clearInterval(this.recordLevelTimer)
    this.recordLevelTimer = undefined
  }

  startAutoStopTimer(ms: number, callback?: (seconds: number) => void): void {
    this.clearAutoStopTimer()
    this.autoStopTimer = setTimeout(() => {
      this.autoStopTimer = undefined
      this.stopRecord(callback)
    }, ms)
  }

  clearAutoStopTimer(): void {
    clearTimeout(this.autoStopTimer)
    this.autoStopTimer = undefined
  }

  /** The mean word ratio of a reply, written into it; undefined when it has no words. */
  recalculateRatio(reply: RecognitionReply): number | undefined {
    const mean = meanWordRatio(reply.word_ratio)
    if (mean !== undefined) reply.avgRatio = mean
    return mean
  }

  private askFolder(): Promise<string | undefined> {
    return cocosController.getWriteAblePath().then(
      (folder) => {
        this.writeAblePath = folder
        return folder
      },
      (failure: unknown) => {
        appLog('KelboSpeech: no writable folder', failure)
        return undefined
      },
    )
  }

  private wavPathOf(name: string): string {
    return `${this.writeAblePath}/record-${name}.wav`
  }

  private async startWhenFolderKnown(name: string, sentence: string, options: StartRecordOptions) {
    // without the folder the file would land at the root: the start waits for it
    const folder = this.writeAblePath || (await this.folder)
    if (!folder || this.destroyed) return
    let id: string | null
    try {
      id = await rtcController.StartMicRecord(this.wavPathOf(name), SAMPLE_RATE, CHANNELS, DEFAULT_QUALITY)
    } catch (failure) {
      appLog('KelboSpeech: the recording did not start', failure)
      return
    }
    if (id === null) return
    if (this.destroyed) {
      // its owner went while it was starting: nothing of it is kept or sent
      rtcController.StopMicRecord(id).catch((failure: unknown) => appLog('KelboSpeech: stop failed', failure))
      return
    }
    options.startCallback?.(id)
    this.micRecordId = id
    this.isRecording = true
    this.startRecordTime = Date.now()
    this.current = {
      id,
      name,
      sentence,
      startedAt: this.startRecordTime,
      samples: { silentRun: 0, speakCount: 0, pollCount: 0 },
    }
    const autoStop = options.autoStopProps
    if (autoStop) this.startAutoStopTimer(autoStop.autoStopTime, autoStop.autoStopCallback)
    this.startGetRecordLevel(id, options.silenceTriggerCallback)
  }

  private async recognizer(mp3Path: string, recording: Recording): Promise<void> {
    const form = new FormData()
    const fileName = mp3Path.slice(mp3Path.lastIndexOf('/') + 1)
    try {
      await appendFilePart(form, 'audio', {
        uri: `${FILE_PREFIX}${mp3Path}`,
        type: 'audio/mp3',
        name: fileName,
        filename: fileName,
      })
    } catch (failure) {
      appLog('KelboSpeech: the recording could not be read', failure)
      this.recognizedCallback?.(undefined, undefined, 0)
      return
    }
    form.append('corpus', recording.sentence)
    const userId = userModel.getState().id
    if (userId) form.append('user', String(userId))
    const sentAt = Date.now()
    const settled = await recognitionModel.requests.recognize(KD_RECOGNIZE_URL, form).then(
      (outcome: SuccessOutcome<RecognitionReply> | undefined) => ({ ok: true as const, outcome }),
      (failure: FailureOutcome) => ({ ok: false as const, failure }),
    )
    const responseMs = Date.now() - sentAt
    const callback = this.recognizedCallback
    if (!callback) return
    if (!settled.ok) return callback(undefined, settled.failure.httpStatus, responseMs)
    const reply = settled.outcome?.response
    if (typeof reply !== 'object' || reply === null || this.recalculateRatio(reply) === undefined) {
      return callback(undefined, undefined, responseMs)
    }
    callback({ result: reply, hasVoice: recording.samples.speakCount > 2 }, undefined, responseMs)
  }
}
