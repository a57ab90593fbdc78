// Runs the jest suite twice in a row while half the cores are kept busy, and says which suites
// failed in each run: a suite that passes alone but fails here depends on how fast the machine is.
//
//   npm run test:busy                          the whole suite, twice
//   npm run test:busy -- --maxWorkers=50% src/app/mine    jest's own arguments pass through
//   npm run test:busy -- --e2e                 then the browser journeys once, under the same load
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { Worker } from 'node:worker_threads'

const root = path.resolve(__dirname, '..')
const RUNS = 2
// the load ends by itself after this long, even if a run hangs and this script never gets to stop it
const LOAD_LIMIT_MS = 90 * 60 * 1000

// Each loader spins in short slices until its deadline or until it is told to stop.
const LOADER = `
const { workerData } = require('node:worker_threads')
const stop = new Int32Array(workerData.stop)
let sum = 0
while (Date.now() < workerData.until && Atomics.load(stop, 0) === 0) {
  for (let i = 0; i < 1e6; i += 1) sum += Math.sqrt(i)
}
`

function startLoad(): { count: number; stop: () => Promise<void> } {
  const count = Math.max(1, Math.floor(os.availableParallelism() / 2))
  const stop = new SharedArrayBuffer(4)
  const until = Date.now() + LOAD_LIMIT_MS
  const loaders = Array.from(
    { length: count },
    () => new Worker(LOADER, { eval: true, workerData: { stop, until } }),
  )
  return {
    count,
    stop: async () => {
      Atomics.store(new Int32Array(stop), 0, 1)
      await Promise.all(loaders.map((loader) => loader.terminate()))
    },
  }
}

const run = (command: string, args: string[]): Promise<number> =>
  new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env })
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)))
  })

type JestReport = {
  numTotalTestSuites: number
  testResults: { name: string; status: string; failureMessage?: string | null }[]
}

/** The suites a run's report names as failed; undefined when jest wrote no report at all. */
function failedSuites(reportFile: string): { total: number; failed: string[] } | undefined {
  try {
    const report = JSON.parse(readFileSync(reportFile, 'utf8')) as JestReport
    const failed = report.testResults
      .filter((suite) => suite.status === 'failed')
      .map((suite) => path.relative(root, suite.name))
    return { total: report.numTotalTestSuites, failed }
  } catch {
    return undefined
  }
}

async function main() {
  const args = process.argv.slice(2)
  const withJourneys = args.includes('--e2e')
  const jestArgs = args.filter((arg) => arg !== '--e2e')
  const reports = mkdtempSync(path.join(os.tmpdir(), 'test-busy-'))
  const load = startLoad()
  const stopLoad = () => void load.stop().then(() => process.exit(130))
  process.once('SIGINT', stopLoad)
  process.once('SIGTERM', stopLoad)
  console.log(`test:busy: ${load.count} of ${os.availableParallelism()} cores kept busy`)

  const lines: string[] = []
  let allPassed = true
  try {
    for (let attempt = 1; attempt <= RUNS; attempt += 1) {
      const reportFile = path.join(reports, `jest-${attempt}.json`)
      const started = Date.now()
      const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${reportFile}`, ...jestArgs])
      const seconds = Math.round((Date.now() - started) / 1000)
      const outcome = failedSuites(reportFile)
      if (!outcome) lines.push(`jest run ${attempt}: no report (exit ${code}, ${seconds} s)`)
      else if (outcome.failed.length > 0)
        lines.push(
          `jest run ${attempt}: ${outcome.failed.length} of ${outcome.total} suites failed (${seconds} s)`,
          ...outcome.failed.map((suite) => `  ${suite}`),
        )
      else if (code !== 0)
        lines.push(`jest run ${attempt}: no suite failed, yet jest exited with ${code} (${seconds} s)`)
      else lines.push(`jest run ${attempt}: all ${outcome.total} suites passed (${seconds} s)`)
      allPassed &&= code === 0
    }
    if (withJourneys) {
      const started = Date.now()
      const code = await run('npm', ['run', 'e2e'])
      const seconds = Math.round((Date.now() - started) / 1000)
      lines.push(
        `journeys: ${code === 0 ? 'passed' : `failed (exit ${code}), see the report above`} (${seconds} s)`,
      )
      allPassed &&= code === 0
    }
  } finally {
    await load.stop()
    rmSync(reports, { recursive: true, force: true })
  }
  console.log(['', 'test:busy, under load:', ...lines].join('\n'))
  process.exitCode = allPassed ? 0 : 1
}

void main()
