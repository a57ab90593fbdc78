/** A position or a length in seconds, held outside React so that progress reports do not redraw. */
export type SecondsHolder = { current: number }

const twoDigits = (value: number) => String(value).padStart(2, '0')

/**
 * "mm:ss" of the whole seconds, minutes counted within the hour. Plain arithmetic: a date library
 * would read the seconds as a moment and shift them by the device's time zone.
 */
export function formatVideoTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`
}

/** part / whole clamped to 0…1; a length not known yet counts as nothing played. */
export function fractionOf(part: number, whole: number): number {
  if (!(whole > 0) || !Number.isFinite(part)) return 0
  return Math.min(1, Math.max(0, part / whole))
}
