import { accountAppIdsString } from '@/models/account/accountModel'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import {
  fetchKelboEventIds,
  getKelboCalendarId,
  makeNewEvent,
  updateEvent,
} from '@/models/calendar/calendarEvents'
import {
  DEFAULT_VALUE_NO_PERMISSION,
  getCalendarTime,
  loadCalendarEventUser,
} from '@/models/calendar/calendarStore'
import { userModel } from '@/models/user/userModel'
import { calendar } from '@/native/calendar'
import { checkCalendarPermission } from '@/services/permissions'

type SyncStart = {
  lead: number
  appointments: { id: number; beginAt: number; duration?: { id?: number } | null }[]
  userId: unknown
  calendarId: string
}

/** Access, the lead, the coming lessons, the user and the app's calendar; undefined to stop. */
async function readSyncStart(): Promise<SyncStart | undefined> {
  // the lead first: with reminders off the calendar is not even asked about
  const lead = await getCalendarTime()
  if (lead === DEFAULT_VALUE_NO_PERMISSION || !(await checkCalendarPermission())) return undefined
  await appointmentModel.requests.getAppointment(false, accountAppIdsString())
  const appointments = appointmentModel.getState()
  await userModel.requests.getUserInfo(false)
  const userId = userModel.getState().id
  const calendarId = await getKelboCalendarId()
  if (calendarId === '') throw new Error('the reminder calendar cannot be read or created')
  return { lead, appointments, userId, calendarId }
}

/**
 * Brings the app calendar's next two weeks in line with the coming lessons: moves the events it
 * knows, removes this user's events whose lessons are gone (another user's stay), and creates the
 * missing ones (lessons booked on another device, or whose event could not be saved).
 */
export async function syncCalendarReminders(): Promise<void> {
  let start: SyncStart | undefined
  let leftover: Set<string>
  try {
    start = await readSyncStart()
    if (!start) return
    leftover = new Set(await fetchKelboEventIds(start.calendarId))
  } catch (error) {
    console.warn('update schedule calendar fail,e=', error)
    return
  }
  const { lead, appointments, userId } = start
  const missing = new Set(appointments.map((appointment) => appointment.id))

  for (const appointment of appointments) {
    try {
      const eventId = await updateEvent(appointment.id, appointment.beginAt, lead, appointment.duration?.id)
      leftover.delete(eventId)
      missing.delete(appointment.id)
    } catch {
      // no event remembered, or the device lost it: the lesson gets a new one below
    }
  }

  const hasUser = userId !== undefined && userId !== null && String(userId) !== ''
  const removals = hasUser
    ? [...leftover].map(async (eventId) => {
        if ((await loadCalendarEventUser(eventId)) === String(userId)) await calendar.removeEvent(eventId)
      })
    : []
  const creations = appointments
    .filter((appointment) => missing.has(appointment.id))
    .map((appointment) =>
      makeNewEvent(
        appointment.id,
        appointment.beginAt,
        lead,
        appointment.duration?.id ?? 0,
        hasUser ? (userId as number | string) : undefined,
      ),
    )
  // started together; the run ends once all have, so a following run finds what they stored
  await Promise.allSettled([...removals, ...creations])
}
