// Proves: the demo parent completes a parcel still to fill, on a phone (the option sheet, a new address
// through the form and its wheel picker, a refused save that keeps the form) and on a tablet (the
// region sheet, the variant picker, the list starting again); the tablet address book deletes an
// address; the developer page exchanges a gift for lesson credits.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { openPage, resetWorld, screenshot, stackForJourneys, type ViewportName } from './support/harness'
import { scriptReply } from './support/script'
import { acceptAgreement, signInByCode, tab } from './support/signIn'

const PARENT = '13700137000'
/**
 * The parcel's id is part of the path, and watchBodies compares whole paths, so what it collects
 * for FILL belongs to parcel 9101 alone. The tablet journey further down opens the same parcel
 * with orderId=9101.
 */
const FILL = '/gateway/s/kelbomallExpress/fill/9101'

/**
 * Starts at the root address because the agreement and the login page come before anything else.
 * The last wait, for the 预约 tab, tells the caller that sign-in is through; a page.goto to a deeper
 * address before that could cut the sign-in off.
 */
const signedIn = async (baseUrl: string, page: Page, viewport: ViewportName) => {
  await page.goto(baseUrl)
  await acceptAgreement(page)
  await page.waitForURL(/\/LoginPage$/)
  await signInByCode(page, viewport, PARENT)
  await tab(page, '预约').waitFor()
}

/** The request bodies the app sent to a path, in order. */
const watchBodies = (page: Page, path: string) => {
  // Returned while still empty and filled later by the listener, so a caller reads it after the
  // screen has shown the result of the request. Requests sent before the call are not in it, which
  // is why the journeys call it before they sign in.
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request) => {
    // Comparing the pathname leaves the query string out of the match. Reads of the same address
    // are skipped, and a write without a body is kept as an empty object, so it still counts as a
    // submit.
    if (new URL(request.url()).pathname === path && request.method() !== 'GET')
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>)
  })
  return bodies
}

