import { mkdirSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { after, before } from 'node:test'
import { chromium, type Browser, type Page } from 'playwright-core'

import { createGateway, type Gateway } from '../../gateway/server'
import { CHROMIUM_ARGS, findChromium } from './chromium'
import { buildWeb, ROOT } from './webBuild'

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1112, height: 834 },
} as const

/** Sizes only some journeys take: a phone turned as a landscape lock turns it. */
export const EXTRA_VIEWPORTS = {
  phoneLandscape: { width: 844, height: 390 },
} as const

/**
 * The learner's time zone, the service's own (UTC+8). Every browser of a journey runs in it, and so do
 * the journeys' own date helpers, which stand for the learner's clock; the stand-in keeps the service's
 * calendar whatever the host's zone, which a journey may set to another one to show it.
 */
export const LEARNER_TIME_ZONE = 'Asia/Shanghai'
process.env.TZ = LEARNER_TIME_ZONE

export type ViewportName = keyof typeof VIEWPORTS
export type JourneyViewport = ViewportName | keyof typeof EXTRA_VIEWPORTS

const DIST = path.join(ROOT, 'dist-e2e')
const CHUNKS = '_expo/static/js/web'
const OUTPUT = path.join(ROOT, 'e2e-output')

let built = false

/**
 * Builds the web app once per run and serves it from a stand-in on a free loopback port. The
 * browser is looked for first: without one there is nothing to drive, and nothing should have been
 * built or started. When a later step fails, what was already started is stopped again, so the run
 * ends instead of waiting on an open server.
 */
export const startStack = async (
  extraArgs: readonly string[] = [],
): Promise<{ gateway: Gateway; baseUrl: string; browser: Browser }> => {
  const executablePath = findChromium()
  if (!built && !process.env.E2E_SKIP_BUILD) {
    buildWeb(DIST)
    built = true
  }
  const gateway = await createGateway({ distDir: DIST, log: () => undefined })
  try {
    const baseUrl = await gateway.app.listen({ port: 0, host: '127.0.0.1' })
    const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...extraArgs] })
    return { gateway, baseUrl, browser }
  } catch (error) {
    await gateway.app.close()
    throw error
  }
}

/** The web path of the built chunk that holds the named page, e.g. "LoginPage". */
export const chunkPath = (page: string): string => {
  const file = readdirSync(path.join(DIST, CHUNKS)).find((name) => name.startsWith(`${page}-`))
  if (!file) throw new Error(`no chunk for ${page} in the build`)
  return `/${CHUNKS}/${file}`
}

type Stack = Awaited<ReturnType<typeof startStack>>

/**
 * The stack of a suite's journeys: started before the first and stopped after the last. Call it in
 * the suite's body; what it gives holds the running stack from the first journey on. A suite may
 * give the browser more arguments (a file for the fake microphone).
 */
export const stackForJourneys = (extraArgs: readonly string[] = []): Stack => {
  let running: Stack | undefined
  const started = () => {
    if (!running) throw new Error('the stack starts before the first journey')
    return running
  }
  before(async () => {
    running = await startStack(extraArgs)
  })
  after(async () => {
    await running?.browser.close()
    await running?.gateway.app.close()
  })
  return {
    get gateway() {
      return started().gateway
    },
    get baseUrl() {
      return started().baseUrl
    },
    get browser() {
      return started().browser
    },
  }
}

export type JourneyPage = { page: Page; consoleErrors: string[] }

export type PageOptions = {
  /**
   * The stand-in's moment (unix ms, as `resetWorld` gives it) for the browser's clock, which then
   * runs on from there; left out, the browser keeps today's real time, as the default world does.
   */
  clockAt?: number
  /** The browser's time zone; the learner's by default. */
  timezoneId?: string
}

/** A fresh page at the given size that records every console error and uncaught exception. */
export const openPage = async (
  browser: Browser,
  viewport: JourneyViewport,
  { clockAt, timezoneId = LEARNER_TIME_ZONE }: PageOptions = {},
): Promise<JourneyPage> => {
  const context = await browser.newContext({
    timezoneId,
    viewport: { ...VIEWPORTS, ...EXTRA_VIEWPORTS }[viewport],
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    isMobile: viewport === 'phone' || viewport === 'phoneLandscape',
    hasTouch: true,
  })
  if (clockAt !== undefined) await context.clock.install({ time: clockAt })
  const page = await context.newPage()
  const consoleErrors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text())
  })
  page.on('pageerror', (error) => consoleErrors.push(error.message))
  return { page, consoleErrors }
}

export const screenshot = async (page: Page, journey: string, viewport: JourneyViewport) => {
  mkdirSync(OUTPUT, { recursive: true })
  await page.screenshot({ path: path.join(OUTPUT, `${journey}-${viewport}.png`) })
}

/**
 * Resets the stand-in to a fixture, at `now` (unix ms) or today's real time, and gives the world's
 * moment, for the browser's clock of the journey.
 */
export const resetWorld = async (baseUrl: string, fixture = 'default', now?: number): Promise<number> => {
  const response = await fetch(`${baseUrl}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fixture, now }),
  })
  if (!response.ok) throw new Error(`reset failed: ${response.status} ${await response.text()}`)
  return ((await response.json()) as { now: number }).now
}

/** Moves the stand-in's clock to `now` (unix ms), from where it runs on; a journey moves the browser's with it. */
export const moveWorldClock = async (baseUrl: string, now: number): Promise<void> => {
  const response = await fetch(`${baseUrl}/__control/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  })
  if (!response.ok) throw new Error(`clock failed: ${response.status} ${await response.text()}`)
}
