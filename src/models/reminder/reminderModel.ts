import { ANY_LOGOUT_RESETS, createModel, useModelState, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { isRecord } from '@/utils/isRecord'

/** How the service reminds a learner who is not in the classroom shortly before a lesson. */
export const ReminderType = { None: 0, Message: 1, Phone: 2 } as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type ReminderType = (typeof ReminderType)[keyof typeof ReminderType]

export type ReminderState = { type: ReminderType }

const initialState: ReminderState = { type: ReminderType.None }

export const REMINDER_NAMESPACE = 'reminder'

const REMINDERS_PATH = 's/reminders'

const TYPES: readonly unknown[] = Object.values(ReminderType)

// an absent type, or one this app does not know, is no reminder
const settingOf = (outcome: SuccessOutcome): ReminderState => {
  const reply: Record<string, unknown> = isRecord(outcome.response) ? outcome.response : {}
  return { type: TYPES.includes(reply.type) ? (reply.type as ReminderType) : ReminderType.None }
}

/** The service's own reminder setting of the signed-in learner. */
export const reminderModel = createModel({
  namespace: REMINDER_NAMESPACE,
  initialState,
  // shown from the account: it does not outlive any log-out attempt
  resetOn: ANY_LOGOUT_RESETS,
  requests: (request) => ({
    getReminders: request((): RequestDescription<ReminderState> => ({ url: REMINDERS_PATH }), {
      onSuccess: (_state, outcome) => settingOf(outcome),
    }),
    setReminders: request(
      (type: ReminderType): RequestDescription<ReminderState> => ({
        method: 'PUT',
        url: REMINDERS_PATH,
        body: { type },
      }),
      { onSuccess: (_state, outcome) => settingOf(outcome) },
    ),
  }),
})

export const useReminderType = (): ReminderType => useModelState(reminderModel, (state) => state.type)
