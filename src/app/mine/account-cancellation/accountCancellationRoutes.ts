import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import type { RouteTable } from '@/app/root/routeTypes'

/**
 * The cancellation's pages, in the order of the flow. The root stack and the tablet's Mine pane
 * both register them, so on tablets the flow runs inside the pane.
 */
export const accountCancellationRoutes: RouteTable = [
  {
    name: 'AccountCancellationPage',
    component: lazyPage(
      () => import('@/app/mine/account-cancellation/account-cancellation-page/AccountCancellationPage'),
      'AccountCancellationPage',
    ),
    path: 'AccountCancellationPage',
  },
  {
    name: 'AccountCancellationFailPage',
    component: lazyPage(
      () => import('@/app/mine/account-cancellation/fail-page/AccountCancellationFailPage'),
      'AccountCancellationFailPage',
    ),
    path: 'AccountCancellationFailPage',
  },
  {
    name: 'AccountCancellationSecurityVerificationPage',
    component: lazyPage(
      () =>
        import('@/app/mine/account-cancellation/verification-page/AccountCancellationSecurityVerificationPage'),
      'AccountCancellationSecurityVerificationPage',
    ),
    path: 'AccountCancellationSecurityVerificationPage',
  },
  {
    name: 'AccountCancellationSecurityVerificationResultPage',
    component: lazyPage(
      () =>
        import('@/app/mine/account-cancellation/verification-result-page/AccountCancellationSecurityVerificationResultPage'),
      'AccountCancellationSecurityVerificationResultPage',
    ),
    path: 'AccountCancellationSecurityVerificationResultPage',
    // the verified code is a secret of the flow: it stays out of the address and the browser history
    toAddress: () => ({}),
  },
  {
    name: 'AccountCancellationImportantTipsPage',
    component: lazyPage(
      () =>
        import('@/app/mine/account-cancellation/important-tips-page/AccountCancellationImportantTipsPage'),
      'AccountCancellationImportantTipsPage',
    ),
    path: 'AccountCancellationImportantTipsPage',
  },
] satisfies RouteTable
