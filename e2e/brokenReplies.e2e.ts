// Proves: the replies a broken network gives (a refusal, a captive portal's HTML page, a cut JSON
// text, an empty body, no answer at all), sent by the stand-in as they stand, are failures the learner
// is told about: a load shows its error view and recovers with its retry, a save keeps what was typed
// and announces nothing; and the chat's history loads from its address, once per opening.
// A cancel, a booking and a test save answered with a portal page say so and keep what was chosen;
// the parcels and the lesson page answered so show their error view and recover with its retry.
// The tablet parcels, the credit tabs, the Teacher tab and the booking sheet's times say a refusal's
// own text (the network's when no reply came) and load with their retry.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Locator, Page } from 'playwright-core'

import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { dayTab } from './support/dayTab'
import { earlyStartsOf } from '../gateway/domains/teachers/fixtures'
import { scriptReply } from './support/script'
import { storedRecord } from './support/lessonTest'
import { acceptAgreement, holdFixtureLogin, signInByCode } from './support/signIn'

type Stack = ReturnType<typeof stackForJourneys>

const HISTORY = '/chat/api/channels/history'
const HISTORY_LINE = '进教室的时候报错了'
const BROKEN_REPLIES = {
  refused: { status: 500, body: { code: 'busy', message: '服务繁忙，请稍后再试' } },
  portal: {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: '<html><body>请先登录 Wi-Fi</body></html>',
  },
  cut: { status: 200, contentType: 'application/json', body: '{"billId": 7, "payInfo": {' },
  empty: { status: 200, empty: true },
} as const

/** A signed-in learner past the first-start dialog, on the Topic tab; `build` scripts the build. */
const signedIn = async (stack: Stack, viewport: ViewportName, build?: object) => {
  const now = await resetWorld(stack.baseUrl, 'signed-in')
  const journey = await openPage(stack.browser, viewport, { clockAt: now })
  await holdFixtureLogin(journey.page, now)
  if (build)
    await journey.page.addInitScript((value) => {
      ;(globalThis as Record<string, unknown>).__STAND_IN_SCRIPT__ = value
    }, build)
  await journey.page.goto(stack.baseUrl)
  await acceptAgreement(journey.page)
  await journey.page.getByRole('tab', { name: '话题' }).waitFor()
  return journey
}

/** Counts the requests for the chat's first history page (older pages follow as the list asks). */
const countFirstPages = (page: Page) => {
  const seen = { count: 0 }
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== HISTORY) return
    if ((JSON.parse(request.postData() ?? '{}') as { skip?: number }).skip === 0) seen.count += 1
  })
  return seen
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const PORTAL_TEXT = '请先登录 Wi-Fi'

/** A save answered with a portal page: what to open and choose, the press, and what must stay. */
type BrokenSave = {
  name: string
  fixture: string
  /** The world's moment, where the journey's lessons depend on it. */
  nowMs?: number
  address: string
  reply: (stack: Stack) => { method: string; path: string }
  /** Chooses on the page what the save sends. */
  choose: (page: Page) => Promise<void>
  send: (page: Page) => Promise<void>
  /** The failure the learner is told, and the success that must not be. */
  said: string
  notSaid: string
  /** The stand-in still holds nothing of the save. */
  untouched: (stack: Stack, page: Page) => Promise<void>
  /** Where the failure offers to send again: what was chosen goes through then. */
  sendAgain?: (stack: Stack, page: Page) => Promise<void>
}

const LEARNER_ID = 10001
const SCHEDULE_NOW = Date.UTC(2027, 2, 15, 10, 0, 0)
const TWO_DAYS_TOPIC = 'Topics | Ordering Coffee'
const LESSON_PROGRESS = '/gateway/s/progress/courses/32/lessons/3211'
const twoDaysAhead = (stack: Stack) =>
  stack.gateway
    .world()
    .appointments.appointments.find(
      (a) =>
        a.userId === LEARNER_ID &&
        a.relatedLessons[0]?.lesson.name === 'Ordering Coffee' &&
        a.endAt > SCHEDULE_NOW / 1000,
    )
