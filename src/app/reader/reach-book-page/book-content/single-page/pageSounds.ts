import { PluginId } from '@/models/file/materialConstants'
import type { ReachDuration, ReachPageElement } from '@/models/file/reachPage'

// The sounds a page reads aloud, gathered in the order the page is laid out.

export type TimePair = readonly [number, number]

/** An entry of a page's sound list: a sound and the [start, end] spans its texts highlight. */
export type ReachSound = { soundUri: string; timeBase: TimePair[] }

/** The song of a chant page with the spans of its sung sentences. */
export type ChantSound = { soundUri: string; timeBase: { id: number; beginAt: number; endAt: number }[] }

export type PageSounds = { sounds: ReachSound[]; chant?: ChantSound }

/** A [start, end] pair from numbers or numeric texts; undefined when it is not one. */
export function timePairOf(value: readonly (number | string)[] | null | undefined): TimePair | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined
  const [start, end] = [Number(value[0]), Number(value[1])]
  return Number.isFinite(start) && Number.isFinite(end) ? [start, end] : undefined
}

/** Pairs compare as their values joined by commas. */
export const pairKey = (pair: readonly (number | string)[] | null | undefined): string =>
  (pair ?? []).map(Number).join(',')

const zOf = (element: ReachPageElement) =>
  typeof element.z === 'number' && Number.isFinite(element.z) ? element.z : undefined

/** The pictures' sounds of a page, by `z` (elements without one last), each once at its first place. */
export function imageSoundsOf(page: readonly ReachPageElement[]): string[] {
  const sorted = page
    .map((element, order) => ({ element, order }))
    .sort((a, b) => {
      const [za, zb] = [zOf(a.element), zOf(b.element)]
      if (za === undefined || zb === undefined)
        return za === zb ? a.order - b.order : za === undefined ? 1 : -1
      return za - zb || a.order - b.order
    })
  const sounds: string[] = []
  const add = (element: ReachPageElement) => {
    if (element.pluginId === PluginId.Image && element.soundUri && !sounds.includes(element.soundUri))
      sounds.push(element.soundUri)
  }
  for (const { element } of sorted) {
    add(element)
    ;(element.plugins ?? []).forEach(add)
  }
  return sounds
}

const chantEntryOf = (duration: ReachDuration) => ({
  id: Number(duration.id),
  beginAt: Number(duration.beginAt),
  endAt: Number(duration.endAt),
})

/**
 * Collects a page's sound list as its elements register while laid out. A page with pictures'
 * sounds plays just those; otherwise the texts' sounds with their spans, nothing twice.
 */
export class PageSoundCollector {
  readonly sounds: ReachSound[] = []
  chant: ChantSound | undefined = undefined
  private readonly imageSounds: string[]

  constructor(page: readonly ReachPageElement[]) {
    this.imageSounds = imageSoundsOf(page)
  }

  /** The one sound every text of the page plays instead of its own, when the pictures share one. */
  get sharedTextSound(): string | undefined {
    return this.imageSounds.length === 1 ? this.imageSounds[0] : undefined
  }

  register(element: ReachPageElement): void {
    const soundUri = element.soundUri
    if (!soundUri) return
    if (element.pluginId === PluginId.Sound) {
      this.chant = { soundUri, timeBase: (element.durations ?? []).map(chantEntryOf) }
      return
    }
    if (this.imageSounds.length > 0) {
      for (const sound of this.imageSounds) this.entryOf(sound)
      return
    }
    const entry = this.entryOf(soundUri)
    for (const group of element.groups ?? []) {
      const pair = timePairOf(group.audioDuration)
      if (pair && !entry.timeBase.some((held) => pairKey(held) === pairKey(pair))) entry.timeBase.push(pair)
    }
  }

  private entryOf(soundUri: string): ReachSound {
    const held = this.sounds.find((entry) => entry.soundUri === soundUri)
    if (held) return held
    const entry: ReachSound = { soundUri, timeBase: [] }
    this.sounds.push(entry)
    return entry
  }
}

/** The sounds of a page laid out in page order, a drawn container's children after it. */
export function collectPageSounds(
  page: readonly ReachPageElement[],
): PageSounds & { sharedTextSound?: string } {
  const collector = new PageSoundCollector(page)
  for (const element of page) {
    collector.register(element)
    const drawnContainer =
      element.pluginId === PluginId.Container && !(element.mark ?? '').includes('teacher')
    if (drawnContainer) (element.plugins ?? []).forEach((child) => collector.register(child))
  }
  return { sounds: collector.sounds, chant: collector.chant, sharedTextSound: collector.sharedTextSound }
}
