import { WebPage } from '@/app/components/web-page/WebPage'
import type { WebPageMessage } from '@/app/components/web-page/webPageMessage'
import { appLog } from '@/services/log/appLog'

/**
 * Stands in for the store channels' purchase pages until the shop lands: the page at `url` in the
 * in-app web page, whose messages are only logged.
 */
export function ChannelPay({ url }: { url: string }) {
  return <WebPage url={url} onPostMessage={logPurchaseMessage} />
}

const logPurchaseMessage = (message: WebPageMessage) => appLog('channel pay message', message.type)