// A Monday morning, 10:00 in Beijing: teacher 501 is free at 05:00 on Tuesday of next week
const BOOKING_NOW = Date.UTC(2027, 0, 4, 2, 0, 0)
const [EARLY_TUESDAY] = earlyStartsOf(BOOKING_NOW / 1000)
const SAVES: BrokenSave[] = [
  {
    name: 'a booking',
    fixture: 'early-teachers',
    nowMs: BOOKING_NOW,
    address: '/course/31/lesson/3112/teacher/501/time',
    reply: () => ({ method: 'POST', path: '/gateway/s/schedules/teachers/501/appointments' }),
    choose: async (page) => {
      await page.getByText('选择时间', { exact: true }).first().waitFor()
      await dayTab(page, EARLY_TUESDAY).first().click()
      await button(page, '05:00').click()
    },
    send: async (page) => await button(page, '确认').click(),
    said: '系统异常',
    notSaid: '预约成功',
    untouched: async (stack, page) => {
      // once the failure is dismissed, the chosen time is still the one to book
      await button(page, '确定').click()
      await button(page, '确定').waitFor({ state: 'detached' })
      assert.equal(await button(page, '05:00').getAttribute('aria-pressed'), 'true')
      const booked = stack.gateway
        .world()
        .appointments.appointments.filter((a) => a.teacher.id === 501 && a.beginAt === EARLY_TUESDAY)
      assert.deepEqual(booked, [])
    },
  },
  {
    name: 'a cancel',
    fixture: 'schedule',
    nowMs: SCHEDULE_NOW,
    address: '/schedule',
    reply: (stack) => ({ method: 'DELETE', path: `/gateway/s/appointments/${twoDaysAhead(stack)?.id}` }),
    choose: async (page) => {
      const card = page
        .getByTestId('incoming-list')
        .filter({ visible: true })
        .getByTestId('appointment-card')
        .filter({ hasText: TWO_DAYS_TOPIC })
      await card.getByRole('button', { name: '取消预约', exact: true }).click()
      await page.getByText('确认取消课程').waitFor()
    },
    send: async (page) => await button(page, '要取消').click(),
    said: '系统异常',
    notSaid: '取消成功',
    untouched: async (stack, page) => {
      assert.ok(twoDaysAhead(stack), 'the stand-in keeps the lesson')
      await page.getByTestId('incoming-list').filter({ visible: true }).getByText(TWO_DAYS_TOPIC).waitFor()
    },
  },
  {
    name: 'a test save',
    fixture: 'signed-in',
    address: '/test/32/3211/combo/32114?testType=0',
    reply: () => ({ method: 'POST', path: `${LESSON_PROGRESS}/tests` }),
    choose: async (page) => {
      await page.getByRole('heading', { name: '选择正确的词填空' }).waitFor()
      const tip = page.getByRole('button', { name: '这里可以设置习题模式噢！' })
      await tip.waitFor()
      await tip.click()
      await tip.waitFor({ state: 'hidden' })
      await button(page, 'go').click()
      // the cursor moves to the second blank a second later
      await button(page, 'buy').click({ timeout: 2500 })
    },
    send: async (page) => await button(page, '提交').last().click(),
    said: '提交结果失败，请重新提交！',
    notSaid: '进入语法题',
    untouched: async (stack, page) => {
      const records = await storedRecord<unknown[]>(page, stack.baseUrl, `${LESSON_PROGRESS}/tests/last`)
      assert.deepEqual(records, [])
    },
    sendAgain: async (stack, page) => {
      await button(page, '确定').click()
      await page.getByRole('button', { name: '进入语法题' }).waitFor()
      const lesson = await storedRecord<Record<string, unknown>>(page, stack.baseUrl, LESSON_PROGRESS)
      assert.equal((lesson.testSummary as Record<string, number>).reading, 100)
    },
  },
]

/** A load answered with a portal page: where, who, and what shows once the retry brings it. */
type BrokenLoad = {
  name: string
  viewports: ViewportName[]
  fixture?: string
  address: string
  reply: { method: string; path: string }
  /** How many reads the address makes at each size: each is answered with the page. */
  reads?: Partial<Record<ViewportName, number>>
  /** Signs the journey's user in on a fresh page. */
  signIn?: (page: Page, baseUrl: string, viewport: ViewportName) => Promise<void>
  content: (page: Page) => Locator
}

