/*
 * Checks the loading veil through `Loading.show` and `Loading.hide`, over a screen that listens
 * for the back key. `Loading` keeps its one handle in a static slot that outlives a test, so a
 * hide follows each of them.
 */
import { act, render, screen } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { Loading } from '@/app/components/overlay/loading/Loading'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { Text } from '@/app/components/text'

const screenWentBack = jest.fn(() => true)

function ScreenUnder() {
  useBackHandler(screenWentBack)
  return <Text>the screen</Text>
}

/**
 * Counts the veils by role and name, so none, one and a stacked second can be told apart.
 */
const veils = () => screen.queryAllByRole('progressbar', { name: '加载中' })

beforeEach(() => {
  render(
    <OverlayLayer>
      <ScreenUnder />
    </OverlayLayer>,
  )
})
// Harmless after a test that has already hidden the veil, as an empty slot is skipped.
afterEach(() => act(() => Loading.hide()))

describe('Loading', () => {
  it('keeps one veil however often it is shown, and one hide ends it', () => {
    act(() => {
      Loading.show()
      // The second show destroys the first veil before mounting its own.
      Loading.show()
    })
    expect(veils()).toHaveLength(1)
    act(() => Loading.hide())
    expect(veils()).toHaveLength(0)
  })

  it('stays until hidden, with no time limit', () => {
    // Set before the show, so that a timer started by it would be caught by the advance.
    jest.useFakeTimers()
    act(() => {
      Loading.show()
    })
    act(() => jest.advanceTimersByTime(60_000))
    expect(veils()).toHaveLength(1)
    jest.useRealTimers()
  })

  it('leaves the back key to the screen under it', () => {
    act(() => {
      Loading.show()
    })
    // The veil registers no back handler, and blocking the screen does not affect the key.
    act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
    expect(screenWentBack).toHaveBeenCalledTimes(1)
    expect(veils()).toHaveLength(1)
  })
})
