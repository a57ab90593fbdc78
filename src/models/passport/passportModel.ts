import { APP_ID } from '@/constants/config'
import { REGISTER_CHANNEL } from '@/constants/edition'
import { LOGIN_SKIP_EXCEPTIONS_CODE } from '@/constants/businessCodes'
import {
  STORAGE_ACCOUNT,
  STORAGE_LOGIN_TYPE,
  STORAGE_USER_ID_ACCOUNT_LOGIN,
  STORAGE_USER_ID_AUTO_LOGIN,
  STORAGE_USER_ID_BY_ACCOUNT,
  STORAGE_USER_ID_CHANNEL_LOGIN,
} from '@/constants/storageKeys'
import { createModel, requestActionType } from '@/models/core'
import type { RequestDescription, RequestQuery, SuccessOutcome } from '@/services/api'
import { ApiShowType, type FailureDisplayPayload } from '@/services/failureDisplay/apiShowType'
import { appLog } from '@/services/log/appLog'
import { storage } from '@/services/storage'
import { getTimeZone } from '@/utils/dateTime'
import { getInstallationOs, getInstallationPlatform, INSTALLATION_CHANNEL } from '@/utils/installation'
import type { LoginReply } from '@/wire/passport'

/** The kind of the last log-in; it picks the storage entry of the remembered user id. */
export const UserIdSaveType = {
  ACCOUNT: 'ACCOUNT',
  AUTO_PHONE_NUMBER: 'AUTO_PHONE_NUMBER',
  CHANNEL: 'CHANNEL',
} as const
/** A member of `UserIdSaveType`. */
export type LoginKind = (typeof UserIdSaveType)[keyof typeof UserIdSaveType]

// The replies live with the wire types that the app and the stand-in share.
export type { LoginReply, CodeSentReply, EmailRegistrationReply } from '@/wire/passport'

/** A remembered user id as the storage entries and the log-in requests carry it. */
export type SubAccountId = string | number | undefined

export type PassportState = {
  /** The push device id of this installation; nothing fills it in this build, so it stays empty. */
  notifyDeviceId: string
}

const initialState: PassportState = { notifyDeviceId: '' }

export const PASSPORT_NAMESPACE = 'passport'

// The device's zone is read once, so every log-in of a run reports the same zone. It is read at
// the first log-in rather than at import: the first time-zone lookup loads the browser's date data,
// which held up the first screen by some 20 ms.
let timezone: string | undefined
const runTimezone = (): string => (timezone ??= getTimeZone())

// Failures shown as an alert with the error table's text; a frozen account is the log-in screen's
// own question, so the log-ins never show that code.
const DIALOG: FailureDisplayPayload = { showType: ApiShowType.Modal }
const LOGIN_DIALOG: FailureDisplayPayload = {
  showType: ApiShowType.Modal,
  skipCodeList: LOGIN_SKIP_EXCEPTIONS_CODE,
}

const notifyDeviceId = (): string => model.getState().notifyDeviceId

// A missing remembered id is left out of the request altogether, never sent as an empty field.
const presentId = (id: SubAccountId): SubAccountId => (id === '' || id === null ? undefined : id)

/** The arguments every log-in ends with: the remembered user id, then the client's name and versions. */
type ClientTail = [subAccountId?: SubAccountId, app?: string, appVersion?: string, appSubVersion?: string]

/** The installation and client fields behind each log-in's own fields, in the service's order. */
const commonLoginFields = (
  subAccountId?: SubAccountId,
  app: string = '',
  appVersion: string = '',
  appSubVersion: string = '',
): RequestQuery => ({
  timezone: runTimezone(),
  installationId: notifyDeviceId(),
  installationChannel: INSTALLATION_CHANNEL.ALI_YUN,
  installationOS: getInstallationOs(),
  installationPlatform: getInstallationPlatform(),
  withSubAccounts: 1,
  subAccountId: presentId(subAccountId),
  app,
  appVersion,
  appSubVersion,
  appId: APP_ID,
})

/** How a request's failure reaches the user. */
type Display = Pick<RequestDescription, 'payload' | 'silent'>
const SHOWN: Display = { payload: DIALOG }
const LOGIN_SHOWN: Display = { payload: LOGIN_DIALOG }
const SILENT: Display = { silent: true }

const post = (url: string, body: RequestQuery, display: Display = SHOWN): RequestDescription => ({
  method: 'POST',
  url,
  body,
  ...display,
})

/** A log-in: its own fields, then the common ones, in the query string or in the body. */
const logIn = (
  url: string,
  where: 'query' | 'body',
  own: RequestQuery,
  tail: ClientTail,
  display: Display = LOGIN_SHOWN,
): RequestDescription<LoginReply> => {
  const fields = { ...own, ...commonLoginFields(...tail) }
  return { method: 'POST', url, ...(where === 'query' ? { query: fields } : { body: fields }), ...display }
}