/** The parent of the fixtures, signed in by a texted code on a fresh page. */
const PARENT_SIGN_IN: BrokenLoad['signIn'] = async (page, baseUrl, viewport) => {
  await page.goto(baseUrl)
  await acceptAgreement(page)
  await page.waitForURL(/\/LoginPage$/)
  await signInByCode(page, viewport, '13700137000')
  await page.getByRole('tab', { name: '预约' }).waitFor()
}

/** A fresh page at `viewport`, its user signed in as `place` says (the fixture's login by default). */
const signedInPage = async (
  stack: Stack,
  viewport: ViewportName,
  place: Pick<BrokenLoad, 'fixture' | 'signIn'>,
) => {
  const now = await resetWorld(stack.baseUrl, place.fixture)
  const { page } = await openPage(stack.browser, viewport, { clockAt: now })
  if (place.signIn) await place.signIn(page, stack.baseUrl, viewport)
  else {
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    await page.getByRole('tab', { name: '话题' }).waitFor()
  }
  return page
}

const LOADS: BrokenLoad[] = [
  {
    name: 'the parcels',
    viewports: ['phone'],
    address: '/express',
    reply: { method: 'GET', path: '/gateway/s/kelbomallExpress/my/express' },
    signIn: PARENT_SIGN_IN,
    content: (page) => page.getByText('待发货').first(),
  },
  {
    name: 'the lesson page',
    viewports: ['phone', 'tablet'],
    fixture: 'signed-in',
    address: '/course/31/lesson/3111?appId=23&roomTypeId=20&businessEntityId=43',
    reply: { method: 'GET', path: '/gateway/courses/lessons/3111' },
    // the phone page reads the lesson, and the lesson model beside it
    reads: { phone: 2 },
    content: (page) => page.getByText('Lesson 1.1 at a glance').first(),
  },
]

/** The error view's text for each failure of a load: a refusal says its own, no reply the network's. */
const SAID_FOR = [
  [BROKEN_REPLIES.refused, '服务繁忙，请稍后再试，请点击重试'],
  [{ status: 502, empty: true }, '网络异常，请点击重试'],
] as const

/** A section whose own load fails: where it is, what opens it, and what shows once it loads. */
type FailedSection = {
  name: string
  viewports: ViewportName[]
  fixture?: string
  address: string
  reply: { method: string; path: string; operation?: string }
  signIn?: BrokenLoad['signIn']
  /** Opens the section on the page at the address; its load goes out then. */
  open?: (page: Page) => Promise<void>
  content: (page: Page) => Locator
}

const SECTIONS: FailedSection[] = [
  {
    name: 'the tablet parcels',
    viewports: ['tablet'],
    address: '/express',
    reply: { method: 'GET', path: '/gateway/s/kelbomallExpress/my/express' },
    signIn: PARENT_SIGN_IN,
    content: (page) => page.getByText('待发货').first(),
  },
  {
    name: 'the credit history',
    viewports: ['phone', 'tablet'],
    fixture: 'signed-in',
    address: '/ConsumptionPage?hideLeftIcon=false',
    reply: { method: 'GET', path: '/gateway/s/graphql', operation: 'consumptions' },
    content: (page) => page.getByText('Lesson 12', { exact: true }).first(),
  },
  {
    name: 'the credit packages',
    viewports: ['phone', 'tablet'],
    fixture: 'signed-in',
    address: '/ConsumptionPage?hideLeftIcon=false',
    reply: { method: 'GET', path: '/gateway/s/my/products/main' },
    open: async (page) => await page.getByText('购买详情', { exact: true }).first().click(),
    // the packages tab's own footer (the history names the packages as well)
    content: (page) => page.getByText('查看已结束的聊天次数', { exact: true }),
  },
  {
    name: 'the Teacher tab',
    viewports: ['phone', 'tablet'],
    fixture: 'signed-in',
    address: '/',
    reply: { method: 'GET', path: '/gateway/s/graphql', operation: 'chitchatTeacherList' },
    open: async (page) => await page.getByRole('tab', { name: '预约' }).click(),
    // the first teacher online now
    content: (page) => page.getByText('Ava', { exact: true }).first(),
  },
  {
    name: "the booking sheet's slots",
    viewports: ['phone', 'tablet'],
    fixture: 'nobody-online',
    address: '/teacher/502?hideAppoint=false',
    reply: { method: 'GET', path: '/gateway/s/graphql', operation: 'recommendationTeacherSlotsV2' },
    open: async (page) => {
      await button(page, '预约').click()
      await page.getByText('请选择时长').waitFor()
    },
    // the week's days to choose from, in place of the error view
    content: (page) => page.getByTestId('teacher-appoint-sheet').getByText('下周', { exact: true }),
  },
]

