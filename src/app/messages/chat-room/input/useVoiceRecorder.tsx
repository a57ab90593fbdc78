import { useCallback, useEffect, useRef, useState } from 'react'

import { RecordingToast } from '@/app/messages/chat-room/input/RecordingToast'
import { fileNameOf, newRecordingBasePath } from '@/app/messages/chat-room/input/recordingPaths'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { EVENT_RECORD_LEVEL } from '@/constants/eventNames'
import { i18n, useI18n } from '@/i18n'
import { CHAT_TYPES } from '@/models/chat/chatConstants'
import { formatSendMessage, type SendableMessage } from '@/models/chat/chatMessageFormat'
import { cocosController } from '@/native/cocosController'
import { deviceMgrController } from '@/native/deviceMgrController'
import { recordedFileUri } from '@/native/micRecording'
import { rtcAudioEngineController } from '@/native/rtcAudioEngineController'
import { rtcController } from '@/native/rtcController'
import { appEvents } from '@/services/events'
import { appLog } from '@/services/log/appLog'
import { requestAudioPermission } from '@/services/permissions/permissionRequests'

const LEVEL_POLL_MS = 100
const SHORTEST_S = 2

export type VoiceRecorder = {
  /** A recording runs. */
  recording: boolean
  /** The button was held past its long press: start once the microphone is allowed. */
  start: () => void
  /** The finger left the button (released or taken away). */
  leave: () => void
  /** Ends the running recording and sends it, unless it is too short. */
  end: () => void
  /** Stops the running recording and throws it away. */
  cancel: () => void
}

/** The voice recording of the input bar, from the long press to the sent voice message. */
export function useVoiceRecorder(sendMessage: (message: SendableMessage) => void): VoiceRecorder {
  const { message: texts } = useI18n()
  const [recording, setRecording] = useState(false)
  const folder = useRef('')
  const pressing = useRef(false)
  const recordId = useRef('')
  const basePath = useRef('')
  const polling = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const overlay = useRef<OverlayHandle | undefined>(undefined)
  const latestSend = useRef(sendMessage)
  useEffect(() => {
    latestSend.current = sendMessage
  })

  useEffect(() => {
    cocosController.getWriteAblePath().then(
      (path) => (folder.current = path),
      (failure: unknown) => appLog('voice recording: no writable folder', failure),
    )
  }, [])

  const stopShowing = useCallback(() => {
    clearInterval(polling.current)
    polling.current = undefined
    overlay.current?.destroy()
    overlay.current = undefined
    setRecording(false)
  }, [])

  const end = useCallback(() => {
    const id = recordId.current
    if (!id) return
    recordId.current = ''
    const base = basePath.current
    void (async () => {
      try {
        await rtcController.StopMicRecord(id)
      } finally {
        stopShowing()
      }
      const mp3 = `${base}.mp3`
      await rtcController.Wav2Mp3(`${base}.wav`, mp3, 9, 32)
      const seconds = await rtcAudioEngineController.getFileDuration(mp3)
      if (!(seconds >= SHORTEST_S)) {
        Toast.show(texts.recordTooShort)
        return
      }
      const payload = { uri: recordedFileUri(mp3), type: 'audio/mp3', fileName: fileNameOf(mp3) }
      latestSend.current(formatSendMessage(CHAT_TYPES.AUDIO, payload))
    })().catch((failure: unknown) => appLog('voice recording: not sent', failure))
  }, [stopShowing, texts])

  const cancel = useCallback(() => {
    const id = recordId.current
    if (!id) return
    recordId.current = ''
    rtcController
      .StopMicRecord(id)
      .catch((failure: unknown) => appLog('voice recording: stop failed', failure))
    stopShowing()
  }, [stopShowing])

  const begin = useCallback(async () => {
    if (recordId.current || !pressing.current) return
    const base = newRecordingBasePath(folder.current)
    const id = await rtcController.StartMicRecord(`${base}.wav`, 16000, 1, -1)
    Toast.hide()
    // no recorder started (a browser without a microphone): no overlay, and the press says why
    if (!id) return void Toast.show(i18n.current.permission.microphoneUnsupported)
    basePath.current = base
    recordId.current = id
    setRecording(true)
    overlay.current = OverlayManager.show(() => <RecordingToast onTimeUp={end} />)
    polling.current = setInterval(() => {
      deviceMgrController.GetRecordLevel(id).then(
        (recordLevel) => appEvents.emit(EVENT_RECORD_LEVEL, { recordLevel }),
        () => undefined,
      )
    }, LEVEL_POLL_MS)
    // let go while the recorder was starting: what was held is what is sent
    if (!pressing.current) end()
  }, [end])

  const start = useCallback(() => {
    pressing.current = true
    void requestAudioPermission(begin)
  }, [begin])

  const leave = useCallback(() => {
    pressing.current = false
  }, [])

  // leaving the room stops a recording that still runs
  useEffect(() => cancel, [cancel])

  return { recording, start, leave, end, cancel }
}
