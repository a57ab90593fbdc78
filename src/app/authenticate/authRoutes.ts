import { LoginPage } from '@/app/authenticate/login-page/LoginPage'
import type { RouteEntry } from '@/app/root/routeTypes'

/** The sign-in screens, in the order the root stack joins them. */
export const authRoutes: RouteEntry[] = [{ name: 'LoginPage', component: LoginPage }]
