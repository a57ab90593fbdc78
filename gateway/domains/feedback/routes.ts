/*
 * Lets a learner read and give the rating of one of their own classes. Both routes find the
 * appointment first, and ratings live in `world.feedback` under the appointment id. The presence
 * of an entry there is what blocks a second rating.
 */
import type { AppointmentFeedback } from '@/wire/appointments'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, text, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { World } from '../../core/world'

const FEEDBACK = `${PREFIXES.API_ROOT}s/appointments/:id/feedback`

type IdParams = { Params: { id: string } }

/**
 * Ids are compared as text, so the path must match exactly: "07" does not find appointment 7.
 */
const ownAppointment = (world: World, userId: number, id: string) =>
  world.appointments.appointments.find((a) => String(a.id) === id && a.userId === userId)

/** The learner's ratings of the teachers of their past classes: one each, never changed. */
export const feedbackDomain: Domain = {
  name: 'feedback',
  register: ({ route }) => {
    route<IdParams>({
      method: 'GET',
      url: FEEDBACK,
      auth: 'signed-in',
      handle: ({ world, user, params, reply }) => {
        const appointment = ownAppointment(world, user.id, params.id)
        if (!appointment) return fail(reply, 'appointment.not.found')
        // The 0 means not rated yet. It is only answered, never stored, so the class can still be
        // rated.
        const rated: AppointmentFeedback = world.feedback.get(appointment.id) ?? { teacherRating: 0 }
        return rated
      },
    })

    route<IdParams>({
      method: 'POST',
      url: FEEDBACK,
      auth: 'signed-in',
      handle: ({ world, user, params, request, reply }) => {
        const appointment = ownAppointment(world, user.id, params.id)
        if (!appointment) return fail(reply, 'appointment.not.found')
        // Time and duplicates are checked before the body, so a bad rating for a coming class
        // reports the class, not the stars.
        if (appointment.endAt > world.clock.seconds()) return fail(reply, 'appointment.status.is.not.finish')
        if (world.feedback.has(appointment.id)) return fail(reply, 'duplicate.request')
        const body = bodyFields(request)
        const teacherRating = wholeNumber(body.teacherRating)
        if (teacherRating === undefined || teacherRating < 1 || teacherRating > 5)
          return fail(reply, 'invalid.request', 'teacherRating 必须是 1 到 5')
        // A missing or unreadable `rating` is kept as 0, whereas `teacherRating` must be from 1 to
        // 5.
        const stored = { teacherRating, review: text(body.review), rating: wholeNumber(body.rating) ?? 0 }
        world.feedback.set(appointment.id, stored)
        return {}
      },
    })
  },
}
