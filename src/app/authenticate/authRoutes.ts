import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import type { RouteEntry } from '@/app/root/routeTypes'

/** The sign-in screens, in the order the root stack joins them. */
export const authRoutes: RouteEntry[] = [
  {
    name: 'LoginPage',
    component: lazyPage(() => import('@/app/authenticate/login-page/LoginPage'), 'LoginPage'),
  },
  {
    name: 'PasswordResetPage',
    component: lazyPage(
      () => import('@/app/authenticate/password-reset-page/PasswordResetPage'),
      'PasswordResetPage',
    ),
  },
  {
    name: 'RegisterPage',
    component: lazyPage(() => import('@/app/authenticate/register-page/RegisterPage'), 'RegisterPage'),
  },
  {
    name: 'PasswordEditPage',
    component: lazyPage(
      () => import('@/app/authenticate/password-edit-page/PasswordEditPage'),
      'PasswordEditPage',
    ),
  },
]
