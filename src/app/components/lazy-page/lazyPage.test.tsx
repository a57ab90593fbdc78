/*
 * Runs `lazyPage` and `preloadPage` against fake loaders that succeed, fail or bring a page that
 * throws. The number of loader calls shows when code is fetched again and when an earlier fetch is
 * reused. Fetchers are registered by export name in a map shared by the whole module, so the
 * preload tests each use a page name of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Component, type ReactNode } from 'react'
import { Text } from 'react-native'

import { lazyPage, preloadPage } from '@/app/components/lazy-page/lazyPage'

const NET_ERROR = '网络异常，请点击重试'

function GreetingPage({ name }: { name: string }) {
  return <Text>hello {name}</Text>
}

// A download that fails the given number of times, then brings the page.
const flakyLoader = (failures: number) => {
  // Counts across retries: with `failures` at 2, calls 1 and 2 reject and call 3 brings the page.
  let calls = 0
  const load = jest.fn(() => {
    calls += 1
    return calls <= failures
      ? Promise.reject(new Error('Loading module /chunk.js failed.'))
      : Promise.resolve({ GreetingPage })
  })
  return load
}

// The page's boundary warns on each failed download; this keeps the expected warnings out of the
// test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))

it('shows the page with its props once its code has come', async () => {
  const Page = lazyPage(flakyLoader(0), 'GreetingPage')
  render(<Page name="Ann" />)
  expect(await screen.findByText('hello Ann')).toBeTruthy()
})

it('shows the network-error view when the download fails, and fetches again on a press', async () => {
  const load = flakyLoader(2)
  const Page = lazyPage(load, 'GreetingPage')
  render(<Page name="Ann" />)
  fireEvent.press(await screen.findByRole('button', { name: NET_ERROR }))
  // the second try fails as well: the view comes back
  fireEvent.press(await screen.findByRole('button', { name: NET_ERROR }))
  expect(await screen.findByText('hello Ann')).toBeTruthy()
  // One fetch for the first drawing and one for each of the two presses.
  expect(load).toHaveBeenCalledTimes(3)
})

it('draws a preloaded page in its first drawing, with its code fetched once', async () => {
  function PreloadedPage() {
    return <Text>ready</Text>
  }
  const load = jest.fn(() => Promise.resolve({ PreloadedPage }))
  const Page = lazyPage(load, 'PreloadedPage')
  // Waits for the code to arrive before the first render, since a page decides at mount whether it
  // can skip the loading frame.
  await preloadPage('PreloadedPage')
  render(<Page />)
  // nothing awaited: no loading frame came first
  expect(screen.getByText('ready')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(1)
})

it('settles a preload whose download failed, and the opened page fetches again', async () => {
  function RetriedPage() {
    return <Text>retried</Text>
  }
  const load = jest
    .fn<Promise<{ RetriedPage: typeof RetriedPage }>, []>()
    .mockRejectedValueOnce(new Error('Loading module /chunk.js failed.'))
    .mockResolvedValue({ RetriedPage })
  const Page = lazyPage(load, 'RetriedPage')
  // The preload swallows the rejection, so a caller need not catch it.
  await expect(preloadPage('RetriedPage')).resolves.toBeUndefined()
  render(<Page />)
  expect(await screen.findByText('retried')).toBeTruthy()
  // The failed preload, then the fetch made on opening: a failure is not kept as the result.
  expect(load).toHaveBeenCalledTimes(2)
})

/**
 * Stands in for the next boundary up and shows the message of whatever error reaches it.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {}
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message }
  }
  render() {
    return this.state.caught ? <Text>caught: {this.state.caught}</Text> : this.props.children
  }
}

it('leaves a fault of the page itself to the boundary above', async () => {
  // React logs errors thrown while rendering, even those a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  function BrokenPage(): never {
    throw new Error('broken page')
  }
  // The download succeeds here and the throw comes from rendering, so the error is no
  // `PageLoadError` and is thrown on.
  const Page = lazyPage(() => Promise.resolve({ BrokenPage }), 'BrokenPage')
  render(
    <OuterBoundary>
      <Page />
    </OuterBoundary>,
  )
  expect(await screen.findByText('caught: broken page')).toBeTruthy()
  expect(screen.queryByRole('button', { name: NET_ERROR })).toBeNull()
})
