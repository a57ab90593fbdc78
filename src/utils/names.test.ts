/*
 * Pins the display texts for teaching time, levels and lessons at the values where they change.
 */
import { formatTeachingCount, getLessonName, getLevelName } from '@/utils/names'

describe('formatTeachingCount', () => {
  // Above 10000 the count is rounded, not cut: 14999 gives 1.4999 and reads 1, while 15000 gives
  // 1.5 and reads 2.
  it.each([
    [0, '500+'],
    [30, '500+'],
    [999, '500+'],
    [1000, '999+'],
    [9999, '999+'],
    [10000, '1w+'],
    [14999, '1w+'],
    [15000, '2w+'],
    [123456, '12w+'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(formatTeachingCount(minutes)).toBe(text)
  })
})

describe('names', () => {
  it.each([
    [-1, 'Starter'],
    [1, 'Level 1'],
    [12, 'Level 12'],
  ])('level %p is %p', (level, name) => {
    expect(getLevelName(level)).toBe(name)
  })

  it('defaults to level 1', () => {
    expect(getLevelName()).toBe('Level 1')
  })

  // Only a name made entirely of digits gets the prefix.
  it.each([
    ['3', 'Lesson 3'],
    [7, 'Lesson 7'],
    ['Review 3', 'Review 3'],
    ['3a', '3a'],
    ['', ''],
  ])('lesson %p is %p', (name, shown) => {
    expect(getLessonName(name)).toBe(shown)
  })
})
