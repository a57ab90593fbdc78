import {
  KELBO_RECOGNITION_VERSION,
  RECOGNITION_CORRECT_SCORE,
  RECOGNITION_FIVE_STAR_SCORE,
  RECOGNITION_FOUR_STAR_SCORE,
} from '@/models/exam/testConstants'
import { covertToPercent } from '@/models/exam/testUtils'

/** What the recognition service answers; fields it adds beyond these are kept as they came. */
export type RecognitionReply = {
  /** The whole reading: 0 a perfect match, 1 no match. */
  ratio?: number
  /** Each word of the sentence and its ratio. */
  word_ratio?: Record<string, number>
  /** What the service heard. */
  predict?: string
  server_version?: string
  /** The device's mean of the word ratios, written in by the recorder. */
  avgRatio?: number
} & Record<string, unknown>

/** A scored reading as the recorder hands it over. */
export type RecognitionResult = {
  result: RecognitionReply
  /** The recording had more than 2 loud level samples. */
  hasVoice: boolean
}

/** A word of the sentence as it was read: −1 needs work, 0 fair, 1 good. */
export type RecognitionWordResult = { word: string; score: number; type: -1 | 0 | 1 }

export const RECOGNIZE_TYPE = 12

/** The answer of a speech question, and what is saved for it. */
export type RecognitionAnswer = {
  score: number
  correct: boolean
  results: RecognitionWordResult[]
  recognizeType: typeof RECOGNIZE_TYPE
}

/** A reading is voiced when more than this many level samples were loud. */
export const VOICED_SAMPLES = 2

/** Leniency on repeated readings of one question: the ratio is lowered from the second voiced try on. */
export function easeRatioByAttempt(ratio: number, attempt: number): number {
  if (attempt === 2) return Math.max(0, ratio - 0.4)
  if (attempt === 3) return Math.max(0, ratio - 0.6)
  if (attempt >= 4) return Math.max(0, ratio - 1)
  return ratio
}

export function recognitionStars(score: number): number {
  if (score >= RECOGNITION_FIVE_STAR_SCORE) return 5
  if (score >= RECOGNITION_FOUR_STAR_SCORE) return 4
  if (score < 10) return 0
  return Math.ceil(score / 20)
}

const wordType = (score: number): RecognitionWordResult['type'] => {
  if (score < RECOGNITION_FOUR_STAR_SCORE) return -1
  if (score >= RECOGNITION_FIVE_STAR_SCORE) return 1
  return 0
}

/**
 * One result per word of the map in the order a script engine lists an object's keys: canonical
 * whole numbers below 2³² − 1 first, ascending, then the others in the reply's order. The map's own
 * key order already is that order; the list is built from it explicitly so a map from elsewhere (a
 * decoded table, a test) gives the same words.
 */
export function toWordResults(map: Readonly<Record<string, number>>): RecognitionWordResult[] {
  const keys = Object.keys(map)
  const isIndex = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1
  const ordered = [
    ...keys.filter(isIndex).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !isIndex(key)),
  ]
  return ordered.map((word) => {
    const score = covertToPercent(map[word])
    return { word, score, type: wordType(score) }
  })
}

/** The mean of the word ratios; undefined when there are none. */
export function meanWordRatio(map: Readonly<Record<string, number>> | undefined): number | undefined {
  const values = Object.values(map ?? {})
  if (values.length === 0) return undefined
  return values.reduce((sum, value) => sum + Number(value), 0) / values.length
}

export type ScoredVerdict = {
  answer: RecognitionAnswer
  stars: number
  /** The voiced attempts after this verdict. */
  voicedCount: number
}

/** Scores a verdict; a voiced reading counts as one more attempt and is eased by it. */
export function scoreVerdict({ result, hasVoice }: RecognitionResult, voicedCount: number): ScoredVerdict {
  const wordRatios = result.word_ratio ?? {}
  let words: RecognitionWordResult[]
  let score: number
  let attempts = voicedCount
  if (hasVoice) {
    attempts += 1
    const eased: Record<string, number> = {}
    for (const word of Object.keys(wordRatios)) eased[word] = easeRatioByAttempt(wordRatios[word]!, attempts)
    words = toWordResults(eased)
    score = covertToPercent(easeRatioByAttempt(result.avgRatio ?? 0, attempts))
  } else {
    words = toWordResults(wordRatios)
    score = covertToPercent(result.avgRatio)
  }
  return {
    answer: {
      score,
      correct: score >= RECOGNITION_CORRECT_SCORE,
      results: words,
      recognizeType: RECOGNIZE_TYPE,
    },
    stars: recognitionStars(score),
    voicedCount: attempts,
  }
}

/** The log of one scoring; its fields go in the order the log service keeps. */
export type RecognitionLog = Record<string, unknown>

const withUser = (log: RecognitionLog, userId: number | undefined): RecognitionLog =>
  userId ? { ...log, user: userId } : log

/** The log of a verdict. */
export function verdictLog(
  result: RecognitionReply,
  {
    corpus,
    stars,
    responseMs,
    userId,
  }: { corpus: string; stars: number; responseMs?: number; userId?: number },
): RecognitionLog {
  return withUser(
    {
      ratio: result.ratio,
      word_avg_ratio: result.avgRatio,
      star: stars,
      word_ratio: result.word_ratio,
      corpus,
      predict: result.predict,
      server_version: result.server_version,
      client_version: KELBO_RECOGNITION_VERSION,
      response_time: responseMs ?? 0,
    },
    userId,
  )
}

/** No status (a time-out, no connection, an unusable reply) is logged as 404. */
export const NO_STATUS = 404

/** The log of a scoring that failed. */
export function failureLog({
  corpus,
  httpStatus,
  responseMs,
  userId,
}: {
  corpus: string
  httpStatus?: number
  responseMs?: number
  userId?: number
}): RecognitionLog {
  return withUser(
    { response_status: httpStatus ?? NO_STATUS, corpus, response_time: responseMs ?? 0 },
    userId,
  )
}
