/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { setChildProfileOpener } from '@/app/mine/children-popover/childChoice'
import {
  childrenNamed,
  openPopover,
  PARENT,
  tidyUpPopover,
  waitUntilClosed,
} from '@/app/mine/children-popover/testing/popoverStage'
import { EVENT_SWITCH_CHILD_SUCCESS } from '@/constants/eventNames'
import { STORAGE_USER_ID_ACCOUNT_LOGIN, STORAGE_USER_ID_BY_ACCOUNT } from '@/constants/storageKeys'
import { passportModel, saveAccountStorage, saveLoginTypeStorage } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { appEvents } from '@/services/events'
import { storage } from '@/services/storage'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

// the device's secure store, where the login is kept, has no native side under jest
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because jest hoists mock calls above the imports, where
  // the test file's own variables are not ready yet.
  const items = new Map<string, string>()
  return {
    // A missing key reads as null rather than undefined, which is how the real store reports an
    // absent item.
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  }
})

const server = scriptedGatewayForModels()

const ACCOUNT_KEY = `${PARENT.mobile}@${PARENT.email}`
/**
 * The token text differs from the at_parent that openPopover signs in with, so a check can tell
 * whose login is held.
 */
const CHILD_TOKEN = { access_token: 'at_child', refresh_token: 'rt_child', expires_in: 7200 }

/**
 * Reads back the two records rememberChoice writes, one by account key and one by kind of log-in.
 * Both undefined means that no choice was saved.
 */
const remembered = async () => ({
  byAccount: await passportModel.loadUserIdByAccountStorage(ACCOUNT_KEY),
  byLogin: await passportModel.loadUserIdStorage('ACCOUNT', PARENT.mobile),
})

/**
 * Leaves out the close button, which the tablet card draws as a button too, so that the result
 * holds the slots alone, in drawing order.
 */
const rows = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== '关闭')
const rowStates = () =>
  rows().map((row) => [
    row.props.accessibilityLabel,
    row.props.accessibilityState?.disabled ? 'inert' : 'live',
  ])

/**
 * Method and path joined, in sending order, so that a test can also assert that a request was not
 * made.
 */
const sentPaths = () => server.seen.map((request) => `${request.method} ${request.path}`)

beforeEach(async () => {
  // Storage outlives a single test, so a choice remembered by an earlier one would break the
  // checks that expect undefined.
  await storage.clearMapForKey(STORAGE_USER_ID_BY_ACCOUNT)
  await storage.clearMapForKey(STORAGE_USER_ID_ACCOUNT_LOGIN)
  // rememberChoice loads the kind of log-in and the account from storage to file its second
  // record. They must match the 'ACCOUNT' and mobile that remembered() asks for.
  await saveLoginTypeStorage('ACCOUNT')
  await saveAccountStorage(PARENT.mobile)
})
afterEach(() => tidyUpPopover())

