import { createModel, USER_DATA_RESETS } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { isRecord } from '@/utils/isRecord'

/** GET /s/user/permissions: what the signed-in account may do; the app reads one field. */
export type AccountPermissions = {
  /** The account may hold and manage child accounts. */
  subAccountActive?: boolean
} & Record<string, unknown>

const initialState: AccountPermissions = {}

const isPermissions = (value: unknown): value is AccountPermissions => isRecord(value)

export const permissionModel = createModel({
  namespace: 'permission',
  initialState,
  // what one account may do says nothing of the next one's
  resetOn: USER_DATA_RESETS,
  requests: (request) => ({
    check: request(
      (): RequestDescription<AccountPermissions> => ({
        url: 's/user/permissions',
        silent: true,
        accepts: isPermissions,
      }),
      { onSuccess: (_state, outcome) => outcome.response },
    ),
  }),
})

/** Whether the permission reply lets the account manage child accounts; only a plain `true` does. */
export const isSubAccountActive = (permissions: AccountPermissions | undefined): boolean =>
  permissions?.subAccountActive === true
