/*
 * Pins the adult ids to 43, 44 and 45: the neighbours 42 and 46, the text "43" and missing values
 * fail.
 */
import { isAdultBusiness } from '@/constants/businessEntity'

describe('isAdultBusiness', () => {
  it.each([
    [43, true],
    [44, true],
    [45, true],
    [3, false],
    [4, false],
    [39, false],
    [42, false],
    [46, false],
    ['43', false],
    [undefined, false],
    [null, false],
  ])('%p is adult: %p', (businessEntityId, expected) => {
    expect(isAdultBusiness(businessEntityId)).toBe(expected)
  })
})
