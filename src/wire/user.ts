// The user record of the service (GET and PUT /s/user), as the app reads it and the stand-in serves it.

/** 0 unknown, 1 boy, 2 girl: the `GENDER_…` values of the user model. */
export type Gender = 0 | 1 | 2

/** 0 domestic, 1 abroad: the values of the user model's `StudentLocationId`. */
export type StudentLocation = 0 | 1

export type UserSetting = { settingId: number; optionId: number }

/** The reply of GET /s/user and of a profile change; the app reads these fields and keeps the rest as they come. */
export type UserRecord = {
  id: number
  nickname: string
  localNickname: string
  /** "YYYY-MM-DD"; "0000-00-00" or empty when not set. */
  birthday: string
  gender: Gender
  headerSmall: string
  headerLarge: string
  mobile: string
  email: string
  /** 0 for mainland China, else the dial code of the account's country. */
  countryId: number
  /** The dial code of the account's region, read when `countryId` is 0. */
  areaCode: number
  level: number
  locationId: StudentLocation
  vacation: unknown
  /** Unix seconds. */
  registeredAt: number
  vip: number
  shareFlag: unknown
  settings: UserSetting[]
  /** Each subject's record: the placed `level` (−1 Starter, 1 … 12) and, for some subjects, a `version`. */
  userApps: Record<string, { version?: number; level?: number }>
  /** Server time of the reply, unix seconds. */
  timestamp: number
}
