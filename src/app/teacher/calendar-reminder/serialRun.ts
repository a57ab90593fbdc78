/**
 * One run at a time: a trigger while a run is going queues a single further run, which starts when
 * it ends and reads everything afresh.
 */
export function createSerialRun(run: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined
  let queued: Promise<void> | undefined
  const start = (): Promise<void> => {
    running = run()
      .catch((error: unknown) => console.warn('update schedule calendar fail,e=', error))
      .finally(() => {
        running = undefined
      })
    return running
  }
  return () => {
    if (!running) return start()
    queued ??= running.then(() => {
      queued = undefined
      return start()
    })
    return queued
  }
}
