/*
 * Pins down the timing rules of `EventChannel`: delivery within the `emit` call, a fixed listener
 * list per emit, and no replay. Each test builds its own channel and logs calls into `heard`, so
 * the order of entries is what gets compared.
 */
import { EventChannel } from '@/app/tests/tablet/event-emitter/eventEmitter'

/**
 * `pong` carries `undefined`, which lets `emit('pong')` be called without a payload.
 */
type Events = { ping: number; pong: undefined }

describe('the tablet test event channel', () => {
  it('calls the listeners of an event at once, in registration order, with the payload', () => {
    const channel = new EventChannel<Events>()
    const heard: string[] = []
    channel.addListener('ping', (n) => heard.push(`a${n}`))
    channel.addListener('pong', () => heard.push('pong'))
    channel.addListener('ping', (n) => heard.push(`b${n}`))
    channel.emit('ping', 1)
    heard.push('after')
    expect(heard).toEqual(['a1', 'b1', 'after'])
  })

  it('runs an emit over the listeners of that moment: removed or added during it changes the next one', () => {
    const channel = new EventChannel<Events>()
    const heard: string[] = []
    const second = () => heard.push('second')
    const late = () => heard.push('late')
    channel.addListener('pong', () => {
      heard.push('first')
      channel.removeListener('pong', second)
      channel.addListener('pong', late)
    })
    channel.addListener('pong', second)
    channel.emit('pong')
    expect(heard).toEqual(['first', 'second'])
    // Empties the same array the listeners push to, so the second emit is checked alone.
    heard.length = 0
    channel.emit('pong')
    expect(heard).toEqual(['first', 'late'])
  })

  it('keeps nothing for a listener that comes later, and stops after its removal', () => {
    // Of the payloads 1, 2 and 3, only 2 falls between the subscription and its removal.
    const channel = new EventChannel<Events>()
    const heard: number[] = []
    channel.emit('ping', 1)
    const remove = channel.addListener('ping', (n) => heard.push(n))
    channel.emit('ping', 2)
    remove()
    channel.emit('ping', 3)
    expect(heard).toEqual([2])
  })
})
