/** The level the service records for a child: the starter course, none suitable, or the basic level. */
export const PlacementLevel = {
  Starter: -1,
  NotSuitable: 0,
  Basic: 1,
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type PlacementLevel = (typeof PlacementLevel)[keyof typeof PlacementLevel]

/** What the parent tells about the child's English, sent in one go. */
export type PlacementSurveyAnswers = {
  nickname: string
  gender: number
  birthday: string
  answer1: number
  answer2: number
  answer3: string
  answer4?: string
  otherTextbooks?: string
}

/** The service's answer to a survey, handed to the report as it came. */
export type PlacementSurveyResult = {
  levelType?: number
  ageRange?: { minAge: number; maxAge: number }
  starterResult?: { course?: { name: string; nameEn: string } }
}
