/*
 * Shows a course's buy page in a web view and acts on the messages the page posts. A free-buy
 * message starts the claim for the build's channel, and its outcome decides which toast appears,
 * if any. After a successful claim the web view also moves to the address marked as purchased.
 */
import { useCallback, useState } from 'react'

import { claimedAddress, claimFreeCourse } from '@/app/purchase/channel-pay-page/freeClaim'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { WebPage } from '@/app/components/web-page/WebPage'
import type { WebPageMessage } from '@/app/components/web-page/webPageMessage'
import { toChannelName } from '@/constants/channels'
import { POST_MESSAGE_TYPE } from '@/constants/postMessageType'
import { i18n, translate } from '@/i18n'
import { useAppChannel } from '@/models/app-flags/appFlagsModel'
import { getTimeStamp } from '@/utils/dateTime'

/** A store-channel course's buy page, on which a new user claims the free trial course once. */
export function ChannelPay({ url }: { url: string }) {
  const channel = toChannelName(useAppChannel())
  // `url` only seeds this state; a later change of the prop does not move the web view.
  const [shown, setShown] = useState(url)

  const onPostMessage = useCallback(
    (message: WebPageMessage) => {
      if (message.type !== POST_MESSAGE_TYPE.freeBuy) return
      void claimFreeCourse(channel).then((outcome) => {
        if (outcome === 'claimed') {
          // Built from the opening `url`, not from `shown`, so a repeated claim can't pile up a
          // second `&t=`. An address with its own forced state gives none, and the page stays
          // while the toast still appears.
          const next = claimedAddress(url, getTimeStamp())
          if (next) setShown(next)
          Toast.show(translate(i18n.ref.pay.getSuccess))
        }
        if (outcome === 'owned') Toast.show(translate(i18n.ref.pay.claimedAlready))
        if (outcome === 'newUsersOnly') Toast.show(translate(i18n.ref.pay.newUsersOnly))
      })
    },
    [channel, url],
  )

  return <WebPage url={shown} onPostMessage={onPostMessage} />
}
