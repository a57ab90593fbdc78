// Proves: a child without a level goes from the Topic tab through the profile (its checks in order, a
// reserved nickname refused), the study-time and textbook surveys to the report (age banner, level
// L4 on a curve of 13 columns from "S", that level's goals) and on to the course detail, Back
// returning to the Topic tab; outside Greater China the profile needs no grade, starting from the
// basics reports L1 on 12 columns without a banner, the placement test's guide closes back to the
// Topic tab, and the report opened by its address says that no course suits.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Locator, Page } from 'playwright-core'

import { ABROAD_CHILD } from '../gateway/domains/placement/fixtures'
import { courseInfo } from '../src/i18n/zh/courseInfo'
import { openPage, resetWorld, screenshot, stackForJourneys, type ViewportName } from './support/harness'
import { steady } from './support/motion'
import {
  acceptAgreement,
  agreeToTerms,
  chooseRegion,
  showLoginForm,
  signInByCode,
  submitLogin,
  tab,
  settled,
  loginButton,
} from './support/signIn'

// 1 December 2026, morning in the browser's zone
const NOW = new Date('2026-12-01T09:00:00').getTime()
const YEAR = 2026
// the child in mainland China, and its twin with an account of the United States
const CHILD = { mobile: '13600136000', email: ABROAD_CHILD.email, password: 'abc12345' }
const LEVEL_4_GOALS = [
  courseInfo.base_level_4_1,
  courseInfo.base_level_4_2,
  courseInfo.base_level_4_3,
  courseInfo.base_level_4_4,
]

const REFUSED = 'Failed to load resource: the server responded with a status of 400 (Bad Request)'

const column = (page: Page, index: number) => page.getByRole('slider', { name: `第${index}列` })

