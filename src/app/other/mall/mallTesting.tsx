import { act } from '@testing-library/react-native'

import { startAuthStandIn } from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { resetStore } from '@/models/core'
import { expressModel } from '@/models/mall/expressModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'

export const PARENT = '8613700137000'
export const LEARNER = '8613800138000'
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const

/**
 * The stand-in for a mall page test, signed in afresh before each test (the demo parent by default),
 * with the pages each parcel request asked for.
 */
export function startMallStandIn(account: () => string = () => PARENT) {
  const standIn = startAuthStandIn()
  const asked: [number | undefined, number | undefined][] = []
  beforeEach(async () => {
    resetStore()
    asked.length = 0
    await passportModel.requests.login(account(), 'abc12345', 0, 0, undefined, ...APP)
    const list = expressModel.requests.getExpressList
    const spy = jest.spyOn(expressModel.requests, 'getExpressList').mockImplementation((page, pageSize) => {
      asked.push([page, pageSize])
      return list(page, pageSize)
    })
    // the action keeps its record's key and phases: the pages read them
    Object.assign(spy, list)
  })
  afterEach(async () => {
    jest.useRealTimers()
    tokenModel.clearRefreshInterval()
    await act(async () => {
      await failureOf(passportModel.requests.logout())
    })
  })
  return { ...standIn, asked }
}
