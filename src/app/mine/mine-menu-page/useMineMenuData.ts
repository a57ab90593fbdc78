import { useEffect } from 'react'

import { useResumeAfter } from '@/app/components/hooks/useResumeAfter'
import { menuRows, type MenuRow } from '@/app/mine/mine-menu-page/menu'
import { EVENT_UPDATE_APPOINTMENT_STATUS } from '@/constants/eventNames'
import { useLanguage } from '@/i18n'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'
import { useModelState } from '@/models/core'
import { levelModel } from '@/models/level/levelModel'
import { permissionModel } from '@/models/permission/permissionModel'
import { productSummaryModel } from '@/models/product/productSummaryModel'
import { useIsLogin } from '@/models/session/tokenModel'
import { useAppEvent } from '@/services/events'

// The menu's loads are silent: a failure leaves each row with its last figure.
const silently = (result: PromiseLike<unknown>) => {
  Promise.resolve(result).then(undefined, () => undefined)
}

/** How often the chat's unread count is asked for while someone is signed in. */
export const UNREAD_POLL_MS = 300000

const fetchUnread = () => silently(customerServiceChatModel.requests.fetchCustomerServiceChatUnread())

/**
 * The rows of the Mine menu with their figures, and the loads behind them: everything when the page
 * is built and whenever the sign-in or the Kelbo-English flag changes, the chat's unread count every
 * five minutes while signed in, the credits after a booking or a purchase, and the credits and the
 * unread count again after a long absence.
 */
export function useMineMenuData(): MenuRow[] {
  const isLogin = useIsLogin()
  const isKelboEnglish = useIsKelboEnglish()
  const creditsLeft = useModelState(productSummaryModel, (state) => state.root.left)
  const level = useModelState(levelModel, (state) => state.level)
  const subLevel = useModelState(levelModel, (state) => state.subLevel)
  // an answer without a count leaves no dot
  const unread = useModelState(customerServiceChatModel, (state) => state.unread ?? 0)
  // the row texts are catalogue texts, drawn afresh in a new language
  useLanguage()

  useEffect(() => {
    if (!isLogin) return
    fetchUnread()
    silently(productSummaryModel.getTotalProductSummary(isKelboEnglish))
    silently(levelModel.requests.getInfo())
    silently(permissionModel.requests.check())
    // stops at a sign-out, a change of the flag (which starts a new one) and when the page goes
    const poll = setInterval(fetchUnread, UNREAD_POLL_MS)
    return () => clearInterval(poll)
  }, [isLogin, isKelboEnglish])

  useResumeAfter(() => {
    if (!isLogin) return
    silently(productSummaryModel.getTotalProductSummary(isKelboEnglish))
    fetchUnread()
  })

  useAppEvent(EVENT_UPDATE_APPOINTMENT_STATUS, () => {
    // signed out there are no credits to ask for
    if (!isLogin) return
    silently(productSummaryModel.getTotalProductSummary(isKelboEnglish))
  })

  return menuRows({ isLogin, isKelboEnglish, creditsLeft, level, subLevel, unread })
}
