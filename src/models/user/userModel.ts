import { REGISTER_CHANNEL } from '@/constants/edition'
import { createModel, USER_DATA_RESETS, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import type { UserRecord } from '@/wire/user'
import { getCurMoment } from '@/utils/appointmentRules'
import { isRecord } from '@/utils/isRecord'
import { idSegment } from '@/utils/url'

export const GENDER_UNKNOWN = 0
export const GENDER_BOY = 1
export const GENDER_GIRL = 2
export type Gender = typeof GENDER_UNKNOWN | typeof GENDER_BOY | typeof GENDER_GIRL

/** Where the learner studies from; teacher and schedule queries send it (`abroad` by default). */
export const StudentLocationId = { domestic: 0, abroad: 1 } as const
export type StudentLocation = (typeof StudentLocationId)[keyof typeof StudentLocationId]

// The record lives with the wire types that the app and the stand-in share.
export type { UserSetting, UserRecord } from '@/wire/user'

/**
 * The signed-in user: empty until the first user record, and again after log-out or a lost login.
 * `timestampDiff` (device time minus server time, whole seconds) corrects "now" for booking and class
 * entry: the server's now is the device's unix time minus it.
 */
export type UserInfo = Partial<UserRecord> & { timestampDiff?: number }

export type ProfileFields = Partial<Pick<UserRecord, 'localNickname' | 'nickname' | 'birthday' | 'gender'>> &
  Record<string, unknown>

const initialState: UserInfo = {}

export const USER_NAMESPACE = 'user'

/** A success of GET /s/user is replayed for five minutes when the caller asks for the throttle. */
export const USER_INFO_THROTTLE_MS = 300000

/** Device time minus server time in whole seconds; 0 when the reply carries no server time. */
export const timestampDiffOf = (timestamp: unknown, deviceMs: number): number =>
  typeof timestamp === 'number' && timestamp > 0 ? Math.floor(deviceMs / 1000) - Math.floor(timestamp) : 0

const PROFILE_FIELDS = ['localNickname', 'nickname', 'birthday', 'gender'] as const

export const userModel = createModel({
  namespace: USER_NAMESPACE,
  initialState,
  // the user's record goes with a confirmed log-out and a lost login, with its replay
  resetOn: USER_DATA_RESETS,
  requests: (request) => ({
    getUserInfo: request(
      (useThrottle: boolean = false): RequestDescription<UserRecord> => ({
        url: 's/user',
        replay: { duration: USER_INFO_THROTTLE_MS, enabled: useThrottle },
      }),
      {
        onSuccess: (state: UserInfo, outcome: SuccessOutcome<UserRecord>): UserInfo => {
          const reply: Record<string, unknown> = isRecord(outcome.response) ? outcome.response : {}
          // A replayed reply carries the server time of when it was first taken; the difference
          // measured then still holds, while measuring it now would add the reply's age.
          const timestampDiff =
            outcome.replayed && state.timestampDiff !== undefined
              ? state.timestampDiff
              : timestampDiffOf(reply.timestamp, outcome.receivedAt)
          return { timestampDiff, ...reply } as UserInfo
        },
      },
    ),
    updateInfo: request(
      (profile: ProfileFields): RequestDescription => ({ method: 'PUT', url: 's/user', body: profile }),
      {
        onSuccess: (state: UserInfo, outcome: SuccessOutcome): UserInfo => {
          const sent: Record<string, unknown> = isRecord(outcome.body) ? outcome.body : {}
          const copied: Record<string, unknown> = {}
          for (const field of PROFILE_FIELDS) if (sent[field] !== undefined) copied[field] = sent[field]
          return { ...state, ...copied } as UserInfo
        },
      },
    ),
    updateAvatar: request(
      (headerSmall: string, headerLarge: string): RequestDescription => ({
        method: 'PUT',
        url: 's/user/avatar',
        body: { headerSmall, headerLarge },
      }),
      {
        onSuccess: (state: UserInfo, outcome: SuccessOutcome): UserInfo => {
          const sent: Record<string, unknown> = isRecord(outcome.body) ? outcome.body : {}
          return { ...state, headerSmall: String(sent.headerSmall), headerLarge: String(sent.headerLarge) }
        },
      },
    ),
    /** A record of named conditions, each true when met. */
    checkCancellation: request((): RequestDescription<Record<string, unknown>> => ({
      url: 's/user/cancellation/check',
    })),
    fetchCancellationCheckCode: request((): RequestDescription => ({ url: 's/user/cancellation/sms' })),
    checkCancellationMobile: request((code: number): RequestDescription => ({
      method: 'POST',
      url: 's/user/cancellation/verify',
      body: { code },
    })),
    confirmCancellation: request((code: string): RequestDescription => ({
      method: 'POST',
      url: 's/user/cancellation/confirm',
      body: { code },
    })),
    /** An empty reply means the account has no binding of that store. */
    fetchSocialBindStatus: request((socialType: string): RequestDescription => ({
      url: `s/user/socials/${encodeURIComponent(socialType)}`,
    })),
    unbindSocialStatus: request((socialType: string): RequestDescription => ({
      method: 'DELETE',
      url: `s/user/social/${encodeURIComponent(socialType)}`,
    })),
    activateSubject: request((appId: number, channel: string = REGISTER_CHANNEL): RequestDescription => ({
      method: 'POST',
      url: `s/user/studentApps/${idSegment(appId)}`,
      body: { channel },
    })),
  }),
})

/** The server's "now" in unix seconds, by the device clock corrected with the last user record. */
export const serverNowSeconds = (deviceMs: number = Date.now()): number =>
  getCurMoment(userModel.getState().timestampDiff, deviceMs)
