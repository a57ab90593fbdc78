import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'
import { i18n, type MessageRef } from '@/i18n'

/** A teacher's country as the service numbers it (`countryId` of a teacher). */
export const TEACHER_COUNTRY_ID = {
  OTHER: 0,
  CHINA: 1,
  USA: 2,
  CANADA: 3,
  PHILIPPINES: 4,
  THAILAND: 5,
  SOUTH_AFRICA: 6,
} as const

export type TeacherCountryId = (typeof TEACHER_COUNTRY_ID)[keyof typeof TEACHER_COUNTRY_ID]

export type TeacherRegion = {
  /** The region's business entity. */
  businessId: number
  /** Translated when shown. */
  name: MessageRef
  /** The country that stands for the region. */
  countryId: TeacherCountryId
}

/** The teacher regions in display order. The name is spelled so where the app reads it. */
export const TEACHER_COUNTY_LIST: readonly TeacherRegion[] = Object.freeze([
  {
    businessId: BUSINESS_ENTITY_IDS.adultEnglishSouthAfrica,
    name: i18n.ref.chitchatAppointment.southAfrica,
    countryId: TEACHER_COUNTRY_ID.SOUTH_AFRICA,
  },
  {
    businessId: BUSINESS_ENTITY_IDS.adultEnglishPhilippines,
    name: i18n.ref.chitchatAppointment.philippines,
    countryId: TEACHER_COUNTRY_ID.PHILIPPINES,
  },
  {
    businessId: BUSINESS_ENTITY_IDS.adultEnglish,
    name: i18n.ref.chitchatAppointment.northAmerica,
    countryId: TEACHER_COUNTRY_ID.USA,
  },
])
