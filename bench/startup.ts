// Cold start of the web build in headless Chromium, against a bare react-native-web page.
import { build } from 'esbuild'
import { mkdirSync, readFileSync, writeFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { buildWeb, ROOT } from '../e2e/support/webBuild'
import { createGateway } from '../gateway/server'
import { median, report } from './support/stats'

const RUNS = Number(process.env.BENCH_RUNS ?? 10)
const APP_DIST = path.join(ROOT, 'bench-output/app')
const HELLO_DIST = path.join(ROOT, 'bench-output/hello')

// Set before any script runs: the first moment the root element holds visible text.
const FIRST_CONTENT_PROBE = `
  (() => {
    const check = () => {
      const root = document.getElementById('root')
      if (root && root.innerText.trim().length > 0) window.__firstContent = performance.now()
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })()
`

const buildHello = async () => {
  mkdirSync(HELLO_DIST, { recursive: true })
  await build({
    entryPoints: [path.join(__dirname, 'hello/hello.tsx')],
    bundle: true,
    minify: true,
    outfile: path.join(HELLO_DIST, 'hello.js'),
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  })
  writeFileSync(
    path.join(HELLO_DIST, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0;display:flex;flex:1}</style></head>' +
      '<body><div id="root"></div><script src="/hello.js" defer></script></body></html>',
  )
}

const firstContentMs = async (browser: Browser, url: string): Promise<number> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  await context.addInitScript(FIRST_CONTENT_PROBE)
  const page = await context.newPage()
  await page.goto(url)
  await page.waitForFunction(() => (window as { __firstContent?: number }).__firstContent !== undefined)
  const ms = await page.evaluate(() => (window as unknown as { __firstContent: number }).__firstContent)
  await context.close()
  return ms
}

const bundleSizes = (dist: string) => {
  const dir = path.join(dist, '_expo/static/js/web')
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'))
  const raw = files.reduce((sum, f) => sum + readFileSync(path.join(dir, f)).length, 0)
  const gzipped = files.reduce((sum, f) => sum + gzipSync(readFileSync(path.join(dir, f))).length, 0)
  return { raw, gzipped }
}

export const runStartupBench = async () => {
  buildWeb(APP_DIST)
  await buildHello()
  const app = await createGateway({ distDir: APP_DIST, log: () => undefined })
  const hello = await createGateway({ distDir: HELLO_DIST, log: () => undefined })
  const appUrl = await app.app.listen({ port: 0, host: '127.0.0.1' })
  const helloUrl = await hello.app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const appTimes: number[] = []
    const helloTimes: number[] = []
    // interleave the two so that machine noise falls on both alike
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await firstContentMs(browser, appUrl))
      helloTimes.push(await firstContentMs(browser, helloUrl))
    }
    const { raw, gzipped } = bundleSizes(APP_DIST)
    report(`start-up (cold, ${RUNS} runs each, phone viewport)`, {
      'app, median time to first content': `${median(appTimes).toFixed(1)} ms`,
      'bare react-native-web page, median': `${median(helloTimes).toFixed(1)} ms`,
      'ratio app / bare': `${(median(appTimes) / median(helloTimes)).toFixed(2)}x`,
      'JS bundle': `${(raw / 1024).toFixed(1)} KiB, ${(gzipped / 1024).toFixed(1)} KiB gzipped`,
    })
  } finally {
    await browser.close()
    await app.app.close()
    await hello.app.close()
  }
}
