import { memo, useEffect, useState } from 'react'

import { PosterCard } from '@/app/share-posters/PosterCard'
import type { GiftPosterOptions } from '@/app/share-posters/posterOptions'
import { usePosterConfigurationReady } from '@/app/share-posters/usePosterConfiguration'
import { useModelState } from '@/models/core'
import { getSingleConfigurationCardData, type PosterCardData } from '@/models/share-poster/posterCardData'
import { sharePosterModel } from '@/models/share-poster/sharePosterModel'
import { userModel } from '@/models/user/userModel'

/** The single promotion poster; nothing is drawn until the configuration can make its card. */
export const RecommendGiftCard = memo(function RecommendGiftCard({
  type,
  posterLocations,
  appId,
  shareCode,
  firebaseChannel,
}: GiftPosterOptions) {
  const isReady = usePosterConfigurationReady()
  const sharePosterInfo = useModelState(sharePosterModel)
  const shareFlag = useModelState(userModel, (user) => user.shareFlag)
  const [card, setCard] = useState<PosterCardData | undefined>(undefined)

  // each build reports its poster, so the card is built in an effect, once per change of its inputs
  useEffect(() => {
    if (!isReady) return
    setCard(
      getSingleConfigurationCardData({
        sharePosterInfo,
        type,
        posterLocations,
        shareFlag,
        shareCode,
        appId,
        firebaseChannel,
      }),
    )
  }, [isReady, sharePosterInfo, type, posterLocations, shareFlag, shareCode, appId, firebaseChannel])

  return card?.code ? <PosterCard {...card} /> : null
})
