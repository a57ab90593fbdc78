/*
 * Tests the address helpers in three groups: joining a path to the resource host, reading parts of
 * an address, and appending query pairs. The host comes from a mocked config whose value a test
 * can change. Queries are handled as raw text throughout, so encoded values are expected back
 * still encoded.
 */
import {
  getParamsFromUrl,
  getQueryString,
  getRootUrl,
  getStaticUrl,
  getUrlLastPathNameSegment,
  getUrlSymbol,
  getWholeUrl,
  spliceUrlParams,
} from '@/utils/url'

/**
 * The "mock" prefix is what lets Jest's hoisted factory refer to a variable outside itself.
 */
let mockResourceUrl = 'https://res.example.com'
jest.mock('@/constants/config', () => ({
  // A getter hands out the current value at every read, so a host changed in beforeEach reaches
  // the helpers without loading their module again.
  get RESOURCE_URL() {
    return mockResourceUrl
  },
}))

describe('resource addresses', () => {
  // A path without a leading "/" is joined as it stands, which gives "comimg"; getStaticUrl below
  // adds the missing "/".
  it.each([
    ['/img/a.png', 'https://res.example.com/img/a.png'],
    ['img/a.png', 'https://res.example.comimg/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['', 'https://res.example.com'],
  ])('getWholeUrl(%p) is %p', (path, url) => {
    expect(getWholeUrl(path)).toBe(url)
  })

  // Here "http" anywhere in the path marks it as whole, so the proxy address passes unchanged.
  // Empty and null give the empty text, not the bare host.
  it.each([
    ['/img/a.png', 'https://res.example.com/img/a.png'],
    ['img/a.png', 'https://res.example.com/img/a.png'],
    ['proxy?u=https://x.example.com', 'proxy?u=https://x.example.com'],
    ['', ''],
    [null, ''],
  ])('getStaticUrl(%p) is %p', (path, url) => {
    expect(getStaticUrl(path)).toBe(url)
  })
})

describe('a resource host given with a trailing "/"', () => {
  beforeEach(() => {
    mockResourceUrl = '/resource/'
  })
  // The variable is shared by the whole file, so the usual host is put back for whatever runs
  // next.
  afterEach(() => {
    mockResourceUrl = 'https://res.example.com'
  })

  it.each([
    [getWholeUrl, '/img/a.png'],
    [getStaticUrl, '/img/a.png'],
    [getStaticUrl, 'img/a.png'],
  ])('%p joins %p without a doubled "/"', (resolve, path) => {
    expect(resolve(path)).toBe('/resource/img/a.png')
  })
})

describe('query reading', () => {
  it.each([
    ['https://a.example.com/p?x=1#top', 'https://a.example.com/p'],
    ['https://a.example.com/p', 'https://a.example.com/p'],
    ['', ''],
  ])('getRootUrl(%p) is %p', (url, root) => {
    expect(getRootUrl(url)).toBe(root)
  })

  it.each([
    ['https://a.example.com/p', '?'],
    ['https://a.example.com/p?x=1', '&'],
    ['', '&'],
  ])('getUrlSymbol(%p) is %p', (url, symbol) => {
    expect(getUrlSymbol(url)).toBe(symbol)
  })

  // The name must follow "?" or "&", so "id" does not match inside "xid", and its dot or brackets
  // are taken literally, so "a.b" does not match "aXb". The first of repeated names wins, unlike
  // in getParamsFromUrl.
  it.each([
    ['https://a.example.com/p?id=7&name=a%20b#x', 'name', 'a%20b'],
    ['https://a.example.com/p?xid=1&id=7', 'id', '7'],
    ['https://a.example.com/p?id=7&id=8', 'id', '7'],
    ['https://a.example.com/p?list[]=3', 'list[]', '3'],
    ['https://a.example.com/p?aXb=3', 'a.b', ''],
    ['https://a.example.com/p?id=7', 'none', ''],
  ])('getQueryString(%p, %p) is %p', (url, name, value) => {
    expect(getQueryString(url, name)).toBe(value)
  })

  // A pair is split at every "=" and its first two pieces are kept, so "c=x=y" gives "x".
  it.each([
    ['https://a.example.com/p?a=1&b', { a: '1', b: undefined }],
    ['https://a.example.com/p?a=1&a=2&c=x=y', { a: '2', c: 'x' }],
    ['https://a.example.com/p?n=%E4%B8%AD', { n: '%E4%B8%AD' }],
    ['https://a.example.com/p', {}],
    ['', {}],
  ])('getParamsFromUrl(%p)', (url, params) => {
    expect(getParamsFromUrl(url)).toEqual(params)
  })

  it.each([
    ['https://a.example.com/campaign/c123', 'c123'],
    ['https://a.example.com/campaign/c123?back=/home/x', 'c123'],
  ])('the last path segment of %p is %p', (url, segment) => {
    expect(getUrlLastPathNameSegment(url)).toBe(segment)
  })
})

describe('spliceUrlParams', () => {
  const base = 'https://h5.example.com/buy'
  // A base without a query first gets "?" and then "&", hence "?&a=1". The empty url gets no "&",
  // because its "?" stands at index 0.
  it.each([
    ['a url without query', base, { a: 1, b: null }, `${base}?&a=1`],
    ['a query ending in "&"', `${base}?x=1&`, { a: 1 }, `${base}?x=1&a=1`],
    ['a query without trailing "&"', `${base}?x=1`, { a: 1, v: '1.0.37' }, `${base}?x=1&a=1&v=1.0.37`],
    ['missing values', base, { a: undefined, b: false }, `${base}?&b=false`],
    ['a value holding query syntax', base, { next: 'a&admin=1#x' }, `${base}?&next=a%26admin%3D1%23x`],
    ['a name and value in Chinese', base, { 名: '中' }, `${base}?&%E5%90%8D=%E4%B8%AD`],
    ['an empty url', '', { a: 1 }, '?a=1'],
  ])('handles %s', (_case, url, params, expected) => {
    expect(spliceUrlParams(url, params)).toBe(expected)
  })
})
