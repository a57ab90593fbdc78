import { Platform } from 'react-native'

import { parseBuildFlag, readBuildSetting, resolveServiceAddress } from '@/constants/buildSetting'

/** Where the relative stand-in addresses live when the app does not run in a browser. */
export const DEV_ORIGIN = readBuildSetting('DEV_ORIGIN') ?? 'http://10.0.2.2:8080'

const address = (name: string, standIn: string): string =>
  resolveServiceAddress(readBuildSetting(name) ?? standIn, Platform.OS, DEV_ORIGIN)

export const IS_DEV = parseBuildFlag(readBuildSetting('IS_DEV'), false)

/** The service's gateway, base of the request client. */
export const API_ROOT = address('API_ROOT', '/gateway/')
/** The customer-service chat service (socket and /api/channels/). */
export const S_API_ROOT = address('S_API_ROOT', '/chat/')
/** Relative paths of pictures, sounds, lesson and test files and uploads resolve on this host. */
export const RESOURCE_URL = address('RESOURCE_URL', '/resource/')
/** The static-file host: the static request client, share posters, test combo sounds. */
export const STATIC_URL = address('STATIC_URL', '/static/')
/** The adult edition's storage bucket: the level test's answer sounds. */
export const LEVEL_BUCKET_URL = address('LEVEL_BUCKET_URL', '/static/')
/** The service's static web pages. */
export const STATIC_WEB_URL = address('STATIC_WEB_URL', '/web/')
/** Upload of a recording for scoring; on the service this already ends in /asr/file_predict (port 19199). */
export const KD_RECOGNIZE_URL = address('KD_RECOGNIZE_URL', '/speech/')
/** The speech log service root (port 22222); the scorer appends /v1/log/asr itself. */
export const KD_RECOGNIZE_LOG_URL = address('KD_RECOGNIZE_LOG_URL', '/speech-log/')
/** Root of the speech-recognition service (port 19199). */
export const RECOGNIZE_URL = address('RECOGNIZE_URL', '/speech/')

/** The adult edition's storage bucket: the visitor teacher list and the level-test sounds. */
export const ADULT_BUCKET_URL = address('ADULT_BUCKET_URL', '/static/')

/** Default lifetime of a storage entry, in milliseconds (30 minutes). */
export const STORAGE_CACHE_TIME = 1800000

/** Sent as `appId` with log-ins, code requests and password changes, and by the message requests. */
export const APP_ID = 0

export const envConfig = {
  IS_DEV,
  API_ROOT,
  S_API_ROOT,
  RESOURCE_URL,
  STATIC_URL,
  LEVEL_BUCKET_URL,
  STATIC_WEB_URL,
  KD_RECOGNIZE_URL,
  KD_RECOGNIZE_LOG_URL,
  RECOGNIZE_URL,
  ADULT_BUCKET_URL,
  STORAGE_CACHE_TIME,
  APP_ID,
  DEV_ORIGIN,
} as const

export type EnvConfig = typeof envConfig

// --- Store channels and web sites ---------------------------------------------------------------
// Identifiers of outside parties (store channels, store SDK, WeChat) and the maker's own sites.
// They differ per distribution, so they come from the build; the defaults are placeholders of
// the right form and the local stand-in's web root.

/** Root of the maker's web site: agreement pages, WeChat universal links, link recognition. */
export const WEB_SITE_URL = address('WEB_SITE_URL', '/web/')
/** Root of the maker's H5 site (purchase pages). */
export const H5_SITE_URL = address('H5_SITE_URL', '/web/')
/** The app's WeChat open-platform id. */
export const WE_CHAT_APP_ID = readBuildSetting('WE_CHAT_APP_ID') ?? 'wx0000000000000000'
/** Store channel ids (decimal numbers as text) used by the channel shop's free claim. */
export const HUAWEI_CHANNEL_ID = readBuildSetting('HUAWEI_CHANNEL_ID') ?? '10001'
export const VIVO_CHANNEL_ID = readBuildSetting('VIVO_CHANNEL_ID') ?? '10002'
/** The vivo store app id (decimal as text) and SDK app key (32 lowercase hex characters). */
export const VIVO_APP_ID = readBuildSetting('VIVO_APP_ID') ?? '100000000'
export const VIVO_APP_KEY = readBuildSetting('VIVO_APP_KEY') ?? '00000000000000000000000000000000'
/** Users who are shown no home banner and no home modal promotion (the service's own test accounts). */
export const PROMOTION_HIDDEN_USER_IDS: readonly number[] = (
  readBuildSetting('PROMOTION_HIDDEN_USER_IDS') ?? '900001,900002,900003,900004,900005'
)
  .split(',')
  .map(Number)
  .filter(Number.isSafeInteger)
/** What the purchase pages are told the kind of client is (`appType` of their address). */
export const PAY_PAGE_APP_TYPE = readBuildSetting('PAY_PAGE_APP_TYPE') ?? 'parentApp'
