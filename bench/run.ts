// Runs every benchmark in turn and prints its figures.
import { runApiOverheadBench } from './apiOverhead'
import { runChatMergeBench } from './chatMerge'
import { runDownloadCacheBench } from './downloadCache'
import { runMineTabBench } from './mineTab'
import { runPadCardSlideBench } from './padCardSlide'
import { runReachReaderBench } from './reachReader'
import { runFreeComboMoveBench } from './freeComboMove'
import { runSpeechScoringBench } from './speechScoring'
import { runStartupBench } from './startup'
import { runViewerDragBench } from './viewerDrag'
import { runTeacherScrollBench } from './teacherScroll'
import { runTopicTabBench } from './topicTab'

/**
 * The names are what the command-line argument is compared with, and the order here is the order
 * of a full run.
 */
const BENCHES: [string, () => Promise<void>][] = [
  ['startup', runStartupBench],
  ['apiOverhead', runApiOverheadBench],
  ['chatMerge', runChatMergeBench],
  ['downloadCache', runDownloadCacheBench],
  ['viewerDrag', runViewerDragBench],
  ['mineTab', runMineTabBench],
  ['freeComboMove', runFreeComboMoveBench],
  ['teacherScroll', runTeacherScrollBench],
  ['speechScoring', runSpeechScoringBench],
  ['padCardSlide', runPadCardSlideBench],
  ['topicTab', runTopicTabBench],
  ['reachReader', runReachReaderBench],
]

const main = async () => {
  const only = process.argv[2]
  // Awaited one at a time, so that benchmarks don't compete for the machine and distort each
  // other's times. Without an argument all run; with one, the name must match exactly, and
  // `mineTab` runs that entry alone.
  for (const [name, run] of BENCHES) if (!only || only === name) await run()
}

// The first benchmark to fail ends the run, skipping those after it, and the exit code 1 tells the
// caller.
main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
