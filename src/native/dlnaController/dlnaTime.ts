const twoDigits = (value: number) => String(value).padStart(2, '0')

/** "HH:MM:SS" read as seconds, each part as a number; a text that is no time reads as 0. */
export function dlnaTimeToSeconds(text: string): number {
  const parts = text.split(':').map(Number)
  if (parts.length !== 3 || parts.some((part) => !Number.isFinite(part))) return 0
  const [hours, minutes, seconds] = parts
  return 3600 * hours + 60 * minutes + seconds
}

/** Seconds as "HH:MM:SS", with the milliseconds after a point when there are any ("00:00:00.100"). */
export function secondsToDlnaTime(totalSeconds: number): string {
  const safe = Number.isFinite(totalSeconds) && totalSeconds > 0 ? totalSeconds : 0
  const whole = Math.floor(safe)
  const millis = Math.round((safe - whole) * 1000)
  const text = `${twoDigits(Math.floor(whole / 3600))}:${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`
  return millis > 0 && millis < 1000 ? `${text}.${String(millis).padStart(3, '0')}` : text
}
