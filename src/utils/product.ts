import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'
import { RoomTypeId } from '@/constants/room'
import { getLanguage, i18n, LANGUAGE_EN, LANGUAGE_ZH, type MessageRef } from '@/i18n'
import type { ProductLangName } from '@/wire/products'

export type { ProductLangName } from '@/wire/products'

const ADULT_CONSUMPTION_ENTITIES: readonly number[] = [
  BUSINESS_ENTITY_IDS.adultEnglish,
  BUSINESS_ENTITY_IDS.adultEnglishSouthAfrica,
  BUSINESS_ENTITY_IDS.adultEnglishPhilippines,
]

const KELBO_CONSUMPTION_ENTITIES: readonly number[] = [
  BUSINESS_ENTITY_IDS.kel_bo,
  BUSINESS_ENTITY_IDS.kel_bo_hongkong,
]

/** The business entities whose credits the learner spends; children's English ones first when held. */
export function getConsumptionBusinessEntityIds(withKelboEnglish: boolean = false): number[] {
  return withKelboEnglish
    ? [...KELBO_CONSUMPTION_ENTITIES, ...ADULT_CONSUMPTION_ENTITIES]
    : [...ADULT_CONSUMPTION_ENTITIES]
}

// The service names mainland Chinese "zh-cn" in some products and "zh" in others.
const languageOf = (lang: string): string => {
  const lower = lang.toLowerCase()
  return lower === 'zh-cn' ? LANGUAGE_ZH : lower
}

/**
 * A product's name in the current language, else in English, else in Chinese; undefined when it
 * has none of them, and the caller shows the record's own name.
 */
export function getConsumptionName(
  productLangNames: readonly ProductLangName[] | undefined,
): string | undefined {
  const names = productLangNames ?? []
  const find = (language: string) => names.find((entry) => languageOf(entry.lang) === language)?.name
  return find(languageOf(getLanguage())) ?? find(LANGUAGE_EN) ?? find(LANGUAGE_ZH)
}

/** The catalogue entry of a room type's name, translated by the caller. */
export function getRoomTypeName(roomType: number | undefined): MessageRef {
  if (roomType === RoomTypeId.OneToOne || roomType === RoomTypeId.RecordPlay)
    return i18n.ref.roomType.oneToOne
  if (roomType === RoomTypeId.FourStudent) return i18n.ref.roomType.fourStudent
  return i18n.ref.roomType.default
}
