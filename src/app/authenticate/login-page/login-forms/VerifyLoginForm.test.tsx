/** @jest-environment node */
import { act, screen } from '@testing-library/react-native'

import {
  closeOverlays,
  dialogOpened,
  pressButton,
  renderLoginPage,
  toastFadedIn,
  typeInto,
} from '@/app/authenticate/login-page/testing/renderLoginPage'
import { setModelClients } from '@/models/core'
import { createApiClient } from '@/services/api'
import { STORAGE_HOME_AGREEMENT_AND_POLICY } from '@/constants/storageKeys'
import { setCountryByKey } from '@/models/country/countryModel'
import { installFailureDisplay } from '@/app/components/failure-display/installFailureDisplay'
import { storage } from '@/services/storage'
import { passportModel } from '@/models/passport/passportModel'
import { settleReal, untilReal } from '@/testing/realTime'
import { startScriptedServer, type ScriptedServer } from '@/testing/scriptedServer'

const LEARNER = '13800138000'
const SMS_PATH = '/gateway/s/user/sms/login'
const VOICE_PATH = '/gateway/s/user/voice/login'
const VOICE_TEXT = '语音验证码'

/**
 * One server serves the whole file: started before the first test, reset before each and closed
 * after the last.
 */
let server: ScriptedServer

/**
 * Filters by path, so code and voice requests are counted apart.
 */
const sent = (path: string) => server.seen.filter((request) => request.path === path)
const { requestLoginSmsCode, requestLoginVoiceCode } = passportModel.requests
/** Waits in real time, the fake clock standing still, until every code request sent has had its reply. */
const replyArrives = async () =>
  expect(
    await untilReal(() => !requestLoginSmsCode.record().loading && !requestLoginVoiceCode.record().loading),
  ).toBe(true)
/**
 * `act` lets the state changes set off by the timers reach the screen before the next assertion.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeAll(async () => {
  // The server's origin is known once it has started, so the API client is built after that and
  // pointed at it.
  server = await startScriptedServer()
  const apiRoot = `${server.origin}/gateway/`
  setModelClients({ api: createApiClient({ baseURL: apiRoot, ownRoots: [apiRoot] }) })
  installFailureDisplay()
})
afterAll(() => server.close())
beforeEach(async () => {
  // consent was given long ago, so the first-start dialog stays away
  await storage.save({ key: STORAGE_HOME_AGREEMENT_AND_POLICY, value: true, expires: null })
  server.reset()
  setCountryByKey('CN')
  // Both paths get a plain success after the reset; a test that needs a refusal sets its own
  // answer over it.
  server.answer('POST', SMS_PATH, { body: {} })
  server.answer('POST', VOICE_PATH, { body: {} })
})
afterEach(() => closeOverlays())

describe('sending the login code', () => {
  // Seven digits fail the mainland number rule on the device, so the toast comes from the form's
  // own check and not from a reply.
  it('refuses a number that fails the rule with a toast, sends nothing and keeps the button ready', async () => {
    renderLoginPage()
    typeInto('请输入手机号', '1380013')
    pressButton('发送验证码')
    expect(await screen.findByText('手机号格式不正确')).toBeTruthy()
    await toastFadedIn()
    // a request, had one gone out, would have reached the server by now
    await settleReal()
    expect(sent(SMS_PATH)).toHaveLength(0)
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeTruthy()
  })

  it('sends the dialled number, and on a refused number shows its text once and makes the button ready at once', async () => {
    // Replaces the default success before the page sends anything, so the first request is the
    // refused one.
    server.answer('POST', SMS_PATH, { status: 400, body: { mobile: ['validation.phone'] } })
    renderLoginPage()
    typeInto('请输入手机号', LEARNER)
    pressButton('发送验证码')
    await replyArrives()
    // The code request carries the dial code in front of the number, 8613800138000.
    // `toMatchObject` tolerates further fields in the body.
    expect(JSON.parse(sent(SMS_PATH)[0].body)).toMatchObject({
      mobile: `86${LEARNER}`,
      clientType: 3,
      countryId: 0,
    })
    // ready again while the dialog still covers it
    expect(await screen.findByLabelText('发送验证码', { includeHiddenElements: true })).toBeTruthy()
    await dialogOpened()
    // the request's dialog says it; the form's own toast for a refused number would say it again
    expect(screen.getAllByText('手机号格式不正确', { includeHiddenElements: true })).toHaveLength(1)
  })
})

describe('the voice code', () => {
  // `setImmediate` and `nextTick` stay real because Node's networking needs them: replies still
  // arrive while the faked clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }))
  afterEach(() => jest.useRealTimers())

  const sendCode = async () => {
    typeInto('请输入手机号', LEARNER)
    pressButton('发送验证码')
    await replyArrives()
  }

  it('is offered 30 s after the code was sent', async () => {
    renderLoginPage()
    await sendCode()
    // The two steps bracket the limit: nothing at 29 s, the link at 29 + 1 = 30 s.
    after(29000)
    expect(screen.queryByText(VOICE_TEXT)).toBeNull()
    after(1000)
    expect(screen.getByText(VOICE_TEXT)).toBeTruthy()
  })

  it('is not offered when a code was typed in the meantime', async () => {
    renderLoginPage()
    await sendCode()
    after(10000)
    typeInto('请输入验证码', '12')
    // That makes 10 + 30 = 40 s since the sending, well past the point where the link would have
    // shown had the code field stayed empty.
    after(30000)
    expect(screen.queryByText(VOICE_TEXT)).toBeNull()
  })

  it('sends two requests for three presses within 4 s, with the number as typed', async () => {
    renderLoginPage()
    await sendCode()
    after(30000)
    // Looked up afresh for each press, so the handler called belongs to the latest render.
    const link = () => screen.getByText(VOICE_TEXT)
    act(() => link().props.onPress())
    await replyArrives()
    act(() => link().props.onPress())
    after(1000)
    act(() => link().props.onPress())
    // The clock has moved 1 s since the first press, and the second and third have sent nothing
    // yet.
    expect(sent(VOICE_PATH)).toHaveLength(1)
    // Now 1 + 3 = 4 s after the first press, the held-back presses have become a single second
    // request.
    after(3000)
    await replyArrives()
    // Unlike the text-message request, the voice request carries the bare number without 86 in
    // front.
    expect(sent(VOICE_PATH).map((request) => JSON.parse(request.body))).toEqual([
      { mobile: LEARNER },
      { mobile: LEARNER },
    ])
    expect(screen.getByText('电话已拨打，请留意接听电话')).toBeTruthy()
  })
})
