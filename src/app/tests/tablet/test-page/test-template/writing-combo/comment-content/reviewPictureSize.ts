/** The thumbnail's width and the popover's, in tablet units. */
export const THUMBNAIL_WIDTH = 264
export const FULL_WIDTH = 1032
/** What the thumbnail and the popover use before the size is known, or when it cannot be read. */
export const UNKNOWN_PICTURE = { thumbnail: 146, full: 0 } as const

export type ReviewPictureSize = { thumbnail: number; full: number }

/** The comment picture's heights at the thumbnail's width and at the card's, in tablet units. */
export function reviewPictureSizeOf(width: number, height: number): ReviewPictureSize {
  if (!(width > 0) || !(height > 0)) return UNKNOWN_PICTURE
  return { thumbnail: (height * THUMBNAIL_WIDTH) / width, full: (height * FULL_WIDTH) / width }
}
