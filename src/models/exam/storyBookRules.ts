import { isZh } from '@/i18n/language'
import type { ComboAnswers, NextCombo } from '@/models/exam/comboAnswers'
import { seedAnswers } from '@/models/exam/freeComboRules'
import { localPathOf } from '@/models/exam/optionQuestion'
import {
  StoryBookOptionsType,
  StoryPageType,
  TEST_AUTO_PLAY_DELAY,
  TEST_AUTO_PLAY_DELAY_FIRST,
  TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET,
  TestCategory,
  type TestCategoryLabels,
  TestComboType,
  TestInstruction,
  TestQuestionType,
} from '@/models/exam/testConstants'
import type { TestCombo, TestRecord } from '@/models/exam/testRecords'
import { calculateFluency } from '@/models/exam/testUtils'

export type FileList = Readonly<Record<string, string>>
export type StoryPage = (typeof StoryPageType)[keyof typeof StoryPageType]
export type StoryBookOptionsLayout = (typeof StoryBookOptionsType)[keyof typeof StoryBookOptionsType]

const isListed = (fileList: FileList, path: string | undefined): path is string =>
  !!path && Object.hasOwn(fileList, path)

/** The first page a combo opens on: its results once saved or reviewed, else the story (or the questions). */
export const storyPageOf = (type: string, isComplete: boolean, isReviewTest: boolean): StoryPage =>
  isComplete || isReviewTest
    ? StoryPageType.ResultPage
    : type === TestComboType.TextCombo
      ? StoryPageType.QuestionPage
      : StoryPageType.QuestionPlayerPage

/** The instruction line: the combo's own, else the choice default; the Chinese line only in Chinese. */
export const storyInstructionOf = (combo: TestCombo): { instruction: string; instructionEn: string } => ({
  instruction: isZh() ? combo.instruction || TestInstruction.option.cn : '',
  instructionEn: combo.instructionEn || TestInstruction.option.en,
})

/** The answers the result page shows: the saved record in review, the last submit once saved, else none. */
export function resultAnswersOf(
  comboId: number,
  { isReviewTest, isComplete }: { isReviewTest: boolean; isComplete: boolean },
  testRecords: readonly TestRecord[] | undefined,
  remembered: ComboAnswers,
): ComboAnswers {
  if (isReviewTest) return seedAnswers(comboId, true, testRecords)
  return isComplete ? remembered : {}
}

export type StorySections = {
  /** Local paths of the story pictures, in card order. */
  pictureList: string[]
  /** Local paths of the cards' sounds, in card order. */
  soundList: string[]
  storyText: string
  showPictureSection: boolean
  showTextSection: boolean
  showAudioList: boolean
  showAudio: boolean
}

const hasText = (text: string | undefined): text is string => !!text && text !== ' '

/** What the question and result pages show of the story, from the combo and its downloaded files. */
export function storySectionsOf(combo: TestCombo, fileList: FileList): StorySections {
  const cards = combo.storyCards ?? []
  const cardPictures = cards.map((card) => localPathOf(fileList, card.logoUri)).filter((path) => !!path)
  const comboPicture = localPathOf(fileList, combo.logoUri)
  const pictureList =
    combo.type === TestComboType.StoryBookCombo
      ? (cardPictures as string[])
      : combo.type === TestComboType.PictureCombo && comboPicture
        ? [comboPicture]
        : []
  const soundList = cards.map((card) => localPathOf(fileList, card.soundUri)).filter((path) => !!path)
  const storyText =
    combo.type === TestComboType.StoryBookCombo
      ? cards
          .map((card) => card.text)
          .filter(hasText)
          .map((text) => `${text}\n`)
          .join('')
      : combo.type === TestComboType.TextCombo
        ? (combo.statement ?? '')
        : ''
  return {
    pictureList,
    soundList: soundList as string[],
    storyText,
    showPictureSection: pictureList.length > 0,
    showTextSection:
      (combo.type === TestComboType.StoryBookCombo && cards.some((card) => !!card.text)) ||
      combo.type === TestComboType.TextCombo,
    showAudioList: combo.type === TestComboType.SoundStoryBookCombo,
    showAudio: combo.type === TestComboType.AudioCombo && isListed(fileList, combo.soundUri),
  }
}

