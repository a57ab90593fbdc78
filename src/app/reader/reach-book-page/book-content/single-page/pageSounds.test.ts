/*
 * Checks how a page's elements become its sound list, its chant and the sound its texts share.
 * Small builders make picture and text elements, and the table compares the whole collected
 * result, so order and duplicates count as much as content.
 */
import {
  collectPageSounds,
  imageSoundsOf,
} from '@/app/reader/reach-book-page/book-content/single-page/pageSounds'
import { PluginId } from '@/models/file/materialConstants'
import type { ReachPageElement } from '@/models/file/reachPage'

/**
 * Leaving out `z` gives an undefined value, which sorts the picture after those that have one.
 */
const image = (soundUri: string, z?: number): ReachPageElement => ({
  pluginId: PluginId.Image,
  logoUri: 'p.png',
  soundUri,
  z,
})
/**
 * Each pair becomes a group of its own, since the collector reads spans from groups.
 */
const text = (soundUri: string, pairs: [number, number][]): ReachPageElement => ({
  pluginId: PluginId.Text,
  soundUri,
  groups: pairs.map((audioDuration, n) => ({ line: n + 1, words: [{ text: 'w' }], audioDuration })),
})

describe('the sound list of a page', () => {
  // In the first case the pictures sort to a (1), b (2), b (3); the second b is dropped, and the
  // text's sound and span stay out because pictures' sounds take over the list.
  it.each<[string, ReachPageElement[], { soundUri: string; timeBase: number[][] }[], string | undefined]>([
    [
      'two pictures sharing a sound and a third: two entries by z, no spans',
      [image('b.mp3', 2), text('t.mp3', [[0, 1]]), image('a.mp3', 1), image('b.mp3', 3)],
      [
        { soundUri: 'a.mp3', timeBase: [] },
        { soundUri: 'b.mp3', timeBase: [] },
      ],
      undefined,
    ],
    [
      'two pictures sharing one sound: one entry, which every text plays',
      [image('a.mp3', 1), image('a.mp3', 2), text('t.mp3', [[0, 1]])],
      [{ soundUri: 'a.mp3', timeBase: [] }],
      'a.mp3',
    ],
    [
      'texts sharing one sound: one entry, each span once',
      [
        text('t.mp3', [
          [0, 2],
          [2, 4],
        ]),
        text('t.mp3', [[0, 2]]),
      ],
      [
        {
          soundUri: 't.mp3',
          timeBase: [
            [0, 2],
            [2, 4],
          ],
        },
      ],
      undefined,
    ],
    [
      'texts in page order',
      [text('b.mp3', [[0, 1]]), text('a.mp3', [])],
      [
        { soundUri: 'b.mp3', timeBase: [[0, 1]] },
        { soundUri: 'a.mp3', timeBase: [] },
      ],
      undefined,
    ],
    [
      "a container's pictures after it, and elements without z last",
      [image('late.mp3'), { pluginId: PluginId.Container, z: 1, plugins: [image('inner.mp3')] }],
      [
        { soundUri: 'inner.mp3', timeBase: [] },
        { soundUri: 'late.mp3', timeBase: [] },
      ],
      undefined,
    ],
    ['a page without sounds', [{ pluginId: PluginId.Image, logoUri: 'p.png' }], [], undefined],
  ])('%s', (_, page, sounds, shared) => {
    const collected = collectPageSounds(page)
    expect(collected.sounds).toEqual(sounds)
    // A shared sound exists only when the pictures have exactly one distinct sound between them;
    // two different ones give undefined.
    expect(collected.sharedTextSound).toBe(shared)
  })

  it("makes a Sound element the page's chant, its entries as numbers", () => {
    // `beginAt` is given as text to show that it is converted to a number. A Sound element sets
    // the chant and returns early, so the list stays empty.
    const { chant, sounds } = collectPageSounds([
      { pluginId: PluginId.Sound, soundUri: 'song.mp3', durations: [{ id: 7, beginAt: '0', endAt: 1.5 }] },
    ])
    expect(chant).toEqual({ soundUri: 'song.mp3', timeBase: [{ id: 7, beginAt: 0, endAt: 1.5 }] })
    expect(sounds).toEqual([])
  })

  it('orders the pictures by z with a stable sort', () => {
    // b has the lowest `z`; a and c tie at 1 and keep their page order.
    expect(imageSoundsOf([image('a.mp3', 1), image('b.mp3', 0), image('c.mp3', 1)])).toEqual([
      'b.mp3',
      'a.mp3',
      'c.mp3',
    ])
  })
})
