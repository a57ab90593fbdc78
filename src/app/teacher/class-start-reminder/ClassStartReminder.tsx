/*
 * Shows a dialog when a listed lesson is about to start or under way, and keeps reading the list
 * again so that the decision rests on fresh data. The timers only send reads; a changed list comes
 * back through the store and runs the list effect, which first checks for a dialog and then plans
 * the next check point. Timers, offsets, the lesson on show and the cool-down share one ref, so
 * changing them causes no render. Closing a dialog starts the cool-down and reports the moment.
 */
import { useEffect, useRef } from 'react'

import { EnterClassRetryModal } from '@/app/classroom/enter-class-retry-modal/EnterClassRetryModal'
import { accountAppIds } from '@/app/classroom/enter-class-retry-modal/enterClassCheck'
import { ClassReminderDialog } from '@/app/teacher/class-start-reminder/ClassReminderDialog'
import {
  isCheckPointPending,
  planCheckPoint,
  qualifiesForReminder,
} from '@/app/teacher/class-start-reminder/reminderRules'
import { i18n } from '@/i18n'
import {
  ATTEND_CLASS_CHECK_SECONDS,
  FETCH_APPOINTMENT_SECONDS,
  getEnterClassRemindPoints,
  INTERVAL_MARGIN_SECONDS,
} from '@/models/appointment/appointmentConstants'
import { appointmentModel, useAppointments } from '@/models/appointment/appointmentModel'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { scheduleActiveModel } from '@/models/appointment/scheduleActiveModel'
import { classroomModel } from '@/models/classroom/classroomModel'
import { useModelState } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import { getCurMoment } from '@/utils/appointmentRules'

/** A check point's reads before the next offset takes over. */
export const CHECK_POINT_TRIES = 3
/**
 * The tick is as long as the margin, so one tick always falls within the last margin before a
 * check point.
 */
const TICK_MS = INTERVAL_MARGIN_SECONDS * 1000

type Interval = ReturnType<typeof setInterval>

const fetchAppointments = () => {
  // failures stay silent: the list stays as it was
  appointmentModel.requests.getAppointment(false, accountAppIds()).then(undefined, () => undefined)
}

// the reminder's texts and its classroom entry are loaded when a dialog is first answered
const loadEntry = () => import('@/app/teacher/class-start-reminder/enterFromReminder')

/**
 * Watches the coming lessons while the Teacher tab is mounted and pops "马上上课了" when a children's
 * lesson is about to start or running. Besides a read every five minutes it reads the appointments
 * again at check points about nine, six and three minutes before the next start. Draws nothing.
 */
