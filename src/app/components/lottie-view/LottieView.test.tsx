/*
 * Checks what `LottieView` draws and which size it reports, for a stored file, an animation object
 * and a file that does not parse. Files come from the in-memory `fileSystemStandIn`, emptied after
 * each test. Reading is asynchronous even there, so the tests wait before they look.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { Image } from 'react-native'

import { LottiePlayer } from '@/app/components/lottie-view/lottiePlayer'
import { LottieView } from '@/app/components/lottie-view/LottieView'
import { fileSystemStandIn } from '@/services/fileSystem/standIn'

/**
 * Width and height differ, so a swapped pair in `onLottieLayout` would show.
 */
const ANIMATION = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 300, h: 200, layers: [] }

describe('LottieView', () => {
  afterEach(() => fileSystemStandIn.clear())

  it('plays an animation file and reports its size', async () => {
    fileSystemStandIn.writeText('/anim/ok.json', JSON.stringify(ANIMATION))
    const onLottieLayout = jest.fn()
    render(<LottieView lottieSource="/anim/ok.json" onLottieLayout={onLottieLayout} />)
    await waitFor(() => expect(onLottieLayout).toHaveBeenCalledWith(300, 200))
    // The source is a parsed copy, hence a match by content. `loop` is false because no
    // `lottieProps` turn it on.
    expect(screen.UNSAFE_getByType(LottiePlayer).props).toMatchObject({ source: ANIMATION, loop: false })
  })

  // A size that is not a number is reported as 0, so the callback still fires once the animation
  // is in use.
  it('reports (0, 0) for an animation without a size', async () => {
    const onLottieLayout = jest.fn()
    render(
      <LottieView
        lottieSource={{ ...ANIMATION, w: undefined, h: undefined } as never}
        onLottieLayout={onLottieLayout}
      />,
    )
    await waitFor(() => expect(onLottieLayout).toHaveBeenCalledWith(0, 0))
  })

  it.each([
    ['nothing', undefined, 0],
    ['the picture', 'https://cdn.example.com/still.png', 1],
  ])('shows %s for a file that is no animation', async (_case, imageSource, pictures) => {
    fileSystemStandIn.writeText('/anim/broken.json', 'not an animation {')
    const onLottieLayout = jest.fn()
    render(
      <LottieView
        lottieSource="/anim/broken.json"
        imageSource={imageSource}
        onLottieLayout={onLottieLayout}
      />,
    )
    // the file is read and parsed before anything can show
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    // The parse error leaves no animation in use: the picture shows if there is one, and no size
    // is reported.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures)
    expect(screen.UNSAFE_queryByType(LottiePlayer)).toBeNull()
    expect(onLottieLayout).not.toHaveBeenCalled()
  })
})
