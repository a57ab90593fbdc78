import { useEffect, useLayoutEffect, useRef, useState } from 'react'

import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { EVENT_NAMES } from '@/constants/eventNames'
import { RECOGNITION_RECORD_TOTAL_TIME } from '@/models/exam/testConstants'
import { KelboSpeech, type RecognizedCallback } from '@/models/speech/KelboSpeech'
import { recognitionLogModel } from '@/models/speech/recognitionLogModel'
import {
  failureLog,
  recognitionStars,
  scoreVerdict,
  verdictLog,
  type RecognitionAnswer,
} from '@/models/speech/recognitionScoring'
import { userModel } from '@/models/user/userModel'
import type { AudioPlayer } from '@/services/audio/AudioPlayer'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'
import { appEvents } from '@/services/events'
import { appLog } from '@/services/log/appLog'
import { requestAudioPermission } from '@/services/permissions/permissionRequests'

export type RecognitionControlInputs = {
  soundUri?: string
  answerSoundUri?: string
  recordName: string
  recognitionSentence: string
  /** Undefined when a recording starts (the question clears its colours), else the scored answer. */
  onRecognitionEnd: (answer: RecognitionAnswer | undefined) => void
  answerResult?: Partial<RecognitionAnswer>
  isComplete: boolean
  hideStar: boolean
  setIsRecognizing: (value: boolean) => void
  isDialogue?: boolean
  autoRecord: boolean
}

/** What a layout gives the speech control: its player, its effect sounds, its channel. */
export type SpeechControlKit = {
  /** Reads the prompt's length. */
  player: Pick<AudioPlayer, 'getFileDuration'>
  recognitionCompleteSound: () => unknown
  starSound: (stars: number) => unknown
  /** Asks the colour legend to check, with whether the reading earned three stars or more. */
  emitCheckGuide: (goodReading: boolean) => void
  /**
   * A verdict that arrives after the control has gone still reaches `onRecognitionEnd` (answered
   * for its question); otherwise it is only logged.
   */
  reportAfterRemoval: boolean
}

export const PHONE_SPEECH_KIT: SpeechControlKit = {
  player: sharedSoundPlayer,
  recognitionCompleteSound: () => testSounds.recognitionCompleteSound(),
  starSound: (stars) => testSounds.starSound(stars),
  emitCheckGuide: (goodReading) => appEvents.emit(EVENT_NAMES.EVENT_RECOGNITION_CHECK_GUIDE, goodReading),
  reportAfterRemoval: false,
}

export const COMPLETE_SOUND_MS = 500
export const STAR_SOUND_MS = 1400
export const OWN_PATH_MS = 200
const DEFAULT_PROMPT_SECONDS = 2

/** When silence may end a recording: samples in a row, and the least time since the start. */
export function silenceStops(
  silentRun: number,
  elapsedMs: number,
  promptSeconds: number,
  isDialogue: boolean,
) {
  return isDialogue
    ? silentRun >= 20 && elapsedMs >= 1000 * promptSeconds + 3000
    : silentRun >= 10 && elapsedMs >= 1000 * promptSeconds + 500
}

/**
 * The recording, scoring and result state of one speech question: a recorder per section, the
 * stop rules, the stars and their sounds, the guide event and the log of every scoring.
 */
