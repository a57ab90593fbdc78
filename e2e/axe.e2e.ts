// Proves: axe finds no critical or serious fault, other than the palette's contrast, on any landed
// screen state at either size: first start, the log-in forms and region list, registration, reset,
// the three tabs, the password change and the kit showcase with a dialog and a toast.
import assert from 'node:assert/strict'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { type AxeFinding, axeFindings, blockingFindings } from './support/axe'
import { openPage, resetWorld, stackForJourneys, VIEWPORTS, type ViewportName } from './support/harness'
import { steady } from './support/motion'
import { scriptReply } from './support/script'
import {
  acceptAgreement,
  LEARNER,
  loginButton,
  settled,
  showLoginForm,
  signInByCode,
  tab,
} from './support/signIn'
import { ROOT } from './support/webBuild'

const SAMPLE_PATH = '/gateway/s/dev/kit-showcase/sample'

type StateFindings = { state: string; findings: AxeFinding[] }

const summary = (states: readonly StateFindings[]) => {
  const all = states.flatMap((state) => state.findings)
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
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`passes axe on every screen state, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page } = await openPage(stack.browser, viewport)
      const states: StateFindings[] = []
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
      await steady(page.getByText('温馨提示'))
      await scan('first start')
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await settled(loginButton(page))
      await scan('log-in, first form')
      await showLoginForm(page, viewport, viewport === 'tablet' ? 'code' : 'password')
      await scan('log-in, other form')
      await page.getByRole('button', { name: '中国', exact: true }).click()
      await page.getByRole('menuitem', { name: '中国香港' }).waitFor()
      await steady(page.getByRole('menuitem', { name: '中国香港' }))
      await scan('log-in, region list')
      await page.getByRole('menuitem', { name: '中国', exact: true }).click()
      await page.getByRole('menu').waitFor({ state: 'hidden' })

      await page.goto(`${stack.baseUrl}/RegisterPage`)
      await page.getByRole('button', { name: '注册', exact: true }).waitFor()
      await scan('registration')
      await page.goto(`${stack.baseUrl}/PasswordResetPage`)
      await page.getByRole('button', { name: '完成', exact: true }).waitFor()
      await scan('password reset')

      await page.goto(`${stack.baseUrl}/LoginPage`)
      await signInByCode(page, viewport, LEARNER.mobile)
      // the Teacher tab's headings are the edition's title and its sections ("预约时间"), the Topic tab's
      // its page title; the Mine tab is named by the tab
      const headings = { 预约: /预约/, 话题: '英语沙龙', 我的: '我的' } as const
      for (const name of ['预约', '话题', '我的'] as const) {
        await tab(page, name).click()
        await page.getByRole('heading', { name: headings[name], exact: true }).first().waitFor()
        await scan(`tab ${name}`)
      }
      await page.goto(`${stack.baseUrl}/PasswordEditPage`)
      await page.getByText(`当前帐号：${LEARNER.mobile}`).waitFor()
      await scan('password change')
      await page.goto(`${stack.baseUrl}/SettingPage`)
      await settled(page.getByRole('button', { name: '退出登录', exact: true }))
      await scan('settings')

      await scriptReply(stack.baseUrl, { method: 'GET', path: SAMPLE_PATH, body: { items: ['Unit 1'] } })
      await showcase(page)
      await scan('kit showcase')
      await page.getByRole('button', { name: '打开对话框' }).click()
      const alertText = page.getByText('对话框在所有页面内容之上。')
      await steady(alertText)
      await scan('kit showcase, dialog')
      await page.getByRole('button', { name: '确定' }).click()
      await alertText.waitFor({ state: 'detached' })
      await page.getByRole('button', { name: '显示提示' }).click()
      await page.getByText('这是一条提示').waitFor()
      await scan('kit showcase, toast')

      const output = path.join(ROOT, 'e2e-output')
      mkdirSync(output, { recursive: true })
      writeFileSync(
        path.join(output, `axe-${viewport}.json`),
        JSON.stringify({ summary: summary(states), states }, null, 2),
      )
      const refused = states
        .map((state) => ({ state: state.state, findings: blockingFindings(state.findings) }))
        .filter((state) => state.findings.length > 0)
      assert.deepEqual(refused, [])
      await page.context().close()
    })
  }
})
