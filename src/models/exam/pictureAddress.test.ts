import { attachmentAddressOf, pictureAddressOf } from '@/models/exam/pictureAddress'
import { RESOURCE_URL } from '@/constants/config'
import { FILE_PREFIX } from '@/constants/edition'

describe('a picture option’s address', () => {
  it.each([
    // the browser keeps a cached file under its download address: used as it is
    [
      `${RESOURCE_URL}lessons/3211/tests/grammar-train.png`,
      `${RESOURCE_URL}lessons/3211/tests/grammar-train.png`,
    ],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['blob:http://localhost/123', 'blob:http://localhost/123'],
    // a downloaded file on the device
    ['/data/files/testResource/abc.png', `${FILE_PREFIX}/data/files/testResource/abc.png`],
    // a path on the resource host
    ['lessons/1/a.png', `${RESOURCE_URL}lessons/1/a.png`],
    [undefined, ''],
  ])('%s → %s', (path, address) => {
    expect(pictureAddressOf(path)).toBe(address)
  })

  it('takes a question picture’s local copy first, then its resource path, else none', () => {
    expect(attachmentAddressOf('/data/testResource/a.png', 'lessons/1/a.png')).toBe(
      `${FILE_PREFIX}/data/testResource/a.png`,
    )
    expect(attachmentAddressOf(undefined, 'lessons/1/a.png')).toBe(`${RESOURCE_URL}lessons/1/a.png`)
    expect(attachmentAddressOf(undefined, undefined)).toBe('')
  })
})
