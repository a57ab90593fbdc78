// Proves: from Mine the learner reaches the customer-service chat, which marks the channel read,
// shows the history, sends texts, emoji, a picture and a voice message with their echoes, shows the
// agent's picture and voice, a card for our own links that opens the purchase page (a look-alike
// stays plain text), and loads the older page once.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { demoPicture } from '../gateway/domains/resources/media'
import { eventually } from './support/eventually'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { control } from './support/script'
import { acceptAgreement, LEARNER, settled, signInByCode, tab } from './support/signIn'

type ChatState = {
  readMarks: number
  historySkips: number[]
  messages: { subType: string; body: string; messageFromCustomer?: boolean }[]
}

const TIP = '已接入人工客服，请直接输入您要咨询的问题'
const GREETING = '你好，请问有什么可以帮您？'
/** The oldest seeded message that has a body to show. */
const OLDEST_TEXT = '很高兴为您服务'

const chatState = (baseUrl: string) => control<ChatState>(baseUrl, 'chat/state')
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const field = (page: Page) => page.getByPlaceholder('请输入您要咨询的问题')

const sendText = async (page: Page, text: string) => {
  await field(page).fill(text)
  await button(page, '发送').click()
}

const waitForState = async (baseUrl: string, check: (state: ChatState) => boolean): Promise<ChatState> => {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const state = await chatState(baseUrl)
    if (check(state)) return state
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error('the chat stand-in never reached the expected state')
}

describe('the customer-service chat', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`talks with the service at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      const base = stack.baseUrl
      await page.context().grantPermissions(['microphone'], { origin: base })
      const missing: string[] = []
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(response.url())
      })
      await page.goto(base)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await signInByCode(page, viewport, LEARNER.mobile)

      // 1. Mine → the chat: the tip until the history comes, one read mark
      await tab(page, '我的').click()
      await page.getByRole('button', { name: /^联系客服/ }).click()
      await page.waitForURL(/\/message\/chat/)
      await page
        .getByText(new RegExp(`${TIP}|${GREETING}`))
        .first()
        .waitFor()
      await page.getByText(GREETING).last().waitFor()
      const opened = await waitForState(base, (state) => state.readMarks > 0)
      assert.equal(opened.readMarks, 1)
      // the first page comes with the connection; a page that does not fill two screens asks for the next
      assert.equal(opened.historySkips[0], 0)
      await screenshot(page, 'chat-history', viewport)

      // 2. a text and its echo; the agent answers with a text, a picture and a voice message
      await sendText(page, '你好')
      await waitForState(base, (state) =>
        state.messages.some((m) => m.body === '你好' && m.messageFromCustomer),
      )
      await page.getByText('你好', { exact: true }).waitFor()
      const images = await page.getByTestId('chat-image').count()
      await control(base, 'chat/push', { body: '@客服: 请问您想咨询哪门课？' })
      await control(base, 'chat/push', { subType: 'image' })
      await control(base, 'chat/push', { subType: 'voice' })
      await page.getByText('请问您想咨询哪门课？').waitFor()
      await page.getByText('4"', { exact: true }).waitFor()
      assert.equal(await page.getByTestId('chat-image').count(), images + 1)
      await screenshot(page, 'chat-agent-media', viewport)

      // 3. an emoji from the panel; reopened, the panel lists it as recent
      await button(page, '表情').click()
      await page.getByTestId('emoji-:grinning:').click()
      assert.equal(await field(page).inputValue(), '😀')
      await button(page, '发送').click()
      await page.getByText('😀', { exact: true }).last().waitFor()
      await button(page, '键盘输入').click()
      await button(page, '表情').click()
      await page.getByText('最近使用').waitFor()
      await screenshot(page, 'chat-emoji-panel', viewport)
      await button(page, '键盘输入').click()

      // 4. a picture from the album, under a spinner until its echo; the viewer pages and closes
      await button(page, '更多').click()
      await button(page, '相册').click()
      const chooser = page.waitForEvent('filechooser')
      await button(page, '照片').click()
      await (
        await chooser
      ).setFiles({ name: 'sent.png', mimeType: 'image/png', buffer: demoPicture(64, [250, 140, 90]) })
      await waitForState(base, (state) =>
        state.messages.some((m) => m.subType === 'image' && m.messageFromCustomer),
      )
      await page.getByTestId('chat-image-sending').waitFor({ state: 'detached' })
      await screenshot(page, 'chat-picture-sent', viewport)
      // a tap on the covered list closes the panel
      await page.getByTestId('chat-list-cover').click()
      await page.getByTestId('chat-list-cover').waitFor({ state: 'detached' })
      const pictures = await page.getByTestId('chat-image').count()
      await page.getByTestId('chat-image').first().click()
      await page.getByText(new RegExp(`^\\d+/${pictures}$`)).waitFor()
      await screenshot(page, 'chat-picture-viewer', viewport)
      await page.getByTestId('chat-image-viewer').click()
      await page.getByTestId('chat-image-viewer').waitFor({ state: 'detached' })

      // 5. a voice message held 3 s; one held 1 s is too short
      await button(page, '语音输入').click()
      const hold = async (ms: number) => {
        const box = await page.getByTestId('record-button').boundingBox()
        assert.ok(box)
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
        await page.mouse.down()
        await page.waitForTimeout(ms)
        await page.mouse.up()
      }
      await hold(3300)
      await page.getByText('3"', { exact: true }).waitFor()
      await hold(1300)
      await page.getByText('说话时间太短').waitFor()
      await button(page, '键盘输入').click()

      // 6. our own link gets a card and opens the purchase page; a look-alike stays plain
      const own = `${base}/web/demo/chat-card.html`
      const foreign = `${base.replace('127.0.0.1', 'localhost')}/web/demo/chat-foreign.html`
      await sendText(page, `看看 ${own}`)
      await page.getByText('春季英语课包').waitFor()
      await sendText(page, foreign)
      await page.getByText(foreign, { exact: true }).waitFor()
      await page.waitForTimeout(500)
      assert.equal(await page.getByText('别处的优惠').count(), 0)
      await screenshot(page, 'chat-link-card', viewport)
      // the keyboard goes with a tap on the list, then the link takes taps
      await page.getByTestId('chat-list-cover').click()
      await page.getByText(own, { exact: true }).click()
      await page.waitForURL((url) => url.pathname === '/pay-service')
      await page.goBack()
      await page.waitForURL(/\/message\/chat/)
      await settled(page.getByText('春季英语课包'))
      await page.waitForTimeout(800)

      // 7. scrolling up loads the older page once
      // 25 seeded messages: pages of 10 load while the list stands within a screen of its oldest row
      const list = page.getByTestId('chat-message-list')
      const oldest = page.getByText(OLDEST_TEXT)
      // the inverted list keeps its oldest rows at the end of its scroll range
      for (let step = 0; step < 30 && !(await oldest.isVisible()); step += 1) {
        await list.evaluate((element) => element.scrollBy({ top: 600 }))
        await page.waitForTimeout(150)
      }
      for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, -600)
      await eventually(
        () => chatState(base),
        (state) => state.historySkips.some((skip) => skip > 0),
      )
      // a second ask of the same page would have come by now
      await page.waitForTimeout(500)
      const skips = (await chatState(base)).historySkips.filter((skip) => skip > 0)
      assert.ok(skips.length > 0, 'older pages were asked')
      assert.equal(new Set(skips).size, skips.length, `each older page is asked once: ${skips.join(',')}`)
      await settled(list)
      await screenshot(page, 'chat-older-page', viewport)

      assert.deepEqual(missing, [])
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
