import { TestType } from '@/models/exam/testConstants'

/** The homework page's parameters as a message link gives them: every value a text. */
export type HomeworkLinkParams = {
  courseId?: string
  lessonId?: string
  testType?: string
  teacherId?: string
  roomId?: string
  appId?: string
}

export type HomeworkAddress = {
  /** Undefined unless the link gave a whole number in digits: such a link loads nothing. */
  courseId: number | undefined
  lessonId: number | undefined
  testType: TestType
  teacherId?: string
  roomId?: string
  appId?: string
}

// the ids go into request paths: only plain digits pass, no blanks, signs, exponents or slashes
const idOf = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined

/** The link's values read for the page: ids as numbers or nothing, the test type, the rest as texts. */
export function readHomeworkLink(params: HomeworkLinkParams | undefined): HomeworkAddress {
  const type = idOf(textOf(params?.testType))
  return {
    courseId: idOf(textOf(params?.courseId)),
    lessonId: idOf(textOf(params?.lessonId)),
    testType:
      type === TestType.Preview
        ? TestType.Preview
        : type === undefined
          ? TestType.Normal
          : (type as TestType),
    teacherId: textOf(params?.teacherId),
    roomId: textOf(params?.roomId),
    appId: textOf(params?.appId),
  }
}
