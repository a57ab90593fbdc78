/*
 * Tests the viewer and the gallery through a rendered overlay host, judging by the visible text
 * and the entries in the overlay registry. `Image.getSize` is replaced by a stub that holds back
 * its answers, so a test decides when each picture of the viewer finishes and can watch the
 * loading veil in between. Overlays outlive a single test, so they are closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Dimensions, Image } from 'react-native'

import { ImageGallery } from '@/app/components/image-viewer/ImageGallery'
import { ImageViewer } from '@/app/components/image-viewer/ImageViewer'
import { OVERLAY_Z_INDEX } from '@/app/components/overlay/OverlayManager'
import { getOverlayEntries } from '@/app/components/overlay/overlayRegistry'
import { closeAllOverlays, pressBack, renderWithOverlays } from '@/app/components/testing/overlayTesting'

const PICTURES = Array.from({ length: 5 }, (_, index) => ({ uri: `https://pictures.example/${index}.png` }))

// each picture's size request waits until the test answers it
let answers: (() => void)[] = []
beforeEach(() => {
  answers = []
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    answers.push(() => success?.(800, 600))
    return Promise.resolve({ width: 800, height: 600 })
  })
})
afterEach(closeAllOverlays)

/**
 * The veil is recognised by its layer's z-index, not by what it draws.
 */
const isVeiled = () => getOverlayEntries().some((entry) => entry.zIndex === OVERLAY_Z_INDEX.loading)

/**
 * `show` runs inside `act` so that the pages' effects, which ask for the sizes, have filled
 * `answers` before the test goes on.
 */
const openAt = (defaultIndex: number) => {
  renderWithOverlays()
  act(() => {
    ImageViewer.show({ sourceList: PICTURES, defaultIndex })
  })
}

describe('ImageViewer', () => {
  it('opens at the third of five pictures and keeps the veil until the last picture is in', () => {
    openAt(2)
    // the loading veil above hides the viewer from assistive tech while it shows
    expect(screen.getByText('3 / 5', { includeHiddenElements: true })).toBeTruthy()
    expect(isVeiled()).toBe(true)
    // Four of the five pending loads end here, which leaves the count at 1 and the veil up; the
    // fifth answer brings it to 0.
    act(() => answers.slice(0, 4).forEach((answer) => answer()))
    expect(isVeiled()).toBe(true)
    act(() => answers[4]())
    expect(isVeiled()).toBe(false)
  })

  it('closes on the back key while pictures load, and takes the veil with it', () => {
    openAt(0)
    act(() => answers[0]())
    expect(isVeiled()).toBe(true)
    pressBack()
    expect(screen.queryByText('1 / 5', { includeHiddenElements: true })).toBeNull()
    // An empty registry shows that both are gone, the viewer and the veil that four unanswered
    // pictures still held up.
    expect(getOverlayEntries()).toEqual([])
    expect(screen.getByText('the screen')).toBeTruthy()
  })
})

describe('ImageGallery', () => {
  const openGallery = () => {
    renderWithOverlays()
    let record: ReturnType<typeof ImageGallery.show> | undefined
    act(() => {
      record = ImageGallery.show(PICTURES, 1)
    })
    return record
  }

  it('opens at the given picture', () => {
    openGallery()
    // Picture 1 is the second page, so the offset is one window width.
    expect(screen.getByTestId('image-gallery')).toHaveProp('contentOffset', {
      x: Dimensions.get('window').width,
      y: 0,
    })
  })

  // Every page is a button labelled with the close text, while the backdrop has no role, so index
  // 1 is the second picture.
  it.each([
    ['a tap on a picture', () => fireEvent.press(screen.getAllByRole('button', { name: '关闭' })[1])],
    ['the back key', pressBack],
  ])('is closed by %s, and its record says so', (_case, close) => {
    const record = openGallery()
    close()
    expect(record?.isDestroy).toBe(true)
    expect(getOverlayEntries()).toEqual([])
  })
})
