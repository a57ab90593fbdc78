import { readBuildSetting } from '@/constants/buildSetting'
import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'
import { i18n, LANGUAGE_ZH, type MessageRef } from '@/i18n'

export const COUNTRY_CN = 'CN'
export const COUNTRY_HK = 'HK'
export const COUNTRY_MO = 'MO'
export const COUNTRY_TW = 'TW'
export const COUNTRY_KR = 'KR'
export const COUNTRY_JP = 'JP'
export const COUNTRY_US = 'US'
export const COUNTRY_CA = 'CA'
export const COUNTRY_TH = 'TH'
export const COUNTRY_MY = 'MY'
export const COUNTRY_ID = 'ID'
export const COUNTRY_MN = 'MN'

export type CountryKey =
  | typeof COUNTRY_CN
  | typeof COUNTRY_HK
  | typeof COUNTRY_MO
  | typeof COUNTRY_TW
  | typeof COUNTRY_KR
  | typeof COUNTRY_JP
  | typeof COUNTRY_US
  | typeof COUNTRY_CA
  | typeof COUNTRY_TH
  | typeof COUNTRY_MY
  | typeof COUNTRY_ID
  | typeof COUNTRY_MN

/** Name of the phone-number rule of the validation module for a region. */
export type PhoneRuleName =
  | 'mobile'
  | 'mobileHk'
  | 'mobileMo'
  | 'mobileTw'
  | 'mobileKr'
  | 'mobileJp'
  | 'mobileUs'
  | 'mobileCa'
  | 'mobileTh'
  | 'mobileOthers'

export type CountryRecord = {
  /** Two-letter key; the row's identity. */
  country: CountryKey
  /** The service's id: 0 for China mainland, else the dialling code. */
  countryId: number
  /** International dialling code, shown as "+code" and put before the number sent at log-in. */
  code: number
  businessEntityId: number
  /** China mainland only: its second business entity. */
  businessEntityIdCn?: number
  language: string
  /** Translated when shown, so the region list follows the language. */
  name: MessageRef
  /** Sent with verification-code requests: 3 for China mainland, 2 elsewhere. */
  clientType: number
  /** The most digits the phone-number input accepts. */
  phoneLength: number
  validateKey: PhoneRuleName
  /** Sent with the small-class schedule request. */
  locationId: number
}

type RowSpec = Pick<
  CountryRecord,
  'country' | 'countryId' | 'code' | 'phoneLength' | 'validateKey' | 'name'
> &
  Partial<Pick<CountryRecord, 'businessEntityId' | 'businessEntityIdCn' | 'clientType'>>

const row = (spec: RowSpec): Readonly<CountryRecord> =>
  Object.freeze({
    businessEntityId: BUSINESS_ENTITY_IDS.kel_bo,
    clientType: 2,
    language: LANGUAGE_ZH,
    locationId: 1,
    ...spec,
  })

const names = i18n.ref.country

/** In the order of the region list; every search below takes the first match in this order. */
export const COUNTRY_LIST: readonly Readonly<CountryRecord>[] = Object.freeze([
  row({
    country: COUNTRY_CN,
    countryId: 0,
    code: 86,
    businessEntityIdCn: BUSINESS_ENTITY_IDS.kel_bo_cn,
    clientType: 3,
    phoneLength: 11,
    validateKey: 'mobile',
    name: names.cn,
  }),
  row({
    country: COUNTRY_HK,
    countryId: 852,
    code: 852,
    phoneLength: 8,
    validateKey: 'mobileHk',
    name: names.hk,
  }),
  row({
    country: COUNTRY_MO,
    countryId: 853,
    code: 853,
    phoneLength: 8,
    validateKey: 'mobileMo',
    name: names.mo,
  }),
  row({
    country: COUNTRY_TW,
    countryId: 886,
    code: 886,
    phoneLength: 10,
    validateKey: 'mobileTw',
    name: names.tw,
  }),
  row({
    country: COUNTRY_KR,
    countryId: 82,
    code: 82,
    phoneLength: 11,
    validateKey: 'mobileKr',
    name: names.kr,
  }),
  row({
    country: COUNTRY_JP,
    countryId: 81,
    code: 81,
    phoneLength: 11,
    validateKey: 'mobileJp',
    name: names.jp,
  }),
  // the US and Canada share id and dialling code; only key, name and rule tell them apart
  row({
    country: COUNTRY_US,
    countryId: 1,
    code: 1,
    phoneLength: 10,
    validateKey: 'mobileUs',
    name: names.us,
  }),
  row({
    country: COUNTRY_CA,
    countryId: 1,
    code: 1,
    phoneLength: 10,
    validateKey: 'mobileCa',
    name: names.ca,
  }),
  row({
    country: COUNTRY_TH,
    countryId: 66,
    code: 66,
    phoneLength: 10,
    validateKey: 'mobileTh',
    name: names.th,
  }),
  row({
    country: COUNTRY_MY,
    countryId: 60,
    code: 60,
    phoneLength: 11,
    validateKey: 'mobileOthers',
    name: names.my,
  }),
  row({
    country: COUNTRY_ID,
    countryId: 62,
    code: 62,
    phoneLength: 11,
    validateKey: 'mobileOthers',
    name: names.id,
  }),
  row({
    country: COUNTRY_MN,
    countryId: 976,
    code: 976,
    businessEntityId: BUSINESS_ENTITY_IDS.kel_bo_mongolia,
    phoneLength: 8,
    validateKey: 'mobileOthers',
    name: names.mn,
  }),
])

export const DEFAULT_COUNTRY: Readonly<CountryRecord> = COUNTRY_LIST[0]

/** Country ids of one Chinese business region: the mainland under both its ids, HK, Macau, Taiwan. */
export const CHINA_REGION_IDS: readonly number[] = Object.freeze([0, 86, 852, 853, 886])

/** The customer-service telephone number; set per distribution. */
export const HOTLINE = readBuildSetting('HOTLINE') ?? '400-000-0000'
