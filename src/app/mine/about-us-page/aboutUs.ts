import { Linking } from 'react-native'

import { PRIVACY_POLICY_RESOURCES, USER_AGREEMENT_RESOURCES } from '@/constants/links'
import { formatField } from '@/i18n'

/** Shown when the device reports no version for the installed application. */
export const FALLBACK_APP_VERSION = '2.2.0'

export const appVersionOf = (installed: string | null | undefined): string =>
  installed || FALLBACK_APP_VERSION

type Resources<K extends string> = Readonly<Record<K, { url: string; title: string }>>

/** The page of the current language: the plain entry in Chinese, the "En" one otherwise. */
function inCurrentLanguage<K extends string>(
  resources: Resources<K>,
  name: K,
): { url: string; title: string } {
  const variant = formatField(name, false)
  return Object.hasOwn(resources, variant) ? resources[variant as K] : resources[name]
}

export const userAgreementPage = () => inCurrentLanguage(USER_AGREEMENT_RESOURCES, 'userAgreement')
export const privacyPolicyPage = () => inCurrentLanguage(PRIVACY_POLICY_RESOURCES, 'privacyPolicy')

/** Hands a "tel:" or "mailto:" address to the system; a device without a dialler or mail app stays as it was. */
export function openContact(address: string): void {
  Linking.openURL(address).catch((error: unknown) =>
    console.info('about: the system has nothing to open the address with', error),
  )
}
