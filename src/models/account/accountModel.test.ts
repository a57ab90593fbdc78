/** @jest-environment node */
import { IS_KELBO_ENGLISH_GLOBAL_KEY } from '@/constants/globalKeys'
import {
  accountAppIdsString,
  accountModel,
  checkIsKelboEnglish,
  getAdultAppIds,
  getAdultAppIdsString,
} from '@/models/account/accountModel'
import { passportModel } from '@/models/passport/passportModel'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { userModel } from '@/models/user/userModel'
import { registerModels } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import { setTokenGetter } from '@/services/api'
import { setCountryByKey } from '@/models/country/countryModel'
import { getCountry } from '@/services/country'
import { globalData } from '@/services/globalData'
import { storage } from '@/services/storage'
import { answered } from '@/models/testing/answered'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>
let token = ''

const userRecord = (fields: object) =>
  control.script({ method: 'GET', path: '/gateway/s/user', body: { id: 10001, ...fields } })
const takeUserRecord = async (fields: object) => {
  await userRecord(fields)
  await userModel.requests.getUserInfo()
}
const signIn = async () => {
  const { response } = await answered(
    passportModel.requests.smsLogin('8613800138000', '1234', undefined, 0, 0, ''),
  )
  token = response.access_token
}
const history = () => storage.load({ key: 'historyAccount' }).catch(() => undefined)
// The history rewrite is not awaited by anyone; give it its turn.
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve))
}

beforeAll(async () => {
  // as at start-up: the token layer says when the login ends, and the account hears the user record
  registerModels(tokenModel, userModel, accountModel)
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  setTokenGetter(() => token)
}, 30000)
afterAll(() => gateway.stop())
beforeEach(async () => {
  await control.reset()
  // every case starts from a log-out (which resets the account model), then signs in afresh
  await signIn()
  await passportModel.requests.logout()
  await signIn()
  await storage.remove({ key: 'historyAccount' })
})

describe('accountModel region correction', () => {
  it('moves an app in Korea to Hong Kong for an account of area code 852, once', async () => {
    setCountryByKey('KR')
    await storage.save({ key: 'historyAccount', value: { region: 'KR', account: '51234567' }, expires: null })

    await takeUserRecord({ countryId: 0, areaCode: 852 })
    await settle()
    expect(getCountry().country).toBe('HK')
    expect(accountModel.getState()).toEqual({ region: 'HK', ready: true, isKelboENglish: false })
    expect(await history()).toEqual({ region: 'HK', account: '51234567' })

    await takeUserRecord({ countryId: 1, areaCode: 1 })
    await settle()
    expect(getCountry().country).toBe('HK')
    expect(accountModel.getState().region).toBe('HK')
  })

  it.each([
    ['its own country id', { countryId: 81, areaCode: 0 }, 'JP'],
    ['an unknown country id', { countryId: 999, areaCode: 0 }, 'CN'],
    ['id 1, which is the US and never Canada', { countryId: 1, areaCode: 0 }, 'US'],
  ])('takes the account country from %s', async (_case, record, key) => {
    setCountryByKey('TH')
    await takeUserRecord(record)
    await settle()
    expect(getCountry().country).toBe(key)
    expect(accountModel.getState().region).toBe(key)
    // no stored history: nothing is written in its place
    expect(await history()).toBeUndefined()
  })

  it('never changes the country while the app runs as mainland China', async () => {
    setCountryByKey('CN')
    await storage.save({
      key: 'historyAccount',
      value: { region: 'CN', account: '13800138000' },
      expires: null,
    })
    await takeUserRecord({ countryId: 852, areaCode: 852 })
    await settle()
    expect(getCountry().country).toBe('CN')
    expect(accountModel.getState()).toMatchObject({ region: 'CN', ready: true })
    expect(await history()).toEqual({ region: 'CN', account: '13800138000' })
  })

  it('keeps the country when the record matches it', async () => {
    setCountryByKey('KR')
    await takeUserRecord({ countryId: 82 })
    expect(getCountry().country).toBe('KR')
    expect(accountModel.getState()).toMatchObject({ region: 'KR', ready: true })
  })

  it('returns to the current country and not ready after a log-out', async () => {
    setCountryByKey('MO')
    await takeUserRecord({ countryId: 853, settings: [{ settingId: 1, optionId: 1 }] })
    expect(accountModel.getState()).toEqual({ region: 'MO', ready: true, isKelboENglish: true })
    await passportModel.requests.logout()
    expect(accountModel.getState()).toEqual({ region: 'MO', ready: false, isKelboENglish: false })
  })

  it('takes the region chosen at log-in', () => {
    accountModel.actions.updateRegion('TW')
    expect(accountModel.getState().region).toBe('TW')
  })
})

describe('subject functions', () => {
  it.each([
    [[], false],
    [[{ settingId: 1, optionId: 2 }], false],
    [
      [
        { settingId: 2, optionId: 1 },
        { settingId: 1, optionId: 1 },
      ],
      true,
    ],
  ])('checkIsKelboEnglish(%j) is %s', (settings, expected) => {
    expect(checkIsKelboEnglish(settings)).toBe(expected)
  })

  it('keeps the flag in the store only, not in the run registry', async () => {
    globalData.reset()
    await takeUserRecord({ settings: [{ settingId: 1, optionId: 1 }] })
    expect(accountModel.getState().isKelboENglish).toBe(true)
    expect(globalData.get(IS_KELBO_ENGLISH_GLOBAL_KEY)).toBeUndefined()
    // what the enter-class check, the reminder's re-reads and the calendar sync ask with
    expect(accountAppIdsString()).toBe('23,0')
    await takeUserRecord({ settings: [] })
    expect(accountAppIdsString()).toBe('23')
  })

  it.each([
    [false, [23], '23'],
    [true, [23, 0], '23,0'],
  ])('with English %s gives the ids %j, as text %s', (withEnglish, ids, text) => {
    expect(getAdultAppIds(withEnglish)).toEqual(ids)
    expect(getAdultAppIdsString(withEnglish)).toBe(text)
  })
})