describe('the child switcher', () => {
  it.each([
    [
      'no children',
      [],
      [
        ['添加账号', 'live'],
        ['添加账号', 'inert'],
        ['添加账号', 'inert'],
        ['添加账号', 'inert'],
      ],
    ],
    [
      'two children',
      ['小米', '小乐'],
      [
        ['小米', 'live'],
        ['小乐', 'live'],
        ['添加账号', 'live'],
        ['添加账号', 'inert'],
      ],
    ],
    [
      'five children',
      ['小米', '小乐', '小安', '小宁', '小五'],
      [
        ['小米', 'live'],
        ['小乐', 'live'],
        ['小安', 'live'],
        ['小宁', 'live'],
      ],
    ],
  ])('shows four rows for %s, and only the first add slot can be pressed', async (_case, names, expected) => {
    // Slots are cut at four: five names lose 小五 and leave no add slot, while two names leave two
    // add slots, the second inert because the row before it is an add slot.
    await openPopover(server, childrenNamed(...names))
    // Polling matters for the empty list, where openPopover has no child row to wait for.
    await waitFor(() => expect(rowStates()).toEqual(expected))
    // phones have no title row
    expect(screen.queryByRole('header', { name: '选择账号' })).toBeNull()
  })

  it('marks the signed-in child and, when its own row is pressed, remembers it without a request', async () => {
    const family = childrenNamed('小米', '小乐')
    // The service now answers the user request with id 20002, the second child's, so that row
    // counts as the signed-in one.
    await openPopover(server, family, { ...PARENT, id: family[1].id })
    expect(screen.getByRole('button', { name: '小乐' }).props.accessibilityState.selected).toBe(true)
    expect(screen.getByRole('button', { name: '小米' }).props.accessibilityState.selected).toBe(false)

    fireEvent.press(screen.getByRole('button', { name: '小乐' }))
    await waitUntilClosed()
    // The press does not wait for the writes, so the card can be gone before both records are
    // stored.
    await waitFor(async () =>
      expect(await remembered()).toEqual({ byAccount: family[1].id, byLogin: family[1].id }),
    )
    // Pressing the current row takes the remember branch, which sends nothing; a switch would show
    // up here as a POST.
    expect(sentPaths().filter((path) => path.startsWith('POST'))).toEqual([])
  })

  it('remembers the signed-in user when the backdrop is pressed', async () => {
    await openPopover(server, childrenNamed('小米'))
    fireEvent.press(screen.getByTestId('children-popover-backdrop'))
    await waitUntilClosed()
    await waitFor(async () =>
      expect(await remembered()).toEqual({ byAccount: PARENT.id, byLogin: PARENT.id }),
    )
  })

  it.each([
    ['succeeds', { body: {} }],
    ['fails', { status: 500, body: { code: 'system.exception', message: '系统异常' } }],
  ])('switches to the child when the log-out after the switch %s', async (_case, logoutReply) => {
    const family = childrenNamed('小米', '小乐')
    const switchStarted = jest.fn()
    // The event is emitted before the switch request goes out, so the listener has to be in place
    // before the press.
    const subscription = appEvents.addListener(EVENT_SWITCH_CHILD_SUCCESS, switchStarted)
    server.answer('POST', '/gateway/s/user/sub/switch', { body: CHILD_TOKEN })
    server.answer('GET', '/gateway/s/user/logout', logoutReply)
    await openPopover(server, family)

    fireEvent.press(screen.getByRole('button', { name: '小乐' }))
    await waitFor(() => expect(tokenModel.getState().access_token).toBe('at_child'))
    await waitFor(async () =>
      expect(await remembered()).toEqual({ byAccount: family[1].id, byLogin: family[1].id }),
    )
    // Asks through getToken as well, since the state checked above is only one of the two ways to
    // read the login.
    expect(await tokenModel.getToken()).toMatchObject({ access_token: 'at_child' })
    const switched = server.seen.find((request) => request.path === '/gateway/s/user/sub/switch')
    expect(JSON.parse(switched?.body ?? '{}')).toMatchObject({ switchToUserId: family[1].id })
    // the log-out went out with the parent's login, before the child's was taken
    const logout = server.seen.find((request) => request.path === '/gateway/s/user/logout')
    // This header proves the order: had setToken run before the log-out, the request would carry
    // at_child and end the child's login instead of the parent's.
    expect(logout?.headers.authorization).toBe('Bearer at_parent')
    expect(switchStarted).toHaveBeenCalledTimes(1)
    // Loading.hide sits in the finally block, so the indicator's absence shows that the whole
    // switch has run through.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    subscription.remove()
  })

  it('changes nothing when the service refuses the switch', async () => {
    // A refused switch makes switchToChild return before the log-out, the store reset and the new
    // token, which the checks below test one by one.
    server.answer('POST', '/gateway/s/user/sub/switch', {
      status: 400,
      body: { code: 'user.not.found', message: '子账号不存在' },
    })
    await openPopover(server, childrenNamed('小米', '小乐'))

    fireEvent.press(screen.getByRole('button', { name: '小米' }))
    await waitUntilClosed()
    // The card closes without waiting for the reply. Once the indicator is gone the refusal has
    // been handled, so the negative checks below cannot pass merely by running too early.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(tokenModel.getState().access_token).toBe('at_parent')
    expect(sentPaths()).not.toContain('GET /gateway/s/user/logout')
    expect(await remembered()).toEqual({ byAccount: undefined, byLogin: undefined })
  })

  it.each([
    ['opens the add-a-child page', true],
    ['explains whom to ask', false],
  ])('on the add slot %s by the account’s permission', async (_case, subAccountActive) => {
    const openProfile = jest.fn()
    // Replaces the module-level opener, which otherwise only warns; the spy stays registered until
    // another call replaces it.
    setChildProfileOpener(openProfile)
    server.answer('GET', '/gateway/s/user/permissions', { body: { subAccountActive } })
    await openPopover(server, [])

    // With no children all four rows carry this same label, and only the first of them can be
    // pressed.
    fireEvent.press(screen.getAllByRole('button', { name: '添加账号' })[0])
    if (subAccountActive) await waitFor(() => expect(openProfile).toHaveBeenCalledTimes(1))
    else {
      await screen.findByText('如果您需要同时管理多个账号的学习情况，请联系客服开通权限')
      expect(screen.getByRole('button', { name: '我知道了' })).toBeTruthy()
      expect(openProfile).not.toHaveBeenCalled()
    }
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
  })
})
