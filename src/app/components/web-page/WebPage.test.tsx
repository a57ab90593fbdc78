/*
 * Drives WebPage inside a real stack navigator while a fake web view stands in for the native one.
 * Rendering pushes the fake's props onto a shared list, and the tests play the browser by calling
 * the newest entry's handlers: load events, messages, scrolls. Results are read from the address
 * passed to the web view, the bar's header, the app's scroll events and the count of back steps.
 * The list and the counter are shared by all tests, so they are emptied before each one.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native'
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler, StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Button } from '@/app/components/button/Button'
import { WebPage, type WebPageOptions } from '@/app/components/web-page/WebPage'
import { WEB_SITE_URL } from '@/constants/config'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { appEvents } from '@/services/events'

/**
 * These are the props the tests read or call by hand. The events carry the nativeEvent wrapper
 * because WebPageFrame unwraps it before passing values on.
 */
type FakeWebViewProps = {
  source: { uri: string; headers?: Record<string, string> }
  onLoadStart(): void
  onLoad(): void
  onLoadEnd(): void
  onError(): void
  onNavigationStateChange(state: { url: string; title?: string; canGoBack: boolean }): void
  onMessage(event: { nativeEvent: { data: string; url: string } }): void
  onScroll(event: { nativeEvent: { contentOffset: { y: number } } }): void
}

// A small web view: each one drawn leaves its settings here, and its back steps are counted.
const mockWebViews: FakeWebViewProps[] = []
const mockGoBack = jest.fn()
// Jest lifts this call above the imports, so the factory may only reach outer variables whose
// names start with "mock", and it loads React itself through requireActual.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  return {
    WebView: React.forwardRef(function FakeWebView(props: FakeWebViewProps, ref) {
      // The handle offers goBack alone; a test that leads to reload or injectJavaScript needs it
      // added here, or the call throws.
      React.useImperativeHandle(ref, () => ({ goBack: mockGoBack }))
      mockWebViews.push(props)
      return React.createElement(View, { testID: 'web-view', accessibilityLabel: props.source.uri })
    }),
  }
})

// the service's own pages live on the web root's host; on a device the root is absolute
const SITE = WEB_SITE_URL.replace(/\/+$/, '')
/**
 * SITE has lost its trailing slashes, so the joined address has exactly one slash before the path.
 */
const PAGE = `${SITE}/demo/bridge.html`
const FOREIGN = 'https://pages.example.net/bridge.html'

/**
 * Entries are made per render, not per view. Call this afresh after each update, since a kept
 * result would hold the handlers of an older render.
 */
const web = () => mockWebViews[mockWebViews.length - 1]
const Stack = createStackNavigator()

/**
 * The top inset of 24 is part of the expected topHeight: 24 plus a bar of 44 gives the 68 seen in
 * the addresses below.
 */
function renderWebPage(options: Partial<WebPageOptions> = {}, top = 24) {
  const Home = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <Button title="打开" onPress={() => navigation.navigate('WebPage')} />
  )
  // The options are spread after url, so a test's own url replaces PAGE.
  const Page = () => <WebPage url={PAGE} {...options} />
  // This route takes its options from the navigation parameters, which lets a page request show an
  // address chosen at run time.
  const Second = ({ route }: StackScreenProps<ParamListBase>) => (
    <WebPage {...(route.params as WebPageOptions)} />
  )
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="WebPage" component={Page} />
          <Stack.Screen name="WebPage2" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  )
  // Starting at Home and pressing through leaves a screen underneath, which the back test needs in
  // order to see the page being left.
  fireEvent.press(screen.getByRole('button', { name: '打开' }))
}

/**
 * Plays one successful load in the order start, navigation state, load, load end. The url may
 * differ from the source address, as it does after a link is followed.
 */
const loadPage = (url = PAGE, title = '', canGoBack = false) =>
  act(() => {
    web().onLoadStart()
    web().onNavigationStateChange({ url, title, canGoBack })
    web().onLoad()
    web().onLoadEnd()
  })

/**
 * The url is the address of the page that posts, which decides whether the message is heard.
 */
const post = (data: string, url = PAGE) => act(() => web().onMessage({ nativeEvent: { data, url } }))
/**
 * Gives undefined when the bar has no header at all, so a missing title can be checked without a
 * throw.
 */
const barTitle = () => screen.queryByRole('header')?.props.children

