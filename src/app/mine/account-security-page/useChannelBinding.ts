import { useEffect, useState } from 'react'

import { CHANNEL_MAP, CHANNEL_NAMES, type ChannelName } from '@/constants/channels'
import { userModel } from '@/models/user/userModel'
import { isRecord } from '@/utils/isRecord'

/** The store channels whose accounts can be bound to ours. */
const BINDABLE: readonly string[] = [CHANNEL_NAMES.huawei, CHANNEL_NAMES.vivo]

/** Nothing, an empty record or an empty list: the account holds no binding. */
export const isEmptyBinding = (reply: unknown): boolean =>
  reply === undefined ||
  reply === null ||
  reply === '' ||
  (Array.isArray(reply) && reply.length === 0) ||
  (isRecord(reply) && !Array.isArray(reply) && Object.keys(reply).length === 0)

export type ChannelBinding = {
  /** False on a build of no store channel: the page shows no binding row. */
  isChannelPage: boolean
  isBound: boolean
  unbind: () => void
}

/**
 * Whether the signed-in account is bound to the build's store account, asked once per opening.
 * Failures are silent: the row keeps what it showed.
 */
export function useChannelBinding(channel: string | undefined): ChannelBinding {
  const isChannelPage = channel !== undefined && BINDABLE.includes(channel)
  const socialType = isChannelPage ? CHANNEL_MAP[channel as ChannelName].socialTypeKey : ''
  const [isBound, setBound] = useState(false)

  useEffect(() => {
    if (!socialType) return
    let isCurrent = true
    userModel.requests.fetchSocialBindStatus(socialType).then(
      (outcome) => {
        if (isCurrent && outcome) setBound(!isEmptyBinding(outcome.response))
      },
      () => undefined,
    )
    return () => {
      isCurrent = false
    }
  }, [socialType])

  const unbind = () => {
    userModel.requests.unbindSocialStatus(socialType).then(
      (outcome) => {
        if (outcome) setBound(false)
      },
      () => undefined,
    )
  }

  return { isChannelPage, isBound, unbind }
}
