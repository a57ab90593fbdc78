// Proves: the lesson page steps through a course's lessons (a slow switch under the veil), turns a
// word card with its sound and back after ten seconds, opens the after-class test; shows a thinking
// map in the viewer and the bold sentence words; hides the learner's sections from a visitor; locks
// and opens the reach materials; on tablets switches lessons from the syllabus, replays a class,
// books, and retests a unit test below the pass mark.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { eventually } from './support/eventually'
import { openPage, resetWorld, screenshot, stackForJourneys, type ViewportName } from './support/harness'
import { scriptReply } from './support/script'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

const NOW = Date.UTC(2027, 0, 4, 2, 0, 0)

const settle = async (page: Page) => {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(400)
}

const start = async (
  stack: ReturnType<typeof stackForJourneys>,
  viewport: ViewportName,
  address: string,
  signedIn = true,
) => {
  const now = await resetWorld(stack.baseUrl, 'courses', NOW)
  const opened = await openPage(stack.browser, viewport, { clockAt: now })
  if (signedIn) await holdFixtureLogin(opened.page, now)
  await opened.page.goto(stack.baseUrl)
  await acceptAgreement(opened.page)
  // a visitor's first screen is the log-in
  if (signedIn) await opened.page.getByRole('tab', { name: '话题' }).waitFor()
  await opened.page.goto(`${stack.baseUrl}${address}`)
  return opened
}

const tabNames = async (page: Page) => await page.getByRole('tab', { name: /^Lesson \d+$/ }).allTextContents()