export function useRecognitionControl(
  inputs: RecognitionControlInputs,
  kit: SpeechControlKit = PHONE_SPEECH_KIT,
) {
  const { answerResult } = inputs
  const [recording, setRecording] = useState(false)
  const [recognizing, setRecognizing] = useState(false)
  const [resultShown, setResultShown] = useState(answerResult !== undefined)
  const [stars, setStars] = useState(answerResult ? recognitionStars(answerResult.score ?? 0) : 0)
  const [ownPath, setOwnPath] = useState('')
  const live = useRef({
    inputs,
    mounted: true,
    recognizing: false,
    resultShown: answerResult !== undefined,
    promptSeconds: DEFAULT_PROMPT_SECONDS,
    autoStarted: false,
    voicedCount: 0,
    recorder: undefined as KelboSpeech | undefined,
    completeTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    starTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  })
  useLayoutEffect(() => {
    live.current.inputs = inputs
  })
  // decided when the section first shows
  const [autoPlay] = useState(!inputs.isComplete && answerResult === undefined)

  const showRecognizing = (value: boolean) => {
    live.current.recognizing = value
    if (live.current.mounted) setRecognizing(value)
  }
  const showResult = (value: boolean) => {
    live.current.resultShown = value
    setResultShown(value)
  }
  const cancelSounds = () => {
    const state = live.current
    clearTimeout(state.completeTimer)
    clearTimeout(state.starTimer)
    state.completeTimer = undefined
    state.starTimer = undefined
  }

  // the verdict of any recording of this section, also one that arrives after it has gone
  const onRecognized: RecognizedCallback = (result, httpStatus, responseMs) => {
    const state = live.current
    const { recognitionSentence: corpus, hideStar, onRecognitionEnd } = state.inputs
    const userId = userModel.getState().id
    showRecognizing(false)
    if (!result) {
      void recognitionLogModel.requests.uploadLog(failureLog({ corpus, httpStatus, responseMs, userId }))
      return
    }
    const scored = scoreVerdict(result, state.voicedCount)
    state.voicedCount = scored.voicedCount
    if (!state.mounted && kit.reportAfterRemoval) onRecognitionEnd(scored.answer)
    if (state.mounted) {
      setStars(scored.stars)
      onRecognitionEnd(scored.answer)
      showResult(true)
      if (!hideStar) {
        cancelSounds()
        state.completeTimer = setTimeout(() => kit.recognitionCompleteSound(), COMPLETE_SOUND_MS)
        state.starTimer = setTimeout(() => kit.starSound(scored.stars), STAR_SOUND_MS)
        kit.emitCheckGuide(scored.stars >= 3)
      }
    }
    void recognitionLogModel.requests.uploadLog(
      verdictLog(result.result, { corpus, stars: scored.stars, responseMs, userId }),
    )
  }

  const onStopped = (seconds: number) => {
    appLog(`TestRecognitionControlSection recording stopped, ${seconds.toFixed(2)} s`)
    if (!live.current.mounted) return
    setRecording(false)
    showRecognizing(true)
  }

  const stop = () => {
    const { recorder, inputs: current } = live.current
    current.setIsRecognizing(false)
    appLog(`TestRecognitionControlSection stop requested, recorder: ${recorder !== undefined}`)
    if (recorder && !recorder.isRecording) {
      // nothing records any more (its stop is under way or went wrong): the record button is back
      setRecording(false)
      return
    }
    recorder?.stopRecord(onStopped)
  }

  const start = () => {
    if (live.current.recognizing) return
    void requestAudioPermission(() => {
      const state = live.current
      if (!state.mounted || !state.recorder || state.recognizing) return
      cancelSounds()
      const { recognitionSentence, recordName, isDialogue = false } = state.inputs
      state.recorder.startRecord({
        recognitionSentence,
        recordName,
        startCallback: () => {
          if (!live.current.mounted) return
          live.current.inputs.onRecognitionEnd(undefined)
          live.current.inputs.setIsRecognizing(true)
          showResult(false)
          setRecording(true)
        },
        silenceTriggerCallback: (silentRun, elapsedMs) => {
          const recorder = live.current.recorder
          if (!recorder?.isRecording) return
          if (silenceStops(silentRun, elapsedMs, live.current.promptSeconds, isDialogue)) stop()
        },
        autoStopProps: {
          autoStopTime: RECOGNITION_RECORD_TOTAL_TIME,
          autoStopCallback: (seconds) => {
            live.current.inputs.setIsRecognizing(false)
            onStopped(seconds)
          },
        },
      })
    })
  }

  const onPromptEnd = (finished: boolean) => {
    const state = live.current
    if (state.inputs.isComplete || state.resultShown || !finished || state.autoStarted) return
    if (!state.inputs.autoRecord) return
    state.autoStarted = true
    start()
  }

  // the recorder, and the own recording's path, for each record name
  useEffect(() => {
    const state = live.current
    if (state.recorder?.getSpeechName() !== KelboSpeech.SPEECH_NAME) {
      state.recorder?.destroy()
      state.recorder = new KelboSpeech({ recognizedCallback: onRecognized })
    }
    state.recorder.updateRecognizedCallback(onRecognized)
    state.voicedCount = 0
    const recorder = state.recorder
    const timer = setTimeout(
      () =>
        recorder.getMp3PathByRecordName(
          inputs.recordName,
          (path) => live.current.mounted && setOwnPath(path),
        ),
      OWN_PATH_MS,
    )
    return () => clearTimeout(timer)
    // the handler reads everything through `live`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.recordName])

  useEffect(() => {
    const state = live.current
    state.mounted = true
    const sound = inputs.answerSoundUri || inputs.soundUri
    if (sound) {
      kit.player.getFileDuration(sound).then(
        (seconds) => {
          if (Number.isFinite(seconds) && seconds > 0) state.promptSeconds = Math.max(1, seconds)
        },
        () => undefined,
      )
    }
    return () => {
      state.mounted = false
      cancelSounds()
      state.recorder?.destroy()
      state.recorder = undefined
    }
    // once, when the section first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { recording, recognizing, resultShown, stars, ownPath, autoPlay, start, stop, onPromptEnd }
}
