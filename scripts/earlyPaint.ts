// Puts the first screen into index.html of a web build, so that it is painted before the app's code
// has loaded. The screen is the app's own drawing: the built app is opened in headless Chromium on a
// first start (the consent dialog over the first tab), right after "同意" there (the log-in page over
// the first tab) and again once consent is stored (the first tab alone), at phone and at tablet
// size, and what it drew is kept, with its style sheet.
//
//   tsx scripts/earlyPaint.ts <dist dir> [--optional]
//
// With --optional, a machine without Chromium keeps the plain index.html (the app then paints its
// first screen once its code has run) instead of failing the build.
import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Browser } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { steady } from '../e2e/support/motion'
import { withLateCommonChunk } from './lateCommonChunk'
import { createGateway } from '../gateway/server'
import { STORAGE_KEYS } from '../src/constants/storageKeys'
import { storageItemName } from '../src/services/storage/itemName'
import { EARLY_AGREE, EARLY_LOG_IN_MARK, EARLY_TAKEN_MARK } from '../src/app/root/early-paint/earlyLogInMark'

/** Where the app's storage keeps the consent flag in the browser, as `{ v, e }` (value, expiry). */
export const CONSENT_ITEM = storageItemName(STORAGE_KEYS.STORAGE_HOME_AGREEMENT_AND_POLICY)

/** The sizes drawn, in the app's own terms: the phone layout is portrait, the tablet's landscape. */
const LAYOUTS = {
  phone: { width: 390, height: 844 },
  pad: { width: 1112, height: 834 },
} as const

type Drawing = { html: string; rules: string[] }

// Reads what the app has drawn: the root's markup and every rule of react-native-web's style sheet,
// whose group markers let the app's style sheet take over these rules when it starts.
const readDrawing = (): Drawing => {
  const sheet = document.getElementById('react-native-stylesheet') as HTMLStyleElement | null
  return {
    html: document.getElementById('root')?.innerHTML ?? '',
    rules: sheet?.sheet ? Array.from(sheet.sheet.cssRules, (rule) => rule.cssText) : [],
  }
}

const drawFirstScreen = async (browser: Browser, url: string, size: { width: number; height: number }) => {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, locale: 'zh-CN' })
  const page = await context.newPage()
  await page.goto(url)
  const agree = page.getByRole('button', { name: '同意', exact: true })
  await agree.waitFor()
  await page.waitForLoadState('networkidle')
  const asking = await page.evaluate(readDrawing)
  await agree.click()
  const phoneField = page.getByRole('textbox', { name: '请输入手机号' })
  await phoneField.waitFor()
  await page.waitForLoadState('networkidle')
  await steady(phoneField)
  const loggingIn = await page.evaluate(readDrawing)
  await page.goto(url)
  await page.getByRole('heading', { name: '预约' }).waitFor()
  await page.waitForLoadState('networkidle')
  const agreed = await page.evaluate(readDrawing)
  await context.close()
  return { asking, loggingIn, agreed }
}

const GROUP_MARKER = /^\[stylesheet-group="(\d+(?:\.\d+)?)"\]\s*\{\s*\}$/

/** One style sheet from several, each rule once, in react-native-web's group order. */
export const mergeStyleRules = (sheets: string[][]): string[] => {
  const groups = new Map<number, string[]>()
  for (const rules of sheets) {
    let group = 0
    for (const rule of rules) {
      const marker = GROUP_MARKER.exec(rule)
      if (marker) {
        group = Number(marker[1])
        if (!groups.has(group)) groups.set(group, [])
        continue
      }
      const list = groups.get(group) ?? []
      if (!list.includes(rule)) list.push(rule)
      groups.set(group, list)
    }
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([group, rules]) => [`[stylesheet-group="${group}"]{}`, ...rules])
}

