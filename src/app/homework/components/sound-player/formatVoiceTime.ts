const MINUTE = "'"
const SECOND = '"'
const LONGEST_MINUTES = 5

/** A voice's length as the pill shows it: 75 → 1'15", 59.6 → 60", 119.7 → 2', at most 5'. */
export function formatVoiceTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60)
  const rest = Math.round(seconds - minutes * 60)
  if (minutes === 0) return `${rest}${SECOND}`
  if (rest === 0) return `${minutes}${MINUTE}`
  if (rest === 60) return `${Math.min(minutes + 1, LONGEST_MINUTES)}${MINUTE}`
  return `${minutes}${MINUTE}${rest}${SECOND}`
}
