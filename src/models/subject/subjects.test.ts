/*
 * Checks the two lookups that turn an app id into a key: the share-poster key, and the engine
 * product used for class entry.
 */
import { getClassroomCocosProd, getPosterSubjectKey } from '@/models/subject/subjects'

describe('getPosterSubjectKey', () => {
  it.each([
    [3, 'thinking'],
    [19, 'book'],
    [-1, 'all'],
    [99, 'all'],
    [undefined, 'all'],
  ])('app id %p uses the %p poster', (appId, key) => {
    expect(getPosterSubjectKey(appId)).toBe(key)
  })
})

describe('getClassroomCocosProd', () => {
  it.each([
    ['the course names its own product', 16, 'art', 'art'],
    ['the subject’s product', 16, undefined, 'primaryMath'],
    ['an empty course product counts as none', 18, '', 'cnReading'],
    ['adult English', 23, undefined, 'talk'],
    ['an app id outside the table', 99, undefined, 'english'],
    ['no app id', undefined, undefined, 'english'],
  ])('%s', (_case, appId, courseProd, expected) => {
    // An empty course product is falsy, so app id 18 falls through to its subject's cnReading.
    expect(getClassroomCocosProd(appId, courseProd)).toBe(expected)
  })
})
