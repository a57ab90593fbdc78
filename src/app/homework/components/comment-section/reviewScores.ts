import type { TestV2Record } from '@/wire/homework'

export type ScoreField =
  'standingPosture' | 'pronunciation' | 'emotion' | 'accuracy' | 'fluency' | 'logic' | 'language'

/** The scored dimensions in display order; standing posture only for a video answer. */
export const SCORE_FIELDS: readonly ScoreField[] = [
  'standingPosture',
  'pronunciation',
  'emotion',
  'accuracy',
  'fluency',
  'logic',
  'language',
]

const scoreOf = (review: TestV2Record, field: ScoreField) => Number(review[field] ?? 0) || 0

/** Whether the score panel shows: any of the seven scores above 0, standing posture included. */
export const hasAnyScore = (review: TestV2Record): boolean =>
  SCORE_FIELDS.some((field) => scoreOf(review, field) > 0)

/** The score rows two to a line, as the panel lays them out. */
export function scoreLines(
  review: TestV2Record,
  showStandingPosture: boolean,
): { field: ScoreField; count: number }[][] {
  const shown = SCORE_FIELDS.filter((field) => showStandingPosture || field !== 'standingPosture').map(
    (field) => ({ field, count: scoreOf(review, field) }),
  )
  const lines: { field: ScoreField; count: number }[][] = []
  for (let index = 0; index < shown.length; index += 2) lines.push(shown.slice(index, index + 2))
  return lines
}

/** The catalogue entry of each dimension's title. */
export const SCORE_TITLES = {
  standingPosture: 'scoreStandingPosture',
  pronunciation: 'scorePronunciation',
  emotion: 'scoreEmotion',
  accuracy: 'scoreAccuracy',
  fluency: 'scoreFluency',
  logic: 'scoreLogic',
  language: 'scoreLanguage',
} as const satisfies Record<ScoreField, string>
