/*
 * Drives the stall watch on fake timers, which also move Date.now, so quiet time is exact to the
 * millisecond. The cases cover a lone transfer, two transfers sharing one arrivals record, and a
 * stopped watch.
 */
import { createArrivals, watchStall } from '@/utils/stallWatch'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('watchStall', () => {
  it('goes on while bytes keep coming, however long the transfer runs', () => {
    const onStall = jest.fn()
    const watch = watchStall(1000, onStall)
    for (let chunk = 0; chunk < 10; chunk += 1) {
      jest.advanceTimersByTime(900)
      watch.arrived()
    }
    expect(onStall).not.toHaveBeenCalled()
    // The last bytes came at 9000 ms. The check due at 9100 finds 100 ms of quiet and re-arms for
    // 900 more, so the stall falls at exactly 10000.
    jest.advanceTimersByTime(999)
    expect(onStall).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(onStall).toHaveBeenCalledTimes(1)
    jest.advanceTimersByTime(5000)
    expect(onStall).toHaveBeenCalledTimes(1)
  })

  it('keeps a queued transfer alive while another of its host brings bytes', () => {
    const arrivals = createArrivals()
    const onQueuedStall = jest.fn()
    const running = watchStall(1000, () => undefined, arrivals)
    // This watch never gets arrived() itself; the shared record alone postpones its stall.
    watchStall(1000, onQueuedStall, arrivals)
    for (let chunk = 0; chunk < 5; chunk += 1) {
      jest.advanceTimersByTime(900)
      running.arrived()
    }
    running.stop()
    expect(onQueuedStall).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1000)
    expect(onQueuedStall).toHaveBeenCalledTimes(1)
  })

  it('says nothing once the transfer has ended', () => {
    const onStall = jest.fn()
    watchStall(1000, onStall).stop()
    jest.advanceTimersByTime(5000)
    expect(onStall).not.toHaveBeenCalled()
  })
})
