/** @jest-environment node */
import {
  accountKeyOf,
  appChildSwitchSources,
  needsSwitcher,
  runChildSwitchCheck,
  type ChildSwitchSources,
} from '@/app/root/startup/childSwitchCheck'
import { registerShellHooks, resetShellHooks } from '@/app/root/startup/shellHooks'
import { passportModel, UserIdSaveType, type SubAccountId } from '@/models/passport/passportModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

// An id counts as missing when it is undefined, null or an empty string, and one missing id is
// enough to open the switcher. Two present ids are compared as text, so 7 and '7' agree while 7
// and 8 do not.
describe('the remembered ids', () => {
  it.each<[string, SubAccountId | null, SubAccountId | null, boolean]>([
    ['both missing', undefined, undefined, true],
    ['the log-in one missing', undefined, 7, true],
    ['the account one missing', 7, undefined, true],
    ['an empty one', '', 7, true],
    ['a null one', 7, null, true],
    ['different ids', 7, 8, true],
    ['the same id', 7, 7, false],
    ['the same id as number and text', 7, '7', false],
  ])('with %s, the switcher opens: %p', (_case, byLogin, byAccount, expected) => {
    expect(needsSwitcher(byLogin, byAccount)).toBe(expected)
  })
})

describe('the check', () => {
  // The defaults describe a run that reaches the switcher: sub-accounts active, a user found, and
  // ids 7 and 8 that differ. Overrides are spread last, so a case replaces just the step it is
  // about.
  const sources = (overrides: Partial<ChildSwitchSources> = {}) => {
    const calls: string[] = []
    const all: ChildSwitchSources = {
      isSubAccountActive: () => Promise.resolve(true),
      getUserInfo: () => Promise.resolve({ mobile: '86138', email: 'a@b.c' }),
      loadLoginType: () => Promise.resolve('ACCOUNT'),
      loadAccount: () => Promise.resolve('86138'),
      loadUserId: (loginType, account) => {
        calls.push(`byLogin ${loginType} ${account}`)
        return Promise.resolve(7)
      },
      loadUserIdByAccount: (key) => {
        calls.push(`byAccount ${key}`)
        return Promise.resolve(8)
      },
      showSwitcher: () => calls.push('show'),
      ...overrides,
    }
    return { all, calls }
  }

  it('reads the id of the log-in kind and of the account key, and opens the switcher when they differ', async () => {
    const { all, calls } = sources()
    await runChildSwitchCheck(all)
    expect(calls).toEqual(['byLogin ACCOUNT 86138', 'byAccount 86138@a@b.c', 'show'])
  })

  it('stops when the sub-accounts are not active', async () => {
    const { all, calls } = sources({ isSubAccountActive: () => Promise.resolve(false) })
    await runChildSwitchCheck(all)
    expect(calls).toEqual([])
  })

  it('ends with a console line when the user information fails, showing nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    const { all, calls } = sources({ getUserInfo: () => Promise.reject(new Error('offline')) })
    // The check catches the rejection itself, so this await resolves instead of failing the test.
    await runChildSwitchCheck(all)
    expect(calls).toEqual([])
    expect(log).toHaveBeenCalledWith('error', expect.any(Error))
    log.mockRestore()
  })

  it('keys an account without an e-mail address by its mobile and "@"', () => {
    expect(accountKeyOf({ mobile: '86138', email: null })).toBe('86138@')
  })
})

describe('the check over the models and storage', () => {
  const server = scriptedGatewayForModels()

  // Registered hooks live in shared module state and would otherwise carry over into the next
  // case.
  afterEach(() => resetShellHooks())

  it.each([
    ['the ids remembered for the log-in and the account agree', 31, false],
    ['another child was chosen for the account', 32, true],
  ])('when %s, the switcher opens: %p', async (_case, idByAccount, opens) => {
    // The empty e-mail makes the account key '8613800138000@', the key the second id is saved
    // under below.
    server.answer('GET', '/gateway/s/user', { body: { id: 31, mobile: '8613800138000', email: '' } })
    const showChildSwitcher = jest.fn()
    // The app's sources look the hooks up when called, so registering them before the run is
    // enough.
    registerShellHooks({ checkSubAccountActive: () => Promise.resolve(true), showChildSwitcher })
    await passportModel.saveLoginTypeStorage(UserIdSaveType.ACCOUNT)
    await passportModel.saveAccountStorage('8613800138000')
    // The check loads the log-in kind and account from storage and finds this id with them, so
    // both must repeat the values saved above.
    await passportModel.saveUserIdStorage({ userId: 31, loginType: 'ACCOUNT', account: '8613800138000' })
    await passportModel.saveUserIdByAccountStorage(idByAccount, '8613800138000@')

    await runChildSwitchCheck(appChildSwitchSources)
    expect(showChildSwitcher).toHaveBeenCalledTimes(opens ? 1 : 0)
  })
})
