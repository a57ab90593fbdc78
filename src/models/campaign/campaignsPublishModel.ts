/*
 * Asks the service for one campaign's published data, by campaign, channel and platform, and keeps
 * the reply as the model's whole state.
 */
import { createModel, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { wholeIdSegment } from '@/utils/url'
import type { CampaignPublish } from '@/wire/commerce'

export type { CampaignPublish, CampaignPoster, PosterItem } from '@/wire/commerce'

export type CampaignQuery = { campaignId: number | string; cid: number | string; platform: number }

const initialState: CampaignPublish = {}

/** The campaign data last published to this app; only the store reset clears it. */
export const campaignsPublishModel = createModel({
  namespace: 'campaignsPublish',
  initialState,
  // Each success replaces the state instead of merging into it. A null or undefined reply stores
  // an empty object, so fields of a campaign loaded before do not linger.
  requests: (request) => ({
    manage: request(
      ({ campaignId, cid, platform }: CampaignQuery): RequestDescription<CampaignPublish> => ({
        url: `/s/campaigns/publish/${wholeIdSegment(campaignId)}?channel=${wholeIdSegment(cid)}&platform=${wholeIdSegment(platform)}`,
        silent: true,
      }),
      { onSuccess: (_state, outcome: SuccessOutcome<CampaignPublish>) => outcome.response ?? {} },
    ),
  }),
})
