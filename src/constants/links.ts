import { H5_SITE_URL, STATIC_WEB_URL, WEB_SITE_URL } from '@/constants/config'

/** A path on one of our sites, whether or not the configured root ends in "/". */
export const onSite = (root: string, path: string): string =>
  `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`

/**
 * The host of an address ("www.example.com:8443"); for a relative address (the browser build
 * against the local stand-in) the host of the page itself, else the empty text.
 */
export const hostOf = (address: string, pageHost?: string): string => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address)
  if (match) return match[1]
  return pageHost ?? ''
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

export type ServiceLinkPatterns = { KELBO_URL_REG: RegExp; PRODUCT_URL_REG: RegExp }

/**
 * Patterns that recognise our own links. The hosts are escaped, so a "." in a domain matches
 * only a dot and a look-alike domain does not pass.
 */
export const buildServiceLinkPatterns = (webHost: string, h5Host: string): ServiceLinkPatterns => {
  const hosts = [...new Set([webHost, h5Host].filter(Boolean))].map(escapeForPattern)
  return {
    // Only the start is examined: whatever follows the host belongs to the page.
    KELBO_URL_REG: hosts.length ? new RegExp(`^https?://(?:${hosts.join('|')})`) : /(?!)/,
    PRODUCT_URL_REG: webHost ? new RegExp(`${escapeForPattern(webHost)}/(?:pre)?campaigns`) : /(?!)/,
  }
}

const pageHost = (): string | undefined => {
  const location: unknown = (globalThis as { location?: unknown }).location
  if (location !== null && typeof location === 'object' && 'host' in location) {
    const host: unknown = location.host
    if (typeof host === 'string') return host
  }
  return undefined
}

const SITE_HOST = hostOf(WEB_SITE_URL, pageHost())
const H5_HOST = hostOf(H5_SITE_URL, pageHost())

/** Links the chat shows a preview for, and links that open the purchase page instead of the web page. */
export const { KELBO_URL_REG, PRODUCT_URL_REG } = buildServiceLinkPatterns(SITE_HOST, H5_HOST)

export type WebResource = { url: string; title: string }

/** The maker's legal entity, as its document addresses name it. */
const LEGAL_ENTITY = 'heyu'

// hiddenTitle=1 makes the page drop its own heading, since the app's navigation bar shows `title`.
const legalPage = (document: string, language: 'cn' | 'en'): string =>
  onSite(WEB_SITE_URL, `pages/${document}/${LEGAL_ENTITY}/${language}?hiddenTitle=1`)

/** Pick a variant with `formatField(key, false)`: the plain key in Chinese, key + "En" otherwise. */
export const USER_AGREEMENT_RESOURCES: Readonly<Record<'userAgreement' | 'userAgreementEn', WebResource>> = {
  userAgreement: { url: legalPage('contract', 'cn'), title: '用户协议' },
  userAgreementEn: { url: legalPage('contract', 'en'), title: 'User Agreement' },
}

export const PRIVACY_POLICY_RESOURCES: Readonly<Record<'privacyPolicy' | 'privacyPolicyEn', WebResource>> = {
  privacyPolicy: { url: legalPage('privacy', 'cn'), title: '隐私政策' },
  privacyPolicyEn: { url: legalPage('privacy', 'en'), title: 'Privacy Policy' },
}

export const CHILDREN_PRIVACY_POLICY_RESOURCES: Readonly<
  Record<'privacyPolicy' | 'privacyPolicyEn', WebResource>
> = {
  privacyPolicy: { url: legalPage('childrenPrivacy', 'cn'), title: '儿童个人信息保护政策' },
  privacyPolicyEn: { url: legalPage('childrenPrivacy', 'en'), title: "Children's Privacy Policy" },
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#\s]+)([^?#\s]*)/i

/** A site root as host and path ("/web/"), a root without a host lying on the page's own. */
const siteRootOf = (root: string, host: string | undefined): { host: string; path: string } | undefined => {
  const absolute = WEB_ADDRESS.exec(root)
  const rootHost = absolute ? absolute[2] : host
  if (!rootHost) return undefined
  const path = (absolute ? absolute[3] : root.replace(/[?#].*$/, '')) || '/'
  return { host: rootHost.toLowerCase(), path: path.endsWith('/') ? path : `${path}/` }
}

/**
 * The test for a campaign link, which opens the purchase page (and so gets the login's token
 * appended): an http(s) address on the web site's host whose path, under the site root's own path,
 * is campaigns/… or precampaigns/…. The address is read as an address, so one that merely mentions
 * the site (in its query, or as part of a longer host) is no campaign link.
 */
export const campaignLinkTest = (webRoot: string, pageHostName?: string) => {
  const site = siteRootOf(webRoot, pageHostName)
  return (link: string): boolean => {
    const match = WEB_ADDRESS.exec(link)
    if (!site || !match || match[2].toLowerCase() !== site.host) return false
    const path = match[3]
    if (!path.startsWith(site.path)) return false
    return /^(?:pre)?campaigns(?:\/|$)/.test(path.slice(site.path.length))
  }
}

/** Whether a message's link leads to one of our campaigns. */
export const isCampaignLink = campaignLinkTest(WEB_SITE_URL, pageHost())

/** The service's hidden WeChat pay page; it makes the bill and hands over to WeChat. */
export const WE_CHAT_URL = onSite(STATIC_WEB_URL, 'wxx/sitePage/all-we-chat-pay.html')