beforeEach(() => {
  // Emptied in place, because the fake web view keeps pushing to this same array.
  mockWebViews.length = 0
  mockGoBack.mockClear()
})

describe('WebPage loading', () => {
  it.each([
    ['without a query', `${SITE}/demo/a.html`, `${SITE}/demo/a.html?topHeight=68`],
    ['with a query', `${SITE}/demo/a.html?x=1`, `${SITE}/demo/a.html?x=1&topHeight=68`],
  ])('tells a page %s how high the bar is, asking for no cache', (_case, url, address) => {
    // The two rows differ in the joining character: "?" when the address has no query yet, "&"
    // when it has one.
    renderWebPage({ url })
    expect(web().source).toEqual({ uri: address, headers: { 'Cache-Control': 'no-cache' } })
  })

  it('shows the network-error view on a failed load, and each retry adds a time-stamp', () => {
    renderWebPage()
    // A load end follows the error here, and the error view must outlast it.
    act(() => {
      web().onError()
      web().onLoadEnd()
    })
    fireEvent.press(screen.getByText('网络异常，请点击重试'))
    expect(web().source.uri).toMatch(/\?topHeight=68&t=\d+(\.\d+)?$/)
    act(() => web().onError())
    fireEvent.press(screen.getByText('网络异常，请点击重试'))
    // The second retry appends to the address that is already stamped, so two t values are
    // expected rather than one replaced.
    expect(web().source.uri).toMatch(/&t=[\d.]+&t=[\d.]+$/)
  })

  it('refuses an address that is no web page, with a clear message', () => {
    renderWebPage({ url: 'javascript:alert(1)' })
    expect(screen.getByText('无法打开该页面')).toBeTruthy()
    expect(screen.queryByTestId('web-view')).toBeNull()
  })
})

describe('WebPage title', () => {
  it.each([
    ['the option over everything', { title: '帮助' }, '帮助'],
    ['the posted title over the document title', {}, '桥接演示'],
  ])('shows %s', (_case, options, expected) => {
    // Both rows receive a document title and a posted title; only the first also sets the option,
    // so each row shows which source wins.
    renderWebPage(options)
    loadPage(PAGE, '文档标题')
    post(JSON.stringify({ type: 'pageInfo', data: { title: '桥接演示' } }))
    expect(barTitle()).toBe(expected)
  })

  it('takes the document title, but never an address shown as one', () => {
    renderWebPage()
    loadPage(PAGE, 'http://demo/bridge.html')
    expect(barTitle()).toBeUndefined()
    loadPage(PAGE, '文档标题')
    expect(barTitle()).toBe('文档标题')
  })
})

describe('WebPage messages', () => {
  const openRequest = JSON.stringify({ page: 'webPage', params: { url: `${SITE}/demo/second.html` } })

  it('opens a page request as a further web page', () => {
    renderWebPage()
    loadPage()
    post(openRequest)
    expect(web().source.uri).toBe(`${SITE}/demo/second.html?topHeight=68`)
  })

  it('leaves every message, page requests too, to a host handler', () => {
    // With a handler given, even the page request must go to it. The expected objects list all
    // four fields, but toEqual treats an undefined field like a missing one.
    const onPostMessage = jest.fn()
    renderWebPage({ onPostMessage })
    loadPage()
    post(openRequest)
    post(JSON.stringify({ type: 'freeBuy', data: { id: 3 } }))
    expect(onPostMessage.mock.calls).toEqual([
      [{ page: 'webPage', params: { url: `${SITE}/demo/second.html` }, type: undefined, data: undefined }],
      [{ page: undefined, params: undefined, type: 'freeBuy', data: { id: 3 } }],
    ])
    // No drawn view has left PAGE, which shows that the request opened nothing.
    expect(mockWebViews.every((view) => view.source.uri.startsWith(PAGE))).toBe(true)
  })

  // Each row is a case name, the posted text and the sender's address. In the last row the doubled
  // backslash is a single one in the string; URL parsers read it as a slash, so the host is
  // pages.example.net and our host name is merely part of the path.
  it.each([
    ['"undefined"', 'undefined', PAGE],
    ['a malformed text', '{"page": "webPage"', PAGE],
    ['a page request without params', '{"page":"webPage"}', PAGE],
    ['a request for a script address', '{"page":"webView","params":{"url":"javascript:alert(1)"}}', PAGE],
    ['a request from a page of another site', openRequest, FOREIGN],
    ['a title from a page of another site', '{"type":"pageInfo","data":{"title":"冒充"}}', FOREIGN],
    [
      'a request from a page that names our host behind a backslash',
      openRequest,
      `https://pages.example.net\\@${SITE.replace(/^https?:\/\//, '')}/bridge.html`,
    ],
  ])('drops %s', (_case, data, url) => {
    const onPostMessage = jest.fn()
    renderWebPage()
    loadPage()
    // Only renders after the post are checked. If the post causes none, the slice is empty and
    // every() holds, which is also a pass.
    const viewsBefore = mockWebViews.length
    post(data, url)
    expect(mockWebViews.slice(viewsBefore).every((view) => view.source.uri.startsWith(PAGE))).toBe(true)
    expect(barTitle()).toBeUndefined()
    expect(onPostMessage).not.toHaveBeenCalled()
  })

  // The foreign page is loaded as well as named as sender, so matching the current page is not
  // enough to be heard.
  it('gives a host handler nothing from a page of another site', () => {
    const onPostMessage = jest.fn()
    renderWebPage({ onPostMessage })
    loadPage(FOREIGN)
    post(JSON.stringify({ type: 'freeBuy' }), FOREIGN)
    expect(onPostMessage).not.toHaveBeenCalled()
  })
})

