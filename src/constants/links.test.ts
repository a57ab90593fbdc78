/*
 * Checks the helpers that take a host from an address, join a path to a site root and recognise
 * links to the service's sites. The patterns are built here from example hosts, so the
 * expectations do not depend on the build's configured sites.
 */
import { buildServiceLinkPatterns, hostOf, onSite } from '@/constants/links'

describe('hostOf', () => {
  // A port stays part of the host and the letter case is kept; the page's host counts only when
  // the address has no scheme.
  it.each([
    ['https://www.example.com/pages/a?x=1', undefined, 'www.example.com'],
    ['http://10.0.2.2:8080/web/', undefined, '10.0.2.2:8080'],
    ['HTTPS://Example.com#top', undefined, 'Example.com'],
    ['/web/', 'localhost:8081', 'localhost:8081'],
    ['/web/', undefined, ''],
  ])('%p (page host %p) is on %p', (address, pageHost, host) => {
    expect(hostOf(address, pageHost)).toBe(host)
  })
})

describe('onSite', () => {
  it.each([
    ['https://a.example.com/', 'pages/x', 'https://a.example.com/pages/x'],
    ['https://a.example.com', '/pages/x', 'https://a.example.com/pages/x'],
    ['/web/', 'wx/vip?force=1', '/web/wx/vip?force=1'],
  ])('%p + %p', (root, path, expected) => {
    expect(onSite(root, path)).toBe(expected)
  })
})

describe('service link patterns', () => {
  // Neither pattern has the `g` flag, so `test` keeps no position between the cases that share
  // them.
  const { KELBO_URL_REG, PRODUCT_URL_REG } = buildServiceLinkPatterns('www.example.com', 'h5.example.com')

  it.each([
    ['https://www.example.com/anything', true],
    ['http://www.example.com', true],
    ['https://h5.example.com/wx/vip?x=1', true],
    ['ftp://www.example.com/', false],
    ['see https://www.example.com/', false],
    ['https://wwwXexample.com/', false],
    ['https://evil.io/?u=https://www.example.com', false],
    ['https://www.example.com.evil.io/', false],
    ['https://www.example.com@evil.io/', false],
    ['https://www.example.com:8443/page', true],
    ['https://h5.example.com#top', true],
  ])('our link: %p → %p', (text, expected) => {
    expect(KELBO_URL_REG.test(text)).toBe(expected)
  })

  // This pattern is not anchored, so it finds a link in the middle of a sentence; `campaigns` must
  // directly follow the web host, and the H5 host is not considered.
  it.each([
    ['https://www.example.com/campaigns/42', true],
    ['open https://www.example.com/precampaigns/7 now', true],
    ['https://h5.example.com/campaigns/42', false],
    ['https://www.example.com/pages/campaigns', false],
    ['https://wwwXexample.com/campaigns/1', false],
  ])('product link: %p → %p', (text, expected) => {
    expect(PRODUCT_URL_REG.test(text)).toBe(expected)
  })

  it('matches nothing when no site host is known', () => {
    // Without the guard for an empty host, the product pattern would shrink to the bare path and
    // match `/campaigns`.
    const none = buildServiceLinkPatterns('', '')
    expect(none.KELBO_URL_REG.test('https://x.example.com')).toBe(false)
    expect(none.PRODUCT_URL_REG.test('/campaigns')).toBe(false)
  })
})
