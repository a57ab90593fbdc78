import { createModel } from '@/models/core'
import type { AnalyticsRecord } from '@/services/analytics/analyticsRecord'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { trackingRequest } from '@/services/analytics/sendTracking'
import { untilAnalyticsConsent } from '@/services/consent/analyticsConsent'

export type TrackingState = Record<string, never>

const initialState: TrackingState = {}

/** Analytics records on their way to the service; nothing is kept and nobody waits on a send. */
export const trackingModel = createModel({
  namespace: 'tracking',
  initialState,
  requests: (request) => ({
    tracking: request((record: AnalyticsRecord) => {
      console.log('tracking=', record)
      return trackingRequest(record)
    }),
  }),
})

// An unheeded result completes with no value, so a failed send raises nothing. Nothing goes out
// before the first-start agreement.
kelboAnalytic.setSender(untilAnalyticsConsent((record) => void trackingModel.requests.tracking(record)))
