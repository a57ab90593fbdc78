// The browser build leaves the chunk that lazy screens share, `__common`, out of index.html, which
// only names it (scripts/lateCommonChunk.ts). The bundler takes that chunk to be loaded from the
// start: a lazy screen's chunk needs its modules the moment the screen runs, and an `import()` of
// a module that sits in it has no chunk to fetch at all. So every `import()` waits for the shared
// chunk here, before anything it brings can run; metro/lateCommonAsyncRequire.js puts this in
// front of the bundler's own async require.

/** The map of chunk paths the bundler hands to each `import()`. */
type ChunkPaths = Record<string, unknown> | null

/** The bundler's async require: what every `import()` of the build calls. */
export type AsyncRequire = {
  (moduleId: number, paths: ChunkPaths, moduleName?: string): Promise<unknown>
  unstable_importMaybeSync: (moduleId: number, paths: ChunkPaths) => unknown
  prefetch: (moduleId: number, paths: ChunkPaths, moduleName?: string) => void
}

type LoadBundle = (path: string) => Promise<void>

type Globals = {
  __METRO_GLOBAL_PREFIX__?: string
  /** Set by index.html when the build has left the shared chunk for later. */
  __commonChunk?: string
}

/** The chunk loader the start installs (index.ts), looked up when first needed. */
const installedLoader = (): LoadBundle => {
  const globals = globalThis as unknown as Globals & Record<string, LoadBundle | undefined>
  const loader = globals[`${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`]
  if (!loader) throw new Error('the chunk loader is not installed')
  return loader
}

/**
 * `asyncRequire` that lets nothing run before the shared chunk has: until it is in, each import
 * starts its own chunk's download side by side with the shared one (a chunk only defines its
 * modules), and requires its module once the shared chunk is in. A failed download of the shared
 * chunk fails the imports waiting for it and is tried again by the next one. With no shared chunk
 * left for later, `asyncRequire` is returned as it is.
 */
export function commonChunkFirst(
  asyncRequire: AsyncRequire,
  commonChunk: string | undefined = (globalThis as Globals).__commonChunk,
  loader: () => LoadBundle = installedLoader,
): AsyncRequire {
  if (!commonChunk) return asyncRequire
  let loaded = false
  let loading: Promise<void> | undefined
  const loadCommon = () =>
    (loading ??= loader()(commonChunk).then(
      () => {
        loaded = true
      },
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))
  const afterCommon = <T>(moduleId: number, paths: ChunkPaths, run: () => T): T | Promise<T> => {
    if (loaded) return run()
    asyncRequire.prefetch(moduleId, paths)
    return loadCommon().then(run)
  }

  const wrapped = (moduleId: number, paths: ChunkPaths, moduleName?: string) =>
    loaded
      ? asyncRequire(moduleId, paths, moduleName)
      : Promise.resolve(afterCommon(moduleId, paths, () => asyncRequire(moduleId, paths, moduleName)))
  return Object.assign(wrapped, asyncRequire, {
    unstable_importMaybeSync: (moduleId: number, paths: ChunkPaths) =>
      afterCommon(moduleId, paths, () => asyncRequire.unstable_importMaybeSync(moduleId, paths)),
    // a prefetch only brings a chunk's definitions: nothing of it runs
    prefetch: asyncRequire.prefetch,
  })
}
