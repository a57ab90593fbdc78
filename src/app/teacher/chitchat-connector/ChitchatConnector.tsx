// TODO: the free-talk feature follows the user's free-talk requests here; it draws nothing.
/** Follows the user's free-talk requests while the Teacher tab is mounted. */
export function ChitchatConnector() {
  return null
}