// The code log-in and the registration by mobile send the very same request.
const codeLogin = (
  mobile: string,
  smsCode: string,
  channel: string = REGISTER_CHANNEL,
  force: 0 | 1 = 0,
  countryId: number = 0,
  password: string = '',
  ...tail: ClientTail
) => logIn('s/user/login/sms', 'body', { mobile, smsCode, channel, force, countryId, password }, tail)

const mobileCodeRequest =
  (url: string, display: Display) =>
  (mobile: string, clientType: number, countryId: number, appId: number = APP_ID) =>
    post(url, { mobile, clientType, countryId, appId }, display)
const emailCodeRequest = (url: string) => (email: string) => post(url, { email })
const signedInCodeRequest = (url: string) => (clientType: number) => post(url, { clientType })

const model = createModel({
  namespace: PASSPORT_NAMESPACE,
  initialState,
  keepOnReset: true,
  actions: {
    setNotifyDeviceId: (state: PassportState, { deviceId }: { deviceId: string }): PassportState => ({
      ...state,
      notifyDeviceId: deviceId,
    }),
  },
  requests: (request) => ({
    // The service takes the password log-in in the query string. The request client never logs
    // addresses, and the stand-in's log masks the password; nothing else may print this request.
    login: request(
      (mobile: string, password: string, countryId: number, force: 0 | 1 = 0, ...tail: ClientTail) =>
        logIn('s/user/login', 'query', { mobile, password, countryId, force }, tail),
    ),
    smsLogin: request(codeLogin),
    emailLogin: request((email: string, password: string, force: 0 | 1 = 1, ...tail: ClientTail) =>
      logIn('s/user/loginByEmail', 'query', { email, password, force }, tail),
    ),
    socialLogin: request((socialCode: string, socialType: string, ...tail: ClientTail) =>
      logIn('s/user/login/social', 'body', { socialCode, socialType }, tail, SILENT),
    ),
    /** The one-click phone-number log-in; no screen of this build offers it. */
    atAuthSimLogin: request((token: string, platform: string, channel: string, ...tail: ClientTail) =>
      logIn('s/user/login/sim/aliyun', 'body', { token, platform, channel }, tail),
    ),
    // Registration shares the code log-in's endpoint, but is its own request so that nobody takes
    // its token: the user logs in afterwards.
    registerByMobile: request((...args: Parameters<typeof codeLogin>): RequestDescription =>
      codeLogin(...args),
    ),
    registerByEmail: request(
      (
        email: string,
        code: string,
        password: string,
        channel: string = REGISTER_CHANNEL,
        countryId: number = 0,
        app: string = '',
        appVersion: string = '',
        appSubVersion: string = '',
      ) =>
        post('s/user/registerByEmail/complete', {
          email,
          code,
          password,
          installationId: '',
          channel,
          countryId,
          app,
          appVersion,
          appSubVersion,
          appId: APP_ID,
        }),
    ),
    bindSocial: request((socialCode: string, socialType: string) =>
      post('s/user/social', { socialCode, socialType }, SILENT),
    ),
    logout: request((): RequestDescription => ({
      method: 'GET',
      url: 's/user/logout',
      query: { installationId: notifyDeviceId() },
      ...SILENT,
    })),

    requestLoginSmsCode: request(mobileCodeRequest('s/user/sms/login', SHOWN)),
    /** Mainland China only: the bare national number, without its dial code. */
    requestLoginVoiceCode: request((mobile: string) => post('s/user/voice/login', { mobile }, SILENT)),
    requestPasswordResetSms: request(mobileCodeRequest('s/user/sms/password', SILENT)),
    requestPasswordResetEmailCode: request(emailCodeRequest('s/user/password/email/request')),
    resetPasswordBySmsCode: request(
      (mobile: string, smsCode: string, password: string, countryId: number, appId: number = APP_ID) =>
        post('s/user/password/reset', { mobile, smsCode, password, countryId, appId }),
    ),
    resetPasswordByEmailCode: request(
      (email: string, code: string, password: string, appId: number = APP_ID) =>
        post('s/user/password/email/reset', { email, code, password, appId }),
    ),
    requestRegisterEmailCode: request(emailCodeRequest('s/user/registerByEmail')),
    requestEditPasswordSmsCode: request(signedInCodeRequest('s/user/sms/password/byUser')),
    requestEditPasswordEmailCode: request(signedInCodeRequest('s/user/password/email/request/byUser')),
    editPasswordBySmsCode: request((smsCode: string, password: string, appId: number = APP_ID) =>
      post('s/user/password/reset/byUser', { smsCode, password, appId }),
    ),
    editPasswordByEmailCode: request((code: string, password: string, appId: number = APP_ID) =>
      post('s/user/password/email/reset/byUser', { code, password, appId }),
    ),
  }),
  subscriptions: (on) => {
    // The model's own log-ins: remember how and with which account the user came in. The token
    // itself is tokenModel's, which subscribes to the same successes.
    const sent = (outcome: SuccessOutcome, field: string): string => {
      const fields = (outcome.query[field] !== undefined ? outcome.query : outcome.body) as Record<
        string,
        unknown
      >
      const value = fields?.[field]
      return typeof value === 'string' ? value : ''
    }
    const remember = (type: LoginKind, account?: string) => {
      saveLoginTypeStorage(type).catch(reportSaveFailure)
      if (account !== undefined) saveAccountStorage(account).catch(reportSaveFailure)
    }
    const succeeded = (name: string) => requestActionType(PASSPORT_NAMESPACE, name, 'succeeded')
    on<SuccessOutcome>(succeeded('login'), null, (o) => remember(UserIdSaveType.ACCOUNT, sent(o, 'mobile')))
    on<SuccessOutcome>(succeeded('smsLogin'), null, (o) =>
      remember(UserIdSaveType.ACCOUNT, sent(o, 'mobile')),
    )
    on<SuccessOutcome>(succeeded('emailLogin'), null, (o) =>
      remember(UserIdSaveType.ACCOUNT, sent(o, 'email')),
    )
    on<SuccessOutcome>(succeeded('socialLogin'), null, () => remember(UserIdSaveType.CHANNEL))
    on<SuccessOutcome>(succeeded('atAuthSimLogin'), null, () => remember(UserIdSaveType.AUTO_PHONE_NUMBER))
  },
})

