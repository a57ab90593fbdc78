// Builds the browser app against the local stand-in, then serves both on one origin.
import { execFileSync } from 'node:child_process'
import path from 'node:path'

const root = path.resolve(__dirname, '..')

console.log('building the web app…')
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
})
// the first screen goes into index.html, so that it shows before the app's code has come
execFileSync('npx', ['tsx', 'scripts/earlyPaint.ts', 'dist', '--optional'], { cwd: root, stdio: 'inherit' })
execFileSync('npx', ['tsx', 'gateway/main.ts'], { cwd: root, stdio: 'inherit', env: process.env })
