// A lesson's homework as the service sends it and the body of its saves.

/** One node of a homework combo's content tree; `bid` is its kind, `name` its role. */
export type TestV2Node = {
  id?: number | string
  bid?: number
  name?: string
  nodes?: TestV2Node[]
  /** The paragraphs of a rich text. */
  texts?: { text?: string }[]
  /** The text of a label. */
  text?: string
  /** The file of a picture or a video. */
  file?: { uri?: string }
}

/** One homework combo, with its content and, optionally, a sheet picture the learner may save. */
export type TestV2Combo = {
  id: number
  name?: string
  /** 0 before the class, 1 after it. */
  stage: number
  template?: { gameId?: string }
  editor?: { nodes?: TestV2Node[]; uris?: string[] }
  form?: { data?: { dowloadImage?: { uri?: string } } }
}

/** The reply of a lesson's homework of one stage. */
export type TestV2Info = { name?: string; testv2?: TestV2Combo[] }

/** One handed-in answer: the combo's id and the answer file's address; further fields go back unchanged. */
export type TestV2SubTest = { testId: number; result?: string } & Record<string, unknown>

/** The learner's last submission of one stage, with the teacher's review once there is one. */
export type TestV2Record = {
  testId?: number
  lessonId?: number
  /** 0 waiting for the teacher, 1 sent back for a new submission, 2 reviewed. */
  status?: number
  subTests?: TestV2SubTest[]
  reviewText?: string
  reviewImage?: string
  reviewVoice?: string
  standingPosture?: number
  pronunciation?: number
  emotion?: number
  accuracy?: number
  fluency?: number
  logic?: number
  language?: number
} & Record<string, unknown>

/** The body of every homework save. */
export type TestV2Submission = {
  testSummary: { score?: number; category?: string; seconds?: number }
  tests: { testId?: number; roomId?: string; teacherId?: string; subTests: TestV2SubTest[] }
  /** Post-class saves only, always empty. */
  lessonIds?: number[]
  testLessonIds?: number[]
  appId?: string
}