describe('broken replies', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`loads the chat history once per opening and from its address, and says when it fails, at ${viewport} size`, async () => {
      const { page } = await signedIn(stack, viewport)
      const history = countFirstPages(page)

      await page.goto(`${stack.baseUrl}/message`)
      await page.getByRole('button', { name: /^客服/ }).click()
      await page.waitForURL(/\/message\/chat\?channelId=\d+/)
      await page.getByText(HISTORY_LINE).first().waitFor()
      await page.waitForLoadState('networkidle')
      assert.equal(history.count, 1, 'one history request for one opening')

      // a reload of the chat's own address brings its history back
      history.count = 0
      await page.reload()
      await page.getByText(HISTORY_LINE).first().waitFor()
      assert.equal(history.count, 1)

      // a refusal and a portal page are said, with the retry that brings the history
      for (const broken of [BROKEN_REPLIES.refused, BROKEN_REPLIES.portal]) {
        await scriptReply(stack.baseUrl, { method: 'POST', path: HISTORY, ...broken })
        await page.reload()
        const retry = page.getByRole('button', { name: /请点击重试$/ })
        await retry.waitFor()
        assert.equal(await page.getByText(HISTORY_LINE).count(), 0)
        await screenshot(page, `broken-chat-${broken.status}`, viewport)
        await retry.click()
        await page.getByText(HISTORY_LINE).first().waitFor()
      }
    })

    it(`says why a store pay cannot start on every broken bill reply, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await signedIn(stack, viewport, { appChannel: 'vivo' })
      await page.goto(`${stack.baseUrl}/pay?url=${encodeURIComponent('/web/campaigns/12')}`)
      const pay = page.frameLocator('iframe').getByRole('button', { name: '商店支付' })
      await pay.waitFor()
      const said: [string, string][] = [
        ['refused', '服务繁忙，请稍后再试'],
        ['portal', '支付失败'],
        ['cut', '支付失败'],
        ['empty', '支付失败'],
      ]
      for (const [kind, text] of said) {
        await scriptReply(stack.baseUrl, {
          method: 'POST',
          path: '/gateway/s/bills',
          ...BROKEN_REPLIES[kind as keyof typeof BROKEN_REPLIES],
        })
        await pay.click()
        const toast = page.getByText(text, { exact: true })
        await toast.waitFor()
        if (kind === 'empty') await screenshot(page, 'broken-bills-empty', viewport)
        await toast.waitFor({ state: 'hidden' })
      }
      assert.deepEqual(
        consoleErrors.filter((line) => !/Failed to load resource/.test(line)),
        [],
      )
    })

    it(`keeps the typed nickname and announces nothing when the save is answered with a page, at ${viewport} size`, async () => {
      const { page } = await signedIn(stack, viewport)
      await page.goto(`${stack.baseUrl}/EditProfilePage`)
      const nickname = page.getByRole('textbox', { name: '请输入英文昵称' })
      await nickname.waitFor()
      await nickname.fill('RelyTest7')
      await scriptReply(stack.baseUrl, { method: 'PUT', path: '/gateway/s/user', ...BROKEN_REPLIES.portal })
      await page.getByRole('button', { name: '保存', exact: true }).click()
      await page.getByText('保存失败', { exact: true }).waitFor()
      assert.equal(await page.getByText('保存成功', { exact: true }).count(), 0)
      assert.equal(await nickname.inputValue(), 'RelyTest7')
      await screenshot(page, 'broken-profile-save', viewport)
      assert.equal(stack.gateway.world().users.find((user) => user.id === 10001)?.nickname, '小禾')
    })

    it(`shows the schedule's error view on a portal page, and its retry brings the lessons, at ${viewport} size`, async () => {
      const { page } = await signedIn(stack, viewport)
      await page.goto('about:blank')
      // the schedule's read, and the home strip's beneath it when the address opens the app
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: '/gateway/s/graphql',
        operation: 'incomingAppointments',
        times: 2,
        ...BROKEN_REPLIES.portal,
      })
      await page.goto(`${stack.baseUrl}/schedule`)
      const retry = page.getByRole('button', { name: /请点击重试$/ })
      await retry.waitFor()
      assert.equal(await page.getByText('暂无数据').count(), 0)
      await screenshot(page, 'broken-schedule', viewport)
      await retry.click()
      await page.locator('[data-testid="appointment-card"]:visible').first().waitFor()
    })
  }

  for (const save of SAVES)
    it(`says ${save.name} answered with a page failed and keeps what was chosen, at phone size`, async () => {
      const now = await resetWorld(stack.baseUrl, save.fixture, save.nowMs)
      const { page } = await openPage(stack.browser, 'phone', { clockAt: now })
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page
        .getByRole('tab', { name: '话题' })
        .or(page.getByRole('tab', { name: '预约' }))
        .first()
        .waitFor()
      await page.goto(`${stack.baseUrl}${save.address}`)
      await save.choose(page)
      const reply = save.reply(stack)
      await scriptReply(stack.baseUrl, { ...reply, ...BROKEN_REPLIES.portal })
      await save.send(page)
      await page.getByText(save.said, { exact: true }).first().waitFor()
      await screenshot(page, `broken-save-${reply.method.toLowerCase()}`, 'phone')
      assert.equal(await page.getByText(save.notSaid, { exact: true }).count(), 0)
      assert.equal(await page.getByText(PORTAL_TEXT).count(), 0)
      await save.untouched(stack, page)
      await save.sendAgain?.(stack, page)
    })

  for (const load of LOADS)
    for (const viewport of load.viewports)
      it(`shows the error view when ${load.name} is answered with a page, and its retry brings it, at ${viewport} size`, async () => {
        const page = await signedInPage(stack, viewport, load)
        const times = load.reads?.[viewport] ?? 1
        await scriptReply(stack.baseUrl, { ...load.reply, times, ...BROKEN_REPLIES.portal })
        await page.goto(`${stack.baseUrl}${load.address}`)
        const retry = page.getByRole('button', { name: /请点击重试$/ })
        await retry.first().waitFor()
        assert.equal(await load.content(page).count(), 0)
        assert.equal(await page.getByText(PORTAL_TEXT).count(), 0)
        await screenshot(page, `broken-load-${load.address.split(/[/?]/)[1]}`, viewport)
        await retry.first().click()
        await load.content(page).waitFor()
      })

  for (const section of SECTIONS)
    for (const viewport of section.viewports)
      it(`says why ${section.name} failed to load, and its retry brings it, at ${viewport} size`, async () => {
        const page = await signedInPage(stack, viewport, section)
        for (const [answer, said] of SAID_FOR) {
          await scriptReply(stack.baseUrl, { ...section.reply, ...answer })
          await page.goto(`${stack.baseUrl}${section.address}`)
          await section.open?.(page)
          const retry = page.getByRole('button', { name: said, exact: true })
          await retry.waitFor()
          // a tab's pane slides in: the view is shown once it stands inside the window
          await page.waitForFunction(
            (view) => {
              const box = view?.getBoundingClientRect()
              return box !== undefined && box.left >= 0 && box.right <= window.innerWidth
            },
            await retry.elementHandle(),
          )
          assert.equal(await section.content(page).count(), 0)
          await screenshot(
            page,
            `failed-section-${section.name.replace(/\W+/g, '-')}-${answer.status}`,
            viewport,
          )
          await retry.click()
          await section.content(page).waitFor()
        }
      })
})
