/*
 * Lays out its child pages side by side in a horizontal pager and draws a tab bar with them. A tab
 * press reaches `goToPage`, while a swipe reaches `settle`, which turns an offset into an index;
 * both end in `enterPage`, which marks pages as built, reports the change and moves the current
 * page. That page is held twice, as state for drawing and as a ref for callbacks that run between
 * renders. Offsets are page index times `pageWidth`, so a new width also needs a new scroll
 * position.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import {
  ActivityIndicator,
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { pageAtOffset, withPagesAround } from '@/app/components/tab-view/builtPages'
import { DefaultTabBar } from '@/app/components/tab-view/DefaultTabBar'
import { type OrientationName, subscribeOrientation } from '@/app/components/tab-view/orientationEvents'
import { SCROLL_SETTLE_MS } from '@/app/components/tab-view/scrollSettle'
import { TabPane, type TabPaneProps } from '@/app/components/tab-view/TabPane'
import { TabScene } from '@/app/components/tab-view/TabScene'
import type { TabBarOptions, TabBarPosition, TabRecord } from '@/app/components/tab-view/tabViewTypes'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

export type ScrollableTabViewProps = {
  tabBarPosition?: TabBarPosition
  initialPage?: number
  /** every time a page is entered, with the page that was current and the new one */
  onChangeTab?: (from: number, to: number) => void
  onScroll?: (event: ScrollEvent) => void
  /** further pager settings; they win over the tab view's own */
  contentProps?: ScrollViewProps
  /** page changes from the tab bar jump instead of scrolling */
  scrollWithoutAnimation?: boolean
  /** no swiping between pages: only the tab bar changes them */
  locked?: boolean
  /** how many pages on each side of the current one are built and kept up to date */
  prerenderingSiblingsNumber?: number
  renderTabBar?: (options: TabBarOptions) => ReactElement
  style?: StyleProp<ViewStyle>
  loadTextStyle?: StyleProp<TextStyle>
  tabBarBackgroundColor?: string
  tabBarActiveTextColor?: string
  tabBarInactiveTextColor?: string
  tabBarTextStyle?: StyleProp<TextStyle>
  tabBarActiveTextStyle?: StyleProp<TextStyle>
  tabBarUnderlineStyle?: StyleProp<ViewStyle>
  tabBarStyle?: StyleProp<ViewStyle>
  tabBarUnderLineWidth?: number
  tabWidth?: number
  tabBarChildren?: ReactNode
  activeBlockStyle?: StyleProp<ViewStyle>
  tabStyle?: StyleProp<ViewStyle>
  activeStyleType?: TabBarOptions['activeStyleType']
  /** the orientation in which the widget follows its container's width */
  initOrientation?: OrientationName
  children?: ReactNode
}

/** After turning back to the starting orientation, the pager is put right once the layout has settled. */
const REALIGN_DELAY_MS = 100

/**
 * Reads the props of the page element itself, so a component that wraps a `TabPane` has to carry
 * these three props too.
 */
const tabRecordOf = (page: ReactElement<TabPaneProps>): TabRecord => ({
  tabLabel: page.props.tabLabel,
  tabIcon: page.props.tabIcon,
  tabNew: page.props.tabNew,
})

