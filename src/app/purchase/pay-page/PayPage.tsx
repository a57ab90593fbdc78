import { BasePage } from '@/app/components/base-page/BasePage'
import { WebPage, WebPageRefused } from '@/app/components/web-page/WebPage'
import { isWebAddress } from '@/app/components/web-page/webAddress'
import { PayFlows } from '@/app/purchase/pay-flows/PayFlows'
import { usePayPage } from '@/app/purchase/pay-page/usePayPage'
import { useI18n } from '@/i18n'

const SHARE_ICON = require('@/app/purchase/pay-page/images/ic_share.png')

/**
 * `url`: the service's purchase or campaign page; `pageTitle` fixes the bar's title, `pageColor`
 * colours the bar, `appId` is the subject of the share analytics, `pageName` names the page's
 * scroll reports, and `successCallback` runs a second after every purchase (it never goes into the
 * address).
 */
export type PayPageParams = {
  url: string
  pageTitle?: string
  pageColor?: string
  appId?: number
  pageName?: string
  successCallback?: () => void
}

export const PAY_PAGE_NAME = 'PayPage'

/**
 * Drawn as the `PayPage` and `PayPageService` routes, which pass their params; opened from its web
 * address without them (a reload of "/pay"), it has none.
 */
type Props = { route: { params?: Partial<PayPageParams> } }

/**
 * One of the service's purchase or campaign pages, with the app's answers to its messages; without
 * an address it may open, "无法打开该页面".
 */
export function PayPage({ route }: Props) {
  const params = route.params ?? {}
  if (!isWebAddress(params.url)) return <WebPageRefused title={params.pageTitle} />
  return <PayPageContent {...params} url={params.url} />
}

function PayPageContent(params: PayPageParams) {
  const { url, pageTitle, pageColor, appId, pageName = PAY_PAGE_NAME, successCallback } = params
  const { pay } = useI18n()
  const page = usePayPage({ url, appId, successCallback })
  if (!page.address) return <BasePage showLoading navBarProps={{ title: pageTitle }} />
  return (
    <>
      <WebPage
        url={page.address}
        title={pageTitle}
        navBarColor={pageColor}
        pageName={pageName}
        onPostMessage={page.onPostMessage}
        onLoadCompleted={page.onLoadCompleted}
        rightButton={
          page.canShare
            ? { icon: SHARE_ICON, onPress: page.sharePage, accessibilityLabel: pay.share }
            : undefined
        }
      />
      <PayFlows
        channel={page.channel}
        onPaySuccessEvent={page.onPaySuccessEvent}
        onPayFailEvent={page.onPayFailEvent}
      />
    </>
  )
}
