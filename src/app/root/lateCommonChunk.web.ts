declare global {
  interface Window {
    /** The chunk of code shared by lazy screens, which index.html does not load (see the build). */
    __commonChunk?: string
  }
}

type LoadBundle = (path: string) => Promise<void>

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`

/**
 * Makes the chunk loader bring the shared chunk with the first lazy screen, side by side with the
 * screen's own chunk: a chunk only defines its modules, so either may arrive first. Call once the
 * loader is installed.
 */
export function loadCommonChunkWithLazyScreens(): void {
  const common = window.__commonChunk
  const registry = globalThis as unknown as Record<string, LoadBundle | undefined>
  const loadBundle = registry[LOADER]
  if (!common || !loadBundle) return
  let shared: Promise<void> | undefined
  const loadShared = () =>
    (shared ??= loadBundle(common).catch((error: unknown) => {
      // a download that failed is tried again with the next screen
      shared = undefined
      throw error
    }))
  registry[LOADER] = (path) => Promise.all([loadShared(), loadBundle(path)]).then(() => undefined)
}
