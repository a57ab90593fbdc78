import type { ComponentType } from 'react'

import { useIsLogin } from '@/models/session/tokenModel'

/**
 * A screen that shows `Screen` while a user is signed in and `Fallback`, with the same props,
 * otherwise; it switches as the sign-in changes.
 */
export function LoginMiddleWare<P extends object>(Screen: ComponentType<P>, Fallback: ComponentType<P>) {
  function SignedInOnly(props: P) {
    const isLogin = useIsLogin()
    const Shown = isLogin ? Screen : Fallback
    return <Shown {...props} />
  }
  SignedInOnly.displayName = `LoginMiddleWare(${Screen.displayName ?? Screen.name})`
  return SignedInOnly
}
