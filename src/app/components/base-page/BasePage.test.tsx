import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { BasePage, type BasePageProps } from '@/app/components/base-page/BasePage'
import { Text } from '@/app/components/text'
import { FIREBASE_SCREEN_MINE } from '@/constants/screenNames'
import type { AnalyticsRecord } from '@/services/analytics/analyticsRecord'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import type { RequestRecord } from '@/models/core'

const NET_ERROR = '网络异常，请点击重试'
const EMPTY = '暂无数据'
const LOADING = '加载中'
const CONTENT = 'the lesson list'

const renderPage = (props: BasePageProps) =>
  render(
    <BasePage {...props}>
      <Text>{CONTENT}</Text>
    </BasePage>,
  )

const shown = () =>
  [
    screen.queryByRole('button', { name: /请点击重试$/ }) && 'netError',
    screen.queryByText(EMPTY) && 'empty',
    screen.queryByText(CONTENT) && 'content',
  ].filter(Boolean)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('BasePage body', () => {
  it.each<[string, BasePageProps, string[], boolean]>([
    ['no flag, even with content given', {}, [], false],
    ['content', { showContent: true }, ['content'], false],
    ['content while loading', { showContent: true, showLoading: true }, ['content'], true],
    ['empty', { showEmpty: true }, ['empty'], false],
    ['empty over content', { showEmpty: true, showContent: true }, ['empty'], false],
    ['empty while loading', { showEmpty: true, showLoading: true }, [], true],
    [
      'empty while loading, with content',
      { showEmpty: true, showLoading: true, showContent: true },
      ['content'],
      true,
    ],
    [
      'net error over empty and content',
      { showNetError: true, showEmpty: true, showContent: true },
      ['netError'],
      false,
    ],
    ['net error while loading', { showNetError: true, showLoading: true }, ['netError'], true],
  ])('%s', (_case, flags, body, isLoading) => {
    renderPage(flags)
    expect(shown()).toEqual(body)
    expect(screen.queryByRole('progressbar', { name: LOADING }) !== null).toBe(isLoading)
  })

  it('retries when the network-error view is pressed', () => {
    const retry = jest.fn()
    renderPage({ showNetError: true, onRetryFetchData: retry })
    fireEvent.press(screen.getByRole('button', { name: NET_ERROR }))
    expect(retry).toHaveBeenCalledTimes(1)
  })

  it('shows the caller’s empty text, or only the footer without a title', () => {
    const { rerender } = renderPage({ showEmpty: true, emptyPageProps: { emptyTitle: '还没有课程' } })
    expect(screen.getByText('还没有课程')).toBeTruthy()

    rerender(
      <BasePage
        showEmpty
        emptyPageProps={{ showTitle: false, hideImage: true, emptyFooter: () => <Text>footer</Text> }}
      />,
    )
    expect(screen.queryByText(EMPTY)).toBeNull()
    expect(screen.getByText('footer')).toBeTruthy()
  })

  it('draws neither bar nor title for a pane embedded in another screen', () => {
    const { rerender } = renderPage({ showContent: true, navBarProps: { title: '我的课程' } })
    expect(screen.getByRole('header', { name: '我的课程' })).toBeTruthy()
    rerender(<BasePage isChildComponent navBarProps={{ title: '我的课程' }} />)
    expect(screen.queryByRole('header', { name: '我的课程' })).toBeNull()
  })

  it.each([
    ['the bar’s title', { navBarProps: { title: '我的课程' } }, ['我的课程']],
    ['the page’s own title where the bar shows none', { title: '登录' }, ['登录']],
    [
      'the bar’s title over the page’s own',
      { title: '登录', navBarProps: { title: '我的课程' } },
      ['我的课程'],
    ],
    ['no heading of its own where the content titles the page', { title: '登录', showsOwnTitle: true }, []],
  ] as const)('heads the page with %s, at level 1', (_case, props, headings) => {
    renderPage({ showContent: true, ...props })
    const found = screen.queryAllByRole('header')
    expect(found.map((heading) => heading.props.children)).toEqual(headings)
    found.forEach((heading) => expect(heading.props['aria-level']).toBe(1))
  })

  it('gives its content the main landmark, but not inside another page', () => {
    const landmark = () => {
      for (let node = screen.getByText(CONTENT).parent; node; node = node.parent)
        if (node.props.role) return node.props.role as string
      return undefined
    }
    const { rerender } = renderPage({ showContent: true })
    expect(landmark()).toBe('main')
    rerender(
      <BasePage isChildComponent showContent>
        <Text>{CONTENT}</Text>
      </BasePage>,
    )
    expect(landmark()).toBeUndefined()
  })
})

describe('BasePage as a pane of another page', () => {
  it('is no landmark, and its bar and its unseen title are section headings below the page’s own', () => {
    render(
      <SafeAreaProvider>
        <BasePage showContent title="选择老师" hideNavBar>
          <BasePage showContent navBarProps={{ title: '老师列表' }}>
            <Text>{CONTENT}</Text>
          </BasePage>
          <BasePage showContent title="选择时间" hideNavBar>
            <Text>times</Text>
          </BasePage>
        </BasePage>
      </SafeAreaProvider>,
    )
    const levels = screen
      .getAllByRole('header')
      .map((heading) => [heading.props.children, heading.props['aria-level']])
    expect(levels).toEqual([
      ['选择老师', 1],
      ['老师列表', 2],
      ['选择时间', 2],
    ])
    expect(screen.queryAllByRole('banner', { includeHiddenElements: true })).toHaveLength(0)
    let roles: string[] = []
    for (let node = screen.getByText(CONTENT).parent; node; node = node.parent)
      if (typeof node.type === 'string' && node.props.role) roles = [...roles, node.props.role as string]
    expect(roles).toEqual(['main'])
  })
})

