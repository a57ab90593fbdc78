/*
 * Draws the lesson-report poster from two sources: the lesson's details in the props and the
 * report entry in the share-poster model. Until the configuration is ready and holds that entry, a
 * spinner stands in and nothing is reported. After that the card stacks its layers, and an effect
 * sends one analytics event per change of entry or subject. The helpers that build the link and
 * choose the picture are pure and exported.
 */
import { memo, useEffect } from 'react'
import { Image, View } from 'react-native'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { PosterWaiting } from '@/app/share-posters/PosterCard'
import type { ReportPosterOptions } from '@/app/share-posters/posterOptions'
import {
  POSTER_CARD_HEIGHT,
  POSTER_CARD_WIDTH,
  REPORT_CODE_SIZE,
  reportCodePosition,
} from '@/app/share-posters/posterLayout'
import { PosterQrCode } from '@/app/share-posters/PosterQrCode'
import { ReportStudentInfo } from '@/app/share-posters/ReportStudentInfo'
import { usePosterConfigurationReady } from '@/app/share-posters/usePosterConfiguration'
import { createStyle, sceneScale } from '@/app/components/styles'
import { ANALYTIC_EVENT_CREATE_POSTER } from '@/constants/analytics'
import { STATIC_URL } from '@/constants/config'
import { POSTER_CHANNEL } from '@/models/campaign/commerceConstants'
import { useModelState } from '@/models/core'
import { type ReportPosterEntry, sharePosterModel } from '@/models/share-poster/sharePosterModel'
import { APP_IDS, getPosterSubjectKey } from '@/models/subject/subjects'
import { userModel } from '@/models/user/userModel'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { stringToNumber } from '@/utils/convert'

/** The report poster's QR text: the entry's page with its channel and the sharer's flag. */
export const reportShareLink = (entry: ReportPosterEntry, shareFlag: unknown): string =>
  `${entry.url ?? ''}?cid=${String(entry.channelData?.appCid ?? '')}&_c=${entry.channelData?.appChannel ?? ''}&_r=${
    shareFlag === undefined || shareFlag === null ? '' : String(shareFlag)
  }`

/** The background picture of a subject's report poster, else the "all" one. */
export const reportPicture = (entry: ReportPosterEntry, appId: number | undefined): string | undefined =>
  entry.images?.[getPosterSubjectKey(appId ?? APP_IDS.ALL)] ?? entry.images?.all

/**
 * The lesson-report poster: the report's head picture under the subject's background, the
 * learner's block and the QR code. It keeps its spinner while the configuration has no report entry.
 */
export const ReportPosterCard = memo(function ReportPosterCard({
  beginAt,
  minutes,
  imgUrl,
  review,
  appId,
  seriesId,
}: ReportPosterOptions) {
  const isReady = usePosterConfigurationReady()
  const entry = useModelState(sharePosterModel, (info) => info.report)
  const shareFlag = useModelState(userModel, (user) => user.shareFlag)
  // One condition decides both the drawing and the report, so no event goes out for a spinner.
  // Since it and `entry` are constants, TypeScript also knows from it that `entry` is defined
  // after each check.
  const isDrawn = isReady && entry !== undefined

  // A new entry object or another `appId` sends the event again, while a change of the lesson's
  // details or the share flag does not.
  useEffect(() => {
    if (!isDrawn) return
    kelboAnalytic.sendAnalyticsEvent({
      event: ANALYTIC_EVENT_CREATE_POSTER,
      appId,
      props: { cid: stringToNumber(entry.channelData?.appCid), channel: POSTER_CHANNEL.REPORT },
    })
  }, [isDrawn, appId, entry])

  // This return has to stay below all the hooks, because the card moves from waiting to drawn
  // while mounted and React needs the same hooks on each render.
  if (!isDrawn) return <PosterWaiting />
  // The subject's own picture wins, then the one under `all`. If neither exists, the background
  // layer is left out and the rest of the poster is still drawn.
  const picture = reportPicture(entry, appId)
  // The position comes back unscaled and is multiplied by `sceneScale` below, whereas
  // `REPORT_CODE_SIZE` is passed on as it is.
  const at = reportCodePosition(entry.codeX, entry.codeY)
  // Order matters, since later layers cover earlier ones: the head picture shows only where the
  // background over it is transparent, and the code lies on top. For a url of `/r`, cid 5, channel
  // `x` and flag 9, the code holds `/r?cid=5&_c=x&_r=9`; a missing value leaves its parameter in
  // place but empty.
  return (
    <View style={styles.card}>
      <DefaultImage url={imgUrl} style={styles.head} />
      {picture ? (
        <Image
          accessibilityIgnoresInvertColors
          testID="poster-background"
          source={{ uri: `${STATIC_URL}${picture}` }}
          resizeMode="cover"
          style={styles.fill}
        />
      ) : null}
      <View style={styles.student}>
        <ReportStudentInfo
          beginAt={beginAt}
          minutes={minutes}
          review={review}
          appId={appId}
          seriesId={seriesId}
        />
      </View>
      <PosterQrCode
        value={reportShareLink(entry, shareFlag)}
        size={REPORT_CODE_SIZE}
        style={[styles.code, { left: at.left * sceneScale, top: at.top * sceneScale }]}
      />
    </View>
  )
})

/**
 * The learner's block starts at 176, which is 28.8 above the head picture's lower edge at 204.8,
 * so the two overlap. Changing one of these numbers shifts that overlap.
 */
const styles = createStyle({
  card: { width: POSTER_CARD_WIDTH, height: POSTER_CARD_HEIGHT, overflow: 'hidden' },
  head: { position: 'absolute', top: 0, left: 0, width: POSTER_CARD_WIDTH, height: 204.8 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  student: { position: 'absolute', top: 176, left: 0, width: POSTER_CARD_WIDTH },
  code: { position: 'absolute' },
})
