import { CHINA_REGION_IDS } from '@/constants/countries'

/** Sales are bound to one business region: the Chinese regions count as one. */
export function isSeamBusinessRegion(a: number, b: number): boolean {
  if (a === b) return true
  return CHINA_REGION_IDS.includes(a) && CHINA_REGION_IDS.includes(b)
}
