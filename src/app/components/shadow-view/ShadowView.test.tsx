/*
 * Checks the drawn variant of ShadowView through its rendered style, then the colour helper that
 * puts the opacity into that shadow. Passing useBoxShadow selects the drawn branch even where the
 * platform is iOS.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { withOpacity } from '@/app/components/shadow-view/shadowColor'
import { ShadowView } from '@/app/components/shadow-view/ShadowView'
import { Text } from '@/app/components/text'

describe('ShadowView (drawn shadow)', () => {
  it('draws no shadow at all without a width', () => {
    render(
      <ShadowView useBoxShadow shadowRadius={6}>
        <Text>card</Text>
      </ShadowView>,
    )
    // Without a width the children are returned in a bare fragment, so the text itself is the
    // root.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' })
  })

  it.each([
    ['the default opacity', undefined, 'rgba(0, 0, 0, 0.08)'],
    ['an opacity of 0 as none given', 0, 'rgba(0, 0, 0, 0.08)'],
    ['the given opacity', 0.3, 'rgba(0, 0, 0, 0.3)'],
  ])('draws the box shadow with %s', (_case, shadowOpacity, color) => {
    render(
      <ShadowView
        useBoxShadow
        width={100}
        height={40}
        shadowRadius={6}
        offsetY={2}
        shadowOpacity={shadowOpacity}
      >
        <Text>card</Text>
      </ShadowView>,
    )
    const root = screen.toJSON()
    // toJSON may give null or an array, so both are ruled out before the style is flattened.
    const style = root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : {}
    expect(style).toMatchObject({ width: 100, height: 40 })
    expect(style.boxShadow).toEqual([{ offsetX: 0, offsetY: 2, blurRadius: 6, color }])
  })
})

describe('withOpacity', () => {
  // Short hex digits are doubled, 5C reads as 92, and a named colour comes back without the
  // opacity.
  it.each([
    ['#000', 0.08, 'rgba(0, 0, 0, 0.08)'],
    ['#5C7DFE', 0.5, 'rgba(92, 125, 254, 0.5)'],
    ['rgb(10, 20, 30)', 0.2, 'rgba(10, 20, 30, 0.2)'],
    ['red', 0.2, 'red'],
  ])('gives %s at %s as %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected)
  })
})
