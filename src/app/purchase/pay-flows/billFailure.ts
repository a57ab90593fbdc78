import { Toast } from '@/app/components/overlay/toast/Toast'
import { i18n, translate } from '@/i18n'
import { appLog } from '@/services/log/appLog'
import { isRecord } from '@/utils/isRecord'

const NETWORK_FAULTS: readonly unknown[] = ['offline', 'timeout']

/**
 * Tells the learner that a purchase could not start: the bill request was refused (the service's
 * own text), not answered ("网络异常"), or answered with what the app cannot read, or the store's
 * own step failed ("支付失败"). The bill requests are silent, so without this a tap on "pay" would
 * meet nothing.
 */
export function showBillFailure(failure: unknown, flow: string) {
  appLog(`${flow} bill failed`, failure)
  const kind = isRecord(failure) ? failure.kind : undefined
  const refusal = isRecord(failure) && kind === 'business' ? failure.message : undefined
  if (typeof refusal === 'string' && refusal) return void Toast.show(refusal)
  Toast.show(translate(NETWORK_FAULTS.includes(kind) ? i18n.ref.pay.error : i18n.ref.pay.fail))
}
