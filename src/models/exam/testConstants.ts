import { i18n, type MessageRef } from '@/i18n'

/** The kind of a test: it picks the page's engine mode and the model that loads and saves it. */
export const TestType = {
  /** The lesson test. */
  Normal: 0,
  /** The test before class. */
  Preview: 1,
  Unit: 2,
  UnitReview: 3,
  Upgrade: 4,
  UpgradeReview: 5,
  TrainCamp: 6,
  TrainCampReview: 7,
  Grade: 8,
  GradeReview: 9,
  Final: 10,
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type TestType = (typeof TestType)[keyof typeof TestType]

/** The kinds the engines run as exams. */
export const EXAM_TEST_TYPES: readonly TestType[] = [
  TestType.Unit,
  TestType.Upgrade,
  TestType.TrainCamp,
  TestType.Grade,
]

export const TestComboType = {
  FreeCombo: 'freeCombo',
  StoryBookCombo: 'storyBookCombo',
  SoundStoryBookCombo: 'soundStoryBookCombo',
  PictureCombo: 'pictureCombo',
  AudioCombo: 'audioCombo',
  TextCombo: 'textCombo',
  ClozeCombo: 'clozeCombo',
  WritingCombo: 'writingCombo',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type TestComboType = (typeof TestComboType)[keyof typeof TestComboType]

export const TestQuestionType = {
  Dialogue: 'dialogue',
  Recognition: 'recognition',
  SentenceScramble: 'sentenceScramble',
  WordScramble: 'wordScramble',
  TextOptions: 'textOptions',
  PictureOptions: 'pictureOptions',
  AudioOptions: 'audioOptions',
  TrueFalse: 'trueFalse',
  KnowledgeAudioOptions: 'knowledgeAudioOptions',
  KnowledgePictureOptions: 'knowledgePictureOptions',
  KnowledgeTextOptions: 'knowledgeTextOptions',
  Part: 'listenAndClick',
  SingleSelection: 'pictureOptions',
  SingleInteractionSelection: 'pictureInteractionOptions',
  MultiSelection: 'listenAndDrag',
  MultiPartSelection: 'listenAndDrag',
  SceneSelection: 'listenAndFly',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type TestQuestionType = (typeof TestQuestionType)[keyof typeof TestQuestionType]

/** A combo's category; the service's text is compared in lower case. */
export const TestCategoryType = {
  Listening: 'listening',
  Grammar: 'grammar',
  Vocabulary: 'vocabulary',
  Reading: 'reading',
  Pronunciation: 'pronunciation',
  Spelling: 'spelling',
  SightWords: 'sightwords',
  Video: 'video',
  Word: 'word',
  Speaking: 'speaking',
  Quiz: 'quiz',
  Homework: 'homework',
  Book: 'book',
  Comprehension: 'comprehension',
  Application: 'application',
  Fluency: 'fluency',
  Writing: 'writing',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type TestCategoryType = (typeof TestCategoryType)[keyof typeof TestCategoryType]

/** The review state of a submitted homework record. */
export const TestStatus = { WaitReview: 0, Resubmit: 1, Review: 2 } as const
export const OptionStatus = { None: 0, Selected: 1, Correct: 2, Incorrect: 3, Other: 4 } as const
/** Two columns of options, or one. */
export const OptionDirection = { Row: 0, Column: 1 } as const
export type OptionDirectionValue = (typeof OptionDirection)[keyof typeof OptionDirection]
/** The side the next phone question slides in from. */
export const PageDirection = { Previous: 0, Next: 1 } as const
/** The side a tablet question card comes from or leaves to. */
export const QuestionDirection = { Previous: 0, Next: 1 } as const
/** Letters into a word, or words into a sentence. */
export const SpellingWordType = { Word: 0, Sentence: 1 } as const
export const StoryPageType = { QuestionPage: 0, ResultPage: 1, QuestionPlayerPage: 2 } as const
export const StoryBookOptionsType = { Normal: 0, Result: 1, OnlyOptions: 2 } as const
/** Not read by any screen yet. */
export const UpgradeTestStatus = { Done: 1, Inactive: 3 } as const

/** A category's label, a catalogue reference turned into text when shown; keys in label order. */
export type TestCategoryLabels = Readonly<Partial<Record<TestCategoryType, MessageRef | string>>>

const labels = i18n.ref.homework

export const TestCategory: TestCategoryLabels = {
  listening: labels.listen,
  grammar: labels.grammar,
  vocabulary: labels.vocabulary,
  reading: labels.read,
  pronunciation: labels.speak,
  spelling: labels.spelling,
  sightwords: labels.sightWords,
  comprehension: labels.comprehension,
  application: labels.application,
  fluency: labels.fluency,
  writing: labels.writing,
}

/** The test pages of the reading subjects. */
export const ReadingCourseTestCategoryPage: TestCategoryLabels = {
  ...TestCategory,
  grammar: labels.grammarRead,
  reading: labels.readingRead,
}

/** The tablet combo tab bar of a reading subject. */
export const ReadingCourseTestCategoryShort: TestCategoryLabels = ReadingCourseTestCategoryPage

/** Not read by any screen yet. */
export const ReadingCourseTestCategory: TestCategoryLabels = {
  ...TestCategory,
  grammar: labels.grammarRead,
  vocabulary: labels.vocabularyRead,
  reading: labels.readingRead,
  pronunciation: labels.pronunciationRead,
}

/** A slot in a scramble statement, a blank in a cloze passage. */
export const SCRAMBLE_SEPARATE = '__'
/** Between the two labels of `trueFalseDisplay`. */
export const TRUE_FALSE_SPLIT = '/'
/** An option's letter by its place: A, B, C, … on through the alphabet (a fifth sound is "E"). */
export const optionLetter = (index: number): string =>
  index >= 0 && index < 26 ? String.fromCharCode(65 + index) : String(index + 1)
export const PUNCTUATION = /[,.;?!]/g
export const RECOGNITION_PUNCTUATION = /[,.;?!]/g
export const PUNCTUATION_BOTTOM = /[,.;]/g
export const SENTENCE_PUNCTUATION = /[,.;?!]/g
/** Splits a sentence into words. */
export const WORD_SEPARATE = /[\s,.;?!]/gi
export const RECOGNITION_SEPARATE = /[\s,.;?!]/gi
/** Splits letter-scramble items. */
export const LETTER_SEPARATE = /[{} ]/g
/** Splits letter-scramble answers. */
export const LETTER_ANSWER_SEPARATE = /[{}]/g
/** A statement's text and its drawn blank boxes. */
export const SENTENCE_SPLIT_REG = /\s_{3,8}/
export const SENTENCE_WORD_REG = /^_{3,8}/

// Timings in milliseconds.
export const TEST_AUTO_PLAY_DELAY = 200
export const TEST_AUTO_PLAY_DELAY_FIRST = 500
export const TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET = 1800
export const TEST_AUTO_NEXT_TEST_NORMAL_DELAY = 2000
export const TEST_AUTO_NEXT_TEST_RECOGNITION_DELAY = 3200
export const TEST_AUTO_NEXT_TEST_RECOGNITION_GUID_DELAY = 500
export const TEST_AUTO_NEXT_TEST_EXAM_DELAY = 1000
export const TEST_SAVE_TEST_DELAY = 1000
export const TEST_AUDIO_NEXT_PLAY_DELAY = 1000
export const RECOGNITION_RECORD_TOTAL_TIME = 18000

// Speech scores and star counts.
export const RECOGNITION_CORRECT_SCORE = 60
export const RECOGNITION_FIVE_STAR_SCORE = 75
export const RECOGNITION_FOUR_STAR_SCORE = 60
export const UPGRADE_TEST_PASS_SCORE = 60
export const TEST_GOOD_STAR_COUNT = 3

/** Sent with every speech-recognition log. */
export const KELBO_RECOGNITION_VERSION = '1.0.1'
export const RECOGNITION_CLIENT_TYPE_WEB = 1
export const RECOGNITION_CLIENT_TYPE_RN = 2

/** Each template's instruction when its combo gives none. */
export const TestInstruction = {
  option: { cn: '请选择正确的答案', en: 'Please choose the correct answer' },
  wordSpell: { cn: '完成单词拼写', en: 'Complete each word' },
  sentenceSpell: { cn: '将下列内容组成完整的句子', en: 'Sentence unscramble' },
  recognition: { cn: '听录音朗读', en: 'Listen and read' },
  dialogue: { cn: '情景对话', en: 'Dialogue' },
  cloze: { cn: '选择正确的词填空', en: 'Choose the right word to fill in the blanks' },
  writing: { cn: '写作', en: 'Write' },
} as const

export type RecognitionGuideEntry = { title: MessageRef; content: MessageRef; color: string }

/** The colour legend of speech results, in this order. */
export const RECOGNITION_GUIDE: readonly RecognitionGuideEntry[] = [
  { title: i18n.ref.test.guideRed, content: i18n.ref.test.guideRedContent, color: '#FF6369' },
  { title: i18n.ref.test.guideBlue, content: i18n.ref.test.guideBlueContent, color: '#32CDFF' },
  { title: i18n.ref.test.guideGreen, content: i18n.ref.test.guideGreenContent, color: '#45CD78' },
]
