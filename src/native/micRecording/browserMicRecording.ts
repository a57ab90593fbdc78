import type { BrowserMicRecorder } from '@/native/micRecording/browserMicRecorder'
import { forwardOnceLoaded } from '@/utils/loadOnFirstUse'

/**
 * The browser's microphone, its recorder and WAV coding loaded with the first recording. Every bridge
 * that records reaches it through here, so the recorder is one chunk of its own and not part of the
 * start.
 */
export const browserMicRecording: BrowserMicRecorder = forwardOnceLoaded(
  () =>
    import('@/native/micRecording/browserMicRecorder').then(({ browserMicRecorder }) => browserMicRecorder),
  ['StartMicRecord', 'StopMicRecord', 'Wav2Mp3', 'GetRecordLevel'],
)
