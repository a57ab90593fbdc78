const pad = (value: number) => String(value).padStart(2, '0')

/** "mm:ss": rounded to whole seconds first, so 59.6 s reads "01:00". */
export function formatSongTime(seconds: number): string {
  const whole = Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0))
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`
}
