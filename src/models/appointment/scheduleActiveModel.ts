import { createModel } from '@/models/core'
import type { RequestDescription } from '@/services/api'

export const SCHEDULE_ACTIVE_PATH = 's/schedules/students/active'

// Nothing is kept: the service only hears when the learner dealt with a class-start reminder.
const initialState: Record<string, never> = {}

export const scheduleActiveModel = createModel({
  namespace: 'scheduleActive',
  initialState,
  requests: (request) => ({
    /** Reports the moment (server unix seconds) the learner answered a reminder; failures stay silent. */
    update: request((activeAt: number): RequestDescription => ({
      method: 'POST',
      url: SCHEDULE_ACTIVE_PATH,
      body: { activeAt },
      silent: true,
    })),
  }),
  resetOn: [],
})
