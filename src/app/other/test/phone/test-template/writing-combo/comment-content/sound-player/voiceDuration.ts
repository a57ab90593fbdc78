/**
 * A voice's length as the bubble shows it: seconds, or minutes, an apostrophe and seconds, then a
 * double-quote sign. The length is rounded to whole seconds before it is split, so 59.6 s reads
 * 1'0" rather than 60"; seconds are not padded.
 */
export function voiceDurationText(seconds: number): string {
  const whole = Math.round(seconds)
  const minutes = Math.floor(whole / 60)
  const rest = whole % 60
  return minutes > 0 ? `${minutes}'${rest}"` : `${rest}"`
}
