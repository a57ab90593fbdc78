/*
 * Checks the level report's helpers and card data as plain values, without rendering anything.
 */
import { LevelList } from '@/app/level/level-page/levelList'
import { cardRowOffset, showsLevelWarning } from '@/app/level/level-page/result-section/LevelResultSection'
import { getShowLevel } from '@/models/level/levelNames'

describe('the level report', () => {
  // The sub-level decides whether a range is shown: level 3 gives B1 at 2 but B1-B2 at 3. In these
  // rows the warning is set for levels 1 and 6 alone.
  it.each([
    [3, 2, 'B1', false],
    [3, 3, 'B1-B2', false],
    [6, 9, 'C2', true],
    [1, 5, 'A1-A2', true],
    [5, 9, 'C1-C2', false],
  ])('level %s, sub-level %s: "%s", warning %s', (level, subLevel, text, warning) => {
    expect(getShowLevel(level, subLevel)).toBe(text)
    expect(showsLevelWarning(level)).toBe(warning)
  })

  // The offsets grow evenly from level 1: 323 a level on phones (2 × 323 = 646) and 391 on tablets
  // (5 × 391 = 1955).
  it.each([
    [1, false, 0],
    [3, false, 646],
    [6, false, 1615],
    [3, true, 782],
    [6, true, 1955],
  ])('scrolls the card row of level %s (tablet %s) to %s', (level, isPad, offset) => {
    expect(cardRowOffset(level, isPad, 1)).toBe(offset)
  })

  it('keeps the cards as written: A1 repeats its line, A2 and B1 share a tip', () => {
    const [a1, a2, b1, b2] = LevelList
    expect(a1.descriptionList[1]).toBe(a1.descriptionList[2])
    expect(a2.studyTips).toBe(b1.studyTips)
    expect([b1.textColor, b2.textColor]).toEqual(['#08283E', '#3C1606'])
  })
})
