import { upgradeTimestampLimitKey } from '@/constants/storageKeys'
import { createModel } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { storage } from '@/services/storage'

/** The reply of the version check. */
export type AppVersionInfo = {
  /** Only the first is used: the installer on Android, the store page on iOS. */
  urls: string[]
  /** Dot-separated version text. */
  version: string
  /** 1: the update is compulsory; anything else: optional. */
  compulsory: number
}

const isVersionInfo = (value: unknown): value is AppVersionInfo =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as AppVersionInfo).urls) &&
  typeof (value as AppVersionInfo).version === 'string'

export const updateApkModel = createModel({
  namespace: 'updateApk',
  initialState: {},
  keepOnReset: true,
  requests: (request) => ({
    getNewestVersion: request(
      (
        version: string,
        channel: string | undefined,
        platform: string,
        id: string,
      ): RequestDescription<AppVersionInfo> => ({
        url: 'public/versions/shell/veskoParent',
        query: { version, channel, platform, id },
        silent: true,
        accepts: isVersionInfo,
      }),
    ),
  }),
})

/**
 * The dates ("YYYY-MM-DD", device-local) on which an update prompt showed for the installed
 * version, oldest first; undefined when none is stored or the entry cannot be read.
 */
export async function loadPromptDates(installedVersion: string): Promise<string[] | undefined> {
  try {
    const stored = await storage.load<unknown>({ key: upgradeTimestampLimitKey(installedVersion) })
    return Array.isArray(stored) && stored.every((date) => typeof date === 'string') ? stored : undefined
  } catch {
    // no prompt yet for this version
    return undefined
  }
}

/** Appends a prompt's date; duplicates are kept, since the rule counts prompts. */
export async function appendPromptDate(installedVersion: string, date: string): Promise<void> {
  const dates = (await loadPromptDates(installedVersion)) ?? []
  await storage.save({
    key: upgradeTimestampLimitKey(installedVersion),
    value: [...dates, date],
    expires: null,
  })
}
