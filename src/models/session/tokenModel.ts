import { EVENT_SWITCH_CHILD_MODAL } from '@/constants/eventNames'
import { STORAGE_NOTIFY_ID } from '@/constants/storageKeys'
import {
  announceSession,
  createModel,
  currentLogin,
  ListenableResult,
  requestActionType,
  useModelState,
} from '@/models/core'
import type { FailureOutcome, RequestResult, SuccessOutcome } from '@/models/core'
import { setTokenGetter, type RequestDescription } from '@/services/api'
import { appEvents } from '@/services/events'
import { storage } from '@/services/storage'
import { tokenVault } from '@/services/token-vault'
import { INSTALLATION_CHANNEL, getInstallationOs, getInstallationPlatform } from '@/utils/installation'
import type { TokenReply } from '@/wire/token'

/** The login as the model holds and stores it. */
export type TokenRecord = {
  /** Empty when nobody is logged in. */
  access_token: string
  refresh_token: string
  /** Absolute expiry, unix seconds by the device clock. */
  expires_in: number
}

// The reply lives with the wire types that the app and the stand-in share.
export type { TokenReply } from '@/wire/token'

export type LoginAppInfo = { appType: string; appVersion: string; appSubVersion: string }

/** The margin before entering the classroom: a class must not outlive its token. */
export const CLASSROOM_REFRESH_TOKEN_REMAIN_SECONDS = 7200
export const DEFAULT_CHECK_MARGIN_SECONDS = 3600
export const REFRESH_TICK_MS = 10000
/** The timer renews once fewer than this many seconds remain. */
export const REFRESH_REMAIN_SECONDS = 1200
export const MAX_REFRESH_TRIES = 3

const TOKEN_NAMESPACE = 'token'
const PASSPORT_NAMESPACE = 'passport'
const LOGIN_REQUESTS = ['login', 'smsLogin', 'emailLogin', 'socialLogin', 'atAuthSimLogin'] as const

const EMPTY_TOKEN: TokenRecord = { access_token: '', refresh_token: '', expires_in: 0 }

const unixSeconds = (ms: number = Date.now()) => Math.floor(ms / 1000)

/** The record of a reply received at `receivedAtMs`. */
export const updateToken = (reply: TokenReply, receivedAtMs: number = Date.now()): TokenRecord => ({
  access_token: reply.access_token ?? '',
  refresh_token: reply.refresh_token ?? '',
  expires_in: unixSeconds(receivedAtMs) + (Number(reply.expires_in) || 0),
})

const recordOfOutcome = (outcome: SuccessOutcome) =>
  updateToken(outcome.response as TokenReply, outcome.receivedAt)

/** A lost login: the token refresh refused with HTTP 401. */
export const isRealFail = (failure: { httpStatus?: number } | null | undefined): boolean =>
  failure?.httpStatus === 401

const isTokenRecord = (value: unknown): value is TokenRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TokenRecord).access_token === 'string' &&
  typeof (value as TokenRecord).refresh_token === 'string' &&
  typeof (value as TokenRecord).expires_in === 'number'

