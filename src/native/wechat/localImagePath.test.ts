/*
 * Checks that the file scheme is cut off on Android and that the other listed addresses pass
 * through unchanged.
 */
import { localImagePath } from '@/native/wechat/localImagePath'

describe('the picture path WeChat is given', () => {
  it.each([
    ['a captured file on Android', 'file:///data/cache/shot.png', 'android', '/data/cache/shot.png'],
    ['a plain path on Android', '/data/cache/shot.png', 'android', '/data/cache/shot.png'],
    ['a captured file on iOS', 'file:///tmp/shot.png', 'ios', 'file:///tmp/shot.png'],
    ['a data address in the browser', 'data:image/png;base64,AAAA', 'web', 'data:image/png;base64,AAAA'],
  ])('keeps %s usable', (_case, uri, os, path) => {
    expect(localImagePath(uri, os)).toBe(path)
  })
})
