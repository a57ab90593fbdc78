// TODO: the signed-in user's next appointments come with the schedule strip.
/** The strip of the next appointments under the Teacher tab's title. */
export function HomeScheduleSection() {
  return null
}
