import { i18n, type MessageRef } from '@/i18n'

export type ReminderLead = { name: MessageRef; /** Minutes before the start. */ value: number }

/** The calendar alarm's lead times, in the order offered. */
export const REMINDER_LIST: readonly ReminderLead[] = [
  { name: i18n.ref.reminder.calendar10minute, value: 10 },
  { name: i18n.ref.reminder.calendar1hour, value: 60 },
  { name: i18n.ref.reminder.calendar8hour, value: 480 },
  { name: i18n.ref.reminder.calendar1day, value: 1440 },
]
