/*
 * Runs a small poster configuration through the link builder and both card builders, and compares
 * the cards, links and analytics events that come out. The builders run for real; the one thing
 * replaced is the analytics sender, a spy shared by every test and cleared before each, so a count
 * of calls belongs to a single test. The fixtures hold both a subject-by-subject place and a place
 * without subjects, which lets the same data exercise the subject choice, the fallback to "all"
 * and the failures.
 */
import { STATIC_URL } from '@/constants/config'
import {
  getMultipleConfigurationCardData,
  getSingleConfigurationCardData,
  promotionShareLink,
} from '@/models/share-poster/posterCardData'
import type { PosterLocation, SharePosterInfo } from '@/models/share-poster/sharePosterModel'
import { APP_IDS } from '@/models/subject/subjects'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'

/**
 * `mockClear` empties the recorded calls but keeps the stubbed implementation, so no test sends a
 * real event.
 */
const sent = jest.spyOn(kelboAnalytic, 'sendAnalyticsEvent').mockImplementation(() => undefined)
beforeEach(() => sent.mockClear())

/**
 * `appCid` is text here, yet the events below expect the number 31: the sender converts it, while
 * the link takes it as it stands.
 */
const place = (appData?: PosterLocation['appData']): PosterLocation => ({
  appCid: '31',
  channel: 'inv',
  appData,
})

/**
 * The math address has a last path segment that is no number and an empty `cid`, which gives the
 * zero case for both ids. The `freeBuy` place has no `appData`, so its picture and page can come
 * only from the entry itself.
 */
const info = (
  appData: PosterLocation['appData'] = {
    all: { image: 'all.png', url: 'https://h5.example.com/p/90?cid=1' },
    english: { image: 'en.png', url: 'https://h5.example.com/p/91?cid=11' },
    math: { image: 'ma.png', url: 'https://h5.example.com/p/x?cid=' },
  },
): SharePosterInfo => ({
  free: { locations: [place(appData)], codeX: 500, codeY: 900, avatarX: 60, avatarY: 40 },
  buy: { locations: [place(appData)] },
  freeBuy: { locations: [place()], image: 'own.png', url: 'https://h5.example.com/own' },
})

describe('the share link of a promotion poster', () => {
  // The rows cover each joint before the first pair: "?", "&" or nothing. Undefined, null and
  // empty text drop a pair, but the flag 0 is a value and stays as `_r=0`. In the last row "&" and
  // "=" become %26 and %3D, so the code cannot pass for a second `_r`.
  it.each([
    [
      'a page without a query',
      'https://h5.example.com/p',
      's7',
      'C1',
      'https://h5.example.com/p?cid=31&_c=inv&_r=s7&shareCode=C1',
    ],
    [
      'a page with a query',
      'https://h5.example.com/p?a=1',
      's7',
      undefined,
      'https://h5.example.com/p?a=1&cid=31&_c=inv&_r=s7',
    ],
    [
      'a query ending in "&"',
      'https://h5.example.com/p?a=1&',
      's7',
      undefined,
      'https://h5.example.com/p?a=1&cid=31&_c=inv&_r=s7',
    ],
    [
      'no share flag',
      'https://h5.example.com/p?',
      undefined,
      'C1',
      'https://h5.example.com/p?cid=31&_c=inv&shareCode=C1',
    ],
    [
      'a share code holding query syntax',
      'https://h5.example.com/p',
      0,
      'a&_r=me',
      'https://h5.example.com/p?cid=31&_c=inv&_r=0&shareCode=a%26_r%3Dme',
    ],
  ])('for %s', (_case, url, shareFlag, shareCode, link) => {
    expect(promotionShareLink(url, place(), shareFlag, shareCode)).toBe(link)
  })
})

