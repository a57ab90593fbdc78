import { KelboSpeech, type RecognizedCallback } from '@/models/speech/KelboSpeech'
import type { RecognitionResult } from '@/models/speech/recognitionScoring'

/** The speech service's verdict on a reading of "good day", every word scored as the whole. */
export const reading = (ratio: number, hasVoice = true): RecognitionResult => ({
  result: {
    ratio,
    word_ratio: { good: ratio, day: ratio },
    avgRatio: ratio,
    predict: '',
    server_version: 's',
  },
  hasVoice,
})

/**
 * Keeps the speech service out of the test: before each test the recordings sent for scoring are
 * only noted in `sent`, and the test gives the verdict itself with `give`, once a recorder listens.
 */
export function holdSpeechVerdicts() {
  let verdictTo: RecognizedCallback | undefined
  const sent: string[] = []
  beforeEach(() => {
    verdictTo = undefined
    sent.length = 0
    jest.spyOn(KelboSpeech.prototype, 'updateRecognizedCallback').mockImplementation(function (
      this: KelboSpeech,
      callback,
    ) {
      verdictTo = callback
    })
    jest
      .spyOn(
        KelboSpeech.prototype as unknown as { recognizer: (path: string) => Promise<void> },
        'recognizer',
      )
      .mockImplementation(async (path: string) => void sent.push(path))
  })
  return {
    sent,
    give: (...verdict: Parameters<RecognizedCallback>) => verdictTo?.(...verdict),
  }
}