/** Waits until a wheel column shows the text, after it has settled. */
const waitForShown = async (slider: Locator, text: string) => {
  for (let tries = 0; tries < 60; tries += 1) {
    if ((await slider.getAttribute('aria-valuetext')) === text) return
    await slider.page().waitForTimeout(100)
  }
  assert.equal(await slider.getAttribute('aria-valuetext'), text)
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' })
const next = (page: Page) => button(page, '下一步').click()
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor()
const nickname = (page: Page) => page.getByRole('textbox', { name: '请输入英文昵称' })

/** From a fresh page: the child signs in, in mainland China by code, abroad (its twin) by e-mail. */
const signInChild = async (page: Page, baseUrl: string, viewport: ViewportName, region?: string) => {
  await page.goto(baseUrl)
  await acceptAgreement(page)
  await page.waitForURL(/\/LoginPage$/)
  if (!region) return signInByCode(page, viewport, CHILD.mobile)
  await settled(loginButton(page))
  await chooseRegion(page, '中国', region)
  await showLoginForm(page, viewport, 'password')
  await page.getByRole('textbox', { name: '请输入邮箱/手机号' }).fill(CHILD.email)
  await page.getByRole('textbox', { name: '请输入密码' }).fill(CHILD.password)
  await agreeToTerms(page)
  await submitLogin(page)
}

/** The Topic tab's Base series opens the child's profile. */
const openProfile = async (page: Page) => {
  await tab(page, '话题').click()
  await button(page, '英语基础课').click()
  await page.waitForURL(/\/placement\/1\?/)
  const address = new URL(page.url())
  assert.deepEqual(
    [address.searchParams.get('appId'), address.searchParams.get('isOneOnOne')],
    ['0', 'false'],
  )
  await page.getByText('入学资料', { exact: true }).first().waitFor()
}

/** A birthday five years back (from the wheel's start 49 years back), and a girl; a grade when asked. */
const fillProfile = async (page: Page, withGrade: boolean) => {
  await nickname(page).fill('Amy')
  await button(page, '请选择生日').click()
  const years = column(page, 1)
  await waitForShown(years, `${YEAR - 49}年`)
  await waitForShown(column(page, 2), '6月')
  await waitForShown(column(page, 3), '6日')
  await steady(button(page, '确定'))
  await years.focus()
  for (let row = 0; row < 44; row += 1) await page.keyboard.press('ArrowDown')
  await waitForShown(years, `${YEAR - 5}年`)
  await button(page, '确定').click()
  await years.waitFor({ state: 'detached' })
  const birthday = button(page, /^\d{4}-\d\d-\d\d$/)
  assert.match((await birthday.textContent()) ?? '', new RegExp(`^${YEAR - 5}-`))
  if (withGrade) {
    await button(page, '请选择在校年级').click()
    await waitForShown(column(page, 1), '幼儿园中班')
    await steady(button(page, '确定'))
    await button(page, '确定').click()
    await button(page, '幼儿园中班').waitFor()
  }
  await page.getByRole('radio', { name: '女生' }).click()
}

/** The curve's column titles, left to right. */
const columnTitles = (page: Page) =>
  page.locator('#grid text').evaluateAll((texts) => texts.map((text) => text.textContent ?? ''))

const settle = (page: Page) => page.waitForTimeout(1200)

describe('the children placement', () => {
  const stack = stackForJourneys()

  for (const viewport of ['phone', 'tablet'] as const satisfies readonly ViewportName[]) {
    it(`places a child in mainland China by the textbooks and opens the course, on a ${viewport}`, async () => {
      const now = await resetWorld(stack.baseUrl, 'placement', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await signInChild(page, stack.baseUrl, viewport)
      await openProfile(page)

      // the checks in order, then the reserved name
      await next(page)
      await toast(page, '请输入英文昵称')
      await nickname(page).fill('Tom Lee')
      await next(page)
      await toast(page, '昵称只能包含字母和数字')
      await button(page, '随机').click()
      assert.match(await nickname(page).inputValue(), /^[A-Za-z0-9]+$/)
      await fillProfile(page, true)
      await screenshot(page, 'placement-profile', viewport)
      await nickname(page).fill('Admin')
      await next(page)
      await toast(page, '该昵称已被占用')
      await nickname(page).fill('Amy')
      await next(page)

      // the study time, then the textbooks
      await page.getByText('学过多久英语', { exact: true }).first().waitFor()
      await page.getByRole('radio', { name: '1年以下' }).click()
      await next(page)
      await page.waitForURL(/\/placement\/1\/textbooks\?/)
      await button(page, /^新概念英语/).click()
      await button(page, '3级').click()
      await button(page, /^人教版小学英语（三年级起点）/).click()
      await button(page, '4级').click()
      await page.getByRole('radio', { name: '其他' }).click()
      await page.getByRole('textbox', { name: '请填写孩子参考的其他教材(50字以内)' }).fill(' Oxford ')
      await screenshot(page, 'placement-textbooks', viewport)
      await next(page)

      // the report
      await page.waitForURL(/\/placement\/1\/result\?/)
      await page.getByText('英语基础课程 L4', { exact: true }).waitFor()
      await page.getByText('本课程推荐4～12岁孩子学习', { exact: true }).waitFor()
      for (const goal of LEVEL_4_GOALS) await page.getByText(goal, { exact: true }).waitFor()
      const titles = await columnTitles(page)
      assert.deepEqual([titles.length, titles[0], titles[1], titles.at(-1)], [13, 'S', 'L1', 'L12'])
      // the marker stands over column L4
      assert.equal(await page.getByText('L4', { exact: true }).count(), 2)
      await settle(page)
      await screenshot(page, 'placement-report', viewport)
      const kept = (await (await fetch(`${stack.baseUrl}/__control/placement`)).json()) as {
        survey: Record<string, unknown>
      }
      assert.deepEqual(
        [kept.survey.answer2, kept.survey.answer3, kept.survey.answer4, kept.survey.otherTextbooks],
        [1, '', '9,21,20', 'Oxford'],
      )

      // the course detail in place of the report; Back is the Topic tab
      await button(page, '确定').click()
      await page.waitForURL(/\/series\/1\?/)
      const detail = new URL(page.url())
      assert.deepEqual(
        [detail.searchParams.get('roomTypeId'), detail.searchParams.get('businessEntityId')],
        ['2', '3'],
      )
      await page.goBack()
      await page.waitForURL(/\/topic/)
      await tab(page, '话题').waitFor()
      // the reserved nickname's refusal
      assert.deepEqual(consoleErrors, [REFUSED])
      await page.context().close()
    })

    it(`starts a child elsewhere from the basics, opens the test guide and the empty report, on a ${viewport}`, async () => {
      const now = await resetWorld(stack.baseUrl, 'placement', NOW)
      const first = await openPage(stack.browser, viewport, { clockAt: now })
      let page = first.page
      await signInChild(page, stack.baseUrl, viewport, '美国')
      await openProfile(page)
      await fillProfile(page, false)
      await next(page)
      await page.getByText('英语水平选择', { exact: true }).first().waitFor()
      await page.getByRole('radio', { name: '零基础从头开始' }).click()
      await next(page)
      await page.getByText('确定从头开始学习吗？', { exact: true }).waitFor()
      await button(page, '确定').click()
      await page.waitForURL(/\/placement\/1\/result\?/)
      await page.getByText('英语基础课程 L1', { exact: true }).waitFor()
      const titles = await columnTitles(page)
      assert.deepEqual([titles.length, titles[0], titles.at(-1)], [12, 'L1', 'L12'])
      assert.equal(await page.getByText(/本课程推荐/).count(), 0)
      await settle(page)
      await screenshot(page, 'placement-report-basics', viewport)
      assert.deepEqual(first.consoleErrors, [])
      await page.context().close()

      await resetWorld(stack.baseUrl, 'placement', NOW)
      const second = await openPage(stack.browser, viewport, { clockAt: now })
      page = second.page
      await signInChild(page, stack.baseUrl, viewport, '美国')
      await openProfile(page)
      await fillProfile(page, false)
      await next(page)
      await page.getByRole('radio', { name: '有基础测试分级' }).click()
      await next(page)
      await page.getByText('测试说明', { exact: true }).first().waitFor()
      await button(page, '关闭').click()
      await tab(page, '话题').waitFor()
      await page.waitForURL(/\/topic/)

      await page.goto(`${stack.baseUrl}/placement/1/result`)
      await page.getByText('暂无合适课程', { exact: true }).waitFor()
      await settle(page)
      await screenshot(page, 'placement-not-suitable', viewport)
      assert.deepEqual(second.consoleErrors, [])
      await page.context().close()
    })
  }
})
