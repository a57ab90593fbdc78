import { LoginPage } from '@/app/authenticate/login-page/LoginPage'
import { PasswordEditPage } from '@/app/authenticate/password-edit-page/PasswordEditPage'
import { PasswordResetPage } from '@/app/authenticate/password-reset-page/PasswordResetPage'
import { RegisterPage } from '@/app/authenticate/register-page/RegisterPage'
import type { RouteEntry } from '@/app/root/routeTypes'

/** The sign-in screens, in the order the root stack joins them. */
export const authRoutes: RouteEntry[] = [
  { name: 'LoginPage', component: LoginPage },
  { name: 'PasswordResetPage', component: PasswordResetPage },
  { name: 'RegisterPage', component: RegisterPage },
  { name: 'PasswordEditPage', component: PasswordEditPage },
]
