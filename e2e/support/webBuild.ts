import { execFileSync } from 'node:child_process'
import path from 'node:path'

export const ROOT = path.resolve(__dirname, '../..')

/**
 * How the browser bundle is built: offline, and with the bundler's tree shaking, which drops the
 * exports nothing imports (a library's index re-exports everything it has) from the start-up
 * scripts; it asks for the optimised module graph as well.
 */
export const WEB_BUILD_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
}

/**
 * Builds the browser bundle into `outDir`, against the stand-in's default addresses, with the first
 * screen painted into its index.html.
 */
export const buildWeb = (outDir: string) => {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...WEB_BUILD_ENV },
  })
  execFileSync('npx', ['tsx', 'scripts/earlyPaint.ts', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  })
}
