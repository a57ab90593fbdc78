/**
 * A sound that has not loaded by then never will: a server that never answers, or a missing file on
 * some platforms, reports nothing.
 */
const LOAD_TIMEOUT_MS = 15000

/**
 * How a sound of either player settles: its load is reported once (the first of loaded, a fault or
 * the time-out), and each play's end is told once to the listener of that play.
 */
export function createSoundSettle(path: string, onLoad: (error?: unknown) => void) {
  let isReported = false
  let onEnd: ((success: boolean) => void) | undefined

  const report = (error?: unknown) => {
    if (isReported) return
    isReported = true
    clearTimeout(loadTimer)
    onLoad(error)
  }
  const loadTimer = setTimeout(() => report(new Error(`${path} did not load`)), LOAD_TIMEOUT_MS)
  const finish = (success: boolean) => {
    const listener = onEnd
    onEnd = undefined
    listener?.(success)
  }

  return {
    /** The sound has loaded. */
    report: () => report(),
    /** A fault of the player: before the load is reported it fails the load, after it the play. */
    fail: (error: unknown) => (isReported ? finish(false) : report(error)),
    /** Ends the play that is under way, if any. */
    finish,
    /** The listener of the play that starts now. */
    listen: (listener: (success: boolean) => void) => {
      onEnd = listener
    },
    /** Whether `listener` is still the one of the play under way. */
    isListening: (listener: (success: boolean) => void) => onEnd === listener,
    /** Forgets the play under way without ending it (a stop). */
    forget: () => {
      onEnd = undefined
    },
    /** The sound is released: its load is not waited for any longer and no play ends. */
    close: () => {
      onEnd = undefined
      clearTimeout(loadTimer)
    },
  }
}
