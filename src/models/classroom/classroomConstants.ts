import { RoomTypeId } from '@/constants/room'

/** Settings handed to the native classroom engine; the texts are the engine's own. */
export const ClassroomMode = {
  Student: 'student',
  Teacher: 'teacher',
  Master: 'master',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type ClassroomMode = (typeof ClassroomMode)[keyof typeof ClassroomMode]

export const ClassroomType = {
  Normal: 'normal',
  BenchMark: 'benchMark',
  Playback: 'playback',
  RecordPlay: 'recordPlay',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type ClassroomType = (typeof ClassroomType)[keyof typeof ClassroomType]

/** The engine's own environment; class entry sends `Development` in every build. */
export const ClassroomEnv = {
  Development: 'development',
  Production: 'production',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type ClassroomEnv = (typeof ClassroomEnv)[keyof typeof ClassroomEnv]

/** The engine's products; the keys are ours, the values the engine's names. */
export const CocosProd = {
  english: 'english',
  art: 'art',
  piano: 'piano',
  math: 'math',
  mathK12: 'primaryMath',
  read: 'cnReading',
  talk: 'talk',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type CocosProd = (typeof CocosProd)[keyof typeof CocosProd]

export const ClassroomProjectId = {
  vesko: 'vesko',
} as const

const TALK_BACKGROUND_COLOR = '#5C7DFE'

export const CocosBackgroundColor: Readonly<Partial<Record<CocosProd, string>>> = {
  [CocosProd.english]: '#5C7DFE',
  [CocosProd.talk]: TALK_BACKGROUND_COLOR,
}

export const CocosScene = {
  Room: 'room',
  Camp: 'camp',
  Exercise: 'exercise',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type CocosScene = (typeof CocosScene)[keyof typeof CocosScene]

/** Which exercise the engine opens in its exercise scene: before or after class, or a unit's, or its result. */
export const ExerciseType = {
  Preview: 'pre',
  Review: 'after',
  PreResult: 'preResult',
  ReviewResult: 'afterResult',
  Unit: 'unit',
  UnitResult: 'unitResult',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type ExerciseType = (typeof ExerciseType)[keyof typeof ExerciseType]

export const CocosThemeType = 'vesko'

/** The engine's room type: a recorded lesson plays as such, a past class replays, else live. */
export const getClassroomType = (roomTypeId: number | undefined, isPlayback: boolean): ClassroomType => {
  if (roomTypeId === RoomTypeId.RecordPlay) return ClassroomType.RecordPlay
  return isPlayback ? ClassroomType.Playback : ClassroomType.Normal
}

/** Background behind the engine's view; a product without a colour of its own takes talk's. */
export const getCocosBackgroundColor = (prod: string | undefined): string => {
  const own =
    prod !== undefined && Object.prototype.hasOwnProperty.call(CocosBackgroundColor, prod)
      ? CocosBackgroundColor[prod as CocosProd]
      : undefined
  return own ?? TALK_BACKGROUND_COLOR
}
