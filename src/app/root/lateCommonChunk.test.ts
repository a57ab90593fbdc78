import { commonChunkFirst, type AsyncRequire } from './lateCommonChunk'

const COMMON = '/__common.js'
// 1 and 2 are lazy screens with chunks of their own; both need 70, which sits in the shared chunk
const CHUNKS: Record<string, number[]> = { [COMMON]: [70], '/tutors.js': [1], '/sheet.js': [2] }
const NEEDS: Record<number, number[]> = { 1: [70], 2: [70], 70: [] }
// the bundler takes the shared chunk to be in from the start, so a module of it has no path
const PATHS = { '1': '/tutors.js', '2': '/sheet.js' }

/**
 * The bundler's module table, its chunk loader and Expo's browser async require as they behave: a
 * download defines a chunk's modules and runs none; requiring a module runs the modules it needs
 * and fails on one not defined yet; the async require tries the module at once and fetches its
 * chunk only if that fails.
 */
const bundle = () => {
  const defined = new Set<number>()
  const downloads = new Map<string, { promise: Promise<void>; arrive: () => void; fail: () => void }>()
  const load = (path: string) => {
    let download = downloads.get(path)
    if (!download) {
      let arrive = () => {}
      let fail = () => {}
      const promise = new Promise<void>((resolve, reject) => {
        arrive = () => {
          CHUNKS[path].forEach((id) => defined.add(id))
          resolve()
        }
        fail = () => {
          downloads.delete(path)
          reject(new Error(`Loading module ${path} failed.`))
        }
      })
      download = { promise, arrive, fail }
      downloads.set(path, download)
    }
    return download.promise
  }
  const run = (id: number): { id: number } => {
    if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}"`)
    NEEDS[id].forEach(run)
    return { id }
  }
  const pathOf = (id: number, paths: Record<string, unknown> | null) =>
    paths?.[String(id)] as string | undefined
  const importMaybeSync = (id: number, paths: Record<string, unknown> | null) => {
    try {
      return run(id)
    } catch (error) {
      const path = pathOf(id, paths)
      if (!path) throw error
      return load(path).then(() => run(id))
    }
  }
  const asyncRequire: AsyncRequire = Object.assign(
    (id: number, paths: Record<string, unknown> | null) =>
      Promise.resolve().then(() => importMaybeSync(id, paths)),
    {
      unstable_importMaybeSync: importMaybeSync,
      prefetch: (id: number, paths: Record<string, unknown> | null) => {
        const path = pathOf(id, paths)
        if (path) load(path).catch(() => {})
      },
    },
  )
  const required = commonChunkFirst(asyncRequire, COMMON, () => load)
  const outcomes: unknown[] = []
  return {
    importModule: (id: number) => {
      required(id, PATHS).then(
        (module) => outcomes.push(module),
        (error: Error) => outcomes.push(error.message),
      )
    },
    required,
    arrive: (path: string) => downloads.get(path)?.arrive(),
    fail: (path: string) => downloads.get(path)?.fail(),
    requested: () => [...downloads.keys()],
    outcomes,
  }
}

const settle = () => new Promise((resolve) => setImmediate(resolve))

type Step = { importModule: number } | { arrive: string }

it.each<[string, Step[], number[]]>([
  ['a module of the shared chunk itself', [{ importModule: 70 }, { arrive: COMMON }], [70]],
  [
    'a lazy screen whose chunk arrives before the shared one',
    [{ importModule: 1 }, { arrive: '/tutors.js' }, { arrive: COMMON }],
    [1],
  ],
  [
    'a lazy screen whose chunk arrives after the shared one',
    [{ importModule: 1 }, { arrive: COMMON }, { arrive: '/tutors.js' }],
    [1],
  ],
  [
    'a screen imported again once its chunk is in and the shared one is not',
    [{ importModule: 1 }, { arrive: '/tutors.js' }, { importModule: 1 }, { arrive: COMMON }],
    [1, 1],
  ],
  [
    'two screens, then a module of the shared chunk, all before it arrives',
    [
      { importModule: 1 },
      { importModule: 2 },
      { arrive: '/sheet.js' },
      { importModule: 70 },
      { arrive: '/tutors.js' },
      { arrive: COMMON },
    ],
    [1, 2, 70],
  ],
])('runs nothing before the shared chunk has: %s', async (_case, steps, expected) => {
  const app = bundle()
  for (const step of steps) {
    if ('importModule' in step) app.importModule(step.importModule)
    else {
      // nothing has run while the shared chunk is out
      if (step.arrive === COMMON) expect(app.outcomes).toEqual([])
      app.arrive(step.arrive)
    }
    await settle()
  }
  expect(app.outcomes).toEqual(expected.map((id) => ({ id })))
})

it('fetches a screen side by side with the shared chunk, and requires the rest at once after it', async () => {
  const app = bundle()
  app.importModule(1)
  await settle()
  expect(app.requested().sort()).toEqual([COMMON, '/tutors.js'])
  app.arrive(COMMON)
  app.arrive('/tutors.js')
  await settle()
  // once the shared chunk is in, a module already here comes back within the call
  expect(app.required.unstable_importMaybeSync(70, PATHS)).toEqual({ id: 70 })
})

it('fails the imports waiting on a failed shared chunk, and fetches it again with the next one', async () => {
  const app = bundle()
  app.importModule(1)
  app.importModule(70)
  await settle()
  app.fail(COMMON)
  await settle()
  expect(app.outcomes).toEqual([`Loading module ${COMMON} failed.`, `Loading module ${COMMON} failed.`])
  app.importModule(1)
  await settle()
  expect(app.requested()).toContain(COMMON)
  app.arrive(COMMON)
  app.arrive('/tutors.js')
  await settle()
  expect(app.outcomes.slice(2)).toEqual([{ id: 1 }])
})