/** The model, with the remembered log-in operations that the log-in screens and the child switcher use. */
export const passportModel = Object.assign(model, {
  saveLoginTypeStorage,
  loadLoginTypeStorage,
  saveAccountStorage,
  loadAccountStorage,
  saveUserIdStorage,
  loadUserIdStorage,
  saveUserIdByAccountStorage,
  loadUserIdByAccountStorage,
})

// A lost write only means the next log-in form starts without the remembered account.
const reportSaveFailure = (error: unknown) =>
  appLog('passport: a remembered log-in was not saved', String(error))

const loadOrNothing = async <T>(key: string, id?: string): Promise<T | undefined> => {
  try {
    return await storage.load<T>({ key, id })
  } catch {
    // a missing entry is the normal case of a value not set yet
    return undefined
  }
}

export function saveLoginTypeStorage(type: LoginKind): Promise<void> {
  return storage.save({ key: STORAGE_LOGIN_TYPE, value: type, expires: null })
}

/** The kind of the last log-in; a fresh install gets `ACCOUNT`, which is stored there and then. */
export async function loadLoginTypeStorage(): Promise<LoginKind> {
  const stored = await loadOrNothing<unknown>(STORAGE_LOGIN_TYPE)
  if (typeof stored === 'string' && stored in UserIdSaveType) return stored as LoginKind
  await saveLoginTypeStorage(UserIdSaveType.ACCOUNT).catch(reportSaveFailure)
  return UserIdSaveType.ACCOUNT
}

export function saveAccountStorage(account: string): Promise<void> {
  return storage.save({ key: STORAGE_ACCOUNT, value: account, expires: null })
}

export function loadAccountStorage(): Promise<string | undefined> {
  return loadOrNothing<string>(STORAGE_ACCOUNT)
}

export type SavedUserId = { userId: SubAccountId; loginType: string; account?: string }

/** Where the remembered user id of a log-in kind lives; undefined for a kind that keeps none. */
const userIdAddress = (loginType: string, account?: string): { key: string; id?: string } | undefined => {
  if (loginType === UserIdSaveType.ACCOUNT)
    return { key: STORAGE_USER_ID_ACCOUNT_LOGIN, id: account || undefined }
  if (loginType === UserIdSaveType.AUTO_PHONE_NUMBER) return { key: STORAGE_USER_ID_AUTO_LOGIN }
  if (loginType === UserIdSaveType.CHANNEL) return { key: STORAGE_USER_ID_CHANNEL_LOGIN }
  return undefined
}

export async function saveUserIdStorage({ userId, loginType, account }: SavedUserId): Promise<void> {
  const address = userIdAddress(loginType, account)
  if (address) await storage.save({ ...address, value: userId, expires: null })
}

export async function loadUserIdStorage(loginType: string, account?: string): Promise<SubAccountId> {
  const address = userIdAddress(loginType, account)
  return address ? loadOrNothing<SubAccountId>(address.key, address.id) : undefined
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The key the child switcher remembers a choice under for an account: mobile, "@" and e-mail. */
export const accountKeyOf = (user: { mobile?: unknown; email?: unknown }): string =>
  `${textOf(user.mobile)}@${textOf(user.email)}`

/** `accountKey` is the user's mobile, "@" and e-mail (`accountKeyOf`). */
export function saveUserIdByAccountStorage(userId: SubAccountId, accountKey: string): Promise<void> {
  return storage.save({ key: STORAGE_USER_ID_BY_ACCOUNT, id: accountKey, value: userId, expires: null })
}

export function loadUserIdByAccountStorage(accountKey: string): Promise<SubAccountId> {
  return loadOrNothing<SubAccountId>(STORAGE_USER_ID_BY_ACCOUNT, accountKey)
}
