import type { PosterCardData } from '@/models/share-poster/posterCardData'

/** Every poster is drawn 300 design units wide. */
export const POSTER_CARD_WIDTH = 300
/** The card while its poster is not ready, and the share modals' card area. */
export const POSTER_CARD_HEIGHT = 480

/** The report design is 375 wide; the card shows it at 300. */
export const REPORT_SCALE = 0.8
/** The report's QR code, 92 in the report design; not scaled for the screen. */
export const REPORT_CODE_SIZE = 92 * REPORT_SCALE

type Box = { left: number; top: number; width: number; height: number }

export type PosterLayout = {
  width: number
  height: number
  /** the round avatar with its white border; the picture inside is 4 poster units smaller */
  avatar: Box & { border: number; pictureWidth: number; pictureHeight: number }
  /** the square QR code */
  code: Box
}

/** Where a poster's parts stand on the card, in design units: poster units × 300 ÷ the design's width. */
export function posterLayout(data: PosterCardData): PosterLayout {
  const k = POSTER_CARD_WIDTH / data.width
  return {
    width: POSTER_CARD_WIDTH,
    height: data.height * k,
    avatar: {
      left: data.avatarX * k,
      top: data.avatarY * k,
      width: data.avatarWidth * k,
      height: data.avatarHeight * k,
      border: 2 * k,
      pictureWidth: (data.avatarWidth - 4) * k,
      pictureHeight: (data.avatarHeight - 4) * k,
    },
    code: {
      left: data.codeX * k,
      top: data.codeY * k,
      width: data.codeWidth * k,
      height: data.codeWidth * k,
    },
  }
}

/** The report's QR corner, configured in half units of the 375-wide design, in design units of the card. */
export const reportCodePosition = (codeX = 0, codeY = 0) => ({
  left: REPORT_SCALE * (codeX / 2 + 2),
  top: (REPORT_SCALE * codeY) / 2,
})