export function ClassStartReminder() {
  const appointments = useAppointments()
  const accessToken = useModelState(tokenModel, (state) => state.access_token)

  // `checkPoint` -1 means none is planned and never counts as pending. `forced` lets the next list
  // past a pending check point, and `allowed` is false during the cool-down.
  const run = useRef({
    // drawn by the login effect below, which runs first
    offsets: [] as number[],
    poll: undefined as Interval | undefined,
    checkPoint: -1,
    position: 0,
    checkTimer: undefined as Interval | undefined,
    tries: 0,
    forced: false,
    current: undefined as Appointment | undefined,
    allowed: true,
    coolDown: undefined as ReturnType<typeof setTimeout> | undefined,
  })

  // Goes through the ref, so a call from an older render's closure still stops the timer now
  // running.
  const stopCheckTimer = () => {
    const state = run.current
    if (state.checkTimer !== undefined) clearInterval(state.checkTimer)
    state.checkTimer = undefined
  }

  // offsets and the poll: drawn again for every login
  useEffect(() => {
    const state = run.current
    state.offsets = getEnterClassRemindPoints()
    // The running timer was planned from the old offsets; the next list plans a new one.
    stopCheckTimer()
    if (state.poll !== undefined) clearInterval(state.poll)
    // The constant is handed over as the delay itself, so it counts milliseconds whatever its name
    // says.
    state.poll = accessToken !== '' ? setInterval(fetchAppointments, FETCH_APPOINTMENT_SECONDS) : undefined
  }, [accessToken])

  useEffect(() => {
    const state = run.current
    return () => {
      if (state.poll !== undefined) clearInterval(state.poll)
      if (state.coolDown !== undefined) clearTimeout(state.coolDown)
      stopCheckTimer()
    }
  }, [])

  useEffect(() => {
    // Returning here also skips the planning, so an earlier check point and its timer stay as they
    // were.
    if (EnterClassRetryModal.sibling) return
    const state = run.current
    // Taken once for this run's check. Callbacks that fire later read the difference afresh, as it
    // may have changed by then.
    const { timestampDiff } = userModel.getState()

    const closeReminder = () => {
      state.current = undefined
      state.allowed = false
      // An older cool-down left running would end the new one too early.
      if (state.coolDown !== undefined) clearTimeout(state.coolDown)
      state.coolDown = setTimeout(() => {
        state.coolDown = undefined
        state.allowed = true
      }, ATTEND_CLASS_CHECK_SECONDS)
      scheduleActiveModel.requests
        .update(getCurMoment(userModel.getState().timestampDiff))
        .then(undefined, () => undefined)
    }

    const showReminder = (appointment: Appointment, secondsToStart: number) => {
      // Set before the dialog shows, so a list arriving while it is open finds the reminder busy.
      state.current = appointment
      const { classroom } = i18n.current
      ClassReminderDialog.show({
        content: secondsToStart < 0 ? classroom.hasBegun : classroom.willBegin,
        button: {
          text: classroom.enter,
          // The close does not wait for the import, so the cool-down and the report happen even if
          // the entry fails to load.
          onPress: () => {
            void loadEntry()
              .then(({ enterFromReminder }) =>
                enterFromReminder(appointment, userModel.getState().timestampDiff),
              )
              .catch((error: unknown) => console.warn('the classroom entry could not be loaded', error))
            closeReminder()
          },
        },
        onClose: closeReminder,
      })
    }

    const reminderCheck = () => {
      // Without the server's clock the distance to a start is unknown, so no dialog is risked.
      if (typeof timestampDiff !== 'number') return
      const now = getCurMoment(timestampDiff)
      if (isCheckPointPending(state.checkPoint, now) && !state.forced) return
      // Used up even when the reminder turns out busy below; another tick must set it again.
      state.forced = false
      const busy =
        classroomModel.getState().isEnter ||
        !state.allowed ||
        !tokenModel.isLogin() ||
        state.current !== undefined
      if (busy) return
      // The list's own order decides, not the nearest start: the first lesson that qualifies is
      // shown.
      for (const appointment of appointments) {
        const secondsToStart = appointment.beginAt - now
        if (qualifiesForReminder(appointment, secondsToStart)) {
          showReminder(appointment, secondsToStart)
          return
        }
      }
    }

    const planCheckPoints = () => {
      // Without this, each new list would add a timer, all of them counting tries in the same
      // state.
      stopCheckTimer()
      state.checkPoint = -1
      const planned = planCheckPoint(appointments, state.offsets, getCurMoment(timestampDiff))
      if (!planned) return
      state.checkPoint = planned.at
      state.position = planned.position
      state.tries = 0
      state.checkTimer = setInterval(() => {
        // For a point at 360 s, the tick at 357 s leaves exactly 3 s and waits; 360 s reads. Once
        // reached, later ticks read too, until the tries run out.
        if (state.checkPoint - getCurMoment(userModel.getState().timestampDiff) >= INTERVAL_MARGIN_SECONDS)
          return
        fetchAppointments()
        state.forced = true
        state.tries += 1
        if (state.tries < CHECK_POINT_TRIES) return
        // the list did not change in between: the next offset's moment takes over
        const next = state.offsets[state.position + 1]
        if (next !== undefined) state.checkPoint = planned.beginAt - next
        state.tries = 0
        state.position += 1
        // After the last of three offsets the position becomes 3 and the ticking ends until a new
        // list is planned.
        if (state.position >= state.offsets.length) stopCheckTimer()
      }, TICK_MS)
    }

    // The check must see the check point of the previous plan. Planned first, a point of the new
    // list could count as pending and hold back a dialog that is due now.
    reminderCheck()
    planCheckPoints()
  }, [appointments])

  return null
}
