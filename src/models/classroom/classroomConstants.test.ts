/*
 * Checks both lookups against tables of inputs and expected results, with undefined among them.
 */
import { getClassroomType, getCocosBackgroundColor } from '@/models/classroom/classroomConstants'

describe('getClassroomType', () => {
  // Room type 23 gives recordPlay even with replay true, so that check must precede the replay
  // one.
  it.each([
    [23, false, 'recordPlay'],
    [23, true, 'recordPlay'],
    [2, true, 'playback'],
    [20, false, 'normal'],
    [undefined, false, 'normal'],
  ])('room type %p, replay %p gives %p', (roomTypeId, isPlayback, expected) => {
    expect(getClassroomType(roomTypeId, isPlayback)).toBe(expected)
  })
})

describe('getCocosBackgroundColor', () => {
  // 'constructor' is an inherited key of plain objects: without an own-property check the lookup
  // would return a function.
  it.each([
    ['english', '#5C7DFE'],
    ['talk', '#5C7DFE'],
    ['art', '#5C7DFE'],
    ['constructor', '#5C7DFE'],
    [undefined, '#5C7DFE'],
  ])('%p gets %p', (prod, colour) => {
    expect(getCocosBackgroundColor(prod)).toBe(colour)
  })
})
