import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** The system Chromium: CHROMIUM_PATH when set, else the first known name on PATH. */
export const findChromium = (): string => {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, but no file is there.`)
  }
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not on PATH under this name; try the next
    }
  }
  throw new Error(
    'No Chromium found. Install one (Debian: apt-get install -y chromium fonts-noto-cjk) ' +
      'or set CHROMIUM_PATH to its executable.',
  )
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // a journey that is allowed the microphone records from a fake one
  '--use-fake-device-for-media-stream',
]
