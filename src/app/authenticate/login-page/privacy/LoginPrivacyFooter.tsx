import { useEffect } from 'react'

import { PrivacyFooter } from '@/app/authenticate/components/privacy-footer/PrivacyFooter'
import { useLoginState } from '@/app/authenticate/login-page/loginState'
import { STORAGE_LOGIN_AGREEMENT } from '@/constants/storageKeys'
import { countryIsChinaMainland } from '@/services/country'
import { storage } from '@/services/storage'

/** The agreement box of the login page; in mainland China an earlier log-in on this device ticks it. */
export function LoginPrivacyFooter() {
  const { loginState, loginDispatch } = useLoginState()

  useEffect(() => {
    if (!countryIsChinaMainland()) return undefined
    let isMounted = true
    storage.load({ key: STORAGE_LOGIN_AGREEMENT }).then(
      () => {
        if (isMounted) loginDispatch({ type: 'agree', value: true })
      },
      // no earlier log-in here: the box stays as it is
      () => undefined,
    )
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
