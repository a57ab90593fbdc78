/**
 * Whether a video may start by itself with its sound: a browser allows it only once the learner has
 * touched the page (a reload or an opened link has not); otherwise a play is refused.
 */
export const mayAutoplaySound = (): boolean => {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)
    ?.userActivation
  return activation?.hasBeenActive !== false
}
