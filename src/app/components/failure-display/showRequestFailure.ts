/*
 * Shows a failed request as an alert or a toast, or not at all, as `failureNoticeOf` decides from
 * the failure and the payload.
 */
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import type { FailureOutcome, RequestPayload } from '@/services/api'
import { ApiShowType } from '@/services/failureDisplay/apiShowType'
import { failureNoticeOf } from '@/services/failureDisplay/failureNotice'

/** The failure-display step of the gateway client. */
export function showRequestFailure(failure: FailureOutcome, payload: RequestPayload | undefined) {
  const notice = failureNoticeOf(failure, payload)
  if (!notice) return
  // Only Modal is tested for, so a notice with another `showType` becomes a toast.
  if (notice.showType === ApiShowType.Modal) Alert.show({ content: notice.text })
  else Toast.show(notice.text)
}
