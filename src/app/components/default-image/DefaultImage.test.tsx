/*
 * Checks which source DefaultImage hands to its picture and when its placeholder comes and goes,
 * by firing the image events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { getWholeUrl } from '@/utils/url'

/**
 * Throws when no picture is drawn, which is the case for a missing or empty url.
 */
const picture = () => screen.getByTestId('default-image-picture')

describe('DefaultImage', () => {
  it.each([
    ['a path with a slash', '/img/a.png', { uri: getWholeUrl('/img/a.png') }],
    ['a path without one', 'img/a.png', { uri: getWholeUrl('img/a.png') }],
    ['a full address', 'https://cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png' }],
    ['an asset picture', 7, 7],
  ])('loads %s', (_case, url, source) => {
    render(<DefaultImage url={url} />)
    expect(picture().props.source).toEqual(source)
  })

  it('hides the placeholder once loaded and shows it again for a new address', () => {
    const onLoad = jest.fn()
    const { rerender } = render(<DefaultImage url="a.png" onLoad={onLoad} />)
    // Both events run in one act, load before loadEnd, since the placeholder goes at loadEnd only
    // if load has been recorded.
    act(() => {
      fireEvent(picture(), 'load', { nativeEvent: {} })
      fireEvent(picture(), 'loadEnd')
    })
    expect(onLoad).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('default-image-placeholder')).toBeNull()
    rerender(<DefaultImage url="b.png" />)
    expect(screen.getByTestId('default-image-placeholder')).toBeOnTheScreen()
  })

  // loadEnd follows an error as well, so that event alone must not hide the placeholder.
  it('keeps the grey placeholder after a failed load', () => {
    render(<DefaultImage url="missing.png" />)
    act(() => {
      fireEvent(picture(), 'error')
      fireEvent(picture(), 'loadEnd')
    })
    expect(screen.getByTestId('default-image-placeholder')).toBeOnTheScreen()
  })
})
