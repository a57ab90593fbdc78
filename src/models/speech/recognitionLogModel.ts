import { KD_RECOGNIZE_LOG_URL } from '@/constants/config'
import { createModel } from '@/models/core'
import type { RecognitionLog } from '@/models/speech/recognitionScoring'
import type { RequestDescription } from '@/services/api'
import { appLog } from '@/services/log/appLog'

const LOG_PATH = 'v1/log/asr'

/** The log service's root with one slash before the path, whether or not the setting ends in one. */
export const recognitionLogUrl = (root: string = KD_RECOGNIZE_LOG_URL): string =>
  `${root.replace(/\/+$/, '')}/${LOG_PATH}`

/** The log of every scoring, on the recognition log service. */
export const recognitionLogModel = createModel({
  namespace: 'recognitionLog',
  initialState: {},
  requests: (request) => ({
    /** Sends one log record; callers don't wait for it and a failure stays silent. */
    uploadLog: request((body: RecognitionLog): RequestDescription => {
      appLog(`RecognitionLogModel uploadLog=${JSON.stringify(body)}`)
      return { method: 'PUT', url: recognitionLogUrl(), body, silent: true }
    }),
  }),
})
