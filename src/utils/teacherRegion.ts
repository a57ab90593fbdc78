import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'
import { t } from '@/i18n'
import { TEACHER_COUNTY_LIST } from '@/utils/countryImg/teacherCountries'

const regionOf = (countryId: unknown) => TEACHER_COUNTY_LIST.find((region) => region.countryId === countryId)

/**
 * The business entity a lesson with a teacher of that country is booked under. Countries without
 * a region of their own (Canada among them) book as North America.
 */
export const getBusinessIdByTeacherCountryId = (countryId: unknown): number =>
  regionOf(countryId)?.businessId ?? BUSINESS_ENTITY_IDS.adultEnglish

/** The region's name in the current language; empty for a country without a region. */
export const getCountryNameByTeacherCountryId = (countryId: unknown): string => {
  const region = regionOf(countryId)
  return region ? t(region.name) : ''
}
