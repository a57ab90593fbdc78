import type { ComponentType } from 'react'

import {
  CanadaFlag,
  ChinaFlag,
  PhilippinesFlag,
  SouthAfricaFlag,
  ThailandFlag,
  UsaFlag,
  type FlagProps,
} from '@/utils/countryImg/flags'
import { TEACHER_COUNTRY_ID } from '@/utils/countryImg/teacherCountries'

export type FlagPicture = ComponentType<FlagProps>

const FLAGS: ReadonlyMap<number, FlagPicture> = new Map<number, FlagPicture>([
  [TEACHER_COUNTRY_ID.CHINA, ChinaFlag],
  [TEACHER_COUNTRY_ID.USA, UsaFlag],
  [TEACHER_COUNTRY_ID.CANADA, CanadaFlag],
  [TEACHER_COUNTRY_ID.PHILIPPINES, PhilippinesFlag],
  [TEACHER_COUNTRY_ID.THAILAND, ThailandFlag],
  [TEACHER_COUNTRY_ID.SOUTH_AFRICA, SouthAfricaFlag],
])

/** The flag of a teacher's country; none for "other", a missing id or one the app does not know. */
export function getCountryImg(countryId: number | null | undefined): FlagPicture | null {
  return countryId === null || countryId === undefined ? null : (FLAGS.get(countryId) ?? null)
}
