import { Image } from 'react-native'

/** The thumbnail's width the picture is drawn at, in scene units. */
const THUMBNAIL_WIDTH = 267

export type ReviewPictureHeights = {
  /** The picture's height in the thumbnail, scene units. */
  thumbnail: number
  /** The picture's height in the viewer at the window's width, pixels. */
  viewer: number
}

/** The review picture's heights from its pixel size; undefined for a size that cannot be used. */
export function reviewPictureHeights(
  width: number,
  height: number,
  windowWidth: number,
): ReviewPictureHeights | undefined {
  if (!(width > 0) || !(height > 0)) return undefined
  return { thumbnail: (height * THUMBNAIL_WIDTH) / width, viewer: (height * windowWidth) / width }
}

/** The pixel size of a remote picture. */
export const readPictureSize = (url: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve, reject) => Image.getSize(url, (width, height) => resolve({ width, height }), reject))
