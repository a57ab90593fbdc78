/** Browsers have no audio category or silent switch; their audio always plays. */
export function setRnSoundCategory(): Promise<void> {
  return Promise.resolve()
}
