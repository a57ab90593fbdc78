import { type ComponentType, type ReactElement, useEffect, useState } from 'react'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { getExceptionsByCode } from '@/services/errors'
import { loadOnFirstUse } from '@/utils/loadOnFirstUse'

/** An overlay's content whose code comes in its own chunk, fetched on its first showing or ahead. */
export type ChunkOverlay<Props> = {
  /** Fetches the content's code ahead of its first showing; settles when it is here or failed. */
  preload(): Promise<void>
  /**
   * The element an overlay's render returns: the content, drawn once its code is here. When its
   * download fails the overlay is closed through `onLoadFailed`, the network text shows, and the
   * next showing downloads again.
   */
  render(props: Props, onLoadFailed: () => void): ReactElement
}

/**
 * Splits a sheet or dialog from the code that opens it: the static `show` stays where its callers
 * import it, and the heavy container comes when first shown. `load` must be a literal `import()` so
 * that the bundler puts the container in its own chunk.
 */
export function chunkOverlay<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ChunkOverlay<Props> {
  let arrived: ComponentType<Props> | undefined
  // a failed download is tried again by the next showing
  const fetchCode = loadOnFirstUse(() => load().then((content) => (arrived = content)))

  function ChunkContent({ props, onLoadFailed }: { props: Props; onLoadFailed: () => void }) {
    // a content already here draws at once, with no empty frame before it
    const [Content, setContent] = useState(() => arrived)
    useEffect(() => {
      if (Content) return undefined
      let shown = true
      fetchCode().then(
        (content) => {
          if (shown) setContent(() => content)
        },
        (reason: unknown) => {
          console.warn('overlay code failed to load', reason)
          if (!shown) return
          onLoadFailed()
          Toast.show(getExceptionsByCode('network.offline'))
        },
      )
      return () => {
        shown = false
      }
    }, [Content, onLoadFailed])
    return Content ? <Content {...props} /> : null
  }

  return {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
    render: (props, onLoadFailed) => <ChunkContent props={props} onLoadFailed={onLoadFailed} />,
  }
}

type IdleHost = {
  requestIdleCallback?: (callback: () => void) => number
  cancelIdleCallback?: (handle: number) => void
}

/**
 * Runs the preloads once the app is idle after its drawing, so that a first showing rarely waits.
 * Returns the cancel for an effect's clean-up.
 */
export function preloadWhenIdle(preloads: readonly (() => Promise<void>)[]): () => void {
  const run = () => preloads.forEach((preload) => void preload())
  const host = globalThis as IdleHost
  if (host.requestIdleCallback) {
    const handle = host.requestIdleCallback(run)
    return () => host.cancelIdleCallback?.(handle)
  }
  const timer = setTimeout(run, 0)
  return () => clearTimeout(timer)
}
