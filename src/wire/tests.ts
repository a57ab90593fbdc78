// A test as the service sends it; fields the app does not read are left out.

/** The fields of a test record that name files on the resource host, as paths. */
export type ResourceFiles = {
  logoUri?: string
  soundUri?: string
  frontLogoUri?: string
  bgLogoUri?: string
  lottieUri?: string
  lottie1Uri?: string
  englishAudio?: string
  answerSoundUri?: string
  bgUri?: string
  videoUri?: string
}

export type QuestionOption = ResourceFiles & {
  id: number
  /** The option's text. */
  name?: string
  correct?: boolean
}

export type StoryCard = ResourceFiles & { text?: string }

export type DialogueLine = ResourceFiles & {
  id: number
  /** The line heard. */
  statement?: string
  /** The sentence the learner reads. */
  answer?: string
}

export type TestQuestion = ResourceFiles & {
  id: number
  /** A `TestQuestionType`, or one the app does not know. */
  type: string
  statement?: string
  options?: QuestionOption[]
  enableOptionSound?: boolean
  /** True when absent. */
  enableOptionText?: boolean
  /** Two labels joined by `TRUE_FALSE_SPLIT`. */
  trueFalseDisplay?: string
  /** The answer of a true/false question. */
  correct?: boolean
  /** Shown on tablets. */
  explanation?: string
  /** The tiles of a scramble, each a letter, a word or a phrase. */
  scrambleWords?: string[]
  scrambleAnswer?: string
  /** The Chinese line. */
  script?: string
  dialogues?: DialogueLine[]
  referencedPassage?: string
  refLessons?: { id: number }[]
  refTest?: boolean
  instruction?: string
  instructionEn?: string
}

export type TestCombo = ResourceFiles & {
  id: number
  /** A `TestCategoryType`, compared in lower case. */
  category: string
  /** A `TestComboType`, or one the app does not know. */
  type: string
  /** A cloze combo has one per blank, in order. */
  tests: TestQuestion[]
  instruction?: string
  instructionEn?: string
  /** The cloze passage, or the text of a text combo. */
  statement?: string
  storyCards?: StoryCard[]
  /** Seconds, for a text combo. */
  countdown?: number
  /** The passage a writing task refers to; lines separated by "\n". */
  referencedPassage?: string
  /** For reading fluency. */
  wordsCount?: number
}

/** The reply of the test requests; the name comes with language variants such as `nameEn`. */
export type TestInfo = {
  name?: string
  nameEn?: string
  /** The path of a preview video first. */
  previewHD?: string[]
  /** In display order. */
  tests?: TestCombo[]
  /** Picture paths, read on tablets. */
  bonusScene?: string
  bonusSceneSD?: string
} & Record<string, unknown>

/** A saved answer of one combo, from the last-record requests. */
export type TestRecord = {
  /** The combo's id. */
  testId: number
  subTests?: ({ testId: number } & Record<string, unknown>)[]
  /** The teacher's review of a writing combo. */
  reviewText?: string
  reviewImage?: string
  reviewVoice?: string
}
