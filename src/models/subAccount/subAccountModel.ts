import { REGISTER_CHANNEL } from '@/constants/edition'
import { createModel, USER_DATA_RESETS } from '@/models/core'
import type { TokenReply } from '@/models/session/tokenModel'
import type { RequestDescription } from '@/services/api'

/** One child account of GET /s/user/sub/list. */
export type SubAccount = {
  /** The child's user id. */
  id: number
  /** The avatar's address; empty when the child has none. */
  headerSmall: string
  nickname: string
  localNickname: string
}

export type SubAccountState = { list: SubAccount[] }

const initialState: SubAccountState = { list: [] }

const isSubAccount = (value: unknown): value is SubAccount =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SubAccount).id === 'number' &&
  typeof (value as SubAccount).nickname === 'string'

const isSubAccountList = (value: unknown): value is SubAccount[] =>
  Array.isArray(value) && value.every(isSubAccount)

const isTokenReply = (value: unknown): value is TokenReply =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TokenReply).access_token === 'string' &&
  (value as TokenReply).access_token !== ''

export const subAccountModel = createModel({
  namespace: 'subAccount',
  initialState,
  // the list is the signed-in family's: it goes with a confirmed log-out and a lost login
  resetOn: USER_DATA_RESETS,
  requests: (request) => ({
    getSubAccountList: request(
      (): RequestDescription<SubAccount[]> => ({
        url: 's/user/sub/list',
        silent: true,
        accepts: isSubAccountList,
      }),
      { onSuccess: (_state, outcome) => ({ list: outcome.response }) },
    ),
    /** The reply is the child's login; it changes no state here. */
    switchSubAccount: request(
      (
        switchToUserId: number,
        app: string,
        appVersion: string,
        appSubVersion: string,
      ): RequestDescription<TokenReply> => ({
        method: 'POST',
        url: 's/user/sub/switch',
        body: { switchToUserId, app, appVersion, appSubVersion },
        silent: true,
        accepts: isTokenReply,
      }),
    ),
    /** The reply is the new child's login; the profile page takes it over. */
    addSubAccount: request(
      (
        nickname: string,
        birthday: string,
        gender: number,
        app: string,
        appVersion: string,
        appSubVersion: string,
        channel: string = REGISTER_CHANNEL,
      ): RequestDescription<TokenReply> => ({
        method: 'POST',
        url: 's/user/sub/add',
        body: { nickname, birthday, gender, channel, app, appVersion, appSubVersion },
        accepts: isTokenReply,
      }),
    ),
  }),
})
