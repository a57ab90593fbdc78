/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { $api, $staticApi, createApiClient, type Client, type RequestPayload } from '@/services/api'
import { ApiShowType } from '@/services/failureDisplay/apiShowType'
import { installFailureDisplay } from '@/app/components/failure-display/installFailureDisplay'
import { startScriptedServer, type ScriptedAnswer, type ScriptedServer } from '@/testing/scriptedServer'

let server: ScriptedServer

beforeAll(async () => {
  // One server serves the whole suite; its scripted answers are dropped after each test, so a test
  // must script its own route before it sends.
  server = await startScriptedServer()
  installFailureDisplay()
})
afterAll(() => server.close())
// Overlays animate on timers; faked, their frames run inside act. Sockets and axios's time-out do
// not use the global timers, so requests still cross the loopback for real.
beforeEach(() => jest.useFakeTimers())
// The overlays go while the timers are still faked, so that whatever they schedule on closing does
// not land on the real clock.
afterEach(() => {
  act(() => destroyAllOverlays())
  jest.useRealTimers()
  server.reset()
})

/**
 * The message differs from the text expected on screen, so finding `BANNED_TEXT` shows that the
 * code was mapped and the server's own words were not used.
 */
const BANNED: ScriptedAnswer = { status: 400, body: { code: 'user.banned', message: 'banned!' } }
const BANNED_TEXT = '帐号已被封禁，请联系客服处理'

type Shown = 'toast' | 'alert' | 'nothing'

/** Renders the overlay host, fails one request through a client and tells what came up. */
async function failAndLook(
  answer: ScriptedAnswer,
  request: { payload?: RequestPayload; silent?: boolean },
  client: Client = $api,
) {
  server.answer('GET', '/fail', answer)
  render(<OverlayLayer />)
  // The async `act` waits until the request has settled, so an overlay opened by the failure is
  // rendered before the clock is moved.
  await act(async () => {
    await client.request({ url: `${server.origin}/fail`, ...request }).then(
      () => {
        // The rejection handler beside this one does not catch what is thrown here, so an
        // unexpected success fails the test.
        throw new Error('the request succeeded')
      },
      () => undefined,
    )
  })
  // past the opening animation of either overlay
  act(() => jest.advanceTimersByTime(300))
}

/**
 * Tells the two overlays apart by their looks, not by spying on them: no text means nothing, text
 * with the default button means an alert, text alone means a toast.
 */
function whatIsShown(text: string): Shown {
  if (!screen.queryByText(text)) return 'nothing'
  // the dialog comes with its default button; a toast takes no touch and has none
  return screen.queryByRole('button', { name: '确定' }) ? 'alert' : 'toast'
}

