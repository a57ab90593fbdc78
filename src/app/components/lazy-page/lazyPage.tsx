import {
  Component,
  type ComponentType,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useState,
} from 'react'

import { BasePage, type BasePageProps } from '@/app/components/base-page/BasePage'
import { loadOnFirstUse } from '@/utils/loadOnFirstUse'

/** A page's code that did not arrive: the network, not the page, failed. */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`page code failed to load: ${reason instanceof Error ? reason.message : String(reason)}`)
    this.name = 'PageLoadError'
  }
}

type FrameProps = Pick<BasePageProps, 'hideNavBar'>

type BoundaryProps = FrameProps & { onRetry: () => void; children: ReactNode }

/** Shows the network-error view in place of a page whose code failed to load; other errors go on up. */
class PageLoadBoundary extends Component<BoundaryProps, { failure?: PageLoadError }> {
  state: { failure?: PageLoadError } = {}

  static getDerivedStateFromError(error: unknown) {
    return { failure: error }
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (error instanceof PageLoadError) console.warn('lazy page:', error.message)
  }

  render() {
    const { failure } = this.state
    if (failure === undefined) return this.props.children
    // a fault of the page itself is not a network problem: let the next boundary up see it
    if (!(failure instanceof PageLoadError)) throw failure
    return <BasePage hideNavBar={this.props.hideNavBar} showNetError onRetryFetchData={this.props.onRetry} />
  }
}

// How each lazy page's code is fetched, by the page's export name, so that a screen can be fetched
// before anyone opens it.
const pageFetchers = new Map<string, () => Promise<unknown>>()

/**
 * Fetches a lazy page's code ahead of its opening, so that it opens drawn at once. Settles when the
 * code is here or its download failed (opening the page then tries again); at once for a name no
 * lazy page has.
 */
export function preloadPage(name: string): Promise<void> {
  const fetchPage = pageFetchers.get(name)
  if (!fetchPage) return Promise.resolve()
  return fetchPage().then(
    () => undefined,
    () => undefined,
  )
}

/**
 * A screen whose code is fetched the first time it is opened (or preloaded). The page frame shows
 * while it comes; a failed download shows the network-error view, whose press fetches it again. A
 * page whose code is already here is drawn at once, with no loading frame before it.
 *
 * `load` must be a literal `import()` so that the bundler splits the page into its own chunk.
 */
export function lazyPage<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  frame: FrameProps = {},
): Module[Name] {
  let arrived: ComponentType<object> | undefined
  // a failed download is tried again by the next fetch
  const fetchPage = loadOnFirstUse(() =>
    load().then(
      (module) => (arrived = module[name] as ComponentType<object>),
      (reason: unknown) => {
        throw new PageLoadError(reason)
      },
    ),
  )
  pageFetchers.set(String(name), fetchPage)
  // a rejected lazy component stays rejected, so each retry builds a new one
  const createLoaded = () => lazy(() => fetchPage().then((page) => ({ default: page })))
  let Loaded = createLoaded()

  function LazyPage(props: object) {
    // decided once: the page must not be swapped for another tree while it lives
    const [Ready] = useState(() => arrived)
    const [attempt, setAttempt] = useState(0)
    const retry = useCallback(() => {
      Loaded = createLoaded()
      setAttempt((count) => count + 1)
    }, [])
    if (Ready) return <Ready {...props} />
    return (
      <PageLoadBoundary key={attempt} hideNavBar={frame.hideNavBar} onRetry={retry}>
        <Suspense fallback={<BasePage hideNavBar={frame.hideNavBar} showLoading />}>
          <Loaded {...props} />
        </Suspense>
      </PageLoadBoundary>
    )
  }
  LazyPage.displayName = `Lazy(${String(name)})`
  // the route tables keep the page's own props type
  return LazyPage as unknown as Module[Name]
}