describe('BasePage from a request', () => {
  const failed = { loading: false, message: '网络异常', httpStatus: 502 }
  it.each<[string, BasePageProps, string[], boolean]>([
    ['a record still loading, nothing yet', { request: { loading: true }, isEmpty: true }, [], true],
    ['a record that loaded', { request: { loading: false } }, ['content'], false],
    ['a record that loaded nothing', { request: { loading: false }, isEmpty: true }, ['empty'], false],
    ['a record that failed', { request: failed, isEmpty: true }, ['netError'], false],
    [
      'a business refusal',
      { request: { loading: false, message: '已约满', businessCode: 'full' } },
      ['netError'],
      false,
    ],
    ['a reload over what is shown', { request: { loading: true } }, ['content'], true],
    [
      'a failed load with its retry running',
      { request: { loading: true, netError: true } },
      ['netError'],
      true,
    ],
    ['a flag given beside the request', { request: { loading: false }, showEmpty: true }, ['empty'], false],
  ])('%s', (_case, props, body, isLoading) => {
    renderPage(props)
    expect(shown()).toEqual(body)
    expect(screen.queryByRole('progressbar', { name: LOADING }) !== null).toBe(isLoading)
  })

  const FAILURES: [string, RequestRecord, string][] = [
    ['no reply', { loading: false, message: '网络异常' }, NET_ERROR],
    ['a time-out', { loading: false, message: '请求超时' }, NET_ERROR],
    [
      'a reply without a body',
      { loading: false, message: '网络异常', httpStatus: 502, businessCode: 'network.offline' },
      NET_ERROR,
    ],
    [
      'a refusal with its text',
      { loading: false, message: '服务繁忙，请稍后再试', httpStatus: 500, businessCode: '' },
      '服务繁忙，请稍后再试，请点击重试',
    ],
    [
      'a reply the app cannot read',
      { loading: false, message: '系统异常', httpStatus: 200, businessCode: '' },
      '系统异常，请点击重试',
    ],
  ]

  it.each(FAILURES)('says what happened for %s, with the same retry', (_case, request, text) => {
    renderPage({ request, onRetryFetchData: jest.fn() })
    expect(screen.getByRole('button', { name: text })).toBeTruthy()
  })

  it.each(FAILURES)('says the same for %s of a load through `useFetch`', (_case, record, text) => {
    const onRetryFetch = jest.fn()
    renderPage({ request: { loading: false, netError: true, onRetryFetch, record } })
    fireEvent.press(screen.getByRole('button', { name: text }))
    expect(onRetryFetch).toHaveBeenCalledTimes(1)
  })

  it.each<[string, BasePageProps['request']]>([
    ['an id that is no whole number', { loading: false, message: '请求参数有误' }],
    [
      'an id the service does not know',
      { loading: false, message: '找不到', httpStatus: 404, businessCode: 'not.found' },
    ],
  ])('shows the empty state for %s', (_case, request) => {
    renderPage({ request })
    expect(shown()).toEqual(['empty'])
  })

  it('retries with the retry the load brings when the network-error view is pressed', () => {
    const onRetryFetch = jest.fn()
    renderPage({ request: { loading: false, netError: true, onRetryFetch } })
    fireEvent.press(screen.getByRole('button', { name: NET_ERROR }))
    expect(onRetryFetch).toHaveBeenCalledTimes(1)
  })
})

describe('BasePage under a transparent bar', () => {
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  }
  // the content container: the nearest ancestor of the content with a style of its own
  const contentTop = () => {
    let node = screen.getByText(CONTENT).parent
    while (node && StyleSheet.flatten(node.props.style)?.flex !== 1) node = node.parent
    return StyleSheet.flatten(node?.props.style)?.paddingTop ?? 0
  }

  it.each([
    ['starts the content under the status bar', {}, 47],
    ['starts the content at the very top over a dark picture (inverse)', { inverse: true }, 0],
  ])('%s', (_case, barOptions, paddingTop) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <BasePage navBarProps={{ fixedData: { pageName: 'MinePage' }, ...barOptions }} showContent>
          <Text>{CONTENT}</Text>
        </BasePage>
      </SafeAreaProvider>,
    )
    expect(contentTop()).toBe(paddingTop)
  })
})

describe('BasePage page view', () => {
  const records: AnalyticsRecord[] = []
  beforeAll(() => kelboAnalytic.setSender((record) => records.push(record)))
  beforeEach(() => {
    records.length = 0
  })

  it('sends one "p_pages" event with the screen name, on the next tick and not on redraws', () => {
    const { rerender } = renderPage({ firebaseScreen: FIREBASE_SCREEN_MINE, showLoading: true })
    expect(records).toHaveLength(0)
    act(() => jest.advanceTimersByTime(0))
    rerender(
      <BasePage firebaseScreen={FIREBASE_SCREEN_MINE} showContent>
        <Text>{CONTENT}</Text>
      </BasePage>,
    )
    act(() => jest.runOnlyPendingTimers())

    expect(records).toHaveLength(1)
    expect(records[0]).toMatchObject({ event: 'p_pages', props: { page: 'page_mine' } })
  })

  it('sends nothing for a page without a screen name', () => {
    renderPage({ showContent: true })
    act(() => jest.runOnlyPendingTimers())
    expect(records).toHaveLength(0)
  })
})
