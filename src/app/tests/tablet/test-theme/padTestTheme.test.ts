/*
 * Checks makePadTestTheme at three scales against worked sizes. At 0.73 the card width is 1032 ×
 * 0.73 = 753.36, floored to 753, while the footer button keeps its plain product, 219.
 */
import { makePadTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

describe('the tablet test theme', () => {
  it.each([
    // the design tablet, a small one, a large one
    [1, { content_width: 1032, content_Height: 650, content_horizontal: 40, footer_button_width: 300 }],
    [0.73, { content_width: 753, content_Height: 474, content_horizontal: 29, footer_button_width: 219 }],
    [
      1.2787,
      { content_width: 1319, content_Height: 831, content_horizontal: 51, footer_button_width: 383.61 },
    ],
  ])('at scale %p floors the card sizes only', (scale, sizes) => {
    const theme = makePadTestTheme(scale)
    expect(theme.content_width).toBe(sizes.content_width)
    expect(theme.content_Height).toBe(sizes.content_Height)
    expect(theme.content_horizontal).toBe(sizes.content_horizontal)
    // This size is not floored, so it is compared within a tolerance that absorbs floating-point
    // error in 300 × scale.
    expect(theme.footer_button_width).toBeCloseTo(sizes.footer_button_width, 6)
    // letter spacings scale too and stay negative
    expect(theme.sentence_letter_spacing).toBeCloseTo(-scale, 6)
  })
})
