import { CocosProd } from '@/models/classroom/classroomConstants'
import { CourseSeriesId } from '@/models/course/courseConstants'
import { i18n, type MessageRef } from '@/i18n'

/** Subjects; the service calls a subject an application, hence the name. */
export const APP_IDS = {
  /** Every subject at once, in filters. */
  ALL: -1,
  ENGLISH: 0,
  ART: 2,
  MATH: 3,
  ELOQUENCE: 6,
  PIANO: 10,
  MATH_K12: 16,
  READ_SPECULATIVE: 18,
  READ_TRAINING_CAMP: 19,
  ADULT_ENGLISH: 23,
} as const

export type AppId = (typeof APP_IDS)[keyof typeof APP_IDS]

/** Keys of the share-poster configuration per subject; "all" is that configuration's fallback. */
export const AppIdMappingSubjectInPosterInfo: Readonly<Record<AppId, string>> = {
  [APP_IDS.ALL]: 'all',
  [APP_IDS.ENGLISH]: 'english',
  [APP_IDS.ART]: 'art',
  [APP_IDS.MATH]: 'thinking',
  [APP_IDS.ELOQUENCE]: 'speech',
  [APP_IDS.PIANO]: 'piano',
  [APP_IDS.MATH_K12]: 'math',
  [APP_IDS.READ_SPECULATIVE]: 'read',
  [APP_IDS.READ_TRAINING_CAMP]: 'book',
  [APP_IDS.ADULT_ENGLISH]: 'adult',
}

const POSTER_FALLBACK_KEY = 'all'

/** The share-poster key of a subject; an id the table does not know takes the "all" poster. */
export const getPosterSubjectKey = (appId: number | undefined): string =>
  appId !== undefined && Object.prototype.hasOwnProperty.call(AppIdMappingSubjectInPosterInfo, appId)
    ? AppIdMappingSubjectInPosterInfo[appId as AppId]
    : POSTER_FALLBACK_KEY

export const RecommendType = {
  Month: 'month',
  Week: 'week',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type RecommendType = (typeof RecommendType)[keyof typeof RecommendType]

export type AgeBounds = { minAge: number; maxAge: number }
export type PlacementTestAgeBounds = AgeBounds & { startAge: number }

export type SubjectRecord = {
  /** Translated when shown, so the name follows the language. */
  name: MessageRef
  id: AppId
  /** The subject's course series; its catalogue keeps only courses of these. */
  series: readonly CourseSeriesId[]
  seriesNational?: readonly CourseSeriesId[]
  placementSurveyAge: AgeBounds
  placementTestAge?: PlacementTestAgeBounds
  cocosProd: CocosProd
  recommendType?: RecommendType
  /** Sent as `businessType` when the subject's course catalogue is requested. */
  businessType?: string
  /** Whether the subject picker lists it. */
  canViewed: boolean
}

// Placement surveys are open to every age; the bounds only exist so all subjects share one shape.
const OPEN_AGES: AgeBounds = { minAge: -1, maxAge: 200 }

/** In this order: the first row is the fallback wherever an app id is not in the table. */
export const Subjects: readonly SubjectRecord[] = [
  {
    name: i18n.ref.app.kelbo,
    id: APP_IDS.ENGLISH,
    series: [
      CourseSeriesId.Base,
      CourseSeriesId.Enlighten,
      CourseSeriesId.Starter,
      CourseSeriesId.Reach,
      CourseSeriesId.Phonics,
      CourseSeriesId.ReadTrainingCamp,
      CourseSeriesId.PhonicsDaily,
      CourseSeriesId.AI,
      CourseSeriesId.Advance1v1,
      CourseSeriesId.AdultEnglish,
      CourseSeriesId.SpeakingSalon,
    ],
    seriesNational: [CourseSeriesId.Base, CourseSeriesId.NationalPhonics],
    placementSurveyAge: OPEN_AGES,
    placementTestAge: { minAge: 3, maxAge: 13, startAge: 6 },
    cocosProd: CocosProd.english,
    canViewed: true,
  },
  {
    name: i18n.ref.app.art,
    id: APP_IDS.ART,
    series: [CourseSeriesId.Art],
    placementSurveyAge: OPEN_AGES,
    cocosProd: CocosProd.art,
    recommendType: RecommendType.Month,
    businessType: 'art',
    canViewed: true,
  },
  {
    name: i18n.ref.app.puzzle,
    id: APP_IDS.MATH,
    series: [CourseSeriesId.Thinking, CourseSeriesId.Puzzle],
    placementSurveyAge: OPEN_AGES,
    cocosProd: CocosProd.math,
    recommendType: RecommendType.Month,
    businessType: 'math',
    canViewed: true,
  },
  {
    name: i18n.ref.app.eloquence,
    id: APP_IDS.ELOQUENCE,
    series: [CourseSeriesId.Eloquence],
    placementSurveyAge: OPEN_AGES,
    cocosProd: CocosProd.english,
    canViewed: true,
  },
  {
    name: i18n.ref.app.piano,
    id: APP_IDS.PIANO,
    series: [CourseSeriesId.Piano],
    placementSurveyAge: OPEN_AGES,
    cocosProd: CocosProd.piano,
    canViewed: true,
  },
  {
    name: i18n.ref.app.mathK12,
    id: APP_IDS.MATH_K12,
    series: [CourseSeriesId.MathK12],
    placementSurveyAge: OPEN_AGES,
    cocosProd: CocosProd.mathK12,
    recommendType: RecommendType.Month,
    businessType: 'mathK12',
    canViewed: true,
  },
  {
    name: i18n.ref.app.readSpeculative,
    id: APP_IDS.READ_SPECULATIVE,
    series: [CourseSeriesId.ReadSpeculative],
    placementSurveyAge: OPEN_AGES,
    cocosProd: CocosProd.read,
    recommendType: RecommendType.Month,
    businessType: 'speculative',
    canViewed: true,
  },
  {
    name: i18n.ref.app.readTrainingCamp,
    id: APP_IDS.READ_TRAINING_CAMP,
    series: [CourseSeriesId.ReadTrainingCamp, CourseSeriesId.PhonicsDaily],
    placementSurveyAge: OPEN_AGES,
    cocosProd: CocosProd.english,
    canViewed: false,
  },
  {
    name: i18n.ref.app.adultEnglish,
    id: APP_IDS.ADULT_ENGLISH,
    series: [CourseSeriesId.AdultEnglish],
    placementSurveyAge: OPEN_AGES,
    cocosProd: CocosProd.talk,
    canViewed: true,
  },
]

export const getSubject = (appId: number | undefined): SubjectRecord | undefined =>
  Subjects.find((subject) => subject.id === appId)

/**
 * The engine product for class entry: the course's own when its record names one, else the
 * subject's, and English's for an app id the table does not know.
 */
export const getClassroomCocosProd = (appId: number | undefined, courseCocosProd?: string): string =>
  courseCocosProd || (getSubject(appId) ?? Subjects[0]).cocosProd
