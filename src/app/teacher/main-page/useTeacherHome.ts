import { useCallback, useEffect } from 'react'

import { useRefresh, type RefreshState } from '@/app/components/hooks/useRefresh'
import { EVENT_NAMES } from '@/constants/eventNames'
import { accountModel, checkIsKelboEnglish, getAdultAppIdsString } from '@/models/account/accountModel'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { useModelState } from '@/models/core'
import { levelModel } from '@/models/level/levelModel'
import { tokenModel, useIsLogin } from '@/models/session/tokenModel'
import { userModel, type UserInfo } from '@/models/user/userModel'
import { appEvents, useAppEvent } from '@/services/events'
import { appLog } from '@/services/log/appLog'

const ignore = () => undefined
const logFailure = (what: string) => (failure: unknown) => appLog(`TeacherPage ${what} failed`, failure)

/** The adult subjects of the account: "23", or "23,0" when it also holds the children's English. */
const appIdsOf = (user: Pick<UserInfo, 'settings'> | undefined): string =>
  getAdultAppIdsString(checkIsKelboEnglish(user?.settings))

const refreshAppointments = (user: Pick<UserInfo, 'settings'> | undefined) =>
  appointmentModel.requests.getAppointment(false, appIdsOf(user)).then(undefined, logFailure('appointments'))

/**
 * The Teacher tab's own loads: the stored login at mount, the user and level at every login, the
 * home refresh once the account is ready and on a pull, and the appointments after a class.
 */
export function useTeacherHome(): RefreshState {
  const isLogin = useIsLogin()
  const ready = useModelState(accountModel, (state) => state.ready)

  useEffect(() => {
    // the tab mounts at start, so this is what brings a stored login back
    tokenModel.checkLogin().then(undefined, logFailure('login check'))
  }, [])

  useEffect(() => {
    if (!isLogin) return
    userModel.requests.getUserInfo().then(undefined, ignore)
    levelModel.requests.getInfo().then(undefined, ignore)
  }, [isLogin])

  const homeRefresh = useCallback(async (withEvent: boolean) => {
    if (!accountModel.getState().ready) return
    if (withEvent) appEvents.emit(EVENT_NAMES.EVENT_HOME_PAGE_REFRESH)
    const user = userModel.requests
      .getUserInfo()
      .then((outcome) => refreshAppointments(outcome?.response as UserInfo | undefined), logFailure('user'))
    const level = levelModel.requests.getInfo().then(undefined, logFailure('level'))
    await Promise.all([user, level])
  }, [])

  useEffect(() => {
    if (ready) void homeRefresh(false)
  }, [ready, homeRefresh])

  useAppEvent(EVENT_NAMES.EVENT_EXIT_CLASSROOM, () => {
    void refreshAppointments(userModel.getState())
  })

  return useRefresh(() => homeRefresh(true))
}
