import type { RingRow } from '@/app/components/radar-chart/radarGeometry'
import type { RadarChartData } from '@/app/components/radar-chart/RadarChart'
import { RoomTypeId } from '@/constants/room'
import type { TeacherReview } from '@/models/appointment/appointmentTypes'
import type { ReachScoreGroup } from '@/models/appointment/reachLessonReviewModel'
import type { UserLesson } from '@/wire/courses'

const DAY_SECONDS = 86400
const STARS = 3

/** Whole days from joining to the lesson; undefined without a joining time. */
export function daysSinceJoining(registeredAt: number | undefined, beginAt: number | undefined) {
  if (typeof registeredAt !== 'number' || typeof beginAt !== 'number') return undefined
  return Math.max(0, Math.floor((beginAt - registeredAt) / DAY_SECONDS))
}

/** Lit stars of a teacher's participation text: its number, 0 to 3; empty or no number lights none. */
export function participationStars(participation: string | undefined): number {
  if (!participation) return 0
  const value = Number(participation)
  if (!Number.isFinite(value) || value <= 0) return 0
  return Math.min(STARS, Math.ceil(value))
}

/** Lit stars of a word's rate: none at 0, then one step for each third. */
export function wordRateStars(rate: number): number {
  if (!(rate > 0)) return 0
  if (rate <= 0.333) return 1
  if (rate <= 0.667) return 2
  return 3
}

export type OneToOneSection = 'pronunciation' | 'grammar' | 'vocabulary' | 'notes'

/** The sections of a one-to-one comment, in the order they are shown and copied. */
export const ONE_TO_ONE_SECTIONS: readonly OneToOneSection[] = [
  'pronunciation',
  'grammar',
  'vocabulary',
  'notes',
]

const COMMENT_FIELDS = ['recordText', ...ONE_TO_ONE_SECTIONS] as const

/** The teacher wrote something to show under "老师点评". */
export const hasTeacherComment = (review: TeacherReview): boolean =>
  COMMENT_FIELDS.some((field) => Boolean(review[field]))

export type CommentLayout =
  | { kind: 'text'; text: string }
  | { kind: 'sections'; sections: OneToOneSection[]; copyText: string }
  | { kind: 'none' }

/**
 * How the comment is laid out by the room: one-to-one rooms show the sections the teacher filled
 * in, and copy all four headings; otherwise, or without sections, the free comment.
 */
export function commentLayout(
  roomTypeId: number | undefined,
  review: TeacherReview,
  headings: Record<OneToOneSection, string>,
): CommentLayout {
  if (roomTypeId === RoomTypeId.OneToOne) {
    const sections = ONE_TO_ONE_SECTIONS.filter((field) => Boolean(review[field]))
    if (sections.length > 0) {
      const copyText = ONE_TO_ONE_SECTIONS.map((field) => `${headings[field]}\n${review[field] ?? ''}`).join(
        '\n    \n',
      )
      return { kind: 'sections', sections, copyText }
    }
    return review.recordText ? { kind: 'text', text: review.recordText } : { kind: 'none' }
  }
  return { kind: 'text', text: review.recordText ?? '' }
}

export type Abilities =
  { kind: 'homework' } | { kind: 'radar'; summary: NonNullable<UserLesson['testSummary']> } | { kind: 'none' }

/** The abilities section: the homework prompt until the test is done, then its summary if any. */
export function abilitiesOf(record: UserLesson | undefined): Abilities {
  if (!record || (record.testProgress ?? 0) < 100) return { kind: 'homework' }
  return record.testSummary ? { kind: 'radar', summary: record.testSummary } : { kind: 'none' }
}

/** One, two and three stars on average sit on the rings at a third, 0.625 and the full radius. */
export const ADVANCED_RING_TABLE: readonly RingRow[] = [
  [0, 0, 1],
  [0.33, 1 / 3, 1],
  [0.66, 0.625, 1],
  [0.99, 1, 4],
]

const STAR_VALUE = 33

/**
 * The advanced radar: an axis per group at 33 times the mean of its stars. A group without points
 * has no mean; it sits at the centre rather than handing the chart a value that is not a number.
 */
export function advancedRadarData(groups: readonly ReachScoreGroup[]): RadarChartData {
  return {
    children: groups.map(({ title, evaluation }) => {
      const points = evaluation ?? []
      const total = points.reduce((sum, { v }) => sum + (Number.isFinite(v) ? v : 0), 0)
      return { name: title, value: points.length > 0 ? (STAR_VALUE * total) / points.length : 0 }
    }),
  }
}