// The few lines that run before the bundle: pick the drawing for this window and the stored consent,
// scale it as the app scales its layouts, and keep the taps it gets for the app to replay. The size
// rule, the scale and the consent entry's form are the app's own (deviceKind, sceneFactors, storage);
// the cold-start journeys fail when they drift. A first press on "同意" at the first tab's address
// is answered here at once: the log-in page is drawn as the app opens it, and the app, when it comes,
// stores the consent and starts on that page (earlyLogIn).
const PICK_DRAWING = `(function () {
  var w = innerWidth, h = innerHeight, short = Math.min(w, h), long = Math.max(w, h)
  var pad = w > h && short >= 600
  var agreed = false
  try {
    var record = JSON.parse(localStorage.getItem(${JSON.stringify(CONSENT_ITEM)}))
    agreed = !!record && 'v' in record && (record.e === null || record.e > Date.now())
  } catch (e) {}
  var drawing = document.getElementById('early-paint-' + (pad ? 'pad' : 'phone') + (agreed ? '-agreed' : ''))
  var hs = long / ${LAYOUTS.pad.width}, vs = short / ${LAYOUTS.pad.height}
  var zoom = pad ? (Math.abs(hs - vs) > 0.12 ? Math.min(hs, vs) : hs) : short / ${LAYOUTS.phone.width}
  var box = document.createElement('div')
  box.id = 'early-paint'
  box.style.cssText = 'display:flex;flex:1;position:relative;zoom:' + zoom
  box.appendChild(drawing.content.cloneNode(true))
  var logIn = !agreed && location.pathname === '/' && document.getElementById('early-paint-' + (pad ? 'pad' : 'phone') + '-login')
  var taps = (window.__earlyTaps = [])
  box.addEventListener('click', function (event) {
    var target = event.target.closest('[role="button"],[role="link"],[role="tab"]')
    if (!target) return
    var name = target.getAttribute('aria-label') || target.textContent
    taps.push({ role: target.getAttribute('role'), name: name })
    if (logIn && taps.length === 1 && !box.hasAttribute(${JSON.stringify(EARLY_TAKEN_MARK)}) && target.getAttribute('role') === 'button' && name === ${JSON.stringify(EARLY_AGREE)}) {
      box.replaceChildren(logIn.content.cloneNode(true))
      box.setAttribute(${JSON.stringify(EARLY_LOG_IN_MARK)}, '')
    }
  }, true)
  document.getElementById('root').appendChild(box)
})()`

const template = (id: string, html: string) => `<template id="${id}">${html}</template>`

const main = async () => {
  const args = process.argv.slice(2)
  const dist = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist')
  const indexPath = path.join(dist, 'index.html')
  // the start loads no code that only lazy screens run, painted first screen or not
  writeFileSync(indexPath, withLateCommonChunk(readFileSync(indexPath, 'utf8')))
  let executablePath: string
  try {
    executablePath = findChromium()
  } catch (error) {
    if (!args.includes('--optional')) throw error
    console.warn(
      `${error instanceof Error ? error.message : String(error)}\nThe first screen is not painted into index.html.`,
    )
    return
  }
  // drawn from the export as it comes, never from a page that already has an early paint
  const index = readFileSync(indexPath, 'utf8')
  if (index.includes('early-paint')) throw new Error(`${indexPath} already has its early paint`)
  const gateway = await createGateway({ distDir: dist, log: () => undefined })
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
  try {
    const phone = await drawFirstScreen(browser, url, LAYOUTS.phone)
    const pad = await drawFirstScreen(browser, url, LAYOUTS.pad)
    const rules = mergeStyleRules([
      phone.asking.rules,
      phone.loggingIn.rules,
      phone.agreed.rules,
      pad.asking.rules,
      pad.loggingIn.rules,
      pad.agreed.rules,
    ])
    const style = `<!-- early paint --><style id="react-native-stylesheet">${rules.join('\n')}</style><!-- /early paint -->`
    const body =
      '<!-- early paint -->' +
      template('early-paint-phone', phone.asking.html) +
      template('early-paint-phone-login', phone.loggingIn.html) +
      template('early-paint-phone-agreed', phone.agreed.html) +
      template('early-paint-pad', pad.asking.html) +
      template('early-paint-pad-login', pad.loggingIn.html) +
      template('early-paint-pad-agreed', pad.agreed.html) +
      `<script>${PICK_DRAWING}</script><!-- /early paint -->`
    const withEarlyPaint = index
      .replace('</head>', `${style}</head>`)
      .replace('<div id="root"></div>', `<div id="root"></div>${body}`)
    if (!withEarlyPaint.includes('early-paint-phone')) throw new Error(`no root element in ${indexPath}`)
    writeFileSync(indexPath, withEarlyPaint)
  } finally {
    await browser.close()
    await gateway.app.close()
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
