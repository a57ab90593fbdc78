/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { ChannelLogin } from '@/app/authenticate/channel-login/ChannelLogin'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { CHANNEL_NAMES, type ChannelName } from '@/constants/channels'
import { ModelProvider, resetStore } from '@/models/core'
import { saveUserIdStorage } from '@/models/passport/passportModel'
import { huaWeiAuthStandIn } from '@/native/huaweiAuth/standIn'
import { standInCalls } from '@/native/standInCalls'
import { vivoAuthStandIn } from '@/native/vivoAuth/standIn'
import { setCountryByKey } from '@/models/country/countryModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'

const server = scriptedGatewayForModels()

const TOKEN = { access_token: 'at_store', refresh_token: 'rt_store', expires_in: 7200 }
/**
 * `logInWithStoreCode` does not look at the status or the code of a refusal: whatever makes the
 * request throw leads to the same outcome, the code handed to the page and the bind-first toast.
 */
const UNBOUND = { status: 400, body: { code: 'user.not.found', message: '该帐号未绑定手机号' } }

const successCallback = jest.fn()
const failCallback = jest.fn()

/**
 * Country and channel are set before rendering because `ChannelLogin` picks its branch from those
 * two models. The defaults are mainland China with the agreement ticked, so a test names just what
 * it changes. `OverlayLayer` is there so that toasts and the loading indicator can be found on the
 * screen.
 */
function renderChannelLogin(channel: ChannelName, { region = 'CN', agree = true } = {}) {
  setCountryByKey(region)
  appFlagsModel.actions.channelDetected(channel)
  render(
    <ModelProvider>
      <OverlayLayer>
        <ChannelLogin agree={agree} successCallback={successCallback} failCallback={failCallback} />
      </OverlayLayer>
    </ModelProvider>,
  )
}

/**
 * Filtered by path, so that other requests the models may send do not disturb the checks.
 */
const socialLogins = () => server.seen.filter((request) => request.path === '/gateway/s/user/login/social')

beforeEach(() => {
  successCallback.mockClear()
  failCallback.mockClear()
  standInCalls.clear()
  huaWeiAuthStandIn.answerWith([])
  vivoAuthStandIn.answerWith([])
})
// Wrapped in `act` so that React updates set off by removing the overlays and resetting the store
// are flushed before the next test.
afterEach(() =>
  act(() => {
    destroyAllOverlays()
    resetStore()
  }),
)

describe('the store log-in button', () => {
  // The two empty lists come about differently: the universal build renders null, while Hong Kong
  // gets the transparent placeholder, which has no button role and so is not found by the query.
  it.each([
    ['the Huawei build in mainland China', CHANNEL_NAMES.huawei, 'CN', ['华为帐号登录']],
    ['the vivo build in mainland China', CHANNEL_NAMES.vivo, 'CN', ['Vivo帐号登录']],
    ['the universal build in mainland China', CHANNEL_NAMES.universal, 'CN', []],
    ['the Huawei build in Hong Kong', CHANNEL_NAMES.huawei, 'HK', []],
  ])('shows for %s: %j', (_case, channel, region, buttons) => {
    renderChannelLogin(channel, { region })
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons)
  })

  it('asks for the agreement first and does not call the store', async () => {
    renderChannelLogin(CHANNEL_NAMES.huawei, { agree: false })
    fireEvent.press(screen.getByRole('button', { name: '华为帐号登录' }))
    // Waiting for the toast proves the press was handled, which gives the negative check after it
    // a meaning.
    expect(await screen.findByText('请先同意协议')).toBeTruthy()
    expect(standInCalls.names()).not.toContain('HuaWeiAuth.signInCode')
  })

  it('signs in with the Huawei code as the child last chosen after a store log-in', async () => {
    // Has to be stored before the press: the log-in reads the id saved under `CHANNEL` and sends
    // it as `subAccountId`, which is where the 20002 expected below comes from.
    await saveUserIdStorage({ userId: 20002, loginType: 'CHANNEL' })
    server.answer('POST', '/gateway/s/user/login/social', { body: TOKEN })
    renderChannelLogin(CHANNEL_NAMES.huawei)
    fireEvent.press(screen.getByRole('button', { name: '华为帐号登录' }))

    // The success callback runs after the request has been answered and `Loading.hide()` called,
    // so the checks that follow need no waiting of their own.
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1))
    expect(JSON.parse(socialLogins()[0].body)).toMatchObject({
      socialCode: 'huawei-stand-in-account',
      socialType: 'huawei-kelbo',
      subAccountId: 20002,
      withSubAccounts: 1,
    })
    expect(failCallback).not.toHaveBeenCalled()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  // Both stores share `logInWithStoreCode`; the rows differ in the SDK's code and in the store
  // title that goes into the button label and the toast.
  it.each([
    [
      'Huawei',
      CHANNEL_NAMES.huawei,
      '华为帐号登录',
      'huawei-stand-in-account',
      '请先使用手机号登录，以绑定华为帐号',
    ],
    [
      'vivo',
      CHANNEL_NAMES.vivo,
      'Vivo帐号登录',
      'vivo-stand-in-account',
      '请先使用手机号登录，以绑定Vivo帐号',
    ],
  ])(
    'hands a %s code the service does not know to the page, to bind later',
    async (_case, channel, button, code, toast) => {
      server.answer('POST', '/gateway/s/user/login/social', UNBOUND)
      renderChannelLogin(channel)
      fireEvent.press(screen.getByRole('button', { name: button }))

      // The toast is the last step of a refused log-in, after the loading indicator is hidden and
      // `failCallback` has run, so once it shows the remaining checks can be made at once.
      expect(await screen.findByText(toast)).toBeTruthy()
      expect(failCallback).toHaveBeenCalledWith(code)
      expect(successCallback).not.toHaveBeenCalled()
      expect(screen.queryByRole('progressbar')).toBeNull()
    },
  )

  it('shows the Huawei SDK’s status and sends nothing while a sign-in is already running', async () => {
    // Status 2013 is mapped to a toast by `huaweiResult`, so the flow ends there and no code is
    // traded with the service.
    huaWeiAuthStandIn.answerWith([{ eventType: 'siginIn', statusCode: 2013 }])
    renderChannelLogin(CHANNEL_NAMES.huawei)
    fireEvent.press(screen.getByRole('button', { name: '华为帐号登录' }))

    expect(await screen.findByText('正在登录中，请不要再次登录')).toBeTruthy()
    expect(socialLogins()).toEqual([])
  })

  it('prepares the vivo SDK with the store app id before each request', async () => {
    // Status 13 ends in the offline toast, which keeps the service out of this test: no answer has
    // to be scripted for it.
    vivoAuthStandIn.answerWith([{ event: 'onResult', statusCode: 13 }])
    renderChannelLogin(CHANNEL_NAMES.vivo)
    fireEvent.press(screen.getByRole('button', { name: 'Vivo帐号登录' }))

    expect(await screen.findByText('授权失败-网络无法连接')).toBeTruthy()
    // Compares the whole list of recorded calls, so a swapped order, a repeated call or an
    // additional one fails the test.
    expect(standInCalls.names()).toEqual(['VivoAuth.init', 'VivoAuth.requestCode'])
    // The first two arguments, the app id and the API root, are skipped; what remains are the two
    // flags passed to `init`.
    expect(standInCalls.list()[0].args.slice(2)).toEqual([false, true])
  })
})
