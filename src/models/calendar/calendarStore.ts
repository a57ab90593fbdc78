import {
  STORAGE_CALENDAR_AHEAD_MINUTE,
  STORAGE_CALENDAR_EVENT,
  STORAGE_CALENDAR_EVENT_WITH_USER,
  STORAGE_CALENDAR_FIRST_ALERT,
} from '@/constants/storageKeys'
import { storage } from '@/services/storage'

/**
 * The device-calendar reminders' stored entries: the lead time, whether the first-time prompt was
 * shown, and which device event (and whose) belongs to each appointment. This module is their only
 * reader and writer; every entry is kept without expiry.
 */

/** The lead stored when the user grants calendar access from the first-time prompt, in minutes. */
export const DEFAULT_VALUE_HAS_PERMISSION = 10
/** The lead that means reminders are switched off. */
export const DEFAULT_VALUE_NO_PERMISSION = -1

const loadOrUndefined = async <T>(key: string, id?: string): Promise<T | undefined> => {
  try {
    return await storage.load<T>({ key, id })
  } catch {
    // not stored yet, or no longer readable: both mean nothing is known
    return undefined
  }
}

/** Minutes before a lesson at which its event's alarm rings; -1 (off) when none is stored. */
export async function getCalendarTime(): Promise<number> {
  const stored = await loadOrUndefined<unknown>(STORAGE_CALENDAR_AHEAD_MINUTE)
  return typeof stored === 'number' && Number.isInteger(stored) ? stored : DEFAULT_VALUE_NO_PERMISSION
}

/** Fails when the device refuses the write. */
export function saveCalendarTime(minutes: number): Promise<void> {
  return storage.save({ key: STORAGE_CALENDAR_AHEAD_MINUTE, value: minutes, expires: null })
}

export async function isCalendarFirstAlertShown(): Promise<boolean> {
  return (await loadOrUndefined<unknown>(STORAGE_CALENDAR_FIRST_ALERT)) === true
}

export function markCalendarFirstAlertShown(): Promise<void> {
  return storage.save({ key: STORAGE_CALENDAR_FIRST_ALERT, value: true, expires: null })
}

/** The device event made for an appointment, if one was stored. */
export async function loadCalendarEventId(appointmentId: number): Promise<string | undefined> {
  const stored = await loadOrUndefined<unknown>(STORAGE_CALENDAR_EVENT, String(appointmentId))
  return typeof stored === 'string' && stored !== '' ? stored : undefined
}

export function saveCalendarEventId(appointmentId: number, eventId: string): Promise<void> {
  return storage.save({
    key: STORAGE_CALENDAR_EVENT,
    id: String(appointmentId),
    value: eventId,
    expires: null,
  })
}

/** The user a device event was made for, as text (older entries may hold a number). */
export async function loadCalendarEventUser(eventId: string): Promise<string | undefined> {
  const stored = await loadOrUndefined<unknown>(STORAGE_CALENDAR_EVENT_WITH_USER, eventId)
  return typeof stored === 'string' || typeof stored === 'number' ? String(stored) : undefined
}

export function saveCalendarEventUser(eventId: string, userId: number | string): Promise<void> {
  return storage.save({ key: STORAGE_CALENDAR_EVENT_WITH_USER, id: eventId, value: userId, expires: null })
}
