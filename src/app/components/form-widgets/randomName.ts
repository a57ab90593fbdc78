import { ENGLISH_NAMES } from '@/app/components/form-widgets/englishNames'
import { Gender } from '@/app/components/form-widgets/genderList'

const namesOf = (mark: string) =>
  ENGLISH_NAMES.filter((entry) => entry.startsWith(mark)).map((entry) => entry.slice(1))
const BOY_NAMES = namesOf('m')
const GIRL_NAMES = namesOf('f')

/** A name picked uniformly at random: a girl's for `Gender.Girl`, a boy's for anything else. */
export function randomName(gender: number | undefined, random: () => number = Math.random): string {
  const names = gender === Gender.Girl ? GIRL_NAMES : BOY_NAMES
  return names[Math.floor(random() * names.length)] ?? names[0] ?? ''
}

export const isGirlName = (name: string) => GIRL_NAMES.includes(name)
export const isBoyName = (name: string) => BOY_NAMES.includes(name)
