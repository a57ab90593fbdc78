/*
 * Turns the published campaign data in the model into a poster card, using four effects that react
 * to the model and the props. One requests the data when none are held, one remembers the first
 * poster's numbers, one reports to analytics, and one builds the card or opens the success dialog.
 * They share refs, which carry values between runs without causing a render, and the numbers
 * effect must stay declared before the reporting one.
 */
import { memo, useEffect, useRef, useState } from 'react'

import { PosterCard } from '@/app/share-posters/PosterCard'
import { campaignCardData, firstPoster, posterNumbers } from '@/app/share-posters/campaignPoster'
import type { CampaignPosterOptions } from '@/app/share-posters/posterOptions'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { ANALYTIC_EVENT_CREATE_POSTER } from '@/constants/analytics'
import { i18n } from '@/i18n'
import { campaignsPublishModel } from '@/models/campaign/campaignsPublishModel'
import { POSTER_CHANNEL } from '@/models/campaign/commerceConstants'
import { useModelState } from '@/models/core'
import type { PosterCardData } from '@/models/share-poster/posterCardData'
import { APP_IDS } from '@/models/subject/subjects'
import { userModel } from '@/models/user/userModel'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { stringToNumber } from '@/utils/convert'

/**
 * Zero counts as given, which a plain truthiness test would reject; only undefined, null and the
 * empty string are missing.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The poster of a campaign the user just bought in, from the campaign data held (asked for when none
 * are held). A campaign that publishes an empty poster tells the user the purchase succeeded instead.
 */
export const CampaignPosterCard = memo(function CampaignPosterCard({
  platform,
  campaignId,
  cid,
  shareCode,
  productId,
}: CampaignPosterOptions) {
  const { appId, posters } = useModelState(campaignsPublishModel)
  const shareFlag = useModelState(userModel, (user) => user.shareFlag)
  const [card, setCard] = useState<PosterCardData | undefined>(undefined)
  // Zeros stand until a first poster is known. As a ref, it can be updated without triggering
  // another analytics report.
  const numbers = useRef({ pCampaignId: 0, pCid: 0 })
  // the requests asked while shown, and whether the empty poster was told: an empty reply must not
  // ask again and again, nor open one dialog per change
  const asked = useRef(new Set<string>())
  const hasToldEmpty = useRef(false)

  // Effects run in the order they are declared. When `posters` and `appId` arrive in the same
  // render, this one fills the numbers before the report below reads them; moved after it, the
  // second report would still carry zeros.
  useEffect(() => {
    const first = firstPoster({ posters })
    if (first) numbers.current = posterNumbers(first)
  }, [posters])

  // `posters` is left out of the dependencies, so new posters alone send nothing. The usual
  // sequence is one report with the "all" id while `appId` is unknown, then another once it is
  // set.
  useEffect(() => {
    if (!isGiven(campaignId) || !isGiven(cid) || !isGiven(productId)) return
    kelboAnalytic.sendAnalyticsEvent({
      event: ANALYTIC_EVENT_CREATE_POSTER,
      appId: appId ?? APP_IDS.ALL,
      props: {
        campaignId: stringToNumber(campaignId),
        cid: stringToNumber(cid),
        channel: POSTER_CHANNEL.BUY,
        pCid: numbers.current.pCid,
        pCampaignId: numbers.current.pCampaignId,
        pId: productId,
      },
    })
  }, [appId, campaignId, cid, productId])

  useEffect(() => {
    if (!isGiven(cid) || !isGiven(campaignId) || !isGiven(platform) || (posters && posters.length > 0)) return
    // Campaign 7 with cid 3 on platform 3 gives `7/3/3`. Changing any of the three makes a new key
    // and allows a new request, while the `posters` dependency can rerun the effect under the same
    // key.
    const key = `${campaignId}/${cid}/${platform}`
    if (asked.current.has(key)) return
    asked.current.add(key)
    campaignsPublishModel.requests.manage({ campaignId, cid, platform })
  }, [cid, campaignId, platform, posters])

  // Three cases are told apart: no list or an empty one does nothing, a filled list without a
  // usable first poster opens the dialog, and a usable one builds the card.
  useEffect(() => {
    if (!posters || posters.length === 0) return
    const first = firstPoster({ posters })
    if (!first) {
      if (hasToldEmpty.current) return
      hasToldEmpty.current = true
      Alert.show({
        content: i18n.current.pay.success,
        buttons: [{ text: i18n.current.common.confirm }],
        dismissOnHardwareBackPress: false,
      })
      return
    }
    const next = campaignCardData(first, shareFlag, shareCode)
    // When no card can be made from the present inputs, the previous one stays on screen.
    if (next) setCard(next)
  }, [posters, shareCode, shareFlag])

  return card ? <PosterCard {...card} /> : null
})
