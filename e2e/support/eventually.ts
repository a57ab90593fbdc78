/**
 * Reads until the value passes `accepts` or `limitMs` of real time have gone by, and gives the last
 * value read, for the journey to assert on: what the app stores or sends once a reply has come, when
 * it comes, rather than after a set pause that a busy machine outlasts.
 */
export const eventually = async <T>(
  read: () => Promise<T>,
  accepts: (value: T) => boolean,
  limitMs = 15_000,
): Promise<T> => {
  const until = Date.now() + limitMs
  for (;;) {
    const value = await read()
    if (accepts(value) || Date.now() >= until) return value
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}
