/*
 * Steps fake time through one fade and reads the opacity from the rendered root before, during and
 * after it.
 */
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { FadeIn } from '@/app/components/fade-in/FadeIn'
import { Text } from '@/app/components/text'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
// the fading view is the drawing's root
const opacityOf = () => {
  const root = screen.toJSON()
  // `toJSON` gives null for an empty drawing and an array for several roots; neither has one
  // opacity to read.
  return root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style).opacity : undefined
}

describe('FadeIn', () => {
  it('stays invisible for its delay, then fades in over its duration', () => {
    render(
      <FadeIn delay={200}>
        <Text>hello</Text>
      </FadeIn>,
    )
    // With the default duration of 100, the fade runs from 200 to 300 ms; the checks fall at 190,
    // 250 and 310.
    after(190)
    expect(opacityOf()).toBe(0)
    after(60)
    expect(opacityOf()).toBeGreaterThan(0)
    expect(opacityOf()).toBeLessThan(1)
    after(60)
    expect(opacityOf()).toBe(1)
  })
})