describe('WebPage bar and back', () => {
  const scrolls: { offset: number; name: string }[] = []
  let stop: () => void = () => undefined
  beforeEach(() => {
    scrolls.length = 0
    // The emitter is shared by the whole app; without the removal in afterEach, listeners would
    // pile up and record one scroll several times.
    const subscription = appEvents.addListener(EVENT_PAGE_SCROLL, (payload) => scrolls.push(payload))
    stop = () => subscription.remove()
  })
  afterEach(() => stop())

  // Waits one timer turn inside act, so work queued by a load has run and rendered before the next
  // scroll.
  const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

  it('reports the scrolls of a page that asks for the transparent bar, once it has loaded', async () => {
    // The same scroll to 30 is sent before and after the load, and only the second is reported.
    // After the move to second.html the scroll to 50 goes unreported, and the last event is the
    // reset to 0.
    const transparent = `${PAGE}?topBar=1&navBarType=opacity`
    renderWebPage({ url: transparent })
    act(() => web().onScroll({ nativeEvent: { contentOffset: { y: 30 } } }))
    expect(scrolls).toEqual([])
    loadPage(transparent)
    await nextTurn()
    act(() => web().onScroll({ nativeEvent: { contentOffset: { y: 30 } } }))
    expect(scrolls).toEqual([{ offset: 30, name: 'webPage' }])
    // a link to a page without the request ends the transparent mode, and the bar starts at the top
    loadPage(`${SITE}/demo/second.html`)
    await nextTurn()
    act(() => web().onScroll({ nativeEvent: { contentOffset: { y: 50 } } }))
    expect(scrolls).toEqual([
      { offset: 30, name: 'webPage' },
      { offset: 0, name: 'webPage' },
    ])
  })

  it('colours the bar and the page with navBarColor, and draws the bar white on it', () => {
    renderWebPage({ navBarColor: '#5C7DFE', title: '活动' })
    expect(screen.getByRole('header', { name: '活动' })).toHaveStyle({ color: '#fff' })
    const backgrounds: unknown[] = []
    // Climbs from the web view to the root. Only nodes with a string type are host elements, and
    // flatten merges style arrays before the colour is read.
    for (let node = screen.getByTestId('web-view').parent; node; node = node.parent) {
      if (typeof node.type === 'string')
        backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor)
    }
    expect(backgrounds).toContain('#5C7DFE')
  })

  // Both ways back are covered: the device's back press with history, then the bar's button
  // without it. The count staying at 1 shows that the second left the screen instead of stepping
  // back in the page.
  it('goes back in the page while it has history, then leaves the screen', () => {
    renderWebPage()
    loadPage(`${SITE}/demo/second.html`, '', true)
    act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
    expect(mockGoBack).toHaveBeenCalledTimes(1)
    loadPage(PAGE, '', false)
    fireEvent.press(screen.getByRole('button', { name: '返回' }))
    expect(mockGoBack).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button', { name: '打开' })).toBeTruthy()
  })
})
