import { fireEvent, render, screen } from '@testing-library/react-native'

import { Stars } from '@/app/components/stars/Stars'

const filledCount = () =>
  screen.getAllByRole('button').filter((star) => star.props.accessibilityState?.selected).length

describe('Stars', () => {
  it.each([
    [2, 3, 3, 2],
    [0, undefined, 5, 0],
    [7, 5, 5, 5],
  ])('with number %s of %s draws %s stars, %s filled', (number, total, stars, filled) => {
    render(<Stars number={number} total={total} />)
    expect(screen.getAllByRole('button')).toHaveLength(stars)
    expect(filledCount()).toBe(filled)
  })

  it('reports the pressed star by its index from 0', () => {
    const press = jest.fn()
    render(<Stars number={1} onPressItem={press} />)
    fireEvent.press(screen.getByRole('button', { name: '第3颗星，共5颗' }))
    expect(press).toHaveBeenCalledWith(2)
  })
})
