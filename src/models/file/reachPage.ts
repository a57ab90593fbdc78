import type { ResourceFiles } from '@/wire/tests'

// The format of a reader page: positioned pictures, texts, containers and sounds on the design canvas.

/** A word of a text: its own font and colour when it has them. */
export type ReachWordRecord = { text?: string; fontFamily?: string; textColor?: string }

/** A run of words on one line of a text, with its span in the text's sound. */
export type ReachTextGroup = {
  /** 1-based line within the text */
  line?: number
  words?: ReachWordRecord[]
  /** [start, end] in seconds; numbers, or numeric texts */
  audioDuration?: readonly (number | string)[] | null
  textColor?: string
}

/** A chant's time entry: the text element sung from `beginAt` to `endAt`, in seconds. */
export type ReachDuration = { id: number; beginAt: number | string; endAt: number | string }

/** One element of a page. Numbers without a value count as their defaults (0, `scale` 1). */
export type ReachPageElement = ResourceFiles & {
  id?: number
  pluginId?: number
  x?: number
  y?: number
  z?: number
  width?: number
  height?: number
  rotation?: number
  scale?: number
  mark?: string
  linkIds?: readonly number[]
  background?: boolean | number | string | null
  durations?: ReachDuration[]
  fontSize?: number
  lineHeight?: number
  fontFamily?: string
  textColor?: string
  groups?: ReachTextGroup[]
  words?: ReachWordRecord[]
  bg?: { color?: string; opacity?: number } | null
  plugins?: ReachPageElement[]
}
