import { LoginPage } from '@/app/authenticate/login-page/LoginPage'
import { PasswordEditPage } from '@/app/authenticate/password-edit-page/PasswordEditPage'
import { PasswordResetPage } from '@/app/authenticate/password-reset-page/PasswordResetPage'
import { RegisterPage } from '@/app/authenticate/register-page/RegisterPage'
import type { RouteTable } from '@/app/root/routeTypes'

/** The sign-in screens, in the order the root stack joins them. */
export const authRoutes = [
  { name: 'LoginPage', component: LoginPage, path: 'LoginPage' },
  { name: 'PasswordResetPage', component: PasswordResetPage, path: 'PasswordResetPage' },
  { name: 'RegisterPage', component: RegisterPage, path: 'RegisterPage' },
  { name: 'PasswordEditPage', component: PasswordEditPage, path: 'PasswordEditPage' },
] satisfies RouteTable
