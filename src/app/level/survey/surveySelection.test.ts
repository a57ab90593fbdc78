/*
 * Checks the survey's selection rules as plain functions on option lists, without rendering a
 * page. Each case builds a list, applies one press or one typed text, and compares the selected
 * ids or the refusal marker with the expected result. The saved answer is checked on the same kind
 * of list.
 */
import { OVER_LIMIT, chooseOnly, toggleStudyAim, typeOtherAim } from '@/app/level/survey/surveySelection'
import { surveyAnswerOf, type SurveyOption } from '@/models/level/surveyModel'

/**
 * The ids jump from 4 to 9 because 9 is the "other" aim, the one option here that carries text.
 */
const aims = (selected: number[], otherText = ''): SurveyOption[] =>
  [1, 2, 3, 4, 9].map((id) => ({
    id,
    name: `aim ${id}`,
    selected: selected.includes(id),
    comments: id === 9 ? otherText : '',
  }))
/**
 * The refusal marker passes through unchanged, so one table column can expect either ids or
 * OVER_LIMIT.
 */
const selectedIds = (options: SurveyOption[] | typeof OVER_LIMIT) =>
  options === OVER_LIMIT ? OVER_LIMIT : options.filter((option) => option.selected).map((option) => option.id)

describe('the study aims', () => {
  it.each([
    ['a fourth aim is refused', [1, 2, 3], 4, OVER_LIMIT],
    ['the other aim counts towards the limit', [1, 2, 9], 3, OVER_LIMIT],
    ['a selected aim is cleared, freeing a slot', [1, 2, 3], 2, [1, 3]],
    ['a third aim is taken', [1, 2], 4, [1, 2, 4]],
  ])('%s', (_case, selected, pressed, expected) => {
    expect(selectedIds(toggleStudyAim(aims(selected), pressed))).toEqual(expected)
  })

  it.each([
    ['typed with three others selected: refused', aims([1, 2, 3]), 'films', OVER_LIMIT, undefined],
    ['typed with two selected: selects the other aim', aims([1, 2]), 'films', [1, 2, 9], 'films'],
    ['typed while the other aim is the third', aims([1, 2, 9], 'film'), 'films', [1, 2, 9], 'films'],
    ['cleared: deselects it', aims([1, 9], 'films'), '', [1], ''],
  ])('%s', (_case, options, text, expected, comments) => {
    const changed = typeOtherAim(options, text)
    expect(selectedIds(changed)).toEqual(expected)
    // A refusal has no list to look into, so the text is compared only when the change applied.
    if (changed !== OVER_LIMIT) expect(changed.find((option) => option.id === 9)?.comments).toBe(comments)
  })

  it('saves only the selected options, in list order, with their text or ""', () => {
    // The ids are given as 9, 2 but the list runs 1, 2, 3, 4, 9, so the answer must start with 2.
    const options = aims([9, 2], 'films')
    expect(surveyAnswerOf(options)).toEqual([
      { option: 2, comments: '' },
      { option: 9, comments: 'films' },
    ])
    expect(surveyAnswerOf([{ id: 5, name: 'no text', selected: true }])).toEqual([
      { option: 5, comments: '' },
    ])
  })
})

describe('the correction frequency', () => {
  it('keeps one choice, the pressed one, also over a third option the reply marked', () => {
    // Option 3 starts selected; pressing 1 must clear it, and pressing 1 again must keep 1 rather
    // than toggle it off.
    const options = [1, 2, 3].map((id) => ({ id, name: String(id), selected: id === 3 }))
    expect(selectedIds(chooseOnly(options, 1))).toEqual([1])
    expect(selectedIds(chooseOnly(chooseOnly(options, 1), 1))).toEqual([1])
  })
})
