/**
 * Business entities the server puts on countries, course series, lessons, appointments and
 * teacher regions. Only the rows the app reads are listed; the service has more.
 */
export const BUSINESS_ENTITY_IDS = {
  kel_bo: 3,
  kel_bo_cn: 4,
  kel_bo_mongolia: 38,
  kel_bo_hongkong: 39,
  adultEnglish: 43,
  adultEnglishPhilippines: 44,
  adultEnglishSouthAfrica: 45,
} as const

export type BusinessEntityId = (typeof BUSINESS_ENTITY_IDS)[keyof typeof BUSINESS_ENTITY_IDS]

const ADULT_BUSINESS_ENTITY_IDS: readonly number[] = [
  BUSINESS_ENTITY_IDS.adultEnglish,
  BUSINESS_ENTITY_IDS.adultEnglishPhilippines,
  BUSINESS_ENTITY_IDS.adultEnglishSouthAfrica,
]

/**
 * Adult English lines (by teacher region) get the shorter class-entry window and no
 * class-start reminder. Numeric equality only: the server sends numbers, and a text "43"
 * arriving from a loosely typed route param must not pass as adult.
 */
export const isAdultBusiness = (businessEntityId: unknown): boolean =>
  typeof businessEntityId === 'number' && ADULT_BUSINESS_ENTITY_IDS.includes(businessEntityId)
