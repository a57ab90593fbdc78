/*
 * Checks the arithmetic that places a poster's code and avatar on the 300-wide card, on plain
 * numbers with nothing rendered. Promotion and campaign posters go through `posterLayout`, whose
 * scale comes from the width in the data; the report code goes through `reportCodePosition`, whose
 * scale is fixed. Expected values are written out or worked out separately from the layout code,
 * and scaled decimals are compared with a tolerance or after rounding.
 */
import { posterLayout, REPORT_CODE_SIZE, reportCodePosition } from '@/app/share-posters/posterLayout'
import { PROMOTION_POSTER } from '@/models/share-poster/posterCardData'

/**
 * Only the two corners vary; the sizes come from the shared design constants, so changing those
 * constants shows up in the expectations below.
 */
const promotion = (codeX: number, codeY: number, avatarX: number, avatarY: number) => ({
  ready: true,
  backgroundImageUrl: '',
  code: 'x',
  codeX,
  codeY,
  codeWidth: PROMOTION_POSTER.codeSize,
  codeHeight: PROMOTION_POSTER.codeSize,
  avatarX,
  avatarY,
  avatarWidth: PROMOTION_POSTER.avatarSize,
  avatarHeight: PROMOTION_POSTER.avatarSize,
  width: PROMOTION_POSTER.width,
  height: PROMOTION_POSTER.height,
})

describe('where a poster’s parts stand on its card', () => {
  // The scale is 300 / 375 = 0.8, so 600 becomes 480. The avatar's border of 1.6 on both sides and
  // its picture of 28.8 add up to 32.
  it('draws the 375 × 600 promotion design at 300 × 480, with a 74.4 code and a 32 avatar', () => {
    const layout = posterLayout(promotion(0, 0, 0, 0))
    expect([layout.width, layout.height]).toEqual([300, 480])
    expect(layout.code.width).toBeCloseTo(74.4)
    expect(layout.code.height).toBeCloseTo(74.4)
    expect(layout.avatar.width).toBeCloseTo(32)
    expect(layout.avatar.pictureWidth + 2 * layout.avatar.border).toBeCloseTo(layout.avatar.width)
  })

  it.each([
    // a configured position p is halved into the design, then scaled by 0.8: 0.4 p
    [500, 900, 60, 1000],
    [0, 1200, 750, 10],
  ])('puts configured code (%d, %d) and avatar (%d, %d) at 0.4 of each', (codeX, codeY, avatarX, avatarY) => {
    const { code, avatar } = posterLayout({
      ...promotion(codeX * 0.5, codeY * 0.5, avatarX * 0.5, avatarY * 0.5),
    })
    // Both sides are rounded to two decimals because the products differ in their last binary
    // digits. For example, 500 is halved to 250 and drawn at 200.
    expect(
      [code.left, code.top, avatar.left, avatar.top].map((value) => Math.round(value * 100) / 100),
    ).toEqual([codeX, codeY, avatarX, avatarY].map((value) => Math.round(value * 0.4 * 100) / 100))
  })

  // Here the scale is 300 / 750 = 0.4, giving 1334 × 0.4 = 533.6 and 560 × 0.4 = 224. Positions
  // are passed without halving.
  it('keeps a campaign poster’s own units: 750 wide draws at 0.4', () => {
    const { height, code } = posterLayout({
      ...promotion(560, 1140, 40, 1140),
      width: 750,
      height: 1334,
      codeWidth: 150,
    })
    expect(height).toBeCloseTo(533.6)
    expect([code.left, code.top, code.width]).toEqual([224, 456, 60])
  })

  // The left edge gets 2 units before scaling: 0.8 × (520 / 2 + 2) = 209.6. That is why a
  // configured zero still lands at 1.6, while the top stays at 0.
  it.each([
    [520, 960, { left: 209.6, top: 384 }],
    [0, 0, { left: 1.6, top: 0 }],
  ])('puts the report code configured at (%d, %d) at %j, 73.6 wide', (codeX, codeY, position) => {
    const at = reportCodePosition(codeX, codeY)
    expect(at.left).toBeCloseTo(position.left)
    expect(at.top).toBeCloseTo(position.top)
    expect(REPORT_CODE_SIZE).toBeCloseTo(73.6)
  })
})
