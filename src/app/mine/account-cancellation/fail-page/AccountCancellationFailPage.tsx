import { CancellationFrame } from '@/app/mine/account-cancellation/CancellationFrame'
import { ConditionItem } from '@/app/mine/account-cancellation/cancellationText'
import { useI18n } from '@/i18n'

/** What is left to settle before the account can go; all of it, whichever condition failed. */
export function AccountCancellationFailPage() {
  const { cancellation } = useI18n()
  return (
    <CancellationFrame title={cancellation.failTitle}>
      <ConditionItem text={cancellation.failAssetsText} title={cancellation.failAssetsTitle} />
      <ConditionItem text={cancellation.failCouponsText} title={cancellation.failCouponsTitle} />
      <ConditionItem text={cancellation.failPointsText} title={cancellation.failPointsTitle} />
    </CancellationFrame>
  )
}
