import type { VerificationResultParams } from '@/app/mine/account-cancellation/verification-result-page/AccountCancellationSecurityVerificationResultPage'

/** The cancellation's routes; only the result page takes a param. */
export type AccountCancellationParamList = {
  AccountCancellationPage: undefined
  AccountCancellationFailPage: undefined
  AccountCancellationSecurityVerificationPage: undefined
  AccountCancellationSecurityVerificationResultPage: VerificationResultParams
  AccountCancellationImportantTipsPage: undefined
}
