import { checkLanguage } from '@/i18n/language'

export type InstructionDefaults = { readonly cn: string; readonly en: string }
export type InstructionSource = { instruction?: string; instructionEn?: string } | null | undefined

const firstText = (...texts: (string | undefined)[]): string => texts.find((text) => !!text) ?? ''

/** The instruction line of a question: its own, else its combo's, else the template's default. */
export function getInstructionTitle(
  defaults: InstructionDefaults,
  question: InstructionSource,
  group?: InstructionSource,
): { instruction: string; instructionEn: string } {
  const instruction = firstText(question?.instruction, group?.instruction, defaults.cn)
  const instructionEn = firstText(question?.instructionEn, group?.instructionEn, defaults.en)
  // the Chinese line shows only in Chinese; the English one always
  return { instruction: checkLanguage('zh') ? instruction : '', instructionEn }
}

/**
 * The shown order of a question's options, as ids. Sorts the caller's list by id first (the list is
 * left in that order), then shuffles the ids. Callers keep the order for the life of the question.
 */
export function shuffleOption(options: { id: number }[], random: () => number = Math.random): number[] {
  options.sort((a, b) => a.id - b.id)
  const ids = options.map((option) => option.id)
  for (let i = ids.length - 1; i >= 0; i -= 1) {
    const j = Math.floor(random() * (i + 1))
    ;[ids[i], ids[j]] = [ids[j]!, ids[i]!]
  }
  return ids
}

/**
 * Words per minute of a timed reading, rounded up; 0 when any answer is wrong. No time (a combo that
 * showed no countdown) or no word count gives 0 too: a division by zero would be Infinity, which a
 * JSON body carries as null.
 */
export function calculateFluency(
  seconds: number,
  wordCount: number,
  answers: Record<string, { correct?: unknown } | undefined> = {},
): number {
  if (Object.values(answers).some((answer) => answer?.correct !== true)) return 0
  if (!(seconds > 0) || !(wordCount > 0)) return 0
  return Math.ceil((60 * wordCount) / seconds)
}

/** A ratio of errors as the percent right: 0.125 → 88; no ratio counts as 1. */
export function covertToPercent(ratio?: number | null): number {
  return Math.round(100 * (1 - (ratio ?? 1)))
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** Seconds as "mm:ss". The total is rounded first, so 59.6 reads "01:00" rather than "00:60". */
export function secondToFormatTime(seconds: number): string {
  const whole = Math.round(seconds)
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`
}

export const removeLastBlank = (text: string): string => text.replace(/\s+$/, '')
