import { useEffect, useRef, useState } from 'react'
import { AppState, View } from 'react-native'

import { useAppState } from '@/app/components/hooks/useAppState'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { isServiceAddress } from '@/app/components/web-page/webAddress'
import { WebPageFrame } from '@/app/components/web-page/WebPageFrame'
import { BRIDGE_SCRIPT, type WebPageFrameHandle } from '@/app/components/web-page/webPageFrameTypes'
import { parseWebPageMessage } from '@/app/components/web-page/webPageMessage'
import { mayCarryLogin } from '@/app/purchase/pay-page/payPageAddress'
import { PayChannel, usePayStart, useLatest, type PayStart } from '@/app/purchase/pay-flows/payChannels'
import { WE_CHAT_URL } from '@/constants/links'
import { i18n, translate } from '@/i18n'
import { BILL_STATUS_PAID, channelModel } from '@/models/channel/channelModel'
import { tokenModel } from '@/models/session/tokenModel'
import { weChat } from '@/native/wechat'
import { appLog } from '@/services/log/appLog'

const RUN_PAY = 'if (typeof window.jump_wxpay === "function") { window.jump_wxpay(); } true;'

/** The hidden page's address: the login (only where it may go) and the purchase as `billData`. */
export function weChatPayAddress(start: PayStart, token: string, pageUrl: string = WE_CHAT_URL): string {
  const billData = encodeURIComponent(JSON.stringify({ tradeType: 'MWEB', ...start.data }))
  const login = mayCarryLogin(pageUrl) ? token : ''
  return `${pageUrl}?token=${login}&billData=${billData}&app=adult`
}

/**
 * How long WeChat has to take over once the bill is made. An app still in front after that (the
 * browser, which has no WeChat to hand over to) checks the bill at once instead of on its return.
 */
export const WE_CHAT_HANDOVER_MS = 3000

export type WeChatPayProps = { onPaySuccessEvent: () => void; onPayFailEvent: () => void }

/**
 * WeChat's web payment: a page of the service, loaded unseen, makes the bill and hands over to
 * WeChat; the bill is checked when the user comes back to the app.
 */
export function WeChatPay(props: WeChatPayProps) {
  const latest = useLatest(props)
  const [address, setAddress] = useState('')
  const billId = useRef(0)
  const frame = useRef<WebPageFrameHandle>(null)
  const timers = useRef<{ handover?: ReturnType<typeof setTimeout> }>({})

  usePayStart(
    (start) => start.payChannel === PayChannel.weiXin,
    (start) => {
      void weChat.isInstalled().then((installed) => {
        if (!installed) return void Toast.show(translate(i18n.ref.pay.weChatNotInstalled))
        billId.current = 0
        // from the press until the bill is made or refused
        Loading.show()
        setAddress(weChatPayAddress(start, tokenModel.getState().access_token))
      })
    },
  )

  const checkBill = () => {
    const held = billId.current
    if (!held) return
    clearTimeout(timers.current.handover)
    const failed = () => {
      Toast.show(translate(i18n.ref.pay.fail))
      latest.current.onPayFailEvent()
    }
    channelModel.requests
      .fetchOrder(held)
      .then((outcome) => {
        if (!outcome) return
        if (outcome.response.status === BILL_STATUS_PAID) latest.current.onPaySuccessEvent()
        else failed()
      }, failed)
      .finally(() => {
        setAddress('')
        billId.current = 0
      })
  }

  useEffect(() => {
    const pending = timers.current
    return () => clearTimeout(pending.handover)
  }, [])
  useAppState((backToForeground) => {
    // WeChat took over: its answer comes with the return
    if (!backToForeground) return clearTimeout(timers.current.handover)
    checkBill()
  })

  const heard = (text: string, sourceAddress: string) => {
    if (!isServiceAddress(sourceAddress)) return appLog('we chat pay message dropped', sourceAddress)
    const parsed = parseWebPageMessage(text)
    if (parsed.kind !== 'message') return
    const { type, data } = parsed.message
    if (type === 'payStart') Loading.show()
    if (type === 'payBill') {
      const id = Number(data?.billId)
      if (Number.isSafeInteger(id) && id > 0) {
        billId.current = id
        clearTimeout(timers.current.handover)
        timers.current.handover = setTimeout(() => {
          if (AppState.currentState === 'active') checkBill()
        }, WE_CHAT_HANDOVER_MS)
      }
      Loading.hide()
    }
    if (type === 'payFail') Loading.hide()
  }

  if (!address) return null
  return (
    <View style={styles.unseen} pointerEvents="none">
      <WebPageFrame
        hidden
        frameRef={frame}
        address={address}
        cacheEnabled={false}
        injectedJavaScript={BRIDGE_SCRIPT}
        onLoadStart={() => undefined}
        onLoad={() => undefined}
        onLoadEnd={() => frame.current?.injectJavaScript(RUN_PAY)}
        onError={() => Loading.hide()}
        onNavigationStateChange={() => undefined}
        onMessage={heard}
        onScroll={() => undefined}
      />
    </View>
  )
}

const styles = createStyle({ unseen: { position: 'absolute', top: '40%', left: 0, width: 0, height: 0 } })