describe('the lesson page', () => {
  const stack = stackForJourneys()

  it('switches lessons, turns a word card and opens the after-class test, on the phone', async () => {
    const { page } = await start(stack, 'phone', '/course/1/lesson/1011?appId=23&roomTypeId=20')
    await page.getByRole('heading', { name: 'Talk 1.1' }).waitFor()
    // six published lessons, the unpublished third of each unit left out
    assert.deepEqual(await tabNames(page), [
      'Lesson 1',
      'Lesson 2',
      'Lesson 3',
      'Lesson 4',
      'Lesson 5',
      'Lesson 6',
    ])
    await settle(page)
    await screenshot(page, 'lesson-detail', 'phone')

    // a word card turns to its word, plays its sound, and turns back ten seconds later
    const card = page.getByTestId('word-card-101101')
    await card.scrollIntoViewIfNeeded()
    await card.click()
    await page.clock.runFor(1100)
    await page.getByRole('button', { name: 'apple', exact: true }).waitFor()
    await screenshot(page, 'lesson-word-card', 'phone')
    const requests = () => [...stack.gateway.world().resourceRequests.keys()]
    const asked = (paths: string[]) => paths.some((path) => path.endsWith('lessons/1011/words/apple.mp3'))
    const paths = await eventually(async () => requests(), asked)
    assert.ok(asked(paths), paths.join('\n'))
    await page.clock.runFor(11500)
    await page.getByRole('button', { name: 'apple', exact: true }).waitFor({ state: 'detached' })

    // a slow switch keeps the lesson under the veil until its reply
    await scriptReply(stack.baseUrl, {
      method: 'GET',
      path: '/gateway/courses/lessons/1014',
      delayMs: 1500,
      passThrough: true,
    })
    await page.getByRole('tab', { name: 'Lesson 3' }).click()
    await page.getByRole('progressbar', { name: '加载中' }).waitFor()
    // the veil takes the page out of the accessibility tree: the lesson is still on screen
    await page.getByText('Talk 1.1', { exact: true }).waitFor()
    await page.clock.runFor(1600)
    await page.getByRole('heading', { name: 'Talk 1.4' }).waitFor()
    await page.getByRole('progressbar', { name: '加载中' }).waitFor({ state: 'detached' })
    // the unit's last lesson reviews it
    await page.getByText('单元测试', { exact: true }).waitFor()

    await page.getByRole('tab', { name: 'Lesson 2' }).click()
    await page.getByRole('heading', { name: 'Talk 1.2' }).waitFor()
    // its after-class test is at 100 without a summary: the test opens
    await page.getByText('课后练习', { exact: true }).click()
    await page.waitForURL(/\/test\/1\/1012\?/)
    const url = new URL(page.url())
    assert.equal(url.searchParams.get('testType'), '0')
    assert.equal(url.searchParams.get('appId'), '23')
  })

  it('shows the thinking map and the bold sentence words, and hides the learner sections from a visitor', async () => {
    const { page } = await start(stack, 'phone', '/course/441/lesson/12015?appId=23')
    await page.getByRole('heading', { name: 'Free Talk', exact: true }).waitFor()
    await page.getByText('课程内容', { exact: true }).waitFor()
    await page.getByText('练习', { exact: true }).waitFor()
    const bold = await page
      .getByText('apples.', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontWeight)
    assert.ok(Number(bold) >= 700, bold)
    const plain = await page
      .getByText('like', { exact: true })
      .first()
      .evaluate((node) => getComputedStyle(node).fontWeight)
    assert.ok(Number(plain) < 700, plain)
    await page.getByLabel('课程内容 1', { exact: true }).click()
    await page.getByText(/^1 ?\/ ?1$/).waitFor()
    await screenshot(page, 'lesson-thinking-map', 'phone')

    const visitor = await start(stack, 'phone', '/course/441/lesson/12015?appId=23', false)
    await visitor.page.getByRole('heading', { name: 'Free Talk', exact: true }).waitFor()
    assert.deepEqual(await tabNames(visitor.page), ['Lesson 1', 'Lesson 2'])
    await settle(visitor.page)
    assert.equal(await visitor.page.getByText('练习', { exact: true }).count(), 0)
    await screenshot(visitor.page, 'lesson-visitor', 'phone')
  })

  it('locks the materials of a booked lesson and opens those of a taught one', async () => {
    const { page } = await start(stack, 'phone', '/course/542/lesson/542012?appId=23')
    await page.getByText('视 频', { exact: true }).click()
    await page.getByText('上完课再查看课程资源噢').waitFor()
    // the quiz of the five key activities is no material
    for (const label of ['儿 歌', '绘 本', '文 章']) await page.getByText(label, { exact: true }).waitFor()
    await screenshot(page, 'lesson-materials-locked', 'phone')

    await page.goto(`${stack.baseUrl}/course/542/lesson/542011?appId=23`)
    await page.getByRole('heading', { name: 'Talk 1.1' }).waitFor()
    await page.getByText('视 频', { exact: true }).click()
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('video')).some((video) =>
        video.src.endsWith('/resource/videos/demo-2.mp4'),
      ),
    )
    await screenshot(page, 'lesson-material-video', 'phone')
    await page.goBack()
    await page.goto(`${stack.baseUrl}/course/542/lesson/542011?appId=23`)
    await page.getByText('绘 本', { exact: true }).click()
    await page.waitForURL(/\/reach\/542011\/5420113\?courseId=542$/)
  })

  it('switches lessons from the syllabus, replays a class and books, on the tablet', async () => {
    const { page } = await start(stack, 'tablet', '/course/1/lesson/1024?appId=23&roomTypeId=20')
    await page.getByRole('heading', { name: 'Talk 2.4' }).waitFor()
    const row = page.getByRole('button', { name: /Talk 2\.4/ }).first()
    assert.ok(await row.isVisible())
    await page.getByRole('button', { name: '立即预约' }).waitFor()
    await settle(page)
    await screenshot(page, 'lesson-detail', 'tablet')

    await page
      .getByRole('button', { name: /Talk 1\.1/ })
      .first()
      .click()
    await page.getByRole('heading', { name: 'Talk 1.1' }).waitFor()
    await page.getByRole('button', { name: '重播' }).click()
    await page.getByRole('button', { name: '离开教室', exact: true }).waitFor()
    await page.getByText('playback', { exact: true }).waitFor()
    // the room of the class the learner attended, from the course's progress
    const attended = stack.gateway
      .world()
      .appointments.appointments.find(
        (entry) => (entry.lesson as { id?: number }).id === 1011 && entry.status === 2,
      )
    await page.getByText(String(attended?.roomId), { exact: true }).waitFor()
    await page.getByText('1011', { exact: true }).waitFor()
    await screenshot(page, 'lesson-playback', 'tablet')
    await page.getByRole('button', { name: '离开教室', exact: true }).click()
    await page.getByRole('heading', { name: 'Talk 1.1' }).waitFor()

    await page.getByRole('button', { name: '立即预约' }).click()
    await page.waitForURL(/\/course\/1\/lesson\/1011\/book/)
  })

  it('asks before retesting a unit test below the pass mark, on the tablet', async () => {
    const { page } = await start(stack, 'tablet', '/course/1/lesson/1024?appId=23&roomTypeId=20')
    await page.getByText('单元测试', { exact: true }).click()
    await page.getByTestId('pad-test-result').waitFor()
    await page.clock.runFor(400)
    await settle(page)
    await screenshot(page, 'lesson-unit-result', 'tablet')
    await page.getByText('重新做练习题', { exact: true }).click()
    await page.getByText('重新测试将清空原测试结果，确定重新测试吗？').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForURL(/\/test\/1\/1024\?/)
    assert.equal(new URL(page.url()).searchParams.get('testType'), '2')
    const mark = stack.gateway.world().progress.get(stack.gateway.world().users[0].id)?.lessons.get(1024)
    assert.equal(mark?.testSummary, undefined)
    assert.equal(mark?.testProgress, 0)
  })
})
