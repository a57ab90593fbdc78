/*
 * Runs one shared table of addresses and expected hosts through both the host reader and the
 * ownership check, so the two are held to the same reading. Page-relative paths and values that
 * are no address have cases of their own.
 */
import { addressParts, hostOfAddress, isOnHosts } from '@/utils/addressHost'
import { trickyAddresses } from '@/utils/testing/trickyAddresses'

const OURS = 'app.example.com'
const PAGE = `https://${OURS}`

const TRICKY_ADDRESSES = trickyAddresses(OURS)

describe('where an address goes', () => {
  it.each(TRICKY_ADDRESSES)('%p is on %p', (address, host) => {
    expect(hostOfAddress(address, PAGE)).toBe(host)
  })

  it.each(TRICKY_ADDRESSES)('%p is ours only where the standard parser says so', (address, host) => {
    // The page itself is on our host, so a path of this origin resolves to it and counts as ours.
    const ours = isOnHosts(address, [OURS], PAGE)
    expect(ours).toBe(host === OURS)
    // whatever is ours is ours by the platform's own reading, without user info
    if (ours) {
      const standard = new URL(address, PAGE)
      expect(standard.host).toBe(OURS)
      expect(standard.username + standard.password).toBe('')
    }
  })

  it('reads a path only against the page it runs on', () => {
    expect(hostOfAddress('/web/campaigns/12')).toBeUndefined()
    // Port 8081 stays in the host because only the scheme's default port is dropped; the query is
    // left out of the path.
    expect(addressParts('/web/campaigns/12?x=1', 'http://127.0.0.1:8081')).toEqual({
      origin: 'http://127.0.0.1:8081',
      host: '127.0.0.1:8081',
      path: '/web/campaigns/12',
    })
  })

  it('refuses what is not an address', () => {
    // The last value has neither a scheme nor a leading slash, so it is refused even with a page
    // to read it against.
    for (const value of [undefined, null, 42, '', 'ftp://app.example.com/', 'web/campaigns'])
      expect(hostOfAddress(value, PAGE)).toBeUndefined()
  })
})