const baseModel = createModel({
  namespace: TOKEN_NAMESPACE,
  initialState: EMPTY_TOKEN,
  actions: {
    tokenReceived: (_state, record: TokenRecord) => record,
    tokenCleared: () => EMPTY_TOKEN,
  },
  requests: (request) => ({
    refreshToken: request(
      (
        refreshToken: string,
        installationId: string,
        app: string,
        appVersion: string,
        appSubVersion: string,
      ): RequestDescription<TokenReply> => {
        return {
          method: 'POST',
          url: '/s/user/refresh',
          body: {
            refresh_token: refreshToken,
            installationId,
            installationChannel: INSTALLATION_CHANNEL.ALI_YUN,
            installationOS: getInstallationOs(),
            installationPlatform: getInstallationPlatform(),
            app,
            appVersion,
            appSubVersion,
          },
          silent: true,
        }
      },
      {
        // A refresh answers for the login it was sent in: when a log-in, a log-out or a lost login
        // came while it was out, its reply is dropped and can neither set nor clear the token.
        strictSession: true,
        onSuccess: (_state, outcome) => recordOfOutcome(outcome),
        onFailure: (state, failure) => (isRealFail(failure) ? EMPTY_TOKEN : state),
      },
    ),
  }),
  subscriptions: (on) => {
    for (const name of LOGIN_REQUESTS) {
      on<SuccessOutcome>(
        requestActionType(PASSPORT_NAMESPACE, name, 'succeeded'),
        (_state, outcome) => recordOfOutcome(outcome),
        () => {
          tookToken(baseModel.getState(), 'new')
          appEvents.emit(EVENT_SWITCH_CHILD_MODAL)
        },
      )
    }
    // the login ends with the log-out whether the server agreed or not
    on(
      requestActionType(PASSPORT_NAMESPACE, 'logout', 'succeeded'),
      () => EMPTY_TOKEN,
      () => endLogin('loggedOut'),
    )
    on(
      requestActionType(PASSPORT_NAMESPACE, 'logout', 'failed'),
      () => EMPTY_TOKEN,
      () => endLogin('logoutFailed'),
    )
    // only the current login's refresh gets this far (strictSession)
    on<SuccessOutcome>(requestActionType(TOKEN_NAMESPACE, 'refreshToken', 'succeeded'), null, () =>
      tookToken(baseModel.getState(), 'same'),
    )
    on<FailureOutcome>(requestActionType(TOKEN_NAMESPACE, 'refreshToken', 'failed'), null, (failure) => {
      if (!isRealFail(failure)) return
      refreshInFlight = undefined
      void forgetToken()
      announceSession('loginLost')
    })
  },
})

setTokenGetter(() => baseModel.getState().access_token)

let loginAppInfo: LoginAppInfo = { appType: '', appVersion: '', appSubVersion: '' }
let refreshTimer: ReturnType<typeof setInterval> | undefined
let refreshInFlight: RequestResult<TokenReply> | undefined

const logStoreFailure = (what: string) => (error: unknown) =>
  console.warn(`tokenModel: ${what} failed`, error instanceof Error ? error.message : error)

/** The stored record, or undefined when none is stored. */
async function getToken(): Promise<TokenRecord | undefined> {
  const stored = await tokenVault.load().catch((error: unknown) => {
    logStoreFailure('reading the login')(error)
    return undefined
  })
  return isTokenRecord(stored) ? stored : undefined
}

/** The stored push-device id, or undefined. */
async function getNotifyId(): Promise<string | undefined> {
  try {
    const id = await storage.load<unknown>({ key: STORAGE_NOTIFY_ID })
    return typeof id === 'string' ? id : undefined
  } catch {
    // nothing in this build stores one
    return undefined
  }
}

function saveToken(record: TokenRecord): Promise<void> {
  return tokenVault.save(record).catch(logStoreFailure('saving the login'))
}

/** Forgets the stored login and stops renewing it. */
function removeToken(): Promise<void> {
  refreshInFlight = undefined
  return forgetToken()
}

/** The log-out, confirmed or not: the device forgets the login, and every model hears it ended. */
function endLogin(event: 'loggedOut' | 'logoutFailed') {
  void removeToken()
  announceSession(event)
}

function forgetToken(): Promise<void> {
  clearRefreshInterval()
  return tokenVault.remove().catch(logStoreFailure('removing the login'))
}

function clearRefreshInterval() {
  if (refreshTimer !== undefined) clearInterval(refreshTimer)
  refreshTimer = undefined
}

/**
 * One refresh at a time: the refresh token rotates, so a second refresh with the same token would
 * be refused with 401 and end the login. A check and the timer share the one in flight.
 */