/**
 * Matches come in document order, and the text of a message can also stand in the page itself:
 * 请选择级别 is awaited here and then clicked as a field. last() takes the latest match in the
 * document.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor()

describe('completing a parcel', () => {
  const stack = stackForJourneys()

  it('fills the option and a new address on a phone', async () => {
    await resetWorld(stack.baseUrl)
    const { page, consoleErrors } = await openPage(stack.browser, 'phone')
    const filled = watchBodies(page, FILL)
    await signedIn(stack.baseUrl, page, 'phone')
    await page.goto(`${stack.baseUrl}/express`)
    await page.getByText('信息待完善').first().click()
    await page.getByText('完善订单信息').first().waitFor()
    // Submitted with no level chosen, so the app has to refuse on its own. That nothing was sent
    // is proved at the end, where filled holds one body although this button was pressed twice.
    await page.getByRole('button', { name: '确认提交' }).click()
    await toast(page, '请选择级别')

    // the option sheet: levels without a variant are faded and inert
    await page.getByText('请选择级别').first().click()
    await page.getByRole('button', { name: 'L5' }).waitFor()
    assert.equal(await page.getByRole('button', { name: 'L5' }).isDisabled(), true)
    assert.equal(await page.getByRole('button', { name: 'L6' }).isDisabled(), true)
    await screenshot(page, 'fill-sheet', 'phone')
    await page.getByRole('button', { name: 'L2' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    // L5 is offered as a button in the sheet, so its leaving the page means the sheet has closed.
    // Without this wait the next line could find the L2 of the sheet instead of the one in the
    // completion page.
    await page.getByRole('button', { name: 'L5' }).waitFor({ state: 'detached' })
    await page.getByText('L2', { exact: true }).waitFor()

    // a new address through the form
    await page.getByRole('button', { name: /添加新地址/ }).click()
    await page.getByText('添加收货地址').first().waitFor()
    await page.getByLabel('收货人').fill('张三')
    // Ten digits, one short of a mobile number, so the save stops at the format message. fill
    // replaces the whole content, so the second call below leaves the eleven digits and nothing of
    // the first try.
    await page.getByLabel('手机号码').fill('1391234567')
    await page.getByRole('button', { name: '保存' }).click()
    await toast(page, '手机号码格式错误')
    await page.getByLabel('手机号码').fill('13912345678')
    await page.getByRole('button', { name: '所在地区' }).click()
    // The names go to the columns in order: 广东省 to 第1列, 深圳市 to 第2列, 南山区 to 第3列. The line after it
    // checks that the form joins them with spaces.
    await pickWheel(page, ['广东省', '深圳市', '南山区'])
    await page.getByText('广东省 深圳市 南山区').waitFor()
    await page.getByLabel('详细地址：如道路、门牌号、小区、整栋号、单元室等').fill('科技园1号')
    await scriptReply(stack.baseUrl, {
      method: 'POST',
      path: '/gateway/s/kelbomall/my/addresses',
      status: 500,
      body: { code: 'system.exception', message: '系统异常' },
      times: 1,
    })
    await page.getByRole('button', { name: '保存' }).click()
    await toast(page, '系统异常')
    // The form must survive the failed save: the fields are read back rather than filled again, so
    // the second save sends what the learner typed the first time.
    assert.equal(await page.getByLabel('收货人').inputValue(), '张三')
    assert.equal(await page.getByLabel('手机号码').inputValue(), '13912345678')
    // The message has to be gone before the next save, so that the retry starts from a form
    // without the old error on it.
    await page.getByText('系统异常').waitFor({ state: 'detached' })
    await page.getByRole('button', { name: '保存' }).click()
    await page.getByText('完善订单信息').first().waitFor()
    // Back on the completion page the new address is already the chosen one, shown as name and
    // number in one text. The submit that follows relies on this, as no address is picked by hand.
    await page.getByText('张三 13912345678').waitFor()
    await screenshot(page, 'fill-ready', 'phone')

    await page.getByRole('button', { name: '确认提交' }).click()
    await page.getByText('物流包裹').first().waitFor()
    await page.getByText('待发货').first().waitFor()
    // Read after the parcel page has appeared, when the request has surely been sent. One body
    // means that neither the refused first press nor a double submit reached the service.
    assert.equal(filled.length, 1)
    assert.equal(filled[0].property, '级别')
    assert.equal(filled[0].value, 'L2')
    // The variant follows from the level: L2 gives 1202 here and L3 gives 1203 in the tablet
    // journey. A sheet that showed one level and sent another would fail on this number.
    assert.equal(filled[0].skuId, 1202)
    // The new address gets its id when it is saved, so the journey can check the type but not a
    // fixed value.
    assert.equal(typeof filled[0].addressId, 'number')
    // The browser logs the scripted 500 as a console error, so lines with that number are left out
    // and whatever else was logged fails the journey.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('500')),
      [],
    )
    await page.context().close()
  })

  it('fills the level and a new address on a tablet, and the list starts again', async () => {
    await resetWorld(stack.baseUrl)
    const { page } = await openPage(stack.browser, 'tablet')
    const filled = watchBodies(page, FILL)
    await signedIn(stack.baseUrl, page, 'tablet')
    await page.goto(`${stack.baseUrl}/express`)
    await page.getByRole('button', { name: '信息待完善' }).first().click()
    await page.getByText('完善信息').first().waitFor()
    await page.getByRole('button', { name: /添加新地址/ }).click()
    await page.getByText('我的收货地址').first().waitFor()
    const save = page.getByRole('button', { name: '保存' })
    // On the tablet an incomplete form keeps the button disabled, where the phone lets it be
    // pressed and answers with a message. It is checked on the empty form and again with three
    // fields filled, when the region alone is missing.
    assert.equal(await save.isDisabled(), true)
    await page.getByLabel('收货人：').fill('李四')
    await page.getByLabel('手机号码：').fill('13812345678')
    await page.getByLabel('详细地址：').fill('科技园2号')
    assert.equal(await save.isDisabled(), true)
    await page.getByRole('button', { name: '所在地区：' }).click()
    await page.getByText('热门城市').waitFor()
    await screenshot(page, 'region-sheet', 'tablet')
    // Choosing a city from the popular ones skips the province step: the sheet goes straight to
    // the district, and the form still has to show 广东省 in front of 深圳市.
    await page.getByRole('button', { name: '深圳', exact: true }).click()
    await page.getByText('选择区域', { exact: true }).waitFor()
    await page.getByRole('button', { name: '南山区' }).click()
    await page.getByText('广东省 深圳市 南山区').waitFor()
    await save.click()
    await page.getByText('完善信息').first().waitFor()
    await page.getByText(/李四/).waitFor()

    await page.getByRole('button', { name: '选择级别', exact: true }).last().click()
    await page.getByRole('button', { name: 'L3' }).click()
    await screenshot(page, 'sku-sheet', 'tablet')
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByRole('button', { name: 'L5' }).waitFor({ state: 'detached' })
    await page.getByText('L3', { exact: true }).waitFor()
    await page.getByRole('button', { name: '确认提交' }).click()
    await page.getByText('我的订单').first().waitFor()
    await page.getByText('待发货').first().waitFor()
    // The optional chaining keeps a missing request readable: the list then holds three undefined
    // values and the assertion shows the difference, instead of a type error on filled[0].
    assert.deepEqual([filled[0]?.property, filled[0]?.value, filled[0]?.skuId], ['级别', 'L3', 1203])
    await page.context().close()
  })

  it('deletes an address from the tablet address book and exchanges a gift', async () => {
    await resetWorld(stack.baseUrl, 'three-addresses')
    const { page } = await openPage(stack.browser, 'tablet')
    await signedIn(stack.baseUrl, page, 'tablet')
    // the tablet address book shows the list its opener loaded: open it from the completion page
    await page.goto(`${stack.baseUrl}/order?orderId=9101`)
    await page.getByText('完善信息').first().waitFor()
    await page.getByText(/李华/).first().click()
    await page.getByText('我的收货地址').first().waitFor()
    // Matches texts that end in an eleven-digit number starting with 13, that is, address lines
    // closing with the mobile number. The first must be 李华, the address the completion page
    // showed.
    const rows = page.getByText(/13\d{9}$/)
    assert.match(await rows.first().innerText(), /李华/)
    // count() does not wait, so it comes after innerText has found a row. The last of the two
    // buttons belongs to 赵六, whose row has to leave the page once the dialog is confirmed.
    assert.equal(await page.getByRole('button', { name: '删除' }).count(), 2)
    await page.getByRole('button', { name: '删除' }).last().click()
    await page.getByText('确定要删除该地址吗？').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText(/赵六/).waitFor({ state: 'detached' })
    await screenshot(page, 'address-book', 'tablet')

    await page.goto(`${stack.baseUrl}/kit-showcase/mall`)
    await page.getByRole('button', { name: '柯渡定制T恤' }).click()
    await page.getByRole('button', { name: '红' }).click()
    await page.getByRole('button', { name: 'S' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('确认兑换').first().waitFor()
    await page.getByText('一对一学习次数x2').first().waitFor()
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer. The method is part of the test so that a read of the same address does not end
    // the wait.
    const exchanged = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/gateway/s/my/products/kelbomallItems' &&
        response.request().method() === 'POST',
    )
    await page.getByRole('button', { name: '确认兑换' }).click()
    assert.equal((await exchanged).status(), 200)
    const world = stack.gateway.world()
    assert.equal(world.products.find((product) => product.ownerId === 10003)?.lessonCountLeft, 8)
    assert.equal(world.mall.parcels.get(10003)?.[0].eventTypeId, 10)
    await page.context().close()
  })
})

describe('the address book and form', () => {
  const stack = stackForJourneys()

  it('saves a new address with the region the phone wheel showed, untouched', async () => {
    // Proves: "确定" on the untouched wheel takes the rows it shows.
    await resetWorld(stack.baseUrl, 'three-addresses')
    const { page, consoleErrors } = await openPage(stack.browser, 'phone')
    await signedIn(stack.baseUrl, page, 'phone')
    await page.goto(`${stack.baseUrl}/address/edit`)
    await page.getByText('添加收货地址').first().waitFor()
    await page.getByLabel('收货人').fill('张三')
    await page.getByLabel('手机号码').fill('13912345678')
    await page.getByLabel('详细地址：如道路、门牌号、小区、整栋号、单元室等').fill('东直门1号')
    await page.getByRole('button', { name: '所在地区' }).click()
    const first = page.getByRole('slider', { name: '第1列' })
    await first.waitFor()
    // Pins the row the wheel rests on before anything is turned. 确定 is then pressed without a key
    // or a drag, so the region in the form can come from the shown rows and nowhere else.
    assert.equal(await first.getAttribute('aria-valuetext'), '北京市')
    await screenshot(page, 'address-picker-untouched', 'phone')
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('北京市 北京市 东城区').waitFor()
    await screenshot(page, 'address-picker-confirmed', 'phone')
    const stored = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/gateway/s/kelbomall/my/addresses' &&
        response.request().method() === 'POST',
    )
    await page.getByRole('button', { name: '保存' }).click()
    assert.equal((await stored).status(), 200)
    // The world starts with addresses of its own, so the new one is found by the street typed
    // above. If it was not stored, the three fields are undefined and the comparison fails.
    const saved = stack.gateway
      .world()
      .mall.addresses.get(10003)
      ?.find((address) => address.address === '东直门1号')
    assert.deepEqual([saved?.province, saved?.city, saved?.district], ['北京市', '北京市', '东城区'])
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })

  it('loads the tablet address book opened by its address', async () => {
    // Proves: a reload of the tablet address book shows the learner's addresses.
    await resetWorld(stack.baseUrl, 'three-addresses')
    const { page } = await openPage(stack.browser, 'tablet')
    await signedIn(stack.baseUrl, page, 'tablet')
    await page.goto(`${stack.baseUrl}/address`)
    await page.getByText(/李华/).first().waitFor()
    // The reload drops what the app held in memory, so the list has to be loaded again from the
    // address alone.
    await page.reload()
    await page.getByText(/赵六/).first().waitFor()
    await screenshot(page, 'address-book-by-address', 'tablet')
    await page.context().close()
  })
})

/** Turns each wheel column with the arrow keys until it shows its name, then confirms. */
async function pickWheel(page: Page, names: string[]) {
  // Columns are named from 1 while entries() counts from 0, hence the index + 1.
  for (const [index, name] of names.entries()) {
    const column = page.getByRole('slider', { name: `第${index + 1}列` })
    await column.focus()
    // Steps downwards only, so a name must lie at or below the row the column rests on, at most 40
    // rows away. A column that already shows its name gets no key press: 北京市 on an untouched first
    // column would end the loop at once.
    for (let tries = 0; tries < 40 && (await column.getAttribute('aria-valuetext')) !== name; tries += 1) {
      await page.keyboard.press('ArrowDown')
      // Gives the column time to move and report its new row. Read too early, the old name would
      // cause one press too many and the wheel would run past the wanted row.
      await page.waitForTimeout(120)
    }
    // The loop also ends when its 40 tries are used up; this stops the journey there, naming the
    // row reached, instead of confirming a wrong region.
    assert.equal(await column.getAttribute('aria-valuetext'), name)
  }
  await page.waitForTimeout(300)
  await page.getByRole('button', { name: '确定' }).click()
}
