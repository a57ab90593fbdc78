/*
 * Builds the address the purchase page loads and turns the messages of that page into app actions.
 * `routePayPageMessage` picks a step for each message, and `onPostMessage` carries it out. A
 * purchase start stores its context in `outcomes` and goes out as an app event; the pay flows
 * answer through `onPaySuccessEvent` and `onPayFailEvent`, which report against the stored
 * context. The address is empty until the analytics tracking id is known, and the caller has to
 * wait for it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react'
import { Platform } from 'react-native'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import type { WebPageMessage } from '@/app/components/web-page/webPageMessage'
import { campaignShareLink, campaignShareProps } from '@/app/purchase/pay-page/campaignShare'
import { buildPayPageAddress } from '@/app/purchase/pay-page/payPageAddress'
import { createPayOutcomes } from '@/app/purchase/pay-page/payOutcomes'
import { routePayPageMessage, type PageShareInfo } from '@/app/purchase/pay-page/payPageMessage'
import { ANALYTIC_EVENT_BUY_RESULT, ANALYTIC_EVENT_CAMPAIGN_SHARE } from '@/constants/analytics'
import { toChannelName } from '@/constants/channels'
import { PAY_PAGE_APP_TYPE } from '@/constants/config'
import { JS_VERSION } from '@/constants/edition'
import { CHANNEL_PAY_EVENT, EVENT_UPDATE_APPOINTMENT_STATUS } from '@/constants/eventNames'
import { i18n, translate } from '@/i18n'
import { useAppChannel } from '@/models/app-flags/appFlagsModel'
import { campaignsPublishModel } from '@/models/campaign/campaignsPublishModel'
import { useModelState } from '@/models/core'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { promotionActivityModel } from '@/models/promotion/promotionActivityModel'
import { tokenModel } from '@/models/session/tokenModel'
import { APP_IDS, Subjects } from '@/models/subject/subjects'
import { userModel } from '@/models/user/userModel'
import { weChat } from '@/native/wechat'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { countryIsChinaMainland, getCountry } from '@/services/country'
import { appEvents } from '@/services/events'
import { appLog } from '@/services/log/appLog'
import { getApplicationVersion } from '@/utils/appInfo'
import { isSeamBusinessRegion } from '@/utils/region'

export type PayPageOptions = {
  url: string
  /**
   * Used for the share event only; a purchase result takes its subject from the page's message.
   */
  appId?: number
  successCallback?: () => void
}

/** The text the customer-service chat is opened with: the subject's name and the question. */
export function consultationText(appId: unknown): string {
  // The comparison is strict, so an id sent as text, such as "23", does not match the number 23.
  const subject = Subjects.find((candidate) => candidate.id === appId)
  const question = translate(i18n.ref.message.purchaseConsultation)
  return subject ? `${translate(subject.name)}: ${question}` : ` ${question}`
}

/**
 * The purchase page's state and its answers to the page's messages: the address with the app's
 * parameters, the log-in, the share data, the region gate, the chat, and the purchase itself.
 */
