import { isServiceAddress } from '@/app/components/web-page/webAddress'
import { CHANNEL_NAMES } from '@/constants/channels'
import { IS_DEV } from '@/constants/config'
import { addressParts } from '@/utils/addressHost'

/** What the purchase page's address is told about the app. */
export type PayPageAddressInput = {
  url: string
  /** `Platform.OS` */
  os: string
  /** the store channel of the build */
  channel: string
  version: string
  subVersion: string
  /** the analytics app name */
  app: string
  /** the analytics tracking id */
  tid: string
  appType: string
  token: string
  /** what a "login" message asked to get back after the log-in */
  savedQuery?: string
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i

/** The app's own page in the browser, when it is served securely or from this machine. */
const appLocation = () =>
  (globalThis as { location?: { protocol?: string; host?: string; origin?: string } }).location

const isTrustedAppOrigin = (): boolean => {
  const location = appLocation()
  if (!location?.host) return false
  return location.protocol === 'https:' || LOOPBACK.test(location.host)
}

/**
 * Whether the login may travel in this address: only to the service's own pages (their host read
 * by the URL standard), and only over https (in development, and from the browser build on this
 * machine, the stand-in's plain origin).
 */
export function mayCarryLogin(url: string, isDev: boolean = IS_DEV): boolean {
  if (!isServiceAddress(url)) return false
  const origin = appLocation()?.origin
  const parts = addressParts(url, origin)
  if (!parts) return false
  if (parts.origin.startsWith('https:')) return true
  if (origin !== undefined && parts.origin === origin.toLowerCase()) return isTrustedAppOrigin() || isDev
  return isDev
}

/** How the page is told which store the app came from. */
export const appChannelOf = (os: string, channel: string): string =>
  os === 'ios' ? 'apple' : channel === CHANNEL_NAMES.universal ? 'default' : channel

/**
 * The address the purchase page loads: its own address followed by the app's parameters in the
 * order the service reads them. The values go as they are; the login (token and the saved query)
 * only where `mayCarryLogin` allows it.
 */
export function buildPayPageAddress(input: PayPageAddressInput, isDev: boolean = IS_DEV): string {
  const { url, token, savedQuery } = input
  const withLogin = mayCarryLogin(url, isDev)
  const params = [
    `appChannel=${appChannelOf(input.os, input.channel)}`,
    `version=${input.version}`,
    `subVersion=${input.subVersion}`,
    `app=${input.app}`,
    `tid=${input.tid}`,
    'appName=english',
    `appType=${input.appType}`,
  ]
  if (withLogin && token) params.push(`token=${token}`)
  let address = `${url}${url.includes('?') ? '&' : '?'}${params.join('&')}`
  if (withLogin && savedQuery) address += `&${savedQuery}`
  return address
}
