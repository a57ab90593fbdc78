import { lazy, Suspense } from 'react'

import type { ChannelLoginProps } from '@/app/authenticate/channel-login/channelLoginTypes'

// The store log-in and its logos come with the log-in page that shows them, not with the start.
const ChannelLoginLoaded = lazy(() =>
  import('@/app/authenticate/channel-login/ChannelLogin').then(({ ChannelLogin }) => ({
    default: ChannelLogin,
  })),
)

/**
 * The store log-in, fetched when a page first draws it. Most builds show none, so nothing holds its
 * place while it comes.
 */
export function LazyChannelLogin(props: ChannelLoginProps) {
  return (
    <Suspense fallback={null}>
      <ChannelLoginLoaded {...props} />
    </Suspense>
  )
}