/** Horizontally paged tabs: pages built the first time they are needed, an indicator that follows. */
export function ScrollableTabView({
  tabBarPosition = 'top',
  initialPage = 0,
  onChangeTab,
  onScroll,
  contentProps,
  scrollWithoutAnimation = false,
  locked = false,
  prerenderingSiblingsNumber = 0,
  renderTabBar,
  style,
  loadTextStyle,
  initOrientation = 'PORTRAIT',
  children,
  ...tabBarProps
}: ScrollableTabViewProps) {
  // `Children.toArray` drops null and boolean children and the filter drops bare text, so indexes
  // count elements only: after a leading `null`, the first element is still page 0.
  const pages = useMemo(
    () => Children.toArray(children).filter(isValidElement) as ReactElement<TabPaneProps>[],
    [children],
  )
  const [currentPage, setCurrentPage] = useState(initialPage)
  const [builtPages, setBuiltPages] = useState<ReadonlySet<number>>(() => new Set())
  // The window width is a first guess, corrected by `followWidth` if the container measures
  // differently.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width)
  const [pageHeight, setPageHeight] = useState<number>()
  const pager = useRef<ScrollView>(null)
  const current = useRef(initialPage)
  const lastOrientation = useRef<OrientationName>(initOrientation)
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined)

  // the newest options, for the callbacks the pager and the orientation service hold on to
  const latest = useRef({ onChangeTab, prerenderingSiblingsNumber, pageCount: pages.length, pageWidth })
  // Without a dependency list this runs after every commit and ahead of the passive effects, so
  // when `initialPage` and the children change together, `goToPage` already sees the new page
  // count.
  useLayoutEffect(() => {
    latest.current = { onChangeTab, prerenderingSiblingsNumber, pageCount: pages.length, pageWidth }
  })

  const enterPage = useCallback((page: number) => {
    const { prerenderingSiblingsNumber: siblings, pageCount } = latest.current
    setBuiltPages((built) => withPagesAround(built, page, siblings, pageCount))
    // Has to run before the ref is overwritten, or `from` would equal `to`.
    latest.current.onChangeTab?.(current.current, page)
    current.current = page
    setCurrentPage(page)
  }, [])

  // Enters the page at once, not when the scrolling ends; a later settle on that page then finds
  // nothing to change. An `animated` argument, `false` included, wins over
  // `scrollWithoutAnimation`.
  const goToPage = useCallback(
    (page: number, animated?: boolean) => {
      pager.current?.scrollTo({
        x: page * latest.current.pageWidth,
        y: 0,
        animated: animated ?? !scrollWithoutAnimation,
      })
      enterPage(page)
    },
    [enterPage, scrollWithoutAnimation],
  )

  // Runs on mount too, which builds the first pages and makes the first report,
  // `onChangeTab(initialPage, initialPage)`.
  useEffect(() => {
    goToPage(initialPage)
    // only a new initial page starts over; goToPage itself changes with scrollWithoutAnimation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialPage])

  // PORTRAIT to LANDSCAPE-LEFT is only recorded; with PORTRAIT as the starting orientation, the
  // turn back passes both checks and scrolls. The effect subscribes anew when page or width
  // changes, because `x` comes from the render that subscribed.
  useEffect(
    () =>
      subscribeOrientation((orientation) => {
        if (orientation === lastOrientation.current) return
        lastOrientation.current = orientation
        if (orientation !== initOrientation) return
        const x = currentPage * pageWidth
        setTimeout(() => pager.current?.scrollTo({ x, y: 0, animated: false }), REALIGN_DELAY_MS)
      }),
    [currentPage, pageWidth, initOrientation],
  )

  // A pause still being timed must not enter a page after unmounting.
  useEffect(() => () => clearTimeout(settleTimer.current), [])

  // Rounding keeps a change from 390.2 to 390.4 from redrawing the pages. The scroll uses the
  // measured `width` because `latest` holds the old one until the next commit: when 390 becomes
  // 400, page 2 moves from 780 to 800.
  const followWidth = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout
    if (Math.round(width) === Math.round(pageWidth)) return
    if (lastOrientation.current !== initOrientation) return
    setPageWidth(width)
    // the offset of the current page moves with the width
    pager.current?.scrollTo({ x: current.current * width, y: 0, animated: false })
  }

  // At a width of 400, an offset of 380 gives 0.95 and rounds to page 1. The range check drops
  // overscroll, such as -250, which rounds to -1. Skipping the current page lets a fling's start
  // and end both call this without a second report.
  const settle = (offsetX: number) => {
    const page = pageAtOffset(offsetX, latest.current.pageWidth)
    if (page !== current.current && page >= 0 && page < latest.current.pageCount) enterPage(page)
  }
  const settleFromEvent = (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x)

  // Each event restarts the timer, so only the last offset before a pause is settled. With
  // `SCROLL_SETTLE_MS` undefined, the momentum handlers do this alone.
  const scrolled = (event: ScrollEvent) => {
    onScroll?.(event)
    if (SCROLL_SETTLE_MS === undefined) return
    const offsetX = event.nativeEvent.contentOffset.x
    clearTimeout(settleTimer.current)
    settleTimer.current = setTimeout(() => settle(offsetX), SCROLL_SETTLE_MS)
  }

  const tabBarOptions: TabBarOptions = {
    goToPage,
    tabBarPosition,
    tabs: pages.map(tabRecordOf),
    activeTab: currentPage,
    containerWidth: pageWidth,
    backgroundColor: tabBarProps.tabBarBackgroundColor,
    activeTextColor: tabBarProps.tabBarActiveTextColor,
    inactiveTextColor: tabBarProps.tabBarInactiveTextColor,
    textStyle: tabBarProps.tabBarTextStyle,
    activeTextStyle: tabBarProps.tabBarActiveTextStyle,
    underlineStyle: tabBarProps.tabBarUnderlineStyle,
    underLineWidth: tabBarProps.tabBarUnderLineWidth,
    style: tabBarProps.tabBarStyle,
    tabWidth: tabBarProps.tabWidth,
    activeStyleType: tabBarProps.activeStyleType,
    tabBarChildren: tabBarProps.tabBarChildren,
    activeBlockStyle: tabBarProps.activeBlockStyle,
    tabStyle: tabBarProps.tabStyle,
  }
  const tabBar = renderTabBar ? (
    <CustomTabBar render={renderTabBar} options={tabBarOptions} />
  ) : (
    <DefaultTabBar {...tabBarOptions} />
  )

  // `contentProps` is spread last, so a handler in it replaces the pager's own: an `onScroll`
  // there takes the place of `scrolled`. With one sibling and page 2 current, scenes 1 to 3 redraw
  // with their owner.
  const scenes = (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
      scrollEventThrottle={16}
      scrollsToTop={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!locked}
      directionalLockEnabled
      alwaysBounceVertical={false}
      keyboardDismissMode="on-drag"
      onScroll={scrolled}
      onMomentumScrollBegin={settleFromEvent}
      onMomentumScrollEnd={settleFromEvent}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      {...contentProps}
    >
      {pages.map((page, index) => (
        <TabScene
          key={page.key ?? index}
          width={pageWidth}
          height={pageHeight}
          shouldUpdate={Math.abs(index - currentPage) <= prerenderingSiblingsNumber}
          isCurrent={index === currentPage}
        >
          {builtPages.has(index) ? (
            page
          ) : (
            <LoadingPlaceholder tabLabel={page.props.tabLabel} loadTextStyle={loadTextStyle} />
          )}
        </TabScene>
      ))}
    </ScrollView>
  )

  // Only `'top'` puts the bar before the pages; the other positions, `'overlayTop'` included,
  // render it after them.
  return (
    <View style={[styles.container, style]} onLayout={followWidth}>
      {tabBarPosition === 'top' ? tabBar : null}
      {scenes}
      {tabBarPosition === 'top' ? null : tabBar}
    </View>
  )
}

ScrollableTabView.TabPane = TabPane

/** A page not built yet. */
function LoadingPlaceholder({
  tabLabel,
  loadTextStyle,
}: {
  tabLabel?: string
  loadTextStyle?: StyleProp<TextStyle>
}) {
  const { common } = useI18n()
  return (
    <TabPane tabLabel={tabLabel} style={styles.placeholder}>
      <ActivityIndicator accessibilityLabel={common.loading} size="small" />
      <Text style={[styles.loadText, loadTextStyle]}>{common.loading}</Text>
    </TabPane>
  )
}

/** A caller's tab bar, given the tab bar options and then given them again over what it returns. */
function CustomTabBar({
  render,
  options,
}: {
  render: (options: TabBarOptions) => ReactElement
  options: TabBarOptions
}) {
  // An option replaces a prop of the same name even when the option is undefined, so a `style` set
  // inside `render` is lost. Props with other names and the element's children stay.
  return cloneElement(render(options), options)
}

const styles = createStyle({
  container: { flex: 1 },
  placeholder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadText: {
    fontSize: theme.font_size_lg,
    color: theme.text_color_inverse,
    marginLeft: theme.spacing_h / 2,
  },
})
