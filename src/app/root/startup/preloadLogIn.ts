import { preloadPage } from '@/app/components/lazy-page/lazyPage'
import { agreementAndPolicyPendingNow } from '@/services/consent/checkAgreementAndPolicyVisible'

/**
 * On a first start the consent dialog's "同意" opens the log-in page: its code is fetched while the
 * first screen shows, so that the press waits for no download. Where the stored answer is not read
 * yet, the dialog fetches it when it shows.
 */
export function preloadLogInOnFirstStart(): void {
  if (agreementAndPolicyPendingNow() === true) void preloadPage('LoginPage')
}
