import { APP_IDS } from '@/models/subject/subjects'
import { rewriteHistoryRegion } from '@/models/account/historyAccount'
import { createModel, requestActionType, sessionEvents, type SuccessOutcome } from '@/models/core'
import { USER_NAMESPACE, type UserSetting } from '@/models/user/userModel'
import {
  countryIsChinaMainland,
  getCountry,
  getCountryByCountryId,
  setCountryByKey,
} from '@/services/country'
import { appLog } from '@/services/log/appLog'

export type AccountState = {
  /** The country key the account runs under. */
  region: string
  /** A user record has been taken since start or since the last log-out. */
  ready: boolean
  /** The adult account also holds the children's English subject. */
  isKelboENglish: boolean
}

/** The last log-in or registration, which prefills the log-in forms. */
export type { HistoryAccount } from '@/models/account/historyAccount'

const loggedOutState = (): AccountState => ({
  region: getCountry().country,
  ready: false,
  isKelboENglish: false,
})

// Setting 1 with option 1: the adult account also holds the children's English subject.
const holdsKelboEnglish = (settings: readonly UserSetting[]): boolean =>
  settings.some((setting) => setting.settingId === 1 && setting.optionId === 1)

/**
 * Whether the settings hold the children's English subject. The answer of the signed-in account is
 * the model's `isKelboENglish`, which screens read through `useIsKelboEnglish`; no copy is kept elsewhere.
 */
export function checkIsKelboEnglish(settings: readonly UserSetting[] = []): boolean {
  return holdsKelboEnglish(settings)
}

/** The subject ids of course, booking and credit requests. */
export function getAdultAppIds(withEnglish: boolean = false): number[] {
  return withEnglish ? [APP_IDS.ADULT_ENGLISH, APP_IDS.ENGLISH] : [APP_IDS.ADULT_ENGLISH]
}

/** The `appIds` parameter: "23", or "23,0" with the children's English subject. */
export function getAdultAppIdsString(withEnglish: boolean = false): string {
  return getAdultAppIds(withEnglish).join(',')
}

type UserReply = { settings?: unknown; countryId?: unknown; areaCode?: unknown }

const settingsOf = (reply: UserReply): UserSetting[] => (Array.isArray(reply.settings) ? reply.settings : [])

const replyOf = (outcome: SuccessOutcome): UserReply =>
  typeof outcome.response === 'object' && outcome.response !== null ? (outcome.response as UserReply) : {}

/**
 * The region after a user record: outside mainland China, the first record after a log-out moves
 * the app to the account's own country. Never while the app runs as mainland China.
 */
const regionAfterRecord = (state: AccountState, reply: UserReply): string => {
  const current = getCountry()
  const countryId = Number(reply.countryId ?? 0)
  if (state.ready || countryIsChinaMainland() || countryId === current.code) return current.country
  return getCountryByCountryId(countryId === 0 ? Number(reply.areaCode ?? 0) : countryId).country
}

export const accountModel = createModel({
  namespace: 'account',
  initialState: loggedOutState(),
  actions: {
    /** The country chosen on the log-in screen. */
    updateRegion: (state: AccountState, region: string): AccountState => ({ ...state, region }),
  },
  subscriptions: (on) => {
    const userTaken = requestActionType(USER_NAMESPACE, 'getUserInfo', 'succeeded')
    on<SuccessOutcome>(
      userTaken,
      (state, outcome) => {
        const reply = replyOf(outcome)
        return {
          region: regionAfterRecord(state, reply),
          ready: true,
          isKelboENglish: holdsKelboEnglish(settingsOf(reply)),
        }
      },
      () => {
        // The state step chose the account's country; a region that differs from the current one
        // is the switch, applied here where the app's country and the stored history may change.
        const { region } = accountModel.getState()
        if (region === getCountry().country) return
        setCountryByKey(region)
        rewriteHistoryRegion(region).catch((error: unknown) =>
          appLog('account: the region of the last account was not rewritten', String(error)),
        )
      },
    )
    // its own reset rather than `resetOn`: the region returns to the country current at the log-out
    on(sessionEvents.loggedOut, loggedOutState)
  },
})
