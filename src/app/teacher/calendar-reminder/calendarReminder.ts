import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { i18n, t } from '@/i18n'
import { makeNewEvent, removeAppointmentEvent, updateEvent } from '@/models/calendar/calendarEvents'
import {
  DEFAULT_VALUE_HAS_PERMISSION,
  DEFAULT_VALUE_NO_PERMISSION,
  getCalendarTime,
  isCalendarFirstAlertShown,
  markCalendarFirstAlertShown,
  saveCalendarTime,
} from '@/models/calendar/calendarStore'
import { checkCalendarPermission, requestCalendarPermissionStatus } from '@/services/permissions'

type ReminderAction = () => Promise<unknown>

const logFailure = (what: string) => (error: unknown) => console.warn(`calendar: ${what} failed`, error)

/** Reminders stay off until the settings page switches them on again. */
function declineReminders() {
  Toast.show(t(i18n.ref.reminder.calendarReopenTips))
  saveCalendarTime(DEFAULT_VALUE_NO_PERMISSION).catch(logFailure('switching reminders off'))
}

async function openReminders(action: ReminderAction) {
  // Android asks quietly here: the prompt has just said what the access is for
  const status = await requestCalendarPermissionStatus(false)
  if (status === 'unavailable') return declineReminders()
  if (status !== 'granted') return
  try {
    await saveCalendarTime(DEFAULT_VALUE_HAS_PERMISSION)
  } catch (error) {
    logFailure('storing the reminder lead')(error)
  }
  await action()
}

/** Asked once per device, the first time a booking would write to the calendar. */
async function showFirstTimePrompt(action: ReminderAction) {
  await markCalendarFirstAlertShown().catch(logFailure('remembering the first prompt'))
  Alert.show({
    content: t(i18n.ref.permission.calendarPermissionTips),
    buttons: [
      {
        text: t(i18n.ref.reminder.openNow),
        onPress: () => void openReminders(action).catch(logFailure('opening reminders')),
      },
      { text: t(i18n.ref.common.cancel), onPress: declineReminders },
    ],
  })
}

/**
 * Runs a calendar action when reminders are on and access is granted. Before the first prompt was
 * ever shown, `withPrompt` shows it; without it the action runs at once (a removal finds nothing).
 */
async function throughPermissionGate(action: ReminderAction, withPrompt: boolean) {
  const lead = await getCalendarTime()
  if (await isCalendarFirstAlertShown()) {
    if (lead === DEFAULT_VALUE_NO_PERMISSION) return
    if (await checkCalendarPermission()) await action()
    return
  }
  if (withPrompt) await showFirstTimePrompt(action)
  else await action()
}

/**
 * Adds the calendar event of a new booking (start in unix seconds). Never fails: a reminder that
 * cannot be written is left for the next sync.
 */
export function makeCalendarReminder(
  appointmentId: number,
  start: number,
  durationId?: number | null,
  userId?: number | string | null,
): Promise<void> {
  const make = async () => {
    // read when it runs: the first prompt may just have stored it
    const lead = await getCalendarTime()
    if (lead === DEFAULT_VALUE_NO_PERMISSION) return
    await makeNewEvent(appointmentId, start, lead, durationId, userId)
  }
  return throughPermissionGate(make, true).catch(logFailure('adding a reminder'))
}

/** Removes a cancelled appointment's event. Never fails. */
export function removeCalendarReminder(appointmentId: number): Promise<void> {
  return throughPermissionGate(() => removeAppointmentEvent(appointmentId), false).catch(
    logFailure('removing a reminder'),
  )
}

/** Moves an appointment's event to a new start. Never fails. */
export function updateCalendarReminder(
  appointmentId: number,
  start: number,
  durationId?: number | null,
): Promise<void> {
  const update = async () => updateEvent(appointmentId, start, await getCalendarTime(), durationId)
  return throughPermissionGate(update, false).catch(logFailure('moving a reminder'))
}
