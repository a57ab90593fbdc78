/*
 * Checks the arithmetic that puts page elements on the design canvas and fits the canvas to a
 * window. Boxes, transforms and stacking are tested as separate pure functions, with a background
 * picture as the exception to all three. The expected numbers rest on a 2060 by 1166 page and a
 * top-level offset of 282.
 */
import {
  elementBox,
  elementTransform,
  elementZ,
  offsetOf,
  placementStyle,
  readerScale,
} from '@/app/reader/reach-book-page/book-content/single-page/placement'
import { PluginId } from '@/models/file/materialConstants'

describe('placement on the canvas', () => {
  // Positions are centres, so the first picture gets left 332 - 50 - 282 = 0 and bottom 40 - 40 =
  // 0. The text box grows by 80 on the right only, because its left edge is still worked out from
  // the width of 100.
  it.each([
    [
      'a picture at the bottom-left corner',
      { pluginId: PluginId.Image, x: 282 + 50, y: 40, width: 100, height: 80 },
      false,
      { left: 0, bottom: 0, width: 100, height: 80 },
    ],
    [
      'the same inside a container',
      { pluginId: PluginId.Image, x: 50, y: 40, width: 100, height: 80 },
      true,
      { left: 0, bottom: 0, width: 100, height: 80 },
    ],
    [
      'the top-level one pushed outside',
      { pluginId: PluginId.Image, x: 50, y: 40, width: 100, height: 80 },
      false,
      { left: -282, bottom: 0, width: 100, height: 80 },
    ],
    [
      'the top-right corner',
      { pluginId: PluginId.Image, x: 282 + 2010, y: 1126, width: 100, height: 80 },
      false,
      { left: 1960, bottom: 1086, width: 100, height: 80 },
    ],
    [
      'a text box 80 wider',
      { pluginId: PluginId.Text, x: 282 + 50, y: 40, width: 100, height: 80 },
      false,
      { left: 0, bottom: 0, width: 180, height: 80 },
    ],
    [
      'a container, always the full offset',
      { pluginId: PluginId.Container, x: 282 + 50, y: 40, width: 100, height: 80 },
      true,
      { left: 0, bottom: 0, width: 100, height: 80 },
    ],
    [
      'no numbers at all',
      { pluginId: PluginId.Image },
      false,
      { left: -282, bottom: 0, width: 0, height: 0 },
    ],
  ])('%s', (_, element, inContainer, box) => {
    // The offset follows from the nesting flag, but a container ignores it and subtracts the full
    // 282 even when nested.
    expect(elementBox(element, offsetOf(inContainer))).toEqual(box)
  })

  it('covers its page or container behind everything with a background picture, untransformed', () => {
    // Position, size, `z`, scale and rotation are all set here to show that `background` overrides
    // every one of them.
    const picture = {
      pluginId: PluginId.Image,
      background: true,
      x: 900,
      y: 300,
      width: 10,
      height: 10,
      z: 9,
      scale: 3,
      rotation: 45,
    }
    expect(placementStyle(picture, 0)).toEqual({
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      zIndex: -1,
    })
    expect(elementTransform(picture)).toEqual([])
    expect(elementZ(picture)).toBe(-1)
  })

  it.each([
    [
      'a picture scales then turns',
      { pluginId: PluginId.Image, scale: 1.5, rotation: 30 },
      [{ scale: 1.5 }, { rotate: '30deg' }],
    ],
    ['a picture without numbers', { pluginId: PluginId.Image }, [{ scale: 1 }, { rotate: '0deg' }]],
    ['a text turns only', { pluginId: PluginId.Text, scale: 2, rotation: -10 }, [{ rotate: '-10deg' }]],
    ['a container scales only', { pluginId: PluginId.Container, scale: 0.5, rotation: 10 }, [{ scale: 0.5 }]],
  ])('%s', (_, element, transform) => {
    // The order within the array matters to the comparison: a picture's scale comes before its
    // rotation.
    expect(elementTransform(element)).toEqual(transform)
  })

  // The refused lock leaves a portrait window, where the smaller ratio wins: 390 / 2060 is about
  // 0.19 against 844 / 1166, about 0.72. Tablets go by width alone, and the scale may exceed 1.
  it.each([
    ['a phone in landscape', { width: 812, height: 375 }, false, 375 / 1166],
    ['a phone whose lock was refused', { width: 390, height: 844 }, false, 390 / 2060],
    ['a turned phone', { width: 844, height: 390 }, false, 390 / 1166],
    ['a tablet', { width: 1112, height: 834 }, true, 1112 / 2060],
    ['a tablet wider than the page', { width: 2400, height: 1200 }, true, 2400 / 2060],
  ])('scales the canvas for %s', (_, window, isPad, scale) => {
    // The ratios are floating-point numbers, so they are compared to ten decimals instead of
    // exactly.
    expect(readerScale(window, isPad)).toBeCloseTo(scale, 10)
  })
})
