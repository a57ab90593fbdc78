/*
 * Checks that the current country reads the same from the store, the country service and a drawn
 * screen, and that a user record moves it together with the account's region. Countries are chosen
 * through `setCountryByKey`; user records are dispatched as the user model's success action, after
 * which the tests read the country, the account state and the stored history. The tests share one
 * store and one storage, so each starts from a reset, mainland China and no history.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { accountModel } from '@/models/account/accountModel'
import { countryModel, setCountryByKey, useCountry } from '@/models/country/countryModel'
import { announceSession, ModelProvider, registerModels, requestActionType, resetStore } from '@/models/core'
import { modelStore } from '@/models/core/modelStore'
import { USER_NAMESPACE, userModel } from '@/models/user/userModel'
import { countryIsChinaMainland, countryIsCn, getCountry } from '@/services/country'
import { storage } from '@/services/storage'

// The user record as the user model's request reports it; nothing is sent.
const takeUserRecord = (response: object) =>
  modelStore.dispatch({
    type: requestActionType(USER_NAMESPACE, 'getUserInfo', 'succeeded'),
    payload: { response },
  })
const history = () => storage.load({ key: 'historyAccount' }).catch(() => undefined)
/**
 * Dispatching a record gives no promise for the storage work that follows it, so this lets the
 * event loop turn five times before the history is read.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve))
}

beforeAll(() => registerModels(userModel, accountModel, countryModel))
beforeEach(async () => {
  // a store as after a log-out: the account waits for its first record
  resetStore()
  // The country model keeps its state on a reset, so the country left by the test before has to be
  // put back by hand.
  setCountryByKey('CN')
  await storage.remove({ key: 'historyAccount' })
})

describe('the current country', () => {
  it('is China mainland at start', () => {
    expect(countryModel.initialState).toEqual({ key: 'CN' })
    expect(getCountry()).toMatchObject({ country: 'CN', countryId: 0, code: 86 })
  })

  it.each([
    ['TW', 'TW', true],
    ['MN', 'MN', false],
    ['CA', 'CA', false],
    ['FR', 'CN', true],
    ['', 'CN', true],
    ['tw', 'CN', true],
  ])('chosen as %j is %s in the store and for every reader', (key, current, chinese) => {
    // Starting from HK makes the fallback visible: if an unknown key such as 'FR' were merely
    // ignored, the country would stay HK instead of becoming CN.
    setCountryByKey('HK')
    setCountryByKey(key)
    expect(countryModel.getState()).toEqual({ key: current })
    expect(getCountry().country).toBe(current)
    expect(countryIsCn()).toBe(chinese)
    expect(countryIsChinaMainland()).toBe(current === 'CN')
  })

  it('stays through a log-out and a store reset', () => {
    setCountryByKey('JP')
    announceSession('loggedOut')
    resetStore()
    expect(getCountry().country).toBe('JP')
  })

  it('redraws a screen that shows it when it changes in the store', () => {
    let drawn = 0
    function Shown() {
      drawn += 1
      return <Text>{`+${useCountry().code}`}</Text>
    }
    render(
      <ModelProvider>
        <Shown />
      </ModelProvider>,
    )
    expect(screen.getByText('+86')).toBeTruthy()
    act(() => setCountryByKey('HK'))
    expect(screen.getByText('+852')).toBeTruthy()
    // Choosing HK again makes a new state object, but `selectCountry` gives the same table row, so
    // the count of draws must not move.
    const before = drawn
    // the same region again changes nothing the screen reads
    act(() => setCountryByKey('HK'))
    expect(drawn).toBe(before)
  })
})

describe('the account region after a user record', () => {
  // With `countryId` 0 the area code decides, so 852 gives HK; an id without a row, 999, falls
  // back to CN. In the last row the current country is already CN and stays so, although the
  // record points to HK.
  it.each([
    // current country, the record, the country and region after it
    ['KR', { countryId: 0, areaCode: 852 }, 'HK'],
    ['TH', { countryId: 81 }, 'JP'],
    ['TH', { countryId: 1 }, 'US'],
    ['TH', { countryId: 999 }, 'CN'],
    ['KR', { countryId: 82 }, 'KR'],
    ['CN', { countryId: 852, areaCode: 852 }, 'CN'],
  ])('with %s current, a first record %j settles %s', async (current, record, after) => {
    setCountryByKey(current)
    await storage.save({
      key: 'historyAccount',
      value: { region: current, account: '5551234' },
      expires: null,
    })
    takeUserRecord(record)
    await settle()
    expect(getCountry().country).toBe(after)
    expect(accountModel.getState()).toEqual({ region: after, ready: true, isKelboENglish: false })
    expect(await history()).toEqual({ region: after, account: '5551234' })
  })

  it('switches once: a later record keeps the country', () => {
    setCountryByKey('KR')
    takeUserRecord({ countryId: 852 })
    takeUserRecord({ countryId: 1 })
    expect(getCountry().country).toBe('HK')
    expect(accountModel.getState().region).toBe('HK')
  })

  it('after a log-out takes the country current then, and switches again on the next record', () => {
    setCountryByKey('KR')
    takeUserRecord({ countryId: 852, settings: [{ settingId: 1, optionId: 1 }] })
    // Changed before the log-out so that the account has a new country to take: its region goes
    // from HK to TW, and with `ready` false again the next record can move it to US.
    setCountryByKey('TW')
    announceSession('loggedOut')
    expect(accountModel.getState()).toEqual({ region: 'TW', ready: false, isKelboENglish: false })
    takeUserRecord({ countryId: 1 })
    expect(accountModel.getState().region).toBe('US')
  })
})