describe('a failed request', () => {
  // Each row holds the end of the test's name, the server's answer, the request options, the text
  // to look for and the form it should take. Codes in `skipCodeList` are matched whole and by
  // type: 'user.banned.x' does not silence 'user.banned', and '4001' does not silence the number
  // 4001.
  it.each<[string, ScriptedAnswer, { payload?: RequestPayload; silent?: boolean }, string, Shown]>([
    [
      'as a toast with showType Toast',
      BANNED,
      { payload: { showType: ApiShowType.Toast } },
      BANNED_TEXT,
      'toast',
    ],
    [
      'as an alert with showType Modal',
      BANNED,
      { payload: { showType: ApiShowType.Modal } },
      BANNED_TEXT,
      'alert',
    ],
    ['not at all without showType', BANNED, { payload: { skipCodeList: [] } }, BANNED_TEXT, 'nothing'],
    ['not at all without a payload', BANNED, {}, BANNED_TEXT, 'nothing'],
    ['not at all with an unknown showType', BANNED, { payload: { showType: 2 } }, BANNED_TEXT, 'nothing'],
    [
      'not at all when silent',
      BANNED,
      { payload: { showType: ApiShowType.Modal }, silent: true },
      BANNED_TEXT,
      'nothing',
    ],
    [
      'not at all when its code is in skipCodeList',
      BANNED,
      { payload: { showType: ApiShowType.Modal, skipCodeList: ['user.cancelling', 'user.banned'] } },
      BANNED_TEXT,
      'nothing',
    ],
    [
      'when skipCodeList holds only a longer code',
      BANNED,
      { payload: { showType: ApiShowType.Toast, skipCodeList: ['user.banned.x'] } },
      BANNED_TEXT,
      'toast',
    ],
    [
      'for a refused phone number even when skipCodeList holds its code, as the body has no code',
      { status: 422, body: { mobile: ['validation.phone'] } },
      { payload: { showType: ApiShowType.Modal, skipCodeList: ['validation.phone'] } },
      '手机号格式不正确',
      'alert',
    ],
    [
      'not at all for a numeric code that skipCodeList holds as it was sent',
      { status: 400, body: { code: 4001, message: '名额已满' } },
      { payload: { showType: ApiShowType.Toast, skipCodeList: [4001] } },
      '名额已满',
      'nothing',
    ],
    [
      'for a numeric code that skipCodeList holds only as a text',
      { status: 400, body: { code: 4001, message: '名额已满' } },
      { payload: { showType: ApiShowType.Toast, skipCodeList: ['4001'] } },
      '名额已满',
      'toast',
    ],
    [
      'with the text onErrorMessage gives for its code',
      BANNED,
      {
        payload: {
          showType: ApiShowType.Modal,
          // Gives its text for this one code only, so the case also proves that the code itself is
          // passed in.
          onErrorMessage: (code: unknown) => (code === 'user.banned' ? '请联系班主任' : ''),
        },
      },
      '请联系班主任',
      'alert',
    ],
    [
      'with the mapped text when onErrorMessage gives an empty one',
      BANNED,
      { payload: { showType: ApiShowType.Toast, onErrorMessage: () => '' } },
      BANNED_TEXT,
      'toast',
    ],
    [
      'with the network text when the reply has no body',
      { status: 502, empty: true },
      { payload: { showType: ApiShowType.Toast } },
      '网络异常',
      'toast',
    ],
  ])('is shown %s', async (_case, answer, request, text, shown) => {
    await failAndLook(answer, request)
    expect(whatIsShown(text)).toBe(shown)
    // The failure could come up in other words than the expected ones, so a "nothing" case also
    // demands that no text at all is on screen.
    if (shown === 'nothing') expect(screen.queryByText(/./)).toBeNull()
  })

  it('of the static host is never shown, whatever the payload asks', async () => {
    // The same answer and payload bring up an alert through `$api`; only the client differs here.
    await failAndLook(BANNED, { payload: { showType: ApiShowType.Modal } }, $staticApi)
    expect(screen.queryByText(/./)).toBeNull()
  })

  it('that times out shows "请求超时" as a toast', async () => {
    // The server never answers, so the short limit of 50 ms ends the request; that wait passes in
    // real time.
    const quick = createApiClient({ baseURL: `${server.origin}/`, ownRoots: [], timeoutMs: 50 })
    await failAndLook({ hang: true }, { payload: { showType: ApiShowType.Toast } }, quick)
    expect(whatIsShown('请求超时')).toBe('toast')
  })

  it('shows the newer failure in place of an older toast', async () => {
    await failAndLook(BANNED, { payload: { showType: ApiShowType.Toast } })
    // Replaces the scripted answer for the same route, with a different text so that the two
    // toasts can be told apart.
    server.answer('GET', '/fail', { status: 400, body: { code: 'user.other', message: '换个说法' } })
    await act(async () => {
      // Sent directly, as `failAndLook` would render a second overlay host; the first toast must
      // still be up when this failure arrives.
      await $api.request({ url: `${server.origin}/fail`, payload: { showType: 0 } }).catch(() => undefined)
    })
    // Gives the new toast the same 300 ms to open as the first one had.
    act(() => jest.advanceTimersByTime(300))
    expect(screen.queryByText(BANNED_TEXT)).toBeNull()
    expect(screen.getByText('换个说法')).toBeOnTheScreen()
  })
})
