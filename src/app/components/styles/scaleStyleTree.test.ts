/*
 * Exercises the style walker alone, with a fixed scale function in place of a device, so no module
 * has to be reloaded. The cases settle which keys are scaled, how nested objects and arrays are
 * walked, and that the input stays untouched.
 */
import { roundToDevicePixel } from '@/app/components/styles/sceneFactors'
import { scaleStyleTree } from '@/app/components/styles/scaleStyleTree'

// sceneScale 1.1 on a density-3 display
const scale = (value: number) => roundToDevicePixel(value * 1.1, 3)

describe('scaleStyleTree', () => {
  it('scales lengths and keeps ratios and orders', () => {
    const entry = {
      width: 100,
      opacity: 0.5,
      shadowOpacity: 0.2,
      zIndex: 3,
      flex: 1,
      transform: [{ translateY: -8 }, { scale: 1.2 }],
    }
    expect(scaleStyleTree({ card: entry }, scale)).toEqual({
      card: {
        width: 110,
        opacity: 0.5,
        shadowOpacity: expect.closeTo(1 / 3, 10),
        zIndex: 3,
        flex: 1,
        transform: [{ translateY: expect.closeTo(-26 / 3, 10) }, { scale: 1.2 }],
      },
    })
  })

  // Keys are matched whole and by case, so maxZIndex is scaled although zIndex is not. An
  // elevation of 4 becomes 13.2 pixels, rounds to 13 and gives 4.3333; borderWidth 1 becomes 3.3
  // pixels and rounds back to 1.
  it.each([
    ['flexGrow', 2, 2],
    ['flexShrink', 1, 1],
    ['flexBasis', 10, 10],
    ['scaleX', 2, 2],
    ['rotateZ', 3, 3],
    ['zIndex', 5, 5],
    ['opacity', 0.3, 0.3],
    ['shadowOpacity', 0.3, 0.3333],
    ['elevation', 4, 4.3333],
    ['fontSize', 14, 15.3333],
    ['lineHeight', 20, 22],
    ['letterSpacing', -0.75, -0.6667],
    ['borderWidth', 1, 1],
    ['translateX', 10, 11],
    ['Opacity', 1, 1],
    ['maxZIndex', 10, 11],
  ])('%s: %p becomes %p', (key, value, scaled) => {
    expect(scaleStyleTree({ [key]: value }, scale)[key]).toBeCloseTo(scaled, 4)
  })

  it('scales a number in an array once, whatever key holds the array', () => {
    // A second pass would turn 10 into 12 instead of 11.
    expect(scaleStyleTree({ opacityStops: [10, 20] }, scale)).toEqual({ opacityStops: [11, 22] })
  })

  it('leaves texts, colours, booleans and null alone', () => {
    const entry = { width: '100%', color: '#fff', rotate: '45deg', includeFontPadding: false, top: null }
    expect(scaleStyleTree(entry, scale)).toEqual(entry)
  })

  it('copies instead of scaling shared objects in place', () => {
    // Both entries point at one object, so scaling in place would change it twice and alter the
    // caller's own constant.
    const fineLine = { height: 10 }
    const sheet = scaleStyleTree({ a: fineLine, b: fineLine }, scale)
    expect(fineLine).toEqual({ height: 10 })
    expect(sheet).toEqual({ a: { height: 11 }, b: { height: 11 } })
  })
})
