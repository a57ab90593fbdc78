import { useEffect, useState } from 'react'

import { ChitchatFollower } from '@/app/teacher/chitchat-connector/chitchatFollower'
import { EVENT_NAMES } from '@/constants/eventNames'
import { accountModel, getAdultAppIdsString } from '@/models/account/accountModel'
import { useIsLogin } from '@/models/session/tokenModel'
import { appEvents } from '@/services/events'

/** Follows the user's free-talk requests while the Teacher tab is mounted; it draws nothing. */
export function ChitchatConnector() {
  const isLogin = useIsLogin()
  // the subjects of the account when the appointments are read
  const [follower] = useState(
    () => new ChitchatFollower(() => getAdultAppIdsString(accountModel.getState().isKelboENglish)),
  )

  useEffect(() => {
    const subscription = appEvents.addListener(EVENT_NAMES.EVENT_CHITCHAT_ID, (id: unknown) => {
      if (typeof id === 'number') follower.follow(id)
    })
    return () => {
      subscription.remove()
      follower.dispose()
    }
  }, [follower])

  // at a log-in, and at mount when already signed in: the learner's open request, if any
  useEffect(() => {
    if (isLogin) follower.follow(0)
  }, [isLogin, follower])
  return null
}
