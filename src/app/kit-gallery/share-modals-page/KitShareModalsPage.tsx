/*
 * Builds a list of label and open pairs, draws a button for each, and logs on the page the
 * callbacks that come back from the modals. The share posters are requested on entry; subjectOf
 * later reads the model's state to turn a shared card into its subject key. One set of success,
 * fail and cancel callbacks serves the recommend, buy, summer and campaign entries. The report
 * poster and the text modal are given none, so opening them adds no line to the log.
 */
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { showTextModal } from '@/app/components/modal/text-modal/showTextModal'
import { SharePosterModal } from '@/app/share-posters/SharePosterModal'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import {
  DEMO_LESSON_BEGIN_AT,
  KIT_SHARE_MODALS_TEXTS as TEXTS,
} from '@/app/kit-gallery/share-modals-page/kitShareModalsTexts'
import { WeChatScene } from '@/constants/wechat'
import { PLATFORM_TYPES } from '@/models/campaign/commerceConstants'
import type { PosterCardData } from '@/models/share-poster/posterCardData'
import { sharePosterModel } from '@/models/share-poster/sharePosterModel'
import { APP_IDS } from '@/models/subject/subjects'
import { stringToNumber } from '@/utils/convert'
import { getUrlLastPathNameSegment } from '@/utils/url'

/**
 * Any scene other than session is logged as timeline.
 */
const sceneName = (scene: WeChatScene) => (scene === WeChatScene.session ? 'session' : 'timeline')

/** The subject word of a swiper card, found by its campaign id in the configuration held. */
function subjectOf(card: PosterCardData | undefined): string | undefined {
  // A success may arrive with a scene alone; the undefined returned here is then filtered out of
  // the log line.
  if (!card) return undefined
  // Read when the callback fires, not subscribed to, so it sees what the model holds at that
  // moment. Only the first location of the free posters is searched, and a configuration not yet
  // held gives an empty object, hence no match instead of an exception.
  const appData = sharePosterModel.getState().free?.locations?.[0]?.appData ?? {}
  // Each entry is a subject key with its poster. A poster whose url has 42 as its last path
  // segment matches a card with pCampaignId 42, and its key is returned; the first match wins, and
  // no match gives undefined.
  return Object.entries(appData).find(
    ([, poster]) => stringToNumber(getUrlLastPathNameSegment(poster.url)) === card.pCampaignId,
  )?.[0]
}

/**
 * A developer screen: one button per share modal and the text modal, with demo options, and the
 * callbacks they gave, since no screen of the app opens them.
 */
export function KitShareModalsPage() {
  const load = useFetch(() => sharePosterModel.requests.getSharePosters())
  const [received, setReceived] = useState<string[]>([])
  // Appends through the updater form, so a callback created in an earlier render still adds to the
  // latest list instead of overwriting newer lines.
  const note = (line: string) => setReceived((lines) => [...lines, line])
  // Parts without a value are dropped before joining, so a success without a known subject reads
  // "success timeline" with no trailing space.
  const onSuccess = (scene: WeChatScene, card?: PosterCardData) =>
    note(['success', sceneName(scene), subjectOf(card)].filter(Boolean).join(' '))
  const onFail = () => note('fail')
  // Tests for undefined, not for falsiness, so that false is kept: the line is "cancel", "cancel
  // true" or "cancel false".
  const onCancel = (isShareAttempted?: boolean) =>
    note(isShareAttempted === undefined ? 'cancel' : `cancel ${String(isShareAttempted)}`)

  // The label doubles as the button's React key, so no two entries may share one.
  const entries = [
    {
      label: TEXTS.recommendSwiper,
      open: () =>
        SharePosterModal.showRecommendGiftWxShareModal(
          { type: 'free', posterLocations: 0, firebaseChannel: 'invite' },
          onSuccess,
          onFail,
          onCancel,
        ),
    },
    {
      label: TEXTS.recommendEnglish,
      open: () =>
        SharePosterModal.showRecommendGiftWxShareModal(
          { type: 'free', posterLocations: 0, appId: APP_IDS.ENGLISH, firebaseChannel: 'invite' },
          onSuccess,
          onFail,
          onCancel,
        ),
    },
    {
      label: TEXTS.buyMath,
      // The only entry that passes a fifth argument after the callbacks; the others leave it out.
      open: () =>
        SharePosterModal.showRecommendGiftWxShareModal(
          {
            type: 'buy',
            posterLocations: 0,
            appId: APP_IDS.MATH_K12,
            shareCode: 'B16',
            firebaseChannel: 'buy',
          },
          onSuccess,
          onFail,
          onCancel,
          true,
        ),
    },
    {
      label: TEXTS.summer,
      open: () =>
        SharePosterModal.showRecommendGiftWxShareModal(
          { type: 'summerBuy', posterLocations: 0, firebaseChannel: 'summer' },
          onSuccess,
          onFail,
          onCancel,
        ),
    },
    {
      label: TEXTS.report,
      // beginAt is in unix seconds, not the milliseconds that Date uses.
      open: () =>
        SharePosterModal.showReportWxShareModal({
          minutes: 25,
          beginAt: DEMO_LESSON_BEGIN_AT,
          review: { overall: 'A+' },
          appId: APP_IDS.ENGLISH,
        }),
    },
    {
      label: TEXTS.campaignPoster,
      open: () =>
        SharePosterModal.showCampaignPosterWxShareModal(
          { platform: PLATFORM_TYPES.app, campaignId: 7, cid: 3, productId: 401, shareCode: 'K7' },
          TEXTS.campaignFooter,
          onSuccess,
          onFail,
          onCancel,
        ),
    },
    {
      label: TEXTS.campaignEmpty,
      open: () =>
        SharePosterModal.showCampaignPosterWxShareModal(
          { platform: PLATFORM_TYPES.app, campaignId: 8, cid: 3, productId: 401 },
          TEXTS.campaignFooter,
          onSuccess,
          onFail,
          onCancel,
        ),
    },
    {
      label: TEXTS.textModal,
      open: () => showTextModal({ title: TEXTS.rulesTitle, content: TEXTS.rules, showAnimated: true }),
    },
  ]

  // The log lines are keyed by index because the same text can occur twice, for example two "fail"
  // lines. The list only grows at its end, so an index keeps pointing to the same line.
  return (
    <BasePage navBarProps={{ title: TEXTS.title }} request={load}>
      <ScrollView contentContainerStyle={styles.content}>
        {entries.map(({ label, open }) => (
          <Button key={label} title={label} onPress={open} style={styles.button} />
        ))}
        <Text accessibilityRole="header" style={styles.heading}>
          {TEXTS.received}
        </Text>
        <View accessibilityRole="list">
          {received.length === 0 ? <Text style={styles.line}>{TEXTS.noneYet}</Text> : null}
          {received.map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </BasePage>
  )
}

/**
 * The button's radius is half its height, 22 of 44, which gives round ends; change the two
 * together.
 */
const styles = createStyle({
  content: { padding: 16, gap: 10 },
  button: { height: 44, borderRadius: 22, backgroundColor: theme.brandAdult },
  heading: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: theme.text_color_strong },
  line: { fontSize: 14, lineHeight: 20, color: theme.text_color_medium },
})
