import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import type { RouteTable } from '@/app/root/routeTypes'

/** The sign-in screens, in the order the root stack joins them. */
export const authRoutes = [
  {
    name: 'LoginPage',
    component: lazyPage(() => import('@/app/authenticate/login-page/LoginPage'), 'LoginPage'),
    path: 'LoginPage',
  },
  {
    name: 'PasswordResetPage',
    component: lazyPage(
      () => import('@/app/authenticate/password-reset-page/PasswordResetPage'),
      'PasswordResetPage',
    ),
    path: 'PasswordResetPage',
  },
  {
    name: 'RegisterPage',
    component: lazyPage(() => import('@/app/authenticate/register-page/RegisterPage'), 'RegisterPage'),
    path: 'RegisterPage',
  },
  {
    name: 'PasswordEditPage',
    component: lazyPage(
      () => import('@/app/authenticate/password-edit-page/PasswordEditPage'),
      'PasswordEditPage',
    ),
    path: 'PasswordEditPage',
  },
] satisfies RouteTable
