import { createModel } from '@/models/core'
import type { RecognitionReply } from '@/models/speech/recognitionScoring'
import type { RequestDescription } from '@/services/api'

/** The upload of a recording to the speech-recognition service. */
export const recognitionModel = createModel({
  namespace: 'recognition',
  initialState: {},
  requests: (request) => ({
    /**
     * Posts the form to the full address of the service. The learner is never told of a failure:
     * the scorer logs it and the question stays as it was.
     */
    recognize: request((url: string, body: FormData): RequestDescription<RecognitionReply> => ({
      method: 'POST',
      url,
      body,
      silent: true,
    })),
  }),
})
