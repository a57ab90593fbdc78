import type { PosterLocation, SharePosterInfo } from '@/wire/sharePoster'

/** Where the configuration and its pictures live on the static host. */
export const SHARE_POSTER_FOLDER = 'app/parent/share-poster/'

const picture = (name: string) => `${SHARE_POSTER_FOLDER}${name}.svg`
const PAGES = 'https://web.example.com/promotions/'

/** The invitation place: a card for English and one for maths, and the "all" fallback. */
const inviteLocation = (appCid: number, channel: string): PosterLocation => ({
  appCid,
  channel,
  appData: {
    all: { image: picture('all'), url: `${PAGES}20?cid=${appCid}` },
    english: { image: picture('english'), url: `${PAGES}21?cid=${appCid + 1}` },
    math: { image: picture('math'), url: `${PAGES}22?cid=${appCid + 2}` },
  },
})

/**
 * The demo configuration: every kind of promotion, each with one place of sharing (`free` and `buy`
 * with "english", "math" and "all"), and the lesson-report poster with its "english" and "all"
 * pictures. Positions are half units of the 375 × 600 poster design.
 */
export const demoSharePosters = (): SharePosterInfo => ({
  report: {
    images: { english: picture('report-english'), all: picture('report-all') },
    codeX: 520,
    codeY: 960,
    url: 'https://web.example.com/report-share',
    channelData: { appCid: 41, appChannel: 'report' },
  },
  free: { locations: [inviteLocation(31, 'invite')], codeX: 520, codeY: 980, avatarX: 60, avatarY: 1010 },
  buy: { locations: [inviteLocation(51, 'buy')], codeX: 520, codeY: 980, avatarX: 60, avatarY: 1010 },
  freeBuy: {
    locations: [{ appCid: 61, channel: 'freeBuy' }],
    codeX: 520,
    codeY: 980,
    avatarX: 60,
    avatarY: 1010,
    image: picture('free-buy'),
    url: `${PAGES}23`,
  },
  summerBuy: {
    locations: [{ appCid: 71, channel: 'summer' }],
    codeX: 520,
    codeY: 980,
    avatarX: 60,
    avatarY: 1010,
    image: picture('summer'),
    url: `${PAGES}24?from=app`,
  },
})

const SHADES: Record<string, readonly [string, string]> = {
  all: ['#FF8A65', '#FFE0B2'],
  english: ['#4FC3F7', '#E1F5FE'],
  math: ['#81C784', '#E8F5E9'],
  'free-buy': ['#BA68C8', '#F3E5F5'],
  summer: ['#FFB74D', '#FFF8E1'],
  'report-english': ['#4DD0E1', '#E0F7FA'],
  'report-all': ['#9575CD', '#EDE7F6'],
  campaign: ['#F06292', '#FCE4EC'],
}

/** A poster background of our own: a gradient with a few shapes, clear where the code and avatar go. */
export const posterPicture = (name: string): string | undefined => {
  const shade = SHADES[name]
  if (!shade) return undefined
  const [deep, light] = shade
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 600" width="375" height="600" preserveAspectRatio="none">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>`,
    '<rect width="375" height="600" fill="url(#g)"/>',
    '<circle cx="300" cy="90" r="60" fill="#FFFFFF" fill-opacity="0.25"/>',
    '<circle cx="70" cy="200" r="34" fill="#FFFFFF" fill-opacity="0.2"/>',
    '<rect x="40" y="300" width="295" height="120" rx="18" fill="#FFFFFF" fill-opacity="0.35"/>',
    '</svg>',
  ].join('')
}
