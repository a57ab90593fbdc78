import { compareVersion } from '@/utils/version'

/** Whether the announced version is newer than the installed one; an empty side never is. */
export const isNewerVersion = (announced: string, installed: string): boolean =>
  compareVersion(announced, installed) === 1

export type PromptDecision = { prompt: false } | { prompt: true; forced: boolean }

/**
 * Whether the automatic check prompts, from the dates prompts showed on for the installed version.
 * An optional update prompts once per installed version; a compulsory one on two different days as
 * a dismissible prompt, then forced, and from the fourth prompt on at every check.
 */
export function promptRule(
  isCompulsory: boolean,
  dates: readonly string[] | undefined,
  today: string,
): PromptDecision {
  if (!dates || dates.length === 0) return { prompt: true, forced: false }
  if (!isCompulsory) return { prompt: false }
  if (dates.length >= 3) return { prompt: true, forced: true }
  if (dates.includes(today)) return { prompt: false }
  return { prompt: true, forced: dates.length === 2 }
}

/** The installer is taken only over https, or from the service gateway's own origin. */
export function isInstallerAddressAllowed(address: string, gatewayOrigin: string | undefined): boolean {
  const url = parsed(address)
  if (!url) return false
  return url.protocol === 'https:' || (gatewayOrigin !== undefined && url.origin === gatewayOrigin)
}

const STORE_PROTOCOLS = ['https:', 'market:', 'itms-apps:']

/** The store alert opens only a store page: https, or the Android and iOS store schemes. */
export const isStoreAddressAllowed = (address: string): boolean => {
  const url = parsed(address)
  return url !== undefined && STORE_PROTOCOLS.includes(url.protocol)
}

const parsed = (address: string): URL | undefined => {
  try {
    return new URL(address)
  } catch {
    // a relative or malformed address points nowhere we trust
    return undefined
  }
}

/** The download's share as the bar shows it: two decimals, never above 1. */
export const downloadShare = (written: number, total: number): number =>
  total > 0 ? Math.min(1, Math.round((written / total) * 100) / 100) : 0
