/*
 * Runs the browser sound library under a real `AudioPlayer`, on a fake media element with scripted
 * starts. A play moves on when a test emits `loadeddata`, which leads to the start, and then
 * `ended`; a refused start or an `error` event cuts it short. The checks look at what the end
 * callback hears and how often.
 */
import { AudioPlayer } from '@/services/audio/AudioPlayer'
import { createWebSoundLibrary, type WebMediaElement } from '@/services/audio/webSoundLibrary'

const SOUND = 'https://res.example.com/sounds/prompt.mp3'

/**
 * The name decides what a rejected start means: `AbortError` leaves the play pending, while the
 * other rejections used here end it.
 */
const namedError = (name: string) => Object.assign(new Error(`${name} from the browser`), { name })

type Start = 'plays' | { rejects: string } | { throws: string }

/** A media element that loads at once and answers each start as `starts` says, in turn. */
function fakeMedia(starts: Start[]) {
  const listeners = new Map<string, Set<() => void>>()
  const emit = (type: string) => listeners.get(type)?.forEach((listener) => listener())
  const media: WebMediaElement = {
    src: '',
    preload: '',
    loop: false,
    volume: 1,
    currentTime: 0,
    duration: 2,
    play: () => {
      // Each start uses up one scripted answer; once the list is empty, further starts play.
      const start = starts.shift() ?? 'plays'
      if (start === 'plays') return Promise.resolve()
      // Thrown from inside the call, unlike the rejection below, so both ways a start can fail are
      // covered.
      if ('throws' in start) throw namedError(start.throws)
      return Promise.reject(namedError(start.rejects))
    },
    pause: () => undefined,
    load: () => undefined,
    removeAttribute: () => undefined,
    addEventListener: (type, listener) => {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener))
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
  }
  return { media, emit }
}

/**
 * Promise callbacks that are already queued run before an immediate, so a start's outcome has been
 * handled when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve))

describe('the browser sound library under AudioPlayer', () => {
  const playOnce = async (starts: Start[]) => {
    const { media, emit } = fakeMedia(starts)
    const player = new AudioPlayer({ library: createWebSoundLibrary(() => media), usesEngine: () => false })
    const onLoadEnd = jest.fn()
    const onEnd = jest.fn()
    player.play(SOUND, onLoadEnd, onEnd)
    emit('loadeddata')
    await settle()
    return { player, emit, onLoadEnd, onEnd }
  }

  it.each<[string, Start]>([
    ['refused before the first tap', { rejects: 'NotAllowedError' }],
    ['of a sound the browser cannot decode', { rejects: 'NotSupportedError' }],
    ['that throws', { throws: 'InvalidStateError' }],
  ])('ends a start %s with false, once, and throws nothing', async (_case, start) => {
    const { player, emit, onLoadEnd, onEnd } = await playOnce([start])
    expect(onLoadEnd).toHaveBeenCalledTimes(1)
    expect(onEnd.mock.calls).toEqual([[false]])
    expect(player.lastPlayEndCb).toBeUndefined()
    // Neither a late `ended` nor the destroy may call the callback again, as the refused start has
    // already ended the play.
    emit('ended')
    player.destroy()
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('plays again after a refused start, to its end', async () => {
    // Both plays share this element. The single scripted refusal goes to the first start, so the
    // second one plays.
    const { media, emit } = fakeMedia([{ rejects: 'NotAllowedError' }])
    const player = new AudioPlayer({ library: createWebSoundLibrary(() => media), usesEngine: () => false })
    const refused = jest.fn()
    player.play(SOUND, undefined, refused)
    emit('loadeddata')
    await settle()
    const tapped = jest.fn()
    player.play(SOUND, undefined, tapped)
    emit('loadeddata')
    await settle()
    // Started but not yet at its end: the earlier refusal must not be passed on to this play.
    expect(tapped).not.toHaveBeenCalled()
    emit('ended')
    expect(refused.mock.calls).toEqual([[false]])
    expect(tapped.mock.calls).toEqual([[true]])
  })

  it('keeps a start that a pause interrupted pending, so a resume can finish it', async () => {
    const { player, emit, onEnd } = await playOnce([{ rejects: 'AbortError' }])
    expect(onEnd).not.toHaveBeenCalled()
    // The scripted abort is used up, so this start plays. `resume` keeps the play's number, which
    // lets the later `ended` finish the original play and call its callback.
    player.resume()
    await settle()
    emit('ended')
    expect(onEnd.mock.calls).toEqual([[true]])
  })

  it('reports a sound that fails to load as a failed load', async () => {
    const { media, emit } = fakeMedia([])
    const player = new AudioPlayer({ library: createWebSoundLibrary(() => media), usesEngine: () => false })
    const onEnd = jest.fn()
    player.play(SOUND, undefined, onEnd)
    // Sent before any `loadeddata`, so it fails the load and no start is ever asked for.
    emit('error')
    await settle()
    expect(onEnd.mock.calls).toEqual([[false, true]])
  })
})
