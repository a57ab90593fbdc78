import { useEffect } from 'react'

import { PrivacyFooter } from '@/app/authenticate/components/privacy-footer/PrivacyFooter'
import { useLoginState } from '@/app/authenticate/login-page/loginState'
import { hasLoginAgreement } from '@/services/consent/loginAgreement'
import { countryIsChinaMainland } from '@/services/country'

/** The agreement box of the login page; in mainland China an earlier log-in on this device ticks it. */
export function LoginPrivacyFooter() {
  const { loginState, loginDispatch } = useLoginState()

  useEffect(() => {
    if (!countryIsChinaMainland()) return undefined
    let isMounted = true
    void hasLoginAgreement().then((hasAgreed) => {
      // no earlier log-in here: the box stays as it is
      if (isMounted && hasAgreed) loginDispatch({ type: 'agree', value: true })
    })
    return () => {
      isMounted = false
    }
  }, [loginDispatch])

  return (
    <PrivacyFooter
      onPress={() => loginDispatch({ type: 'agree', value: !loginState.agree })}
      value={loginState.agree}
    />
  )
}
