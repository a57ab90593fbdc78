import { STORAGE_HOME_AGREEMENT_AND_POLICY } from '@/constants/storageKeys'
import { withholdAnalytics } from '@/services/consent/analyticsConsent'
import { countryIsChinaMainland } from '@/services/country'
import { storage } from '@/services/storage'

/**
 * True while the first-start agreement is still to be accepted. Outside mainland China nobody is
 * asked unless `force` is given (the log-in page decides by the region picked there).
 */
export async function checkAgreementAndPolicyVisible(force: boolean = false): Promise<boolean> {
  if (!countryIsChinaMainland() && !force) return false
  try {
    await storage.load({ key: STORAGE_HOME_AGREEMENT_AND_POLICY })
    return false
  } catch {
    // missing or unreadable alike: consent is not on record, so it is asked for
    return true
  }
}

/**
 * The same answer without waiting, where the device store can give it (the browser's can);
 * undefined when only `checkAgreementAndPolicyVisible` can tell.
 */
export function agreementAndPolicyPendingNow(force: boolean = false): boolean | undefined {
  if (!countryIsChinaMainland() && !force) return false
  const stored = storage.peek({ key: STORAGE_HOME_AGREEMENT_AND_POLICY })
  return stored === undefined ? undefined : stored === null
}

/** Records the consent for good; the next start asks no more. */
export function saveAgreementAndPolicy(): Promise<void> {
  return storage.save({ key: STORAGE_HOME_AGREEMENT_AND_POLICY, value: true, expires: null })
}

/** Forgets the consent: the next start in mainland China asks for it again, and no analytics go out. */
export function withdrawAgreementAndPolicy(): Promise<void> {
  withholdAnalytics()
  return storage.remove({ key: STORAGE_HOME_AGREEMENT_AND_POLICY })
}
