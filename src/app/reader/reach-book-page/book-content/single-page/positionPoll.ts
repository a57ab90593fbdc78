/**
 * Reads a playing position every few milliseconds. A read is not asked again while the last one is
 * still out, and an answer that arrives after the poll ended (or restarted) is dropped.
 */
export class PositionPoll {
  private timer: ReturnType<typeof setInterval> | undefined
  private asking = false
  private generation = 0

  constructor(
    private readonly read: () => Promise<number>,
    private readonly everyMs: number,
  ) {}

  start(onPosition: (position: number) => void): void {
    this.end()
    const generation = this.generation
    this.timer = setInterval(() => {
      if (this.asking) return
      this.asking = true
      this.read().then(
        (position) => {
          if (generation !== this.generation) return
          this.asking = false
          onPosition(position)
        },
        () => {
          if (generation === this.generation) this.asking = false
        },
      )
    }, this.everyMs)
  }

  end(): void {
    if (this.timer !== undefined) clearInterval(this.timer)
    this.timer = undefined
    this.generation += 1
    this.asking = false
  }
}
