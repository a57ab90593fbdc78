/*
 * Runs the phone and tablet option builders over one small catalogue and compares ids, titles and
 * order. The two differ only in series 54, whose levels 2, 3 and 5 keep their numbers on the phone
 * and become 1, 2 and 3 on the tablet.
 */
import { padLevelOptions, phoneLevelOptions } from '@/app/courses/level-list-page/levelOptions'
import type { Course } from '@/models/course/courseRecords'

const course = (id: number, seriesId: number, level: number, published = true): Course => ({
  id,
  name: `C${id}`,
  seriesId,
  level,
  published,
})
/**
 * Deliberately out of level order, with an unpublished course (4) and one at level -1 (0), so both
 * sorting and filtering show in the results.
 */
const catalogue = [
  course(4, 1, 4, false),
  course(3, 1, 3),
  course(0, 1, -1),
  course(1, 1, 1),
  course(2, 1, 2),
  course(545, 54, 5),
  course(542, 54, 2),
  course(543, 54, 3),
  course(551, 55, 1),
]

describe('level options', () => {
  it.each([
    [
      'phone, Base: by level, no starter, no unpublished',
      phoneLevelOptions,
      1,
      ['1 Level 1', '2 Level 2', '3 Level 3'],
    ],
    ['tablet, Base: by level', padLevelOptions, 1, ['1 Level 1', '2 Level 2', '3 Level 3']],
    ['phone, other series: by level', phoneLevelOptions, 54, ['542 Level 2', '543 Level 3', '545 Level 5']],
    ['tablet, other series: by position', padLevelOptions, 54, ['542 Level 1', '543 Level 2', '545 Level 3']],
    ['a single level', padLevelOptions, 55, ['551 Level 1']],
    ['an unknown series', phoneLevelOptions, 7, []],
  ])('%s', (_case, optionsOf, seriesId, expected) => {
    expect(optionsOf(catalogue, seriesId).map(({ id, title }) => `${id} ${title}`)).toEqual(expected)
  })
})
