/*
 * Exercises the tab view through what a user or device does: pressing tabs, ending swipes,
 * changing layout and turning the screen. No real layout or scrolling happens here, so helpers
 * send those events by hand and then read which pages are in the tree, which changes were reported
 * and where the pager was told to scroll. The second group checks the default tab bar's labels,
 * underline and colours through the same component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView, StyleSheet } from 'react-native'

import { ScrollableTabView, type ScrollableTabViewProps } from '@/app/components/tab-view/ScrollableTabView'
import { Text } from '@/app/components/text'

type OrientationListener = (event: { orientationInfo: { orientation: number } }) => void
/**
 * The name must begin with "mock": jest lifts the mock factory above the imports and lets it refer
 * only to outer variables named so.
 */
const mockOrientationListeners = new Set<OrientationListener>()

jest.mock('expo-screen-orientation', () => ({
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  // Keeps the listener so a test can fire it, and returns a subscription whose remove takes it out
  // again.
  addOrientationChangeListener: (listener: OrientationListener) => {
    mockOrientationListeners.add(listener)
    return { remove: () => mockOrientationListeners.delete(listener) }
  },
}))

/**
 * Plays an orientation event to every listener, inside act so that the resulting updates are
 * applied before the test goes on.
 */
const turnTo = (orientation: number) =>
  act(() => mockOrientationListeners.forEach((listener) => listener({ orientationInfo: { orientation } })))

const PAGE_WIDTH = 390

/**
 * The given props are spread last, so a case can replace the defaults. The layout event must
 * follow the render: until then the pager has no measured width to turn offsets into pages.
 */
const renderTabs = (count: number, props: ScrollableTabViewProps = {}) => {
  const onChangeTab = jest.fn()
  const view = render(
    <ScrollableTabView onChangeTab={onChangeTab} contentProps={{ testID: 'pager' }} {...props}>
      {Array.from({ length: count }, (_, index) => (
        <ScrollableTabView.TabPane key={index} tabLabel={`第${index}页`}>
          <Text>{`page ${index}`}</Text>
        </ScrollableTabView.TabPane>
      ))}
    </ScrollableTabView>,
  )
  // the pager measures its width from its container, the root of the drawing
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } },
  })
  return { ...view, onChangeTab }
}

/**
 * A page counts as built when its text is in the tree at all. Hidden elements are included because
 * built neighbours are hidden from accessibility.
 */
const builtPages = (count: number) =>
  Array.from({ length: count }, (_, index) => index).filter((index) =>
    screen.queryByText(`page ${index}`, { includeHiddenElements: true }),
  )

/**
 * Takes fractions too: 0.4 ends the swipe at offset 156, less than half of 390.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  })

const pressTab = (page: number) => fireEvent.press(screen.getByRole('tab', { name: `第${page}页` }))

// a page's scene is the holder around its pane
const sceneWidth = (page: number) => {
  // Climbs from the text to the nearest host element with a width. Component nodes are skipped, as
  // their style prop need not be what is drawn.
  for (let node = screen.getByText(`page ${page}`).parent; node; node = node.parent) {
    const width = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.width : undefined
    if (width !== undefined) return width
  }
  return undefined
}

/**
 * The query throws unless there is exactly one ScrollView, so the mock read here is the pager's
 * own.
 */
const pagerScrolls = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock

