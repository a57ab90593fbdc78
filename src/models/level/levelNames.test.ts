/*
 * Fixes how a numeric level and sub-level become a shown name, a recommended topic level and a yes
 * or no for one topic. Levels run from 1 to 6, and sub-level 3 is the turning point in the first
 * two.
 */
import { checkIsRecommendTopic, getRecommendLevel, getShowLevel } from '@/models/level/levelNames'

describe('getShowLevel', () => {
  it.each([
    [4, 2, 'B2'],
    [4, 3, 'B2-C1'],
    [1, 0, 'A1'],
    [1, 9, 'A1-A2'],
    [5, 3, 'C1-C2'],
    [6, 9, 'C2'],
    [6, 0, 'C2'],
    [0, 0, ''],
    [0, 3, ''],
    [0, 9, ''],
    [7, 5, ''],
    [-1, 3, ''],
  ])('level %i, sub-level %i shows "%s"', (level, subLevel, shown) => {
    expect(getShowLevel(level, subLevel)).toBe(shown)
  })

  it('takes A1 and the first sub-level when given nothing', () => {
    expect(getShowLevel()).toBe('A1')
  })
})

describe('getRecommendLevel', () => {
  // Below sub-level 3, levels 3 to 5 get topics one step easier, so 5 with 0 gives "B2"; level 2
  // ignores the sub-level.
  it.each([
    [2, 0, 'A2-B1'],
    [2, 9, 'A2-B1'],
    [3, 2, 'A2-B1'],
    [3, 3, 'B1'],
    [4, 2, 'B1'],
    [4, 3, 'B2'],
    [5, 0, 'B2'],
    [5, 3, 'C1'],
    [6, 0, 'C2'],
    [1, 5, 'A1'],
    [0, 0, ''],
  ])('level %i, sub-level %i is recommended "%s" topics', (level, subLevel, recommended) => {
    expect(getRecommendLevel(level, subLevel)).toBe(recommended)
  })
})

describe('checkIsRecommendTopic', () => {
  // Just the part before the dash counts: "B1-B2" starts at 3, too high for level 2. "Expert" and
  // "" count as 0, so they suit everyone.
  it.each([
    [2, 'B1-B2', false],
    [2, 'A2-B1', true],
    [1, 'A1', true],
    [3, 'B1-B2', true],
    [4, 'C1', false],
    [4, 'B2', true],
    [5, 'C1-C2', true],
    [6, 'C1', true],
    [0, 'C1-C2', true],
    [undefined, 'C2', true],
    [2, 'Expert', true],
    [4, '', true],
  ])('a learner at %p and a topic at "%s": %p', (level, topic, suits) => {
    expect(checkIsRecommendTopic(level, topic)).toBe(suits)
  })

  it('treats a missing topic level as suitable', () => {
    expect(checkIsRecommendTopic(2)).toBe(true)
  })
})
