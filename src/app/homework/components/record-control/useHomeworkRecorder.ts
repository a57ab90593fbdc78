/*
 * Runs the chain behind a spoken homework answer, from the microphone to an uploaded MP3, and
 * hands the outcome to the caller through one callback. start leads to begin, which opens the
 * microphone; stop ends it and carries the same base path through conversion, the length check and
 * the upload. A ref holds what these async steps share, so they read current values rather than
 * those of the render that made them, while the two state values only drive the display. stop
 * takes recordId out of the ref before its first await, so a second stop finds nothing to do.
 */
import { useEffect, useRef, useState } from 'react'
import { PermissionsAndroid, Platform } from 'react-native'

import { useAppState } from '@/app/components/hooks/useAppState'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { makeSoundName } from '@/app/homework/components/record-control/soundName'
import { FILE_PREFIX } from '@/constants/edition'
import { i18n } from '@/i18n'
import { FileType } from '@/models/homework/homeworkConstants'
import { uploadFile, type UploadFileRecord } from '@/models/upload/uploadFileModel'
import { cocosController } from '@/native/cocosController'
import { rtcAudioEngineController } from '@/native/rtcAudioEngineController'
import { rtcController } from '@/native/rtcController'
import { appLog } from '@/services/log/appLog'

export const RECORD_LIMIT_MS = 300000
/**
 * The bound is inclusive: a length of 1 is uploaded, 0.9 ends in the "too short" toast.
 */
export const SHORTEST_SECONDS = 1
export const HOMEWORK_SOUND_SAVE_KEY = 'homework-sound'
// the homework's encoder numbers
const MP3_QUALITY = 9
const MP3_BIT_RATE = 32

/** Reports a recording: its URL once saved, its local path while its upload failed. */
export type RecordingChange = (uri: string, type: FileType) => void

/**
 * With no slash lastIndexOf gives -1, so the slice starts at 0 and the whole path comes back.
 */
const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1)

/**
 * One homework recording at a time: the microphone into "sound-…" in the writable folder, stopped
 * by a tap, the five-minute limit or (Android) the app leaving the foreground; then, each step
 * waiting for the last, the stop, the MP3, its length and the upload.
 */
