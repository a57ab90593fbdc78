// Builds the browser app against the local stand-in, then serves both on one origin.
import { execFileSync } from 'node:child_process'
import path from 'node:path'

import { WEB_BUILD_ENV } from '../e2e/support/webBuild'

const root = path.resolve(__dirname, '..')

console.log('building the web app…')
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...WEB_BUILD_ENV },
})
// the first screen goes into index.html, so that it shows before the app's code has come
execFileSync('npx', ['tsx', 'scripts/earlyPaint.ts', 'dist', '--optional'], { cwd: root, stdio: 'inherit' })
execFileSync('npx', ['tsx', 'gateway/main.ts'], { cwd: root, stdio: 'inherit', env: process.env })
