// Runs every benchmark in turn and prints its figures.
import { runApiOverheadBench } from './apiOverhead'
import { runStartupBench } from './startup'
import { runTeacherScrollBench } from './teacherScroll'

const BENCHES: [string, () => Promise<void>][] = [
  ['startup', runStartupBench],
  ['apiOverhead', runApiOverheadBench],
  ['teacherScroll', runTeacherScrollBench],
]

const main = async () => {
  const only = process.argv[2]
  for (const [name, run] of BENCHES) if (!only || only === name) await run()
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
