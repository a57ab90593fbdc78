// Run by listenableResult.test.ts in a plain node process, where unhandled rejections are reported
// as node reports them in the app's own tests and tools (jest's sandbox hides them).
import { ListenableResult } from './listenableResult'

const failing = () => {
  const { result, fail } = ListenableResult.create<string, { code: string }>()
  setTimeout(() => fail({ code: 'x.y' }), 1)
  return result
}
const succeeding = () => {
  const { result, complete } = ListenableResult.create<string, { code: string }>()
  setTimeout(() => complete('ok'), 1)
  return result
}

const SCENARIOS: Record<string, () => unknown> = {
  'fire and forget': () => failing(),
  'only a success step': () => failing().then(() => 1),
  'two success steps': () =>
    failing()
      .then(() => 1)
      .then(() => 2),
  'only finally': () => failing().finally(() => undefined),
  'a catch': () => failing().catch(() => undefined),
  'a step that throws': () =>
    succeeding().then(() => {
      throw new Error('bug')
    }),
}

const main = async () => {
  const counts: Record<string, number> = {}
  let current = ''
  process.on('unhandledRejection', () => {
    counts[current] = (counts[current] ?? 0) + 1
  })
  for (const [name, scenario] of Object.entries(SCENARIOS)) {
    current = name
    counts[name] = 0
    scenario()
    await new Promise((resolve) => setTimeout(resolve, 30))
  }
  process.stdout.write(JSON.stringify(counts))
}

void main()
