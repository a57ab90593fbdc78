import type { Domain } from '../../core/domain'
import { bodyFields, invalidRequest } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'

const REMINDERS = `${PREFIXES.API_ROOT}s/reminders`

/** 0 none, 1 a text message, 2 a phone call, when the learner is not in the classroom in time. */
const REMINDER_TYPES: readonly number[] = [0, 1, 2]

/** The service's own reminder before a lesson, one setting per learner; none until one is set. */
export const remindersDomain: Domain = {
  name: 'reminders',
  register: ({ route }) => {
    route({
      method: 'GET',
      url: REMINDERS,
      auth: 'signed-in',
      handle: ({ world, user }) => ({ type: world.reminders.get(user.id) ?? 0 }),
    })

    route({
      method: 'PUT',
      url: REMINDERS,
      auth: 'signed-in',
      handle: ({ world, user, request, reply }) => {
        const { type } = bodyFields(request)
        if (typeof type !== 'number' || !REMINDER_TYPES.includes(type))
          return invalidRequest(reply, '提醒方式不正确')
        world.reminders.set(user.id, type)
        return { type }
      },
    })
  },
}
