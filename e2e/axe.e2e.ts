// Proves: axe finds no critical or serious fault, other than the palette's contrast, on any landed
// screen state at either size: first start, the log-in forms and region list, registration, reset,
// the three tabs, the password change and the kit showcase with a dialog and a toast; and on the newer
// screens: the Teacher tab and a teacher's page, booking, the schedule's two lists, the Topic tab, a
// salon chapter, a course and its level list, lesson pages, a test question with its picture viewer,
// Mine, settings, the credits, the message centre, the chat with its emoji panel, the purchase page,
// the parcel list and the address form with its region chooser.
import assert from 'node:assert/strict'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { type AxeFinding, axeFindings, blockingFindings } from './support/axe'
import { closeTip } from './support/comboPage'
import { openPage, resetWorld, stackForJourneys, VIEWPORTS, type ViewportName } from './support/harness'
import { steady } from './support/motion'
import { scriptReply } from './support/script'
import {
  acceptAgreement,
  holdFixtureLogin,
  LEARNER,
  loginButton,
  settled,
  showLoginForm,
  signInByCode,
  tab,
} from './support/signIn'
import { ROOT } from './support/webBuild'

/**
 * Scripted through scriptReply before the showcase is opened, so the answer is already set when
 * the page loads.
 */
const SAMPLE_PATH = '/gateway/s/dev/kit-showcase/sample'

/**
 * One label with everything axe found there. Findings stay unfiltered here: minor ones reach the
 * written file, and only report narrows them.
 */
type StateFindings = { state: string; findings: AxeFinding[] }

/**
 * Totals over a run. A rule broken in several states counts once for each state: one finding with
 * 3 nodes in one state and one with 2 in another give violations 2 and nodes 5.
 */
const summary = (states: readonly StateFindings[]) => {
  const all = states.flatMap((state) => state.findings)
  // Counts findings, not the elements they touch, so a serious finding with 4 nodes adds 1 to
  // serious and 4 to nodes.
  const byImpact = (impact: string) => all.filter((finding) => finding.impact === impact).length
  return {
    states: states.length,
    violations: all.length,
    nodes: all.reduce((sum, finding) => sum + finding.nodes, 0),
    critical: byImpact('critical'),
    serious: byImpact('serious'),
    moderate: byImpact('moderate'),
    minor: byImpact('minor'),
    contrastNodes: all
      .filter((finding) => finding.id === 'color-contrast')
      .reduce((sum, finding) => sum + finding.nodes, 0),
  }
}

