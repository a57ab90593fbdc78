import { execFileSync } from 'node:child_process'
import path from 'node:path'

export const ROOT = path.resolve(__dirname, '../..')

/**
 * Builds the browser bundle into `outDir`, against the stand-in's default addresses, with the first
 * screen painted into its index.html.
 */
export const buildWeb = (outDir: string) => {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  })
  execFileSync('npx', ['tsx', 'scripts/earlyPaint.ts', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  })
}
