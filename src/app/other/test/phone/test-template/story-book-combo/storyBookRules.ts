import { seedAnswers } from '@/models/exam/freeComboRules'
import { localPathOf } from '@/models/exam/optionQuestion'
import { isZh } from '@/i18n/language'
import type { ComboAnswers, NextCombo } from '@/models/exam/comboAnswers'
import {
  StoryBookOptionsType,
  StoryPageType,
  TEST_AUTO_PLAY_DELAY,
  TestCategory,
  type TestCategoryLabels,
  TestComboType,
  TestInstruction,
} from '@/models/exam/testConstants'
import type { TestCombo, TestRecord } from '@/models/exam/testRecords'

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
  const cards = combo.storyCards ?? []
  if (cards.length > 0) {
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
