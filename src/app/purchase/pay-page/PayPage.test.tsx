/*
 * Renders `PayPage` in a navigation stack, with `react-native-webview` replaced by a fake that
 * records the props it gets. The tests play the web page's part: `open` mounts the screen and
 * reports the load as done, `post` sends a message through the newest recorded props, and the
 * checks look for dialogs, the share button or the screen underneath. The recorded props are
 * shared by the whole module, so they are emptied before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { BackHandler } from 'react-native'

import {
  renderInStack,
  UNDER_PAGE_TEXT,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { PayPage } from '@/app/purchase/pay-page/PayPage'
import { press } from '@/app/components/testing/overlayTesting'
import { WEB_SITE_URL } from '@/constants/config'
import { userModel } from '@/models/user/userModel'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'

type FakeWebViewProps = {
  source: { uri: string }
  onLoad(): void
  onLoadEnd(): void
  onMessage(event: { nativeEvent: { data: string; url: string } }): void
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockWebViews: FakeWebViewProps[] = []
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  return {
    WebView: React.forwardRef(function FakeWebView(props: FakeWebViewProps, ref) {
      React.useImperativeHandle(ref, () => ({
        goBack: jest.fn(),
        injectJavaScript: jest.fn(),
        reload: jest.fn(),
      }))
      // Each render adds an entry, so the last one holds the callbacks of the latest render;
      // `web()` reads that one to avoid outdated closures.
      mockWebViews.push(props)
      return React.createElement(View, { testID: 'web-view' })
    }),
  }
})

const PAGE = `${WEB_SITE_URL.replace(/\/+$/, '')}/campaigns/12`
const FOREIGN = 'https://pages.example.net/campaigns/12'
const web = () => mockWebViews[mockWebViews.length - 1]
/**
 * A string goes out as it is, so that a test can send text that is not JSON; an object is
 * serialized first.
 */
const post = (message: object | string, url = PAGE) =>
  act(() =>
    web().onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
    }),
  )
const pressBack = () =>
  act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())

function Below() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  return <Text>{UNDER_PAGE_TEXT}</Text>
}

const open = async () => {
  // Without a tracking id the hook keeps the address empty and the page shows only its loading
  // state, so the web view would not be there to find.
  jest.spyOn(kelboAnalytic, 'getTrackingId').mockReturnValue('tid-1')
  renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'PayPage', component: PayPage as ComponentType },
    ],
    { name: 'PayPage', params: { url: PAGE } },
  )
  await screen.findByTestId('web-view')
  // The fake fires no load events by itself, and the share button stays hidden until the load is
  // reported.
  act(() => {
    web().onLoad()
    web().onLoadEnd()
  })
}

beforeEach(() => {
  mockWebViews.length = 0
  act(() =>
    userModel.update((state) => {
      // With 0 the messages below pass the region gate; the denial test sets 1 to be refused.
      state.countryId = 0
    }),
  )
})

describe('PayPage', () => {
  // In the last address a backslash follows the first host. The URL standard reads it as a slash,
  // so the real host is evil.example.org and the rest is path.
  it.each([
    ['no params', undefined],
    ['no address', {}],
    ['an address that hides its host', { url: 'https://evil.example.org\\@www.example.com/web/' }],
  ])('says "无法打开该页面" with %s, and loads nothing', async (_case, params) => {
    renderInStack([{ name: 'PayPage', component: PayPage as ComponentType }], { name: 'PayPage', params })
    await screen.findByText('无法打开该页面')
    expect(mockWebViews).toHaveLength(0)
  })

  // Two messages are refused in turn, a purchase and a chat, because the back key only removes the
  // first dialog and leaves the page open.
  it('denies a purchase outside the region: the back key closes the dialog, its button the screen', async () => {
    act(() =>
      userModel.update((state) => {
        state.countryId = 1
      }),
    )
    await open()
    post({ type: 'payStart', data: { productId: 401 } })
    await screen.findByText('当前地区无法购买本产品，请重新进入。')
    pressBack()
    await waitFor(() => expect(screen.queryByText('当前地区无法购买本产品，请重新进入。')).toBeNull())
    expect(screen.getByTestId('web-view')).toBeTruthy()
    post({ type: 'payService', data: { appId: 23 } })
    await screen.findByText('当前地区无法购买本产品，请重新进入。')
    press('我知道了')
    await screen.findByText(UNDER_PAGE_TEXT)
  })

  // Poster 1 without campaign ids shows the dialog at once, with no request, and `free` picks its
  // text.
  it('keeps the success dialog through the back key, and its button closes the screen', async () => {
    await open()
    post({ type: 'paySuccess', data: { poster: 1, free: true } })
    await screen.findByText('领取成功')
    pressBack()
    expect(screen.getByText('领取成功')).toBeTruthy()
    press('确定')
    await screen.findByText(UNDER_PAGE_TEXT)
  })

  it.each([
    ['a page of another site', { type: 'paySuccess', data: { poster: 1 } }, FOREIGN],
    ['a text that is not JSON', 'paySuccess', PAGE],
  ])('does nothing for %s', async (_case, message, url) => {
    await open()
    post(message, url)
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted dialog time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByText('支付成功')).toBeNull()
  })

  it('shares only after a page information with a share title', async () => {
    await open()
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull()
    post({ type: 'pageInfo', data: { title: '春季特惠' } })
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull()
    post({ type: 'pageInfo', data: { title: '春季特惠', shareTitle: '春季特惠课程' } })
    await screen.findByRole('button', { name: '分享' })
  })
})
