import { CampaignPosterCard } from '@/app/share-posters/CampaignPosterCard'
import { firstPoster, posterNumbers } from '@/app/share-posters/campaignPoster'
import type {
  CampaignPosterOptions,
  GiftPosterOptions,
  ReportPosterOptions,
} from '@/app/share-posters/posterOptions'
import { FooterText, PromotionFooterText } from '@/app/share-posters/PromotionFooterText'
import { RecommendGiftCard } from '@/app/share-posters/RecommendGiftCard'
import { ReportPosterCard } from '@/app/share-posters/ReportPosterCard'
import { WxShareModal } from '@/app/share-posters/WxShareModal'
import { WxShareSwiperModal } from '@/app/share-posters/WxShareSwiperModal'
import { OVERLAY_Z_INDEX, OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { WeChatScene, WeChatSceneFireBase } from '@/constants/wechat'
import { campaignsPublishModel } from '@/models/campaign/campaignsPublishModel'
import { POSTER_CHANNEL } from '@/models/campaign/commerceConstants'
import { getMultipleConfigurationCardData, type PosterCardData } from '@/models/share-poster/posterCardData'
import { type PromotionPosterKind, sharePosterModel } from '@/models/share-poster/sharePosterModel'
import { APP_IDS } from '@/models/subject/subjects'
import { userModel } from '@/models/user/userModel'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { stringToNumber } from '@/utils/convert'

export type {
  CampaignPosterOptions,
  GiftPosterOptions,
  ReportPosterOptions,
} from '@/app/share-posters/posterOptions'

export type ShareSuccess = (scene: WeChatScene, card?: PosterCardData) => void

const SHARE_CANCEL_EVENT = 'clk_share_cancel'

const sceneEvent = (scene: WeChatScene) =>
  scene === WeChatScene.session ? WeChatSceneFireBase.session : WeChatSceneFireBase.timeline

const sendShareEvent = (event: string, appId: number | undefined, props: Record<string, unknown>) =>
  kelboAnalytic.sendAnalyticsEvent({ event, appId, props })

// a share modal is a blocking layer under the kit's dialogs, so the campaign's "paid" dialog shows above it
const showShareModal = (render: Parameters<typeof OverlayManager.showWithRecord>[0]) =>
  OverlayManager.showWithRecord(render, OVERLAY_Z_INDEX.default, { blocking: true })

/** The place of sharing's channel id of a promotion kind, read when an event goes out. */
const promotionCid = ({ type, posterLocations }: GiftPosterOptions) =>
  stringToNumber(sharePosterModel.getState()[type]?.locations?.[posterLocations]?.appCid)

const SWIPER_KINDS: readonly PromotionPosterKind[] = ['free', 'buy']

/**
 * The WeChat share modals of the share posters. Each show opens one overlay above every screen and
 * returns that overlay's own record.
 */
export class SharePosterModal {
  /** The lesson-report poster; the caller hears nothing of the share. */
  static showReportWxShareModal(options: ReportPosterOptions): OverlayRecord {
    const props = () => ({
      cid: stringToNumber(sharePosterModel.getState().report?.channelData?.appCid),
      channel: POSTER_CHANNEL.REPORT,
    })
    return showShareModal((onHide) => (
      <WxShareModal
        onHide={onHide}
        shareCallback={(scene) => sendShareEvent(sceneEvent(scene), options.appId, props())}
        cancelCallback={(isShareAttempted) => {
          if (!isShareAttempted) sendShareEvent(SHARE_CANCEL_EVENT, options.appId, props())
        }}
      >
        <ReportPosterCard {...options} />
      </WxShareModal>
    ))
  }

  /**
   * A promotion poster: for "free" and "buy" without a subject, a swiper over the configuration
   * already held (one card per subject); otherwise the single card, which loads its configuration.
   */
  static showRecommendGiftWxShareModal(
    options: GiftPosterOptions,
    successCallback?: ShareSuccess,
    failCallback?: () => void,
    cancelCallback?: (isShareAttempted: boolean) => void,
    withShareReward = false,
  ): OverlayRecord {
    const appId = options.appId ?? APP_IDS.ALL
    const baseProps = () => ({ cid: promotionCid(options), channel: options.firebaseChannel })
    const onCancel = (isShareAttempted: boolean) => {
      if (!isShareAttempted) sendShareEvent(SHARE_CANCEL_EVENT, appId, baseProps())
      cancelCallback?.(isShareAttempted)
    }
    const footerHeader = (
      <PromotionFooterText type={options.type} appId={options.appId} withShareReward={withShareReward} />
    )
    if (SWIPER_KINDS.includes(options.type) && options.appId === undefined) {
      const swiperList = getMultipleConfigurationCardData({
        sharePosterInfo: sharePosterModel.getState(),
        type: options.type,
        posterLocations: options.posterLocations,
        shareFlag: userModel.getState().shareFlag,
        shareCode: options.shareCode,
        firebaseChannel: options.firebaseChannel,
      })
      return showShareModal((onHide) => (
        <WxShareSwiperModal
          swiperList={swiperList}
          footerHeader={footerHeader}
          onHide={onHide}
          shareCallback={(scene, card) =>
            sendShareEvent(sceneEvent(scene), appId, {
              ...baseProps(),
              // a card whose page gave no number leaves its figure out
              ...(card.pCampaignId ? { pCampaignId: card.pCampaignId } : {}),
              ...(card.pCid ? { pCid: card.pCid } : {}),
            })
          }
          successCallback={successCallback}
          failCallback={failCallback}
          cancelCallback={onCancel}
        />
      ))
    }
    return showShareModal((onHide) => (
      <WxShareModal
        footerHeader={footerHeader}
        onHide={onHide}
        shareCallback={(scene) => sendShareEvent(sceneEvent(scene), appId, baseProps())}
        successCallback={successCallback}
        failCallback={failCallback}
        cancelCallback={onCancel}
      >
        <RecommendGiftCard {...options} />
      </WxShareModal>
    ))
  }

  /** The poster of the campaign the user just bought in, with the caller's footer text. */
  static showCampaignPosterWxShareModal(
    options: CampaignPosterOptions,
    footerText?: string,
    successCallback?: (scene: WeChatScene) => void,
    failCallback?: () => void,
    cancelCallback?: (isShareAttempted: boolean) => void,
  ): OverlayRecord {
    // the events go out only while the campaign data hold a first poster
    const send = (event: string) => {
      const campaign = campaignsPublishModel.getState()
      const first = firstPoster(campaign)
      if (!first) return
      sendShareEvent(event, campaign.appId ?? APP_IDS.ALL, {
        campaignId: stringToNumber(options.campaignId),
        cid: stringToNumber(options.cid),
        channel: POSTER_CHANNEL.BUY,
        pId: options.productId,
        ...posterNumbers(first),
      })
    }
    return showShareModal((onHide) => (
      <WxShareModal
        footerHeader={footerText ? <FooterText text={footerText} /> : undefined}
        onHide={onHide}
        shareCallback={(scene) => send(sceneEvent(scene))}
        successCallback={successCallback}
        failCallback={failCallback}
        cancelCallback={(isShareAttempted) => {
          if (!isShareAttempted) send(SHARE_CANCEL_EVENT)
          cancelCallback?.(isShareAttempted)
        }}
      >
        <CampaignPosterCard {...options} />
      </WxShareModal>
    ))
  }
}
