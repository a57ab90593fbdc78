import { TRACKING_PATH } from '@/constants/analytics'
import type { AnalyticsRecord } from '@/services/analytics/analyticsRecord'
import type { Client, RequestDescription } from '@/services/api'
import { redactValue } from '@/utils/redact'

/** POST /tracking with the record as body; silent, since analytics never shows a failure. */
export const trackingRequest = (record: AnalyticsRecord): RequestDescription => ({
  method: 'POST',
  url: TRACKING_PATH,
  body: record,
  silent: true,
})

/**
 * Sends one record straight through a client. Analytics never shows, retries or reports a failure:
 * the failure is dropped here, so nobody needs to wait on the result.
 */
export function sendTracking(client: Pick<Client, 'request'>, record: AnalyticsRecord): Promise<void> {
  // the log line masks by name as every log does; the record itself goes out as built
  console.log('tracking=', redactValue(record))
  return Promise.resolve()
    .then(() => client.request(trackingRequest(record)))
    .then(
      () => undefined,
      () => undefined,
    )
}
