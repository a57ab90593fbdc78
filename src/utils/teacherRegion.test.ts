/*
 * Checks the booking entity and the region name for one country id at a time; ids are compared
 * strictly, so the text '6' finds no region and falls back to 43.
 */
import { getBusinessIdByTeacherCountryId, getCountryNameByTeacherCountryId } from '@/utils/teacherRegion'

describe('a teacher’s region', () => {
  it.each([
    ['South Africa', 6, 45, '南非'],
    ['the Philippines', 4, 44, '菲律宾'],
    ['the USA', 2, 43, '北美'],
    ['Canada', 3, 43, ''],
    ['an absent country', undefined, 43, ''],
    ['a country sent as text', '6', 43, ''],
  ])('%s books under %p and is named %p', (_case, countryId, businessId, name) => {
    expect(getBusinessIdByTeacherCountryId(countryId)).toBe(businessId)
    expect(getCountryNameByTeacherCountryId(countryId)).toBe(name)
  })
})