export type PromptKind = 'none' | 'picture' | 'audio' | 'text'

/** The shipped prompt the story player plays first, by what the story is made of. */
export function promptKindOf(combo: TestCombo, fileList: FileList): PromptKind {
  const cards = combo.storyCards
  // an empty list is a story without cards: the combo's own picture and sound are not its story
  if (cards) {
    if (cards.some((card) => isListed(fileList, card.soundUri))) return 'audio'
    if (cards.some((card) => !!card.text)) return 'text'
    if (cards.some((card) => isListed(fileList, card.logoUri))) return 'picture'
    return 'none'
  }
  if (isListed(fileList, combo.soundUri)) return 'audio'
  if (isListed(fileList, combo.logoUri)) return 'picture'
  return 'none'
}

/** The prompt starts this long after the player shows. */
export const PROMPT_DELAY_MS = TEST_AUTO_PLAY_DELAY + 150
const PROMPT_SLOT_MS: Record<PromptKind, number> = { none: 0, picture: 0, audio: 2000, text: 0 }

/** How long after the player shows the story's own sound starts. */
export const storyStartDelayOf = (kind: PromptKind): number =>
  kind === 'none' ? 0 : PROMPT_SLOT_MS[kind] + TEST_AUTO_PLAY_DELAY

/** The question layout: with the story text or recording above, else the options alone. */
export const questionLayoutOf = (shownText: boolean, showAudio: boolean): StoryBookOptionsLayout =>
  shownText || showAudio ? StoryBookOptionsType.Normal : StoryBookOptionsType.OnlyOptions

/** The category's label, or undefined for a category without one. */
export const categoryLabelOf = (category: string): TestCategoryLabels[keyof TestCategoryLabels] =>
  Object.hasOwn(TestCategory, category.toLowerCase())
    ? TestCategory[category.toLowerCase() as keyof TestCategoryLabels]
    : undefined

export type ResultButton = {
  /** The next combo's category label to name on the button; undefined reads "关闭". */
  nextLabel: TestCategoryLabels[keyof TestCategoryLabels]
  /** The combo the press switches to; undefined closes. */
  switchTo: number | undefined
}

/**
 * The result page's button: to the next unfinished combo outside review, else closing. A next combo
 * whose category has no label would read "进入题", so it reads "关闭" and closes; a next combo that is
 * this one keeps its title and closes.
 */
export function resultButtonOf(
  isReviewTest: boolean,
  next: NextCombo | undefined,
  comboId: number,
): ResultButton {
  const nextLabel = isReviewTest || !next ? undefined : categoryLabelOf(next.category)
  if (!next || !nextLabel) return { nextLabel: undefined, switchTo: undefined }
  return { nextLabel, switchTo: next.comboId === comboId ? undefined : next.comboId }
}

export type NamedResultButton = {
  /** Names the next combo: its category's label, or undefined for a category without one. */
  next: { label: TestCategoryLabels[keyof TestCategoryLabels] } | undefined
  /** The combo the press switches to; undefined closes. */
  switchTo: number | undefined
}

/**
 * The tablet's result button: outside review a next combo is always named (a category without a
 * label leaves its slot empty); the press closes in review, without a next combo, or when the next
 * combo is this one.
 */
export function namedResultButtonOf(
  isReviewTest: boolean,
  next: NextCombo | undefined,
  comboId: number,
): NamedResultButton {
  if (isReviewTest || !next) return { next: undefined, switchTo: undefined }
  return {
    next: { label: categoryLabelOf(next.category) },
    switchTo: next.comboId === comboId ? undefined : next.comboId,
  }
}

/** The tablet story player's prompt waits this long: longer behind the transition of a switch. */
export const padPromptDelayOf = (isSwitchCombo: boolean): number =>
  isSwitchCombo ? TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET : TEST_AUTO_PLAY_DELAY_FIRST

const PAD_PROMPT_SLOT_MS: Record<PromptKind, number> = { none: 0, picture: 0, audio: 2200, text: 0 }

