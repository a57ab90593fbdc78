/** @jest-environment node */
import { EVENT_SWITCH_CHILD_MODAL } from '@/constants/eventNames'
import { accountModel } from '@/models/account/accountModel'
import { registerModels } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { tokenModel } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import { appEvents } from '@/services/events'
import { storage } from '@/services/storage'
import { failureOf } from '@/models/testing/failureOf'

const LEARNER = '8613800138000'
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>
const passport = passportModel.requests

const stored = (key: string) => storage.load({ key }).catch(() => undefined)
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve))
}

beforeAll(async () => {
  registerModels(passportModel, tokenModel, userModel, accountModel)
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
}, 30000)
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
beforeEach(async () => {
  await control.reset()
  await storage.remove({ key: 'storageLoginType' })
  await storage.remove({ key: 'storageAccount' })
})
afterEach(() => tokenModel.clearRefreshInterval())

describe('signing the demo learner in and out', () => {
  it('logs in by SMS code, reads the user, renews the token and logs out', async () => {
    const switchOffers = jest.fn()
    const listening = appEvents.addListener(EVENT_SWITCH_CHILD_MODAL, switchOffers)

    const subAccountId = await passportModel.loadUserIdStorage('ACCOUNT', LEARNER)
    await passport.smsLogin(LEARNER, '1234', undefined, 0, 0, '', subAccountId, ...APP)
    // the caller finds the token already held
    const first = tokenModel.getState()
    expect(first.access_token).toMatch(/^at_/)
    expect(first.expires_in).toBeGreaterThan(Date.now() / 1000)
    expect(switchOffers).toHaveBeenCalledTimes(1)
    await settle()
    expect(await stored('storageLoginType')).toBe('ACCOUNT')
    expect(await stored('storageAccount')).toBe(LEARNER)

    await userModel.requests.getUserInfo()
    expect(userModel.getState()).toMatchObject({ id: 10001, mobile: '13800138000' })
    expect(accountModel.getState().ready).toBe(true)

    await tokenModel.refreshToken(first.refresh_token, '', ...APP)
    const renewed = tokenModel.getState()
    expect(renewed.access_token).not.toBe(first.access_token)
    await userModel.requests.getUserInfo()
    expect(userModel.getState().id).toBe(10001)

    await passport.logout()
    expect(tokenModel.isLogin()).toBe(false)
    expect(userModel.getState()).toEqual({})
    expect(accountModel.getState()).toMatchObject({ ready: false, isKelboENglish: false })
    await settle()
    expect(await tokenModel.getToken()).toBeUndefined()
    // the remembered log-in outlives the log-out: it prefills the next one
    expect(await stored('storageLoginType')).toBe('ACCOUNT')
    expect(await stored('storageAccount')).toBe(LEARNER)
    // the server ended the session as well
    await expect(failureOf(userModel.requests.getUserInfo())).resolves.toMatchObject({ httpStatus: 401 })
    listening.remove()
  })

  it('logs in by password, and a wrong code afterwards leaves that login alone', async () => {
    await passport.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP)
    const held = tokenModel.getState().access_token
    expect(held).toMatch(/^at_/)

    const failure = await failureOf(
      passport.smsLogin(LEARNER, '000000', undefined, 0, 0, '', undefined, ...APP),
    )
    expect(failure?.businessCode).toBe('invalid.sms.code')
    expect(passport.smsLogin.record()).toMatchObject({
      businessCode: 'invalid.sms.code',
      message: expect.any(String),
    })
    expect(tokenModel.getState().access_token).toBe(held)
    await passport.logout()
  })

  it('refuses the frozen account until the user agrees to restore it', async () => {
    const refused = await failureOf(passport.login('8613900139000', 'abc12345', 0, 0, undefined, ...APP))
    expect(refused?.businessCode).toBe('user.cancelling')
    expect(tokenModel.isLogin()).toBe(false)
    await passport.login('8613900139000', 'abc12345', 0, 1, undefined, ...APP)
    expect(tokenModel.isLogin()).toBe(true)
    await passport.logout()
  })

  it('registers a number without logging in; the new account then logs in by password', async () => {
    await passport.registerByMobile('8613512345678', '1234', undefined, 0, 0, 'fresh_pw1', undefined, ...APP)
    await settle()
    expect(tokenModel.isLogin()).toBe(false)
    expect(await stored('storageLoginType')).toBeUndefined()
    await passport.login('8613512345678', 'fresh_pw1', 0, 0, undefined, ...APP)
    expect(tokenModel.isLogin()).toBe(true)
    await passport.logout()
  })

  it('takes a changed password at the next log-in', async () => {
    await passport.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP)
    await passport.editPasswordBySmsCode('1234', 'changed_9')
    await passport.logout()
    const old = await failureOf(passport.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP))
    expect(old?.businessCode).toBe('user.or.password.error')
    await passport.login(LEARNER, 'changed_9', 0, 0, undefined, ...APP)
    expect(tokenModel.isLogin()).toBe(true)
    await passport.logout()
  })

  it('empties the user, but not the account, when the refresh is refused with 401', async () => {
    await passport.smsLogin(LEARNER, '1234', undefined, 0, 0, '', undefined, ...APP)
    await userModel.requests.getUserInfo()
    await failureOf(tokenModel.refreshToken('rt_not-issued', '', ...APP))
    expect(tokenModel.isLogin()).toBe(false)
    expect(userModel.getState()).toEqual({})
    expect(accountModel.getState().ready).toBe(true)
  })
})
