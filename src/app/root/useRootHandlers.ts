import { useEffect, useMemo, useRef } from 'react'

import { exitApp } from '@/app/components/app-exit/exitApp'
import { checkAgreementAndPolicyVisible } from '@/services/consent/checkAgreementAndPolicyVisible'
import { useAppState } from '@/app/components/hooks/useAppState'
import { useKeyboardListener } from '@/app/components/hooks/useKeyboardListener'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { navigationRef } from '@/app/root/navigationRef'
import { createAppStateChange } from '@/app/root/startup/appStateChange'
import { createBackPressHandler } from '@/app/root/startup/backPress'
import { appChildSwitchSources, runChildSwitchCheck } from '@/app/root/startup/childSwitchCheck'
import { shellHooks } from '@/app/root/startup/shellHooks'
import { useCalendarReminderSync } from '@/app/teacher/calendar-reminder/useCalendarReminderSync'
import { showExitToast } from '@/app/root/startup/showExitToast'
import { EVENT_MODAL_CHECK, EVENT_SWITCH_CHILD_MODAL } from '@/constants/eventNames'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'
import { accountModel } from '@/models/account/accountModel'
import { useModelState } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { useAppEvent } from '@/services/events'

/** The wait after a log-in before the child-switch check, so the log-in's own screens settle first. */
export const CHILD_SWITCH_CHECK_DELAY_MS = 100

const rootStackIndex = (): number | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState()?.index : undefined

/** The app-wide handlers the root navigator owns for the whole run. */
export function useRootHandlers(runConsentStep: () => Promise<void>) {
  useKeyboardListener((shown) => appFlagsModel.actions.keyboardToggled(shown))
  useStudentIdFollower()
  useChildSwitchCheck()
  useCalendarReminderSync()

  const onBackPress = useMemo(
    () => createBackPressHandler({ stackIndex: rootStackIndex, showExitToast, exitApp }),
    [],
  )
  // Escape in the browser closes overlays only; it neither warns of nor ends the app
  useBackHandler(onBackPress, { isEscapeKey: false })

  const onAppStateChange = useMemo(
    () =>
      createAppStateChange({
        isConsentPending: () => checkAgreementAndPolicyVisible(),
        syncCodePush: (manual) => shellHooks.syncCodePush(manual),
        checkLogin: () => void tokenModel.checkLogin(),
        clearRefreshInterval: () => tokenModel.clearRefreshInterval(),
      }),
    [],
  )
  useAppState(onAppStateChange)

  useAppEvent(EVENT_MODAL_CHECK, () => {
    runConsentStep().catch((error: unknown) => console.warn('consent step failed', error))
  })
}

/** Analytics records carry the signed-in user's id from the first time it is known. */
function useStudentIdFollower() {
  const userId = useModelState(userModel, (user) => user.id)
  const lastId = useRef<unknown>(undefined)
  useEffect(() => {
    if (userId === undefined || userId === null || String(userId) === '' || userId === lastId.current) return
    lastId.current = userId
    kelboAnalytic.setStudentId(userId)
  }, [userId])
}

/** Only accounts that also hold the children's subject can have children to switch to. */
function useChildSwitchCheck() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])
  useAppEvent(EVENT_SWITCH_CHILD_MODAL, () => {
    if (!accountModel.getState().isKelboENglish) return
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      void runChildSwitchCheck(appChildSwitchSources)
    }, CHILD_SWITCH_CHECK_DELAY_MS)
    timers.current.add(timer)
  })
}
