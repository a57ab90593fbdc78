// The lesson material pages: what their elements are, and the design size they are laid out in.

export const PluginId = { Image: 1, Text: 2, Sound: 3, Container: 16, VideoPlayer: 21 } as const
export type PluginIdValue = (typeof PluginId)[keyof typeof PluginId]

export const MaterialTypeId = { Video: 657, Chant: 654, PictureBook: 656, ErrorChecking: 711 } as const

export const MaterialType = {
  Video: 'R6-Video',
  Chant: 'R3-Chant',
  PictureBook: 'R5-Picture Book',
  ErrorChecking: 'R11-Error Checking',
} as const

/** The design size of a material page. */
export const DEFAULT_PAGE_SIZE = { width: 2060, height: 1166 } as const

/** Subtracted from an element's horizontal position on a material page. */
export const OFFSET_X = 282
