/*
 * Renders the star row and reads it back through the accessibility tree, first as an input made of
 * buttons, then as a score shown as one picture. A number above the total is included in both
 * modes, and the last case looks at the drawn svg sizes instead of roles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import Svg from 'react-native-svg'

import { Stars } from '@/app/components/stars/Stars'

/**
 * Counts by the selected state, which Stars derives from the same index < number test as the fill.
 */
const filledCount = () =>
  screen.getAllByRole('button').filter((star) => star.props.accessibilityState?.selected).length

describe('Stars', () => {
  it.each([
    [2, 3, 3, 2],
    [0, undefined, 5, 0],
    [7, 5, 5, 5],
  ])('as an input, with number %s of %s draws %s star buttons, %s filled', (number, total, stars, filled) => {
    render(<Stars number={number} total={total} onPressItem={jest.fn()} />)
    expect(screen.getAllByRole('button')).toHaveLength(stars)
    expect(filledCount()).toBe(filled)
  })

  it('reports the pressed star by its index from 0', () => {
    const press = jest.fn()
    render(<Stars number={1} onPressItem={press} />)
    // The spoken label counts from 1 while the callback gets the array index, so star 3 reports 2.
    fireEvent.press(screen.getByRole('button', { name: '第3颗星，共5颗' }))
    expect(press).toHaveBeenCalledWith(2)
  })

  it.each([
    [3, 5, '3 星'],
    [0, 3, '0 星'],
    [7, 5, '5 星'],
  ])('as a score, %s of %s is one picture named "%s", without buttons', (number, total, name) => {
    render(<Stars number={number} total={total} />)
    expect(screen.getByRole('image', { name })).toBeTruthy()
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })

  it('draws each star at the size of its box', () => {
    render(<Stars number={2} itemStyle={{ width: 35, height: 35 }} />)
    const sizes = screen.UNSAFE_getAllByType(Svg).map((svg) => [svg.props.width, svg.props.height])
    expect(sizes).toHaveLength(5)
    expect(new Set(sizes.flat())).toEqual(new Set([35]))
  })
})
