import { act } from '@testing-library/react-native'

import { registerAppModels } from '@/app/root/startup/appModels'
import { resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { answered } from '@/models/testing/answered'
import { userModel } from '@/models/user/userModel'

export { startAuthStandIn as startMineStandIn } from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'

/** The stand-in's demo accounts, as the Mine tab shows them. */
export const DEMO_LEARNER = { mobile: '8613800138000', nickname: '小禾' } as const
export const DEMO_PARENT = { mobile: '8613700137000', nickname: '家长' } as const

const DEMO_SMS_CODE = '1234'

let registered = false

/** Joins every model to the store once per test file, as start-up does. */
export function registerModelsOnce(): void {
  if (registered) return
  registerAppModels()
  registered = true
}

/** Signs in on the stand-in by SMS code and loads the user record, as the app does after a log-in. */
export async function signInAs(account: { mobile: string }): Promise<string> {
  let token = ''
  await act(async () => {
    const { response } = await answered(
      passportModel.requests.smsLogin(account.mobile, DEMO_SMS_CODE, undefined, 0, 0, ''),
    )
    token = response.access_token
    await userModel.requests.getUserInfo()
  })
  return token
}

/** Every model back to its initial state, signed out, between tests. */
export const startSignedOut = () => act(() => resetStore())