function refreshToken(
  refreshTokenValue: string,
  installationId: string,
  app: string = loginAppInfo.appType,
  appVersion: string = loginAppInfo.appVersion,
  appSubVersion: string = loginAppInfo.appSubVersion,
): RequestResult<TokenReply> {
  if (refreshInFlight) return refreshInFlight
  const running = baseModel.requests.refreshToken(
    refreshTokenValue,
    installationId,
    app,
    appVersion,
    appSubVersion,
  )
  refreshInFlight = running
  running.finally(() => {
    if (refreshInFlight === running) refreshInFlight = undefined
  })
  return running
}

function armRefreshTimer(record: TokenRecord) {
  clearRefreshInterval()
  if (!record.expires_in) return
  let installationId = ''
  void getNotifyId().then((id) => (installationId = id ?? ''))
  let tries = 0
  const timer = setInterval(() => {
    if (tries >= MAX_REFRESH_TRIES) {
      if (refreshTimer === timer) clearRefreshInterval()
      return
    }
    if (record.expires_in - unixSeconds() < REFRESH_REMAIN_SECONDS) {
      tries += 1
      refreshToken(record.refresh_token, installationId)
    }
  }, REFRESH_TICK_MS)
  refreshTimer = timer
}

/**
 * The steps that follow every token the state takes. A `new` login (a log-in, a child switch) is
 * announced as one; the `same` login renewed or brought back is announced only when no login was
 * current yet (the stored login at start).
 */
function tookToken(record: TokenRecord, login: 'new' | 'same') {
  // a refresh still out belongs to the previous login: the new one renews with its own token
  if (login === 'new') refreshInFlight = undefined
  void saveToken(record)
  armRefreshTimer(record)
  if (login === 'new' || currentLogin() === 0) announceSession('loggedIn')
}

/** Makes the record the login: stored, held and renewed. */
function syncToken(record: TokenRecord, login: 'new' | 'same' = 'same') {
  baseModel.actions.tokenReceived(record)
  tookToken(record, login)
}

/** The common step of `setToken` and of the log-in subscriptions: a new login. */
function loginCallback(reply: TokenReply) {
  syncToken(updateToken(reply), 'new')
}

/** Takes the token of a child switch or of a newly added child. */
function setToken(reply: TokenReply) {
  loginCallback(reply)
}

const isLogin = (): boolean => baseModel.getState().access_token !== ''

function setLoginAppInfo(info: LoginAppInfo) {
  loginAppInfo = { ...info }
}

/**
 * Brings the stored login back: kept when it outlives the margin, renewed otherwise. Completes
 * with the access token to use, or with no value when nobody is logged in.
 */
function checkLogin(
  marginSeconds: number = DEFAULT_CHECK_MARGIN_SECONDS,
): ListenableResult<string | undefined, FailureOutcome> {
  const { result, complete, fail, crash } = ListenableResult.create<string | undefined, FailureOutcome>()
  const run = async () => {
    const stored = await getToken()
    if (!stored) {
      console.log('checkLogin data is null')
      return complete(undefined)
    }
    if (stored.expires_in - marginSeconds > unixSeconds()) {
      syncToken(stored)
      return complete(stored.access_token)
    }
    const installationId = (await getNotifyId()) ?? ''
    // no outcome: the refresh was dropped, because the login changed while it was out
    refreshToken(stored.refresh_token, installationId).then(
      (outcome) => complete(outcome?.response.access_token),
      (failure) => fail(failure),
    )
  }
  run().catch(crash)
  return result
}

export const tokenModel = {
  ...baseModel,
  getToken,
  getNotifyId,
  saveToken,
  removeToken,
  updateToken,
  loginCallback,
  syncToken,
  setToken,
  isLogin,
  setLoginAppInfo,
  checkLogin,
  clearRefreshInterval,
  refreshToken,
}

/** True while somebody is logged in; the screen redraws when that changes. */
export const useIsLogin = (): boolean => useModelState(baseModel, (state) => state.access_token !== '')
