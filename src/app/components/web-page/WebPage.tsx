import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BasePage } from '@/app/components/base-page/BasePage'
import { NAV_BAR_HEIGHT } from '@/app/components/nav-bar/navBarTypes'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { isWebAddress } from '@/app/components/web-page/webAddress'
import { WebPageFrame } from '@/app/components/web-page/WebPageFrame'
import { BRIDGE_SCRIPT } from '@/app/components/web-page/webPageFrameTypes'
import { useWebPage, type WebPageOptions } from '@/app/components/web-page/useWebPage'
import { IS_DEV } from '@/constants/config'
import { useI18n } from '@/i18n'

export type { WebPageOptions } from '@/app/components/web-page/useWebPage'

const NO_CACHE = { 'Cache-Control': 'no-cache' }

/**
 * A page of the service inside the app, with the navigation bar around it. The page may set the bar's
 * title, open a further web page and ask for a transparent bar through its address; only the service's
 * own pages are listened to.
 */
export function WebPage(options: WebPageOptions) {
  if (!isWebAddress(options.url)) return <WebPageRefused title={options.title} />
  return <WebPageContent {...options} />
}

/**
 * What a web page shows for an address it will not open (none, another scheme, one that hides its
 * host): the bar, so that the learner can leave, and "无法打开该页面".
 */
export function WebPageRefused({ title }: { title?: string }) {
  const { common } = useI18n()
  return <BasePage showEmpty navBarProps={{ title }} emptyPageProps={{ emptyTitle: common.webPageRefused }} />
}

function WebPageContent(options: WebPageOptions) {
  const insets = useSafeAreaInsets()
  // unscaled: the page lays out in its own CSS pixels
  const page = useWebPage(options, insets.top + NAV_BAR_HEIGHT)
  useBackHandler(
    () => {
      page.back()
      return true
    },
    { isEscapeKey: false },
  )
  const isLight = page.isInverse

  return (
    <BasePage
      showContent={!page.hasError}
      showNetError={page.hasError}
      showLoading={page.isLoading && !page.hasError}
      onRetryFetchData={page.retry}
      netErrorProps={{ style: NET_ERROR_STYLE }}
      navBarProps={{
        title: page.barTitle,
        inverse: page.isInverse,
        backgroundColor: options.navBarColor,
        navBarType: page.navBarType,
        fixedData: page.isTransparent ? { pageName: page.pageName } : undefined,
        onLeftPress: page.back,
        rightButton: options.rightButton,
      }}
      statusBarProps={{ barStyle: isLight ? 'light-content' : 'dark-content' }}
    >
      <WebPageFrame
        frameRef={page.frame}
        address={page.loadAddress}
        headers={NO_CACHE}
        cacheEnabled={!IS_DEV}
        injectedJavaScript={BRIDGE_SCRIPT}
        accessibilityLabel={page.barTitle || options.url}
        onLoadStart={page.loadStarted}
        onLoad={page.loadCompleted}
        onLoadEnd={page.loadEnded}
        onError={page.loadFailed}
        onNavigationStateChange={page.navigationChanged}
        onMessage={page.messagePosted}
        onScroll={(offset) => page.scrolled?.(offset)}
        onLoadProgress={page.loadProgressed}
      />
    </BasePage>
  )
}

const NET_ERROR_STYLE = { height: '100%', flexGrow: 0 } as const
