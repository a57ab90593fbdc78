import path from 'node:path'

import { findChromium } from './chromium'
import { buildWeb, ROOT } from './webBuild'

// Runs once before the journey files, which then run side by side, each on its own stand-in and
// browser, over the one build made here. Without a browser there is nothing to drive: say so at
// once, before building anything.
try {
  findChromium()
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error))
  process.exit(1)
}
buildWeb(path.join(ROOT, 'dist-e2e'))
