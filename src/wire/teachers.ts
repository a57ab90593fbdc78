// The teacher records of the service, as the app reads them and the stand-in serves them.
// Times are unix seconds.

/** The parts of a teacher that the lists show. */
export type TeacherBrief = {
  id: number
  nickname: string
  username?: string
  /** The small avatar's address. */
  headerSmall: string
  gender: number
  /** A `TEACHER_COUNTRY_ID` value. */
  countryId: number
  age: number
  /** Lessons taught. */
  teachingCount: number
  teachingDays?: number
  bio: string
}

export type TeacherPerformance = {
  /** The teacher's rating over the last 180 days. */
  teacherRating180d: number
}

/** One element of a teacher list (recommended, online now, visitor). */
export type TeacherListEntry = {
  teacherId: number
  /** The entry's follow mark: a number in the booking lists, a boolean in the paged list. */
  followed: number | boolean
  teacher: TeacherBrief
  performance: TeacherPerformance
}

/** The paged list of recommended teachers. */
export type TeacherListPage = {
  page: number
  pageSize: number
  total: number
  results: TeacherListEntry[]
}

export type TeacherExperience = {
  id: string
  type: number
  period: number
  institution: string
  title: string
}

export type TeacherRecordFile = {
  id: number
  teacherId: number
  gender: number
  certificateHolderName: string
  certificateNumber: string
  certificateAttachment: string
  country: string
  countryEn: string
  state: string
  city: string
  avatar: string
  highestDegree: string
  subject: string
  recordNumber: string
  introVideo: string
  introAudio: string
  lifePhotos: string[]
}

/** One teacher's profile. */
export type Teacher = {
  id: number
  appId: number
  nickname: string
  username: string
  givenName: string
  familyName: string
  middleName: string
  headerSmall: string
  headerLarge: string
  gender: number
  countryId: number
  age: number
  teachingDays: number
  teachingCount: number
  address: string
  bio: string
  status: { employed: boolean; outerDisplay: boolean }
  experiences: TeacherExperience[]
  certificates: { name: string }[]
  follow: {
    /** Number of followers. */
    following: number
    /** The user follows this teacher. */
    isFollowed: boolean
  }
  teacherRecord: TeacherRecordFile
  performance: TeacherPerformance
}

/** One bookable start of a teacher. */
export type TeacherSlot = {
  /** 0: already taken; any other value: free (the service sends 1). */
  status: number
  beginAt: number
}

/** Whether a teacher is online for a free talk. */
export type TeacherOnline = { online: boolean }
