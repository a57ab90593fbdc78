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
export function startMallStandIn(account: () => string = () => PARENT, fixture?: () => string | undefined) {
  const standIn = startAuthStandIn()
  const asked: [number | undefined, number | undefined][] = []
  beforeEach(async () => {
    const named = fixture?.()
    if (named) await standIn.reset(named)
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

/** Records the arguments of a request action's calls while it keeps running for real. */
export function recordCalls<A extends unknown[], R>(requests: Record<string, unknown>, name: string) {
  const calls: A[] = []
  const action = requests[name] as ((...args: A) => R) & object
  const spy = jest
    .spyOn(requests as Record<string, (...args: A) => R>, name)
    .mockImplementation((...args: A) => {
      calls.push(args)
      return action(...args)
    })
  Object.assign(spy, action)
  return calls
}
