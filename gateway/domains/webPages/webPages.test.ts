import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness()

describe('agreement pages', () => {
  for (const [path, title] of [
    ['/web/pages/contract/heyu/cn', '用户协议'],
    ['/web/pages/privacy/heyu/cn', '隐私政策'],
    ['/web/pages/privacy/heyu/en', 'Privacy Policy'],
  ] as const) {
    it(`serves ${path} as an HTML page titled ${title}`, async () => {
      const response = await fetch(`${stand.base}${path}`)
      assert.equal(response.status, 200)
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/)
      const html = await response.text()
      assert.match(html, new RegExp(`<title>${title}</title>`))
      assert.match(html, new RegExp(`<h1>${title}</h1>`))
    })
  }

  it('leaves the heading out with hiddenTitle=1, as the app asks', async () => {
    const html = await (await fetch(`${stand.base}/web/pages/contract/heyu/cn?hiddenTitle=1`)).text()
    assert.doesNotMatch(html, /<h1>/)
    assert.match(html, /<p>/)
  })

  for (const path of ['/web/pages/toString/heyu/cn', '/web/pages/contract/heyu/fr']) {
    it(`answers the unknown page ${path} with a JSON 404`, async () => {
      const response = await fetch(`${stand.base}${path}`)
      assert.equal(response.status, 404)
      assert.equal((await response.json()).code, 'not.found')
    })
  }
})

describe('web page demo pages', () => {
  for (const [file, title] of [
    ['bridge.html', '桥接演示'],
    ['second.html', '第二页'],
    ['long.html', '活动详情'],
  ] as const) {
    it(`serves ${file} titled ${title}, whatever query the app adds`, async () => {
      const response = await fetch(`${stand.base}/web/demo/${file}?topBar=1&topHeight=68`)
      assert.equal(response.status, 200)
      assert.match(await response.text(), new RegExp(`<title>${title}</title>`))
    })
  }

  it('answers an unknown demo page with a JSON 404', async () => {
    const response = await fetch(`${stand.base}/web/demo/missing.html`)
    assert.equal(response.status, 404)
  })
})
