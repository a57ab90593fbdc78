import { useContext, useRef, type ReactNode } from 'react'
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'
import { type Edge, SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context'

import {
  failureText,
  pageBody,
  requestBodyFlags,
  retryOf,
  type PageBodyFlags,
  type PageRequest,
} from '@/app/components/base-page/pageBody'
import { EmptyPage, type EmptyPageProps } from '@/app/components/empty-page/EmptyPage'
import { FadeIn } from '@/app/components/fade-in/FadeIn'
import {
  LoadingIndicator,
  type LoadingIndicatorType,
} from '@/app/components/loading-indicator/LoadingIndicator'
import { NavBar } from '@/app/components/nav-bar/NavBar'
import type { NavBarProps } from '@/app/components/nav-bar/navBarTypes'
import {
  NetworkErrorPage,
  type NetworkErrorPageProps,
} from '@/app/components/network-error-page/NetworkErrorPage'
import { StatusBarView, type StatusBarViewProps } from '@/app/components/status-bar/StatusBarView'
import { PaneContext, useIsPane } from '@/app/components/base-page/paneContext'
import { usePageFocus } from '@/app/components/base-page/usePageFocus'
import { usePageTitle } from '@/app/components/base-page/usePageTitle'
import { theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { APP_NAME } from '@/constants/edition'
import type { ScreenName } from '@/constants/screenNames'
import { usePageView } from '@/services/analytics/usePageView'

export type PageBackgroundProps = {
  color?: string
  /** A picture that fills the page behind everything. */
  image?: ImageSourcePropType
  style?: StyleProp<ImageStyle>
  resizeMode?: ImageResizeMode
}

export type BasePageProps = PageBodyFlags & {
  /**
   * The page's load (a request action's record or `useFetch`'s result). With it the frame decides
   * between the network-error view, the empty view and the content itself; a `show…` flag given as
   * well still wins.
   */
  request?: PageRequest
  /** What the load brought is empty: the empty view instead of the content. */
  isEmpty?: boolean
  emptyPageProps?: EmptyPageProps
  netErrorProps?: NetworkErrorPageProps
  /** Called when the network-error view is pressed. */
  onRetryFetchData?: () => void
  loadingType?: LoadingIndicatorType
  hideNavBar?: boolean
  navBarProps?: NavBarProps
  statusBarProps?: StatusBarViewProps
  /** A pane embedded in another screen (the tablet's split view): no status bar, no bar. */
  isChildComponent?: boolean
  hideSafeAreaTop?: boolean
  /** A plain container instead of the safe-area one. */
  hideSafeAreaView?: boolean
  backgroundProps?: PageBackgroundProps
  contentContainerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  /**
   * The page's own title where its bar shows none: assistive tech gets it as the page's heading, and
   * the browser tab shows it. Without it (and without a bar title) the tab shows the app's name.
   */
  title?: string
  /** The content draws the page's title as its level-1 heading itself; the frame adds none. */
  showsOwnTitle?: boolean
  /** The page-view event's screen name; without one no view is sent. */
  firebaseScreen?: ScreenName
  children?: ReactNode
}

const TOP_EDGE: Edge[] = ['top']
const SIDE_EDGES: Edge[] = ['left', 'right']

/**
 * The frame every screen draws itself in: safe area, status bar, navigation bar, and a body that is
 * the network-error view, the empty view, the screen's content or nothing, with the loading
 * indicator over it. It keeps no state; the screen passes its flags on every drawing.
 */
export function BasePage({ request, isEmpty = false, ...props }: BasePageProps) {
  const derived = request ? requestBodyFlags(request, isEmpty) : undefined
  return (
    <PageFrame
      {...props}
      showContent={props.showContent ?? derived?.showContent ?? false}
      showEmpty={props.showEmpty ?? derived?.showEmpty ?? false}
      showNetError={props.showNetError ?? derived?.showNetError ?? false}
      showLoading={props.showLoading ?? derived?.showLoading ?? false}
      onRetryFetchData={props.onRetryFetchData ?? retryOf(request)}
      netErrorProps={{ failure: failureText(request), ...props.netErrorProps }}
    />
  )
}

function PageFrame({
  showContent = false,
  showEmpty = false,
  emptyPageProps,
  showNetError = false,
  netErrorProps,
  onRetryFetchData,
  showLoading = false,
  loadingType = 'custom',
  hideNavBar = false,
  navBarProps = {},
  statusBarProps,
  isChildComponent = false,
  hideSafeAreaTop = false,
  hideSafeAreaView = false,
  backgroundProps,
  contentContainerStyle,
  style,
  firebaseScreen,
  title,
  showsOwnTitle = false,
  children,
}: Omit<BasePageProps, 'request' | 'isEmpty'>) {
  usePageView(firebaseScreen)
  const isPane = useIsPane() || isChildComponent
  const hasBar = !isChildComponent && !hideNavBar
  const barTitle = hasBar ? navBarProps.title : undefined
  // a pane inside another page leaves the tab's title to that page
  usePageTitle(isPane ? undefined : barTitle || title || APP_NAME)
  const content = useRef<View>(null)
  usePageFocus(content, !isPane)
  const insets = useContext(SafeAreaInsetsContext)
  const { backgroundColor, fixedData, inverse = false } = navBarProps

  const containerStyle = [
    styles.page,
    backgroundProps?.color !== undefined && { backgroundColor: backgroundProps.color },
    backgroundColor !== undefined && { backgroundColor },
    style,
  ]
  // A transparent bar lies over the content, which starts under the status bar (or, with `inverse`,
  // at the very top, under a picture of its own); the bar adds the top inset itself.
  const contentTop = fixedData && !inverse && insets ? { paddingTop: insets.top } : undefined
  const body = pageBody({ showNetError, showEmpty, showLoading, showContent })

  const frame = (
    <>
      {backgroundProps?.image ? (
        <FadeIn duration={100} style={StyleSheet.absoluteFill}>
          <Image
            accessibilityIgnoresInvertColors
            resizeMode={backgroundProps.resizeMode}
            source={backgroundProps.image}
            style={[styles.background, backgroundProps.style]}
          />
        </FadeIn>
      ) : null}
      {isChildComponent ? null : <StatusBarView {...statusBarProps} fixedData={fixedData} />}
      {hasBar ? <NavBar {...navBarProps} /> : null}
      <View
        ref={content}
        role={isPane ? undefined : 'main'}
        style={[styles.content, contentTop, contentContainerStyle]}
      >
        {title && !barTitle && !showsOwnTitle ? (
          <Text accessibilityRole="header" aria-level={isPane ? 2 : 1} style={styles.unseenTitle}>
            {title}
          </Text>
        ) : null}
        {body === 'netError' ? <NetworkErrorPage {...netErrorProps} onFetchData={onRetryFetchData} /> : null}
        {body === 'empty' ? <EmptyPage {...emptyPageProps} /> : null}
        <PaneContext.Provider value>{body === 'content' ? children : null}</PaneContext.Provider>
        <LoadingIndicator animating={showLoading} type={showNetError ? 'system' : loadingType} />
      </View>
    </>
  )

  if (hideSafeAreaView) return <View style={containerStyle}>{frame}</View>
  const edges = isChildComponent || hideSafeAreaTop || fixedData ? SIDE_EDGES : TOP_EDGE
  return (
    <SafeAreaView edges={edges} style={containerStyle}>
      {frame}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill_base },
  content: { flex: 1 },
  background: { width: '100%', height: '100%' },
  // read by assistive tech, drawn nowhere: the page shows its title in its own way
  unseenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
})
