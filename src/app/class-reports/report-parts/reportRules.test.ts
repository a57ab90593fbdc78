/*
 * Checks the report's rules as plain functions, with tables of inputs and expected results.
 * Nothing is rendered and no store or server takes part, so the cases do not depend on their
 * order. Many rows sit right at a threshold, which makes them the place to look before a limit is
 * moved.
 */
import { statusBarStyleAt } from '@/app/class-reports/classed-report-page/gradientBarLook'
import {
  abilitiesOf,
  advancedRadarData,
  commentLayout,
  daysSinceJoining,
  hasTeacherComment,
  participationStars,
  wordRateStars,
} from '@/app/class-reports/report-parts/reportRules'

const HEADINGS = {
  pronunciation: 'Pronunciation :',
  grammar: 'Grammar/Sentence Patterns :',
  vocabulary: 'Vocabulary :',
  notes: 'Notes :',
}
/**
 * The section cases reach their branch only while this equals RoomTypeId.OneToOne; a changed
 * constant makes them fail.
 */
const ONE_TO_ONE = 20
const SMALL_CLASS = 2
const ALL_FOUR = { pronunciation: 'P', grammar: 'G', vocabulary: 'V', notes: 'N' }

describe('the stars of the report', () => {
  // Both limits belong to the lower step: 0.333 still lights one star and 0.334 two, 0.667 still
  // two and 0.668 three.
  it.each([
    [0, 0],
    [0.333, 1],
    [0.334, 2],
    [0.667, 2],
    [0.668, 3],
    [1, 3],
  ])('a word rated %p lights %p', (rate, lit) => {
    expect(wordRateStars(rate)).toBe(lit)
  })

  // The text is read as a number, rounded up and then capped, so '2.5' gives 3 and '5' gives 3 as
  // well. 'Active' is not a number and lights none.
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['2', 2],
    ['3', 3],
    ['5', 3],
    ['2.5', 3],
    ['Active', 0],
  ])('participation %p lights %p', (participation, lit) => {
    expect(participationStars(participation)).toBe(lit)
  })
})

describe('the abilities section', () => {
  // A missing progress counts as 0, which is why a summary alone still leads to the homework
  // prompt.
  it.each([
    ['no record', undefined, 'homework'],
    ['progress 99', { testProgress: 99, testSummary: { overall: 80 } }, 'homework'],
    ['no progress', { testSummary: { overall: 80 } }, 'homework'],
    ['100 with a summary', { testProgress: 100, testSummary: { overall: 80 } }, 'radar'],
    ['100 without a summary', { testProgress: 100 }, 'none'],
  ])('%s shows %s', (_case, record, kind) => {
    expect(abilitiesOf(record).kind).toBe(kind)
  })
})

describe('the teacher comment', () => {
  // Outside one-to-one rooms only `recordText` is read, so filled sections yield an empty text
  // there and not 'none'. In a one-to-one room a single filled section is enough to set
  // `recordText` aside. The copied text carries all four headings even for notes only, and the
  // line between two blocks holds four spaces, which the comparison checks exactly.
  it.each([
    ['a small class comment', SMALL_CLASS, { recordText: 'Well done' }, { kind: 'text', text: 'Well done' }],
    ['sections in a small class', SMALL_CLASS, ALL_FOUR, { kind: 'text', text: '' }],
    ['a one-to-one comment without sections', ONE_TO_ONE, { recordText: 'Hi' }, { kind: 'text', text: 'Hi' }],
    ['a one-to-one review without any comment', ONE_TO_ONE, { overall: 'A' }, { kind: 'none' }],
    [
      'the four sections',
      ONE_TO_ONE,
      { ...ALL_FOUR, recordText: 'ignored' },
      {
        kind: 'sections',
        sections: ['pronunciation', 'grammar', 'vocabulary', 'notes'],
        copyText:
          'Pronunciation :\nP\n    \nGrammar/Sentence Patterns :\nG\n    \nVocabulary :\nV\n    \nNotes :\nN',
      },
    ],
    [
      'notes only',
      ONE_TO_ONE,
      { notes: 'Read aloud' },
      {
        kind: 'sections',
        sections: ['notes'],
        copyText:
          'Pronunciation :\n\n    \nGrammar/Sentence Patterns :\n\n    \nVocabulary :\n\n    \nNotes :\nRead aloud',
      },
    ],
  ])('%s', (_case, roomTypeId, review, layout) => {
    expect(commentLayout(roomTypeId, review, HEADINGS)).toEqual(layout)
  })

  // The room plays no part here. A grade or participation is not a comment, and empty strings
  // count as nothing written.
  it.each([
    [{ overall: 'A', participation: '3' }, false],
    [{ notes: 'x' }, true],
    [{ recordText: 'x' }, true],
    [{ recordText: '', grammar: '' }, false],
  ])('%j has a comment: %p', (review, has) => {
    expect(hasTeacherComment(review)).toBe(has)
  })
})

describe('the advanced radar', () => {
  const group = (id: number, stars: number[]) => ({
    id,
    title: `group ${id}`,
    evaluation: stars.map((v, index) => ({ point: `point ${index}`, v })),
  })
  it('gives each group 33 times its mean, and a group without points the centre', () => {
    // Group 4 has a mean of 1.5 stars, and 33 times that is 49.5; group 3 would be 0 divided by 0
    // without its special case.
    const data = advancedRadarData([group(1, [3, 3]), group(2, [0, 0]), group(3, []), group(4, [1, 2])])
    expect(data).toEqual({
      children: [
        { name: 'group 1', value: 99 },
        { name: 'group 2', value: 0 },
        { name: 'group 3', value: 0 },
        { name: 'group 4', value: 49.5 },
      ],
    })
    expect(data.overall).toBeUndefined()
  })
})

describe('the report status bar', () => {
  // 20 is the last whole offset with light content.
  it.each([
    [0, 'light-content'],
    [20, 'light-content'],
    [21, 'dark-content'],
    [40, 'dark-content'],
  ])('at %p the status bar shows %s', (y, style) => {
    expect(statusBarStyleAt(y)).toBe(style)
  })
})

describe('the days since joining', () => {
  // One second short of three full days still counts as 2, since part days are dropped.
  it.each([
    [1700000000, 1700000000 + 86400 * 3 - 1, 2],
    [1700000000, 1700000000 + 86400 * 3, 3],
    [undefined, 1700000000, undefined],
  ])('from %p to %p: %p', (registeredAt, beginAt, days) => {
    expect(daysSinceJoining(registeredAt, beginAt)).toBe(days)
  })
})
