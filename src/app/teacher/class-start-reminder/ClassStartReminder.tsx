// TODO: the class-start reminder watches the coming lessons here; it draws nothing itself.
/** Reminds the user of a lesson about to start while the Teacher tab is mounted. */
export function ClassStartReminder() {
  return null
}
