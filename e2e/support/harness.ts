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

export type ViewportName = keyof typeof VIEWPORTS

const DIST = path.join(ROOT, 'dist-e2e')
const CHUNKS = '_expo/static/js/web'
const OUTPUT = path.join(ROOT, 'e2e-output')

let built = false

/** Builds the web app once per run and serves it from a stand-in on a free loopback port. */
export const startStack = async (): Promise<{ gateway: Gateway; baseUrl: string; browser: Browser }> => {
  if (!built && !process.env.E2E_SKIP_BUILD) {
    buildWeb(DIST)
    built = true
  }
  const gateway = await createGateway({ distDir: DIST, log: () => undefined })
  const baseUrl = await gateway.app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  return { gateway, baseUrl, browser }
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
 * the suite's body; what it gives holds the running stack from the first journey on.
 */
export const stackForJourneys = (): Stack => {
  let running: Stack | undefined
  const started = () => {
    if (!running) throw new Error('the stack starts before the first journey')
    return running
  }
  before(async () => {
    running = await startStack()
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

/** A fresh page at the given size that records every console error and uncaught exception. */
export const openPage = async (browser: Browser, viewport: ViewportName): Promise<JourneyPage> => {
  const context = await browser.newContext({
    viewport: VIEWPORTS[viewport],
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    isMobile: viewport === 'phone',
    hasTouch: true,
  })
  const page = await context.newPage()
  const consoleErrors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text())
  })
  page.on('pageerror', (error) => consoleErrors.push(error.message))
  return { page, consoleErrors }
}

export const screenshot = async (page: Page, journey: string, viewport: ViewportName) => {
  mkdirSync(OUTPUT, { recursive: true })
  await page.screenshot({ path: path.join(OUTPUT, `${journey}-${viewport}.png`) })
}

export const resetWorld = async (baseUrl: string, fixture = 'default') => {
  const response = await fetch(`${baseUrl}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fixture }),
  })
  if (!response.ok) throw new Error(`reset failed: ${response.status}`)
}
