import { useEffect, useRef } from 'react'

import type { ChannelLoginProps } from '@/app/authenticate/channel-login/channelLoginTypes'
import { actOnStoreResult } from '@/app/authenticate/channel-login/storeLogin'
import type { StoreResult } from '@/app/authenticate/channel-login/storeResults'
import type { ChannelName } from '@/constants/channels'

type Callbacks = Pick<ChannelLoginProps, 'successCallback' | 'failCallback'>

/**
 * Listens to a store SDK's events while the button is mounted and acts on each result. The SDK
 * answers long after the press, so the page's callbacks as they are then are the ones called.
 */
export function useStoreResults<E>(
  addListener: (listener: (event: E) => void) => () => void,
  toResult: (event: E) => StoreResult,
  channel: ChannelName,
  { successCallback, failCallback }: Callbacks,
) {
  const callbacks = useRef<Callbacks>({ successCallback, failCallback })
  useEffect(() => {
    callbacks.current = { successCallback, failCallback }
  }, [successCallback, failCallback])
  useEffect(
    () =>
      addListener((event) =>
        actOnStoreResult(toResult(event), channel, {
          successCallback: () => callbacks.current.successCallback(),
          failCallback: (code) => callbacks.current.failCallback(code),
        }),
      ),
    [addListener, toResult, channel],
  )
}