describe('ScrollableTabView', () => {
  // Columns: siblings built on each side, initial page, steps, pages in the tree at the end, and
  // the reported changes as from and to. The first showing reports the initial page twice, as does
  // pressing the current tab. Pages once built stay: after a swipe to 1 and back, both 0 and 1
  // remain.
  it.each<[string, number, number, (() => void)[], number[], [number, number][]]>([
    ['N 0, shown', 0, 0, [], [0], [[0, 0]]],
    ['N 0, opened at 2', 0, 2, [], [2], [[2, 2]]],
    ['N 1, shown', 1, 0, [], [0, 1], [[0, 0]]],
    [
      'N 1, tab 1 pressed',
      1,
      0,
      [() => pressTab(1)],
      [0, 1, 2],
      [
        [0, 0],
        [0, 1],
      ],
    ],
    [
      'N 0, swiped to 1 and back',
      0,
      0,
      [() => swipeTo(1), () => swipeTo(0)],
      [0, 1],
      [
        [0, 0],
        [0, 1],
        [1, 0],
      ],
    ],
    ['N 0, swiped less than half a page', 0, 0, [() => swipeTo(0.4)], [0], [[0, 0]]],
    [
      'N 0, current tab pressed',
      0,
      1,
      [() => pressTab(1)],
      [1],
      [
        [1, 1],
        [1, 1],
      ],
    ],
  ])('%s: built pages and tab changes', (_case, siblings, initialPage, steps, built, calls) => {
    const { onChangeTab } = renderTabs(4, { prerenderingSiblingsNumber: siblings, initialPage })
    // Each step has its own act, so a swipe back starts from the page the previous swipe reached.
    for (const step of steps) act(step)
    expect(builtPages(4)).toEqual(built)
    expect(onChangeTab.mock.calls).toEqual(calls)
  })

  it('leaves every page but the current one out of the accessibility tree', () => {
    const shownPages = () =>
      [0, 1, 2].filter((page) => screen.queryByText(`page ${page}`, { includeHiddenElements: false }))
    renderTabs(3, { prerenderingSiblingsNumber: 1 })
    // Page 1 is built ahead but must not be readable yet; the next check tells the two apart.
    expect(builtPages(3)).toEqual([0, 1])
    expect(shownPages()).toEqual([0])
    pressTab(1)
    expect(shownPages()).toEqual([1])
    act(() => swipeTo(2))
    expect(shownPages()).toEqual([2])
  })

  it('shows the loading placeholder on a page not entered yet', () => {
    renderTabs(2)
    // Exactly one placeholder: page 0 shows its content at once, page 1 waits until it is entered.
    expect(screen.getAllByText('加载中', { includeHiddenElements: true })).toHaveLength(1)
    pressTab(1)
    expect(screen.queryByText('加载中', { includeHiddenElements: true })).toBeNull()
  })

  it('keeps a locked pager from swiping, while its tabs still change the page', () => {
    const { onChangeTab } = renderTabs(2, { locked: true })
    expect(screen.getByTestId('pager')).toHaveProp('scrollEnabled', false)
    pressTab(1)
    expect(onChangeTab).toHaveBeenLastCalledWith(0, 1)
  })

  // Columns: the prop, the flag given to goToPage, and whether the scroll is animated. An explicit
  // true flag wins over the prop.
  it.each([
    [false, undefined, true],
    [true, undefined, false],
    [true, true, true],
  ])(
    'with scrollWithoutAnimation %s and flag %s scrolls animated: %s',
    (scrollWithoutAnimation, flag, animated) => {
      const goTo = jest.fn()
      renderTabs(3, {
        scrollWithoutAnimation,
        // A custom bar is the way to reach goToPage directly. The mock is pointed at the newest
        // options on each render, so it does not call an outdated function.
        renderTabBar: (options) => {
          goTo.mockImplementation((page: number) => options.goToPage(page, flag))
          return <Text>bar</Text>
        },
      })
      act(() => goTo(2))
      expect(pagerScrolls()).toHaveBeenLastCalledWith({ x: 2 * PAGE_WIDTH, y: 0, animated })
    },
  )

  it('keeps its page width in another orientation and puts the page right 100 ms after turning back', () => {
    // Fake time is needed for the 100 ms delay; the finally block restores the real clock even
    // when an expectation fails.
    jest.useFakeTimers()
    try {
      renderTabs(3, { initialPage: 1 })
      // Still in the starting orientation, so this new width is taken over.
      fireEvent(screen.root, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 600 } },
      })
      expect(sceneWidth(1)).toBe(380)
      // The turn is announced before the wide layout arrives, so the 844 that follows is not taken
      // as a page width.
      turnTo(3)
      fireEvent(screen.root, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 390 } },
      })
      expect(sceneWidth(1)).toBe(380)
      // Forgets earlier scrolls, so the checks below count only those after turning back.
      pagerScrolls().mockClear()
      turnTo(1)
      act(() => jest.advanceTimersByTime(90))
      expect(pagerScrolls()).not.toHaveBeenCalled()
      // Now 110 ms in total: the scroll has run, to page 1 × 380, without animation.
      act(() => jest.advanceTimersByTime(20))
      expect(pagerScrolls()).toHaveBeenCalledWith({ x: 380, y: 0, animated: false })
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('DefaultTabBar', () => {
  // The part after the first dash becomes a subtitle nested in the title, so the title's full text
  // joins both without the dash. Anything after a second dash is not shown.
  it.each([
    ['no dash', '课程', ['课程'], []],
    ['one dash', '课程-Lesson', ['课程Lesson'], ['Lesson']],
    ['two dashes', '课程-Lesson-extra', ['课程Lesson'], ['Lesson']],
  ])('shows a label with %s', (_case, label, titles, subtitles) => {
    render(
      <ScrollableTabView>
        <ScrollableTabView.TabPane tabLabel={label} />
      </ScrollableTabView>,
    )
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy()
    for (const subtitle of subtitles) expect(screen.getByText(subtitle)).toHaveStyle({ color: '#999EA8' })
    expect(screen.queryByText(/extra/)).toBeNull()
  })

  it.each([
    ['shared among the tabs', undefined, PAGE_WIDTH / 2],
    ['of the given width', 40, 40],
  ])('draws an underline %s, centred in the active slot', (_case, underLineWidth, width) => {
    jest.useFakeTimers()
    try {
      renderTabs(2, { tabBarUnderLineWidth: underLineWidth })
      pressTab(1)
      // Long enough for the spring to come to rest, so the exact offset can be compared: 52.5 for
      // the shared width of 195, 130 for a width of 40.
      act(() => jest.advanceTimersByTime(2000))
      const underline = StyleSheet.flatten(screen.getByTestId('tab-bar-underline').props.style)
      expect(underline.width).toBe(width)
      // the first tab lies at x 0 in the test layout; tabs are 100 wide
      expect(underline.transform).toEqual([{ translateX: (100 - width) / 2 + 100 }])
    } finally {
      jest.useRealTimers()
    }
  })

  // No initial page is given, so page 0 is active and page 1 is not.
  it('gives the active tab the active colour', () => {
    renderTabs(2, { tabBarActiveTextColor: '#5C7DFE', tabBarInactiveTextColor: '#999999' })
    expect(screen.getByText('第0页')).toHaveStyle({ color: '#5C7DFE' })
    expect(screen.getByText('第1页')).toHaveStyle({ color: '#999999' })
  })
})
