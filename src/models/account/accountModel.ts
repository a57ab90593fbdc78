import { APP_IDS } from '@/models/subject/subjects'
import { rewriteHistoryRegion } from '@/models/account/historyAccount'
import { createModel, requestActionType, sessionEvents, type SuccessOutcome } from '@/models/core'
import { USER_NAMESPACE, type UserSetting } from '@/models/user/userModel'
import { countryModel, selectCountry } from '@/models/country/countryModel'
import { DEFAULT_COUNTRY, type CountryRecord } from '@/constants/countries'
import { getCountryByCountryId, isChinaMainlandKey } from '@/services/country'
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

// China mainland, as the current country at start
const initialState: AccountState = { region: DEFAULT_COUNTRY.country, ready: false, isKelboENglish: false }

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
 * The region after a user record, from the app's country when it came: outside mainland China, the
 * first record after a log-out moves the app to the account's own country. Never while the app
 * runs as mainland China.
 */
const regionAfterRecord = (ready: boolean, current: Readonly<CountryRecord>, reply: UserReply): string => {
  const countryId = Number(reply.countryId ?? 0)
  if (ready || isChinaMainlandKey(current.country) || countryId === current.code) return current.country
  return getCountryByCountryId(countryId === 0 ? Number(reply.areaCode ?? 0) : countryId).country
}

export const accountModel = createModel({
  namespace: 'account',
  initialState,
  actions: {
    /** The country chosen on the log-in screen. */
    updateRegion: (state: AccountState, region: string): AccountState => ({ ...state, region }),
    /** The region a user record settled (the app's country, or the account's own). */
    regionSettled: (state: AccountState, region: string): AccountState => ({ ...state, region, ready: true }),
  },
  subscriptions: (on) => {
    const userTaken = requestActionType(USER_NAMESPACE, 'getUserInfo', 'succeeded')
    on<SuccessOutcome>(
      userTaken,
      (state, outcome) => ({ ...state, isKelboENglish: holdsKelboEnglish(settingsOf(replyOf(outcome))) }),
      (outcome) => {
        // The app's country is another model's state, so the region is decided here, right after
        // the record's step, and handed to the reducers in the actions: `ready` still tells whether
        // this is the first record since the log-out. A region other than the current one is the switch.
        const current = selectCountry(countryModel.getState())
        const region = regionAfterRecord(accountModel.getState().ready, current, replyOf(outcome))
        accountModel.actions.regionSettled(region)
        if (region === current.country) return
        countryModel.actions.countryChosen(region)
        rewriteHistoryRegion(region).catch((error: unknown) =>
          appLog('account: the region of the last account was not rewritten', String(error)),
        )
      },
    )
    // its own reset rather than `resetOn`: the region returns to the country current at the log-out,
    // which the step after it brings
    on(
      sessionEvents.loggedOut,
      (state) => ({ ...state, ready: false, isKelboENglish: false }),
      () => accountModel.actions.updateRegion(countryModel.getState().key),
    )
  },
})

/**
 * The `appIds` of the signed-in account's appointments, read from the account model when asked: "23",
 * or "23,0" when the account also holds the children's subject. Code outside the screens (the
 * enter-class check, the class-start reminder's re-reads, the calendar sync) reads it here.
 */
export const accountAppIdsString = (): string => getAdultAppIdsString(accountModel.getState().isKelboENglish)
