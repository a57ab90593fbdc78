/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import {
  renderInStack,
  type StackScreen,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { AccountSecurityPage } from '@/app/mine/account-security-page/AccountSecurityPage'
import { isEmptyBinding } from '@/app/mine/account-security-page/useChannelBinding'
import { DEMO_LEARNER, opened, routeStandIn, signInAs, startMineStandIn } from '@/app/mine/testing/mineStage'
import { CHANNEL_NAMES } from '@/constants/channels'
import { COUNTRY_CN, COUNTRY_HK } from '@/constants/countries'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'
import { setCountryByKey } from '@/models/country/countryModel'
import { userModel } from '@/models/user/userModel'

// the device's secure store, where the login is kept, has no native side under jest
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

const { script, control } = startMineStandIn()

// each test starts in mainland China on a build of no store channel, before anything is drawn
beforeEach(() => {
  // Both calls change models that mounted components may be reading, so act lets React finish the
  // redraws.
  act(() => {
    setCountryByKey(COUNTRY_CN)
    appFlagsModel.actions.channelDetected(CHANNEL_NAMES.universal)
  })
})

const renderAccountSecurity = () =>
  renderInStack(
    [
      { name: 'Below', component: routeStandIn('Below') },
      { name: 'AccountSecurityPage', component: AccountSecurityPage as StackScreen['component'] },
      { name: 'PasswordEditPage', component: routeStandIn('PasswordEditPage') },
      { name: 'AccountCancellationPage', component: routeStandIn('AccountCancellationPage') },
    ],
    { name: 'AccountSecurityPage' },
  )

/**
 * A row's accessible name is its title and its extra joined by a space. findByRole waits, which
 * the binding needs: the row first says 未绑定 and changes when the reply arrives.
 */
const bindingRow = (state: '已绑定' | '未绑定') => screen.findByRole('button', { name: `帐号 ${state}` })

describe('the account', () => {
  it('shows the mobile and leads to the password and the cancellation', async () => {
    await signInAs(DEMO_LEARNER)
    renderAccountSecurity()
    expect(screen.getByRole('button', { name: '当前帐号 13800138000' })).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: '注销帐号' }))
    expect(await screen.findByText(opened('AccountCancellationPage'))).toBeOnTheScreen()
  })

  it('shows the e-mail of an account without a mobile', async () => {
    await signInAs(DEMO_LEARNER)
    // The mobile is an empty string, not a missing field, so this also covers the page's choice of
    // || over ??.
    await script({
      method: 'GET',
      path: '/gateway/s/user',
      body: { id: 10001, mobile: '', email: 'amy@example.com', nickname: 'Amy' },
    })
    // Fetches the user again so that the scripted reply is in the model before the page is drawn.
    await act(() => userModel.requests.getUserInfo())
    renderAccountSecurity()
    expect(screen.getByRole('button', { name: '当前帐号 amy@example.com' })).toBeOnTheScreen()
  })

  it('offers no cancellation outside mainland China', async () => {
    await signInAs(DEMO_LEARNER)
    act(() => setCountryByKey(COUNTRY_HK))
    renderAccountSecurity()
    // Finding the password row first shows that the page was drawn, so the missing cancellation
    // row is not just an empty screen.
    expect(screen.getByRole('button', { name: '修改密码' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: '注销帐号' })).toBeNull()
  })
})

describe('the store binding', () => {
  it('asks for no binding on a build of no store channel', async () => {
    await signInAs(DEMO_LEARNER)
    // The page asks for the binding in an effect on mount, so the spy must be in place before the
    // render.
    const asked = jest.spyOn(userModel.requests, 'fetchSocialBindStatus')
    renderAccountSecurity()
    expect(screen.getByRole('button', { name: '修改密码' })).toBeOnTheScreen()
    // The anchor and the space matter: 当前帐号 13800138000 also contains 帐号 and a space, but does not
    // begin with them.
    expect(screen.queryByRole('button', { name: /^帐号 / })).toBeNull()
    expect(asked).not.toHaveBeenCalled()
  })

  it('unbinds a bound Huawei account after asking', async () => {
    await control('reset', { fixture: 'huawei-bound' })
    await signInAs(DEMO_LEARNER)
    act(() => appFlagsModel.actions.channelDetected(CHANNEL_NAMES.huawei))
    renderAccountSecurity()
    fireEvent.press(await bindingRow('已绑定'))
    expect(await screen.findByText('是否解除帐号绑定')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: '确定' }))

    expect(await bindingRow('未绑定')).toBeOnTheScreen()
    // The label turns to 未绑定 through local state, so the service is asked again to show that the
    // binding is gone there as well. An empty record is its answer for no binding.
    const after = await userModel.requests.fetchSocialBindStatus('huawei-kelbo')
    expect(after?.response).toEqual({})
  })

  it('does nothing on a press while unbound', async () => {
    await signInAs(DEMO_LEARNER)
    act(() => appFlagsModel.actions.channelDetected(CHANNEL_NAMES.vivo))
    const asked = jest.spyOn(userModel.requests, 'fetchSocialBindStatus')
    renderAccountSecurity()
    // Before the reply the row already says 未绑定, because isBound starts as false. Waiting for the
    // first call's promise makes the press happen on the answered state rather than the initial
    // one.
    await act(() => asked.mock.results[0].value)
    fireEvent.press(await bindingRow('未绑定'))
    expect(screen.queryByText('是否解除帐号绑定')).toBeNull()
  })

  // Each row is one reply and the expected result. Empty values of several shapes count as no
  // binding, while a record with a key, or a list holding one, counts as a binding.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [{}, true],
    [[], true],
    [{ socialType: 'vivo-kelbo' }, false],
    [[{ socialType: 'vivo-kelbo' }], false],
  ])('reads the reply %p as empty: %p', (reply, isEmpty) => {
    expect(isEmptyBinding(reply)).toBe(isEmpty)
  })

  it('keeps showing the binding when the unbinding is refused', async () => {
    await control('reset', { fixture: 'huawei-bound' })
    await signInAs(DEMO_LEARNER)
    // Scripted after the sign-in and for the DELETE alone, so the page can still read the binding
    // as bound before the unbinding fails.
    await script({ method: 'DELETE', path: '/gateway/s/user/social/huawei-kelbo', status: 500, body: {} })
    act(() => appFlagsModel.actions.channelDetected(CHANNEL_NAMES.huawei))
    renderAccountSecurity()
    fireEvent.press(await bindingRow('已绑定'))
    fireEvent.press(await screen.findByRole('button', { name: '确定' }))
    // The alert closes whatever the service answers, so the row is looked up once it has gone.
    await waitFor(() => expect(screen.queryByText('是否解除帐号绑定')).toBeNull())
    expect(await bindingRow('已绑定')).toBeOnTheScreen()
  })
})
