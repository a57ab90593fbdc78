import { SURVEY_OTHER_SETTING_ID } from '@/models/level/levelConstants'
import type { SurveyOption } from '@/models/level/surveyModel'

/** The most study aims a learner may pick, the "other" aim with its text included. */
export const STUDY_AIM_LIMIT = 3

/** A change the limit refused: the list stays as it was and the page says why. */
export const OVER_LIMIT = 'over-limit'

type Change = SurveyOption[] | typeof OVER_LIMIT

const selectedCount = (options: readonly SurveyOption[]) => options.filter((option) => option.selected).length

/** A press on a study aim: a selected one is cleared; another is selected while the limit allows. */
export function toggleStudyAim(options: readonly SurveyOption[], id: number): Change {
  const pressed = options.find((option) => option.id === id)
  if (!pressed) return [...options]
  if (!pressed.selected && selectedCount(options) >= STUDY_AIM_LIMIT) return OVER_LIMIT
  return options.map((option) => (option.id === id ? { ...option, selected: !option.selected } : option))
}

/**
 * The learner's own aim typed: it applies while the "other" aim is selected or the limit allows one
 * more; the text then selects it, and clearing the text deselects it.
 */
export function typeOtherAim(options: readonly SurveyOption[], text: string): Change {
  const other = options.find((option) => option.id === SURVEY_OTHER_SETTING_ID)
  if (!other) return [...options]
  if (!other.selected && selectedCount(options) >= STUDY_AIM_LIMIT) return OVER_LIMIT
  return options.map((option) =>
    option.id === SURVEY_OTHER_SETTING_ID ? { ...option, comments: text, selected: text !== '' } : option,
  )
}

/** A press on a correction frequency: it becomes the only one selected. */
export const chooseOnly = (options: readonly SurveyOption[], id: number): SurveyOption[] =>
  options.map((option) => ({ ...option, selected: option.id === id }))

export const hasSelection = (options: readonly SurveyOption[] | undefined): boolean =>
  Boolean(options?.some((option) => option.selected))
