/**
 * Counts the teacher rows drawn, for a measuring harness that installs the counter before the app
 * starts (the scrolling bench). Without one it does nothing.
 */
export function noteRowDraw(): void {
  const counter = (globalThis as { __teacherRowDraws?: { count: number } }).__teacherRowDraws
  if (counter) counter.count += 1
}