/** How long after the tablet player shows the story's first sound starts: after its prompt. */
export const padStoryLeadInOf = (kind: PromptKind, isSwitchCombo: boolean): number =>
  kind === 'none' ? 0 : PAD_PROMPT_SLOT_MS[kind] + padPromptDelayOf(isSwitchCombo)

/**
 * An audio combo's start waits for its recording, but only where the player plays it: without
 * cards and with the file downloaded. Anything else would never let the learner start.
 */
export const storyStartLockedOf = (combo: TestCombo, fileList: FileList): boolean =>
  combo.type === TestComboType.AudioCombo && !combo.storyCards && isListed(fileList, combo.soundUri)

/** An audio combo may start answering once this little of its recording is left, in seconds. */
export const START_WHEN_LEFT_S = 3

/** Whether a report of the recording's play lets the learner start. */
export const startUnlockedAt = (duration: number, position: number): boolean =>
  duration - position <= START_WHEN_LEFT_S

/** The card under a pager's offset, 1-based, never past the last. */
export const currentCardOf = (offset: number, pageWidth: number, count: number): number =>
  Math.max(1, Math.min(Math.round(offset / pageWidth) + 1, count))

/** The page under a pager's offset, 0-based, within `count` pages. */
export const currentPageOf = (offset: number, pageWidth: number, count: number): number =>
  Math.max(0, Math.min(Math.round(offset / pageWidth), Math.max(0, count - 1)))

/** The share of the questions with an answer, 0 without questions. */
export const storyAnswerProgressOf = (answers: ComboAnswers, questionIds: readonly number[]): number =>
  questionIds.length > 0 ? questionIds.filter((id) => !!answers[String(id)]).length / questionIds.length : 0

/**
 * The reading fluency sent with an exam's answers: the seconds the count-down last reported and the
 * combo's word count, 0 without either or with any answer not right.
 */
export const storyFluencyOf = (seconds: number, wordsCount: number | undefined, answers: ComboAnswers) =>
  calculateFluency(
    seconds,
    wordsCount ?? 0,
    Object.fromEntries(Object.entries(answers).map(([id, answer]) => [id, answer ?? undefined])),
  )

/** One second of the reading count-down: what is left, and the seconds read so far to report. */
export const countDownTickOf = (countdown: number, remaining: number) => {
  const left = Math.max(0, remaining - 1)
  return { remaining: left, elapsed: countdown - left }
}

/** From this share on the audio bar shows full. */
const FULL_AT = 0.99

/**
 * What the audio bar shows for a position read while it plays: a reading of 0 (the player's after
 * the end) counts as the whole length.
 */
export function audioBarReadingOf(read: number, total: number): { progress: number; elapsed: number } {
  const position = read === 0 ? total : read
  const fraction = position / total
  return { progress: fraction >= FULL_AT ? 1 : Math.max(0, Math.min(1, fraction)), elapsed: position }
}

/** The audio bar's button: pause a play that runs, resume a paused one, else play from the start. */
export const audioBarPressOf = (playing: boolean, started: boolean): 'pause' | 'resume' | 'play' =>
  playing ? 'pause' : started ? 'resume' : 'play'

export type StoryQuestionKind = 'text' | 'audio' | 'picture' | 'trueFalse'

const QUESTION_KINDS: Readonly<Record<string, StoryQuestionKind>> = {
  [TestQuestionType.TextOptions]: 'text',
  [TestQuestionType.KnowledgeTextOptions]: 'text',
  [TestQuestionType.AudioOptions]: 'audio',
  [TestQuestionType.KnowledgeAudioOptions]: 'audio',
  [TestQuestionType.PictureOptions]: 'picture',
  [TestQuestionType.KnowledgePictureOptions]: 'picture',
  [TestQuestionType.TrueFalse]: 'trueFalse',
}

/** The story-book view of a question type; other types have none. */
export const storyQuestionKindOf = (type: string): StoryQuestionKind | undefined =>
  Object.hasOwn(QUESTION_KINDS, type) ? QUESTION_KINDS[type] : undefined