export function useHomeworkRecorder(onChange: RecordingChange) {
  const [recording, setRecording] = useState(false)
  const [uploadFailed, setUploadFailed] = useState(false)
  // The folder is kept as a promise, so a tap that comes before it is known can simply await it in
  // begin.
  const live = useRef({
    mounted: true,
    onChange,
    folder: undefined as Promise<string | undefined> | undefined,
    starting: false,
    recordId: undefined as string | undefined,
    basePath: '',
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    lastFile: undefined as UploadFileRecord | undefined,
  })
  // No dependency list: it runs after each render, so an upload that ends late still calls the
  // newest callback.
  useEffect(() => {
    live.current.onChange = onChange
  })

  // Does not reject when the upload fails: a rejection and an empty URL both end in the alert,
  // whose retry sends the same file again without a second length check.
  const upload = async (file: UploadFileRecord, localPath: string) => {
    Loading.show()
    let url: string | undefined
    try {
      url = await uploadFile(HOMEWORK_SOUND_SAVE_KEY, file)
    } catch (failure) {
      appLog('homework recording: the upload failed', failure)
    }
    Loading.hide()
    const state = live.current
    if (url) {
      // Only the hook's own state depends on mounted; the callback still gets the URL when the
      // upload ends after the unmount.
      if (state.mounted) setUploadFailed(false)
      state.onChange(url, FileType.Audio)
      return
    }
    const texts = i18n.current.homework
    Alert.show({
      content: texts.recordUploadFailed,
      buttons: [
        { text: texts.uploadAgain, onPress: () => void upload(file, localPath) },
        { text: texts.cancel },
      ],
    })
    if (state.mounted) setUploadFailed(true)
    state.onChange(localPath, FileType.Audio)
  }

  const checkAndUpload = async (mp3Path: string) => {
    const seconds = await rtcAudioEngineController.getFileDuration(mp3Path)
    // The negated form also turns away NaN: NaN >= 1 is false, whereas a test for seconds < 1
    // would let it through.
    if (!(seconds >= SHORTEST_SECONDS)) {
      Toast.show(i18n.current.homework.recordTooShort)
      return
    }
    const file: UploadFileRecord = {
      uri: `${FILE_PREFIX}${mp3Path}`,
      type: FileType.Audio,
      filename: fileNameOf(mp3Path),
    }
    // Remembered only past the length check, so uploadAgain does nothing until one recording was
    // long enough.
    live.current.lastFile = file
    await upload(file, mp3Path)
  }

  const stop = () => {
    const state = live.current
    const id = state.recordId
    if (!id) return
    state.recordId = undefined
    // Copied before the awaits, because a later begin writes a new basePath into the shared ref.
    const base = state.basePath
    void (async () => {
      await rtcController.StopMicRecord(id)
      clearTimeout(state.timer)
      state.timer = undefined
      if (state.mounted) setRecording(false)
      await rtcController.Wav2Mp3(`${base}.wav`, `${base}.mp3`, MP3_QUALITY, MP3_BIT_RATE)
      await checkAndUpload(`${base}.mp3`)
    })().catch((failure: unknown) => appLog('homework recording: not handed in', failure))
  }

  const begin = async () => {
    const state = live.current
    // starting covers the wait before an id exists, recordId the recording itself; together they
    // keep a double tap from opening the microphone twice.
    if (state.starting || state.recordId) return
    state.starting = true
    try {
      // without the folder the file would land at the root: the start waits for it
      const folder = await state.folder
      if (!folder || !state.mounted) return
      const base = `${folder}/${makeSoundName()}`
      const id = await rtcController.StartMicRecord(`${base}.wav`, 16000, 1, -1)
      // No id counts as not started; the finally block still frees starting, so the next tap can
      // try again.
      if (!id) return
      if (!state.mounted) {
        // removed while it was starting: nothing of it is kept or uploaded
        rtcController
          .StopMicRecord(id)
          .catch((failure: unknown) => appLog('homework recording: stop failed', failure))
        return
      }
      state.basePath = base
      state.recordId = id
      setRecording(true)
      state.timer = setTimeout(stop, RECORD_LIMIT_MS)
    } catch (failure) {
      appLog('homework recording: did not start', failure)
    } finally {
      state.starting = false
    }
  }

  const start = () => {
    // Elsewhere begin runs at once; on Android it waits for the permission answer, and any answer
    // but GRANTED ends here with no recording.
    if (Platform.OS !== 'android') return void begin()
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO).then(
      (answer) => {
        if (answer === PermissionsAndroid.RESULTS.GRANTED) void begin()
      },
      (failure: unknown) => appLog('homework recording: no microphone permission', failure),
    )
  }

  const uploadAgain = () => {
    // The stored uri carries FILE_PREFIX, which is cut off again because checkAndUpload takes the
    // bare path and adds the prefix itself.
    const file = live.current.lastFile
    if (file) void checkAndUpload(file.uri.slice(FILE_PREFIX.length))
  }

  useAppState((backToForeground) => {
    if (Platform.OS === 'android' && !backToForeground && live.current.timer) stop()
  })

  useEffect(() => {
    const state = live.current
    // Set here as well as in the ref's initial value: if the effect is cleaned up and run again,
    // mounted would otherwise stay false and begin would give up.
    state.mounted = true
    state.folder = cocosController.getWriteAblePath().then(
      (folder) => folder,
      (failure: unknown) => {
        appLog('homework recording: no writable folder', failure)
        return undefined
      },
    )
    // Leaving discards a running recording: unlike stop, this ends the microphone without
    // converting or uploading.
    return () => {
      state.mounted = false
      clearTimeout(state.timer)
      const id = state.recordId
      state.recordId = undefined
      if (id)
        rtcController
          .StopMicRecord(id)
          .catch((failure: unknown) => appLog('homework recording: stop failed', failure))
    }
  }, [])

  return { recording, uploadFailed, start, stop, uploadAgain }
}