describe('the swiper cards', () => {
  it('makes one card per subject in the file’s order, skipping "all", and reports one poster', () => {
    const cards = getMultipleConfigurationCardData({
      sharePosterInfo: info(),
      type: 'free',
      posterLocations: 0,
      shareFlag: 's7',
      firebaseChannel: 'invite',
    })
    // `pCid` is read from the configured address before the place's own pair is appended: the
    // English card gives 11, although its link carries `cid=31` as well.
    expect(
      cards.map(({ backgroundImageUrl, code, pCampaignId, pCid }) => ({
        backgroundImageUrl,
        code,
        pCampaignId,
        pCid,
      })),
    ).toEqual([
      {
        backgroundImageUrl: `${STATIC_URL}en.png`,
        code: 'https://h5.example.com/p/91?cid=11&cid=31&_c=inv&_r=s7',
        pCampaignId: 91,
        pCid: 11,
      },
      {
        backgroundImageUrl: `${STATIC_URL}ma.png`,
        code: 'https://h5.example.com/p/x?cid=&cid=31&_c=inv&_r=s7',
        pCampaignId: 0,
        pCid: 0,
      },
    ])
    // the configured positions are half units of the 375 × 600 design
    expect(cards[0]).toMatchObject({
      ready: true,
      codeX: 250,
      codeY: 450,
      avatarX: 30,
      avatarY: 20,
      codeWidth: 93,
      avatarWidth: 40,
      width: 375,
      height: 600,
    })
    // Two cards were made, but the event belongs to the poster as a whole, so exactly one call is
    // expected, under the id for all subjects.
    expect(sent.mock.calls).toEqual([
      [{ event: 'e_create_poster', appId: -1, props: { cid: 31, channel: 'invite' } }],
    ])
  })
})

describe('the single card', () => {
  // The configuration has no piano poster, so that row reaches "all" through the fallback, while
  // the row without a subject asks for "all" directly.
  it.each([
    ['buy takes the subject’s poster', 'buy', APP_IDS.ENGLISH, 'en.png'],
    ['buy without that subject takes "all"', 'buy', APP_IDS.PIANO, 'all.png'],
    ['free without a subject takes "all"', 'free', undefined, 'all.png'],
    ['freeBuy takes its own picture whatever the subject', 'freeBuy', APP_IDS.ENGLISH, 'own.png'],
  ])('%s', (_case, type, appId, picture) => {
    const card = getSingleConfigurationCardData({
      sharePosterInfo: info(),
      type,
      posterLocations: 0,
      appId,
      shareFlag: 's7',
      firebaseChannel: 'buy',
    })
    expect(card?.backgroundImageUrl).toBe(`${STATIC_URL}${picture}`)
    expect(card).not.toHaveProperty('pCampaignId')
    // The event names the subject that was asked for, not the poster that was found: the piano row
    // draws all.png and still reports the piano id.
    expect(sent.mock.calls).toEqual([
      [expect.objectContaining({ appId: appId ?? -1, props: { cid: 31, channel: 'buy' } })],
    ])
  })

  it('links freeBuy to its own page', () => {
    const card = getSingleConfigurationCardData({
      sharePosterInfo: info(),
      type: 'freeBuy',
      posterLocations: 0,
      shareFlag: 's7',
    })
    expect(card?.code).toBe('https://h5.example.com/own?cid=31&_c=inv&_r=s7')
  })
})

describe('a configuration that cannot make the poster', () => {
  // The argument replaces the whole default `appData`, leaving English alone, so a request for
  // math finds neither its own poster nor a fallback.
  const withoutAll = info({ english: { image: 'en.png', url: 'https://h5.example.com/p/91' } })
  it.each([
    ['a kind it has no entry for', {}, 'summerBuy', 0, undefined],
    ['a place of sharing it does not hold', info(), 'buy', 3, undefined],
    ['a negative place', info(), 'buy', -1, undefined],
    ['neither the subject nor "all"', withoutAll, 'buy', 0, APP_IDS.MATH_K12],
  ])('makes no card and reports nothing for %s', (_case, sharePosterInfo, type, posterLocations, appId) => {
    const request = { sharePosterInfo, type, posterLocations, appId, shareFlag: 's7' }
    expect(getSingleConfigurationCardData(request)).toBeUndefined()
    // The single card sends its event only after a poster is found, so a request that ends in
    // nothing must leave the spy untouched.
    expect(sent).not.toHaveBeenCalled()
  })

  it('makes no swiper card for a place of sharing it does not hold', () => {
    expect(
      getMultipleConfigurationCardData({ sharePosterInfo: info(), type: 'free', posterLocations: 5 }),
    ).toEqual([])
    expect(sent).not.toHaveBeenCalled()
  })

  // Unlike the single card, the swiper reports as soon as the place exists. The `freeBuy` place
  // has no `appData`, so the list is empty and one event still goes out.
  it('still reports the poster of a place without subjects', () => {
    expect(
      getMultipleConfigurationCardData({ sharePosterInfo: info(), type: 'freeBuy', posterLocations: 0 }),
    ).toEqual([])
    expect(sent).toHaveBeenCalledTimes(1)
  })
})
