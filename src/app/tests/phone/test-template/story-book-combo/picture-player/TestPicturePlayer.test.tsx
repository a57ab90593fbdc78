/*
 * Drives the story picture viewer through the real overlay layer under fake timers. Each case
 * mounts the layer, shows the viewer and waits out its 700 ms opening before looking at badge,
 * arrows and close icon. Overlays live outside the rendered tree's props, so they are torn down
 * after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler, View } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { TestPicturePlayer } from '@/app/tests/phone/test-template/story-book-combo/picture-player/TestPicturePlayer'
import { after, lastScrollX } from '@/app/tests/phone/test-template/story-book-combo/testing/storyTestKit'

/**
 * The React Native jest mock adds `mockPressBack`, which the real type lacks, hence the cast;
 * `act` flushes the state changes the press causes.
 */
const pressBack = () =>
  act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())

/** A page under the viewer that would leave on the back key. */
function Page({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack()
    return true
  })
  return <View />
}

describe('TestPicturePlayer', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    act(() => destroyAllOverlays())
    jest.useRealTimers()
  })

  it('steps through the pictures with its arrows, never past either end', async () => {
    render(<OverlayLayer />)
    act(() => {
      TestPicturePlayer.show(['/local/a.png', '/local/b.png'])
    })
    await after(700)
    expect(screen.getByText('1/2')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '上一张' })).toBeNull()
    // The press sets the index at once, so the badge reads 2/2 without waiting for the scroll to
    // settle.
    fireEvent.press(screen.getByRole('button', { name: '下一张' }))
    expect(screen.getByText('2/2')).toBeTruthy()
    expect(lastScrollX()).toBeGreaterThan(0)
    expect(screen.queryByRole('button', { name: '下一张' })).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: '上一张' }))
    expect(screen.getByText('1/2')).toBeTruthy()
  })

  it('one picture has neither badge nor arrows; the back key closes the viewer, not the page', async () => {
    const onBack = jest.fn()
    render(
      <OverlayLayer>
        <Page onBack={onBack} />
      </OverlayLayer>,
    )
    act(() => {
      TestPicturePlayer.show(['/local/a.png'])
    })
    await after(700)
    expect(screen.queryByText('1/1')).toBeNull()
    expect(screen.queryByRole('button', { name: '下一张' })).toBeNull()
    pressBack()
    // Outlasts the 400 ms closing animation, after which the viewer reports itself hidden and is
    // removed.
    await after(450)
    expect(screen.queryByRole('button', { name: '关闭图片' })).toBeNull()
    expect(onBack).not.toHaveBeenCalled()
  })
})