describe('accessibility of the landed screens', () => {
  // One stack serves both tests at both sizes, which is why a world is reset before each page is
  // opened.
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`passes axe on every screen state, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page } = await openPage(stack.browser, viewport)
      const states: StateFindings[] = []
      // Scans whatever the page shows at that moment; the label is not checked against it. Callers
      // first wait for the content that marks the state.
      const scan = async (state: string) => {
        await page.waitForLoadState('networkidle')
        states.push({ state, findings: await axeFindings(page) })
      }
      const showcase = async (target: Page) => {
        await target.goto(`${stack.baseUrl}/kit-showcase`)
        await target.getByRole('heading', { name: '组件展示' }).waitFor()
      }

      await page.goto(stack.baseUrl)
      await page.getByText('温馨提示').waitFor()
      // Playwright counts an element as visible even at zero opacity, so waitFor alone does not
      // say that an entrance has ended.
      await steady(page.getByText('温馨提示'))
      await scan('first start')
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await settled(loginButton(page))
      await scan('log-in, first form')
      // Asks for the form that was not scanned first: by code on the tablet, by password on the
      // phone.
      await showLoginForm(page, viewport, viewport === 'tablet' ? 'code' : 'password')
      await scan('log-in, other form')
      await page.getByRole('button', { name: '中国', exact: true }).click()
      await page.getByRole('menuitem', { name: '中国香港' }).waitFor()
      await steady(page.getByRole('menuitem', { name: '中国香港' }))
      await scan('log-in, region list')
      // The exact match matters: names match by substring otherwise, 中国 would also find 中国香港, and
      // a click on two matches throws. Choosing 中国 again leaves the region as it was and closes
      // the list.
      await page.getByRole('menuitem', { name: '中国', exact: true }).click()
      await page.getByRole('menu').waitFor({ state: 'hidden' })

      await page.goto(`${stack.baseUrl}/RegisterPage`)
      await page.getByRole('button', { name: '注册', exact: true }).waitFor()
      await scan('registration')
      await page.goto(`${stack.baseUrl}/PasswordResetPage`)
      await page.getByRole('button', { name: '完成', exact: true }).waitFor()
      await scan('password reset')

      // The log-in, registration and reset forms are scanned before this sign-in; the tabs,
      // password change and settings follow with the learner signed in.
      await page.goto(`${stack.baseUrl}/LoginPage`)
      await signInByCode(page, viewport, LEARNER.mobile)
      // the Teacher tab's headings are the edition's title and its sections ("预约时间"), the Topic tab's
      // its page title; the Mine tab is named by the tab
      const headings = { 预约: /预约/, 话题: '英语沙龙', 我的: '我的' } as const
      for (const name of ['预约', '话题', '我的'] as const) {
        await tab(page, name).click()
        // Playwright ignores exact when the name is a regular expression, so 预约 accepts any
        // heading containing it, such as 预约时间, while the other two must match whole. first()
        // allows for several such headings.
        await page.getByRole('heading', { name: headings[name], exact: true }).first().waitFor()
        await scan(`tab ${name}`)
      }
      await page.goto(`${stack.baseUrl}/PasswordEditPage`)
      // The learner's own number is awaited, not just the form, so the scan covers the page with
      // its account data.
      await page.getByText(`当前帐号：${LEARNER.mobile}`).waitFor()
      await scan('password change')
      await page.goto(`${stack.baseUrl}/SettingPage`)
      await settled(page.getByRole('button', { name: '退出登录', exact: true }))
      await scan('settings')

      // Has to precede showcase, which loads the page; a reply scripted after that could come too
      // late for the request.
      await scriptReply(stack.baseUrl, { method: 'GET', path: SAMPLE_PATH, body: { items: ['Unit 1'] } })
      await showcase(page)
      await scan('kit showcase')
      await page.getByRole('button', { name: '打开对话框' }).click()
      const alertText = page.getByText('对话框在所有页面内容之上。')
      await steady(alertText)
      await scan('kit showcase, dialog')
      await page.getByRole('button', { name: '确定' }).click()
      // Waits until the dialog has left the document, so that its elements are not counted again
      // in the toast state.
      await alertText.waitFor({ state: 'detached' })
      await page.getByRole('button', { name: '显示提示' }).click()
      await page.getByText('这是一条提示').waitFor()
      await scan('kit showcase, toast')

      // Asserted once at the end, so one run lists the faults of all its states. The file is
      // written inside report, before the comparison can throw.
      assert.deepEqual(report(`axe-${viewport}.json`, states), [])
      await page.context().close()
    })

    it(`passes axe on every newer screen state, at ${viewport} size`, async () => {
      // Declared outside the loop over worlds, so both worlds end up in one file and one
      // assertion.
      const states: StateFindings[] = []
      for (const world of ['signed-in', 'courses'] as const) {
        // The signed-in world starts from the fixture named default and signs in through the form
        // below; courses is passed on under its own name and uses the held log-in instead.
        const now = await resetWorld(stack.baseUrl, world === 'signed-in' ? 'default' : world)
        // The browser's clock is set to the time resetWorld returned, so the page and the
        // gateway's data agree on what is past and what is to come.
        const { page } = await openPage(stack.browser, viewport, { clockAt: now })
        // Done before the first goto, so that the app's first load already finds the log-in.
        if (world === 'courses') await holdFixtureLogin(page, now)
        await page.goto(stack.baseUrl)
        if (world === 'courses') await acceptAgreement(page)
        else {
          // signed in as a learner does it, so the chat's connection brings the history
          await acceptAgreement(page)
          await page.waitForURL(/\/LoginPage$/)
          await signInByCode(page, viewport, LEARNER.mobile)
        }
        // Both ways of signing in meet here: the tab bar has to be up before any screen is opened
        // by its address.
        await tab(page, '预约').waitFor()
        // An entry that names no world belongs to signed-in, so only the exceptions have to say
        // so. List order is visiting order.
        for (const screenState of NEWER_SCREENS.filter((entry) => (entry.world ?? 'signed-in') === world)) {
          if (screenState.only && screenState.only !== viewport) continue
          // With reach, the path is no longer opened and serves only as the label in the findings.
          if (screenState.reach) await screenState.reach(page, stack.baseUrl)
          else await page.goto(`${stack.baseUrl}${screenState.path}`)
          const heading = page.getByRole('heading', { name: headingOf(screenState, viewport), exact: true })
          await heading.first().waitFor()
          if (screenState.shows) await page.getByText(screenState.shows).first().waitFor()
          await page.waitForLoadState('networkidle')
          await settled(heading.first())
          states.push({ state: screenState.path, findings: await axeFindings(page) })
          // Called after the plain screen was scanned. The steps run in the order they are
          // written, each starting from the page as the one before left it.
          for (const [name, open] of Object.entries(screenState.then?.(page, viewport) ?? {})) {
            // No wait stands between this and the scan, so each step must itself wait until its
            // new state is fully shown.
            await open()
            states.push({ state: `${screenState.path}, ${name}`, findings: await axeFindings(page) })
          }
        }
        await page.context().close()
      }
      assert.deepEqual(report(`axe-newer-${viewport}.json`, states), [])
    })
  }
})

/** Writes the run's findings for a person to read, and gives what is refused, state by state. */
function report(file: string, states: readonly StateFindings[]) {
  const output = path.join(ROOT, 'e2e-output')
  // With recursive set, an existing folder is not an error, so each test can call this without
  // checking.
  mkdirSync(output, { recursive: true })
  writeFileSync(path.join(output, file), JSON.stringify({ summary: summary(states), states }, null, 2))
  // States without a blocking finding are dropped, so a passing run returns an empty list and a
  // failing one names just the states at fault. The file above keeps the rest.
  return states
    .map((state) => ({ state: state.state, findings: blockingFindings(state.findings) }))
    .filter((state) => state.findings.length > 0)
}

/**
 * One row of the table below. Only path and heading are required; the test supplies the default
 * for each field left out.
 */
type NewerScreen = {
  path: string
  /** the page's level-1 heading, which says it has drawn; per size where they differ */
  heading: string | { phone: string; tablet: string }
  /** a text of its loaded content */
  shows?: string | RegExp
  world?: 'signed-in' | 'courses'
  /**
   * Left out, the screen is visited at both sizes.
   */
  only?: ViewportName
  /** how a learner gets there, where the address alone is not enough */
  reach?: (page: Page, baseUrl: string) => Promise<void>
  /** further states of the screen, each reached from the one before */
  then?: (page: Page, viewport: ViewportName) => Record<string, () => Promise<void>>
}

/**
 * A plain string stands for both sizes; otherwise the size's own heading is taken, such as 物流包裹 on
 * the phone and 我的订单 on the tablet for /express.
 */
const headingOf = ({ heading }: NewerScreen, viewport: ViewportName) =>
  typeof heading === 'string' ? heading : heading[viewport]

/**
 * Builds a step without running it: nothing is clicked until the test calls the returned function.
 * That step ends only when the named dialog is visible and steady, as the scan straight after it
 * needs.
 */
const opens = (page: Page, control: () => Promise<void>, dialog: string) => async () => {
  await control()
  const shown = page.getByRole('dialog', { name: dialog })
  await shown.waitFor()
  await steady(shown)
}

/**
 * Read only inside the test body, so it can stand below the suite that uses it.
 */
const NEWER_SCREENS: readonly NewerScreen[] = [
  { path: '/', heading: '禾屿语伴' },
  { path: '/teacher/502', heading: 'James', shows: '自我介绍' },
  { path: '/course/31/lesson/3112/tutors?chapterId=311', heading: '选择老师', shows: 'Grace' },
  { path: '/course/31/lesson/3112/teacher/501/time', heading: '选择时间' },
  { path: '/course/32/lesson/3211/classes', heading: '选择时间' },
  { path: '/course/31/lesson/3113/book?chapterId=311', heading: '选择老师', shows: 'Grace', only: 'tablet' },
  {
    path: '/schedule',
    heading: '我的时间表',
    // The click can return before the tab has switched, so the step waits for the selected state
    // and then for the requests of the second list.
    then: (page) => ({
      completed: async () => {
        await page.getByRole('tab', { name: '已完成' }).click()
        await page.getByRole('tab', { name: '已完成', selected: true }).waitFor()
        await page.waitForLoadState('networkidle')
      },
    }),
  },
  { path: '/topic', heading: '英语沙龙' },
  { path: '/course/51/chapter/5101', heading: 'Speaking Salon', shows: 'Topics' },
  { path: '/course/31/lesson/3111?appId=23&roomTypeId=20&businessEntityId=43', heading: 'Everyday Talk' },
  {
    path: '/test/32/3211/combo/32112?testType=0',
    heading: { phone: '完成单词拼写', tablet: 'Complete each word' },
    // On the tablet the spread adds an empty object, so there is no further state and only the
    // plain question is scanned.
    then: (page, viewport) => ({
      ...(viewport === 'phone'
        ? {
            'picture viewer': opens(
              page,
              async () => {
                await closeTip(page)
                await page.getByRole('button', { name: '放大图片' }).click()
              },
              '放大图片',
            ),
          }
        : {}),
    }),
  },
  { path: '/mine', heading: '我的', shows: LEARNER.nickname },
  { path: '/SettingPage', heading: '设置', shows: '退出登录' },
  { path: '/ConsumptionPage', heading: '我的次数' },
  { path: '/message', heading: '消息', shows: /^你好，请问有什么可以帮您/ },
  {
    path: '/message/chat?channelId=70001',
    heading: '客服',
    // the history, pictures among it, comes over the connection the message centre opens
    reach: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/mine`)
      await page.getByRole('button', { name: /^联系客服/ }).click()
      // Matches the chat's path with any query, so the channel opened here is not compared with
      // the one in path.
      await page.waitForURL(/\/message\/chat/)
    },
    shows: '你好，请问有什么可以帮您？',
    then: (page) => ({
      'emoji panel': async () => {
        await page.getByRole('button', { name: '表情', exact: true }).click()
        await steady(page.getByTestId('chat-emoji-panel'))
      },
    }),
  },
  { path: '/pay?url=%2Fweb%2Fcampaigns%2F12', heading: '春季特惠' },
  { path: '/express', heading: { phone: '物流包裹', tablet: '我的订单' } },
  {
    path: '/address/edit',
    heading: { phone: '添加收货地址', tablet: '我的收货地址' },
    then: (page) => ({
      'region chooser': opens(
        page,
        () => page.getByRole('button', { name: /^所在地区/ }).click(),
        '所在地区',
      ),
    }),
  },
  {
    path: '/series/1?appId=0&roomTypeId=2&businessEntityId=3',
    heading: 'Base Level 1',
    shows: '教学大纲',
    world: 'courses',
    then: (page, viewport) => ({
      ...(viewport === 'tablet'
        ? {
            'level list': async () => {
              // Asking for the collapsed button keeps the click from closing a list that is
              // already open. The same button is then awaited as expanded, and Level 2 as steady.
              await page.getByRole('button', { name: 'Level 1', exact: true, expanded: false }).click()
              await page.getByRole('button', { name: 'Level 1', exact: true, expanded: true }).waitFor()
              await steady(page.getByRole('button', { name: 'Level 2', exact: true }))
            },
          }
        : {}),
    }),
  },
  { path: '/course/1/lesson/1012?appId=23&roomTypeId=20', heading: 'Base Level 1', world: 'courses' },
]