export function usePayPage({ url, appId = APP_IDS.ALL, successCallback }: PayPageOptions) {
  const { navigate, goBack, canGoBack } = useAppNavigation()
  const channel = toChannelName(useAppChannel())
  const token = useModelState(tokenModel, (state) => state.access_token)
  const userCountryId = useModelState(userModel, (state) => state.countryId ?? 0)
  const shareFlag = useModelState(userModel, (state) => state.shareFlag)
  // Read once when the screen mounts; the region gate uses this value for as long as the screen
  // lives.
  const [country] = useState(getCountry)
  const [trackingId, setTrackingId] = useState(kelboAnalytic.getTrackingId)
  const [share, setShare] = useState<PageShareInfo>()
  const [hasLoaded, setLoaded] = useState(false)
  const [savedQuery, setSavedQuery] = useState<string>()
  // the saved query joins the address with the next login, not before
  const [login, setLogin] = useState({ token, query: savedQuery })
  // Setting state during render makes React render again at once, and the condition is false by
  // then, so it does not loop. Take an empty token and a saved `from=login`: `login` stays as it
  // was and the address does not change. When the token becomes `tok`, both go into the address
  // together, so the page gets one new address instead of two.
  if (login.token !== token) setLogin({ token, query: savedQuery })

  useEffect(() => {
    // An id that was there at the first render needs no waiting.
    if (trackingId !== undefined) return
    // Cleared on unmount, so a late answer does not set state on a screen that is gone.
    let isCurrent = true
    void kelboAnalytic.whenReady().then((id) => isCurrent && setTrackingId(id))
    return () => {
      isCurrent = false
    }
  }, [trackingId])

  // built afresh when the address or the login changes; the saved query rides along from then on
  const address = useMemo(
    () =>
      trackingId === undefined
        ? ''
        : buildPayPageAddress({
            url,
            os: Platform.OS,
            channel,
            version: getApplicationVersion(),
            subVersion: JS_VERSION,
            app: kelboAnalytic.getApp() ?? '',
            tid: trackingId,
            appType: PAY_PAGE_APP_TYPE,
            token: login.token,
            savedQuery: login.query,
          }),
    [url, login, channel, trackingId],
  )
  useEffect(() => {
    if (address) appLog('pay page address=', address)
  }, [address])

  // A screen opened directly from its web address may have nothing to go back to; the bottom tabs
  // take its place then.
  const close = useCallback(() => {
    if (canGoBack()) goBack()
    else navigate('BottomTab')
  }, [canGoBack, goBack, navigate])

  // The object keeps the purchase context, the free flag and the time of the last failure between
  // calls, so it must outlive a render. A new `close` or `successCallback` builds a fresh one with
  // all three reset, so callers should pass a callback that keeps its identity.
  const outcomes = useMemo(
    () =>
      createPayOutcomes({
        sendBuyResult: (result, purchase) =>
          kelboAnalytic.sendAnalyticsEvent({
            event: ANALYTIC_EVENT_BUY_RESULT,
            appId: purchase.appId,
            props: {
              result,
              campaignId: purchase.campaignId,
              cid: purchase.channelId,
              pId: purchase.productId,
            },
          }),
        announcePurchase: () => appEvents.emit(EVENT_UPDATE_APPOINTMENT_STATUS, undefined),
        reloadCourseList: () => void userCourseListModel.requests.getCourseList(false),
        successCallback,
        checkProductBought: (productId) => void promotionActivityModel.checkProductBought(productId),
        // The promise is returned because the success dialog waits for it and stays away if it
        // fails.
        fetchCampaign: (query) => campaignsPublishModel.requests.manage(query),
        // Back key and outside touch are both turned off, which leaves the button as the way out,
        // and the button also closes the screen.
        showSuccessDialog: (free) =>
          Alert.show({
            content: translate(free ? i18n.ref.pay.getSuccess : i18n.ref.pay.success),
            buttons: [{ text: translate(i18n.ref.common.confirm), onPress: close }],
            dismissOnHardwareBackPress: false,
            dismissOnTouchOutside: false,
          }),
      }),
    [close, successCallback],
  )

  const onPostMessage = useCallback(
    (message: WebPageMessage) => {
      // Worked out for each message, so a change of the user's country counts from the next
      // message on.
      const step = routePayPageMessage(message, isSeamBusinessRegion(country.countryId, userCountryId))
      switch (step.kind) {
        case 'login':
          // Only stored here; it joins the address once the token changes. A login message without
          // a query keeps the one saved before.
          if (step.urlQuery) setSavedQuery(step.urlQuery)
          navigate('LoginPage')
          return
        case 'pageInfo':
          // Page information without a share title leaves earlier share data in place, so the
          // share button does not disappear.
          if (step.share) setShare(step.share)
          return
        case 'denied':
          // The back key is not turned off here: it closes the dialog and leaves the page open,
          // while the button closes the screen.
          Alert.show({
            content: translate(i18n.ref.message.deniedPurchaseTips),
            buttons: [{ text: translate(i18n.ref.common.gotIt), onPress: close }],
          })
          return
        case 'payService':
          navigate('CustomerServiceChatPage', {
            type: 'autoSendMessage',
            content: consultationText(step.appId),
          })
          return
        case 'paySuccess':
          // The flag and the context must be set first, because `onPaySuccessEvent` reads the
          // context at once for its report.
          outcomes.setFree(step.free)
          outcomes.setContext(step.context)
          outcomes.onPaySuccessEvent(step.productId)
          return
        case 'payFail':
          // Goes past the one-second guard, which applies only to failures reported by the pay
          // flows.
          outcomes.reportFailureNow()
          Toast.show(translate(i18n.ref.pay.fail))
          return
        case 'payStart':
          // Stored before the event goes out, so that any outcome of this payment is reported with
          // its own campaign and product.
          outcomes.setContext(step.context)
          appEvents.emit(CHANNEL_PAY_EVENT, step.message)
          return
        case 'malformed':
          appLog('webPage error=', step.error)
          return
        default:
          return
      }
    },
    [close, country.countryId, navigate, outcomes, userCountryId],
  )

  const sharePage = useCallback(() => {
    if (!share || !url) return
    // The link is made from `url`, not from `address`, so the app's parameters and the login token
    // stay out of what is shared.
    weChat
      .shareWebpage({
        title: share.title,
        description: share.description,
        thumbImageUrl: share.icon,
        webpageUrl: campaignShareLink(url, shareFlag),
        scene: 0,
      })
      .catch((error: unknown) => appLog('pay page share failed', error))
    // Sent without waiting for the share to finish, so it counts presses of the button, including
    // shares that fail.
    kelboAnalytic.sendAnalyticsEvent({
      event: ANALYTIC_EVENT_CAMPAIGN_SHARE,
      appId,
      props: campaignShareProps(url),
    })
  }, [appId, share, shareFlag, url])

  // One callback is created inside this object, and hooks must run in the same order on every
  // render, so no early return may be added above. Sharing needs three things at once: a loaded
  // page, share data from it, and a country that is mainland China.
  return {
    channel,
    address,
    onPostMessage,
    onLoadCompleted: useCallback(() => setLoaded(true), []),
    canShare: hasLoaded && share !== undefined && countryIsChinaMainland(),
    sharePage,
    onPaySuccessEvent: outcomes.onPaySuccessEvent,
    onPayFailEvent: outcomes.onPayFailEvent,
  }
}
