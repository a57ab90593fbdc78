/*
 * Answers four signed-in GET requests of the lesson report from fixtures. Each handler first
 * parses its ids or times with wholeNumber and replies through invalidRequest when one comes back
 * undefined; only then does it build the answer. Diamonds and minutes depend on the input, while
 * word rates and coins are the same for every valid request. Only the minutes route reads the
 * world, to find when the learner registered.
 */
import type { CoinExecutionForce, DiamondInRoom, LessonWordRate, StudyMinutes } from '@/wire/reports'

import type { Domain } from '../../core/domain'
import { invalidRequest, queryFields, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import { DEMO_COINS, DEMO_WORD_RATES, diamondsOfRoom, studyMinutesBefore } from './fixtures'

const S = `${PREFIXES.API_ROOT}s`

type RoomParams = { Params: { roomId: string } }
type LessonParams = { Params: { courseId: string; lessonId: string } }

/** The after-class report's records: diamonds of a room, words of a lesson, minutes, coins. */
export const reportsDomain: Domain = {
  name: 'reports',
  register: ({ route }) => {
    route<RoomParams>({
      method: 'GET',
      url: `${S}/diamonds/rooms/:roomId`,
      auth: 'signed-in',
      handle: async ({ params, reply }) => {
        const roomId = wholeNumber(params.roomId)
        // Compared with undefined, not tested for truth, so a parsed 0 still counts as a room.
        if (roomId === undefined) return invalidRequest(reply, 'roomId must be a whole number')
        // The last digit of the id decides: room 127 gives 7 diamonds.
        return { diamonds: diamondsOfRoom(roomId) } satisfies DiamondInRoom
      },
    })

    route<LessonParams>({
      method: 'GET',
      url: `${S}/progress/courses/:courseId/lessons/:lessonId/tests/vocabulary`,
      auth: 'signed-in',
      handle: async ({ params, reply }) => {
        if (wholeNumber(params.courseId) === undefined || wholeNumber(params.lessonId) === undefined)
          return invalidRequest(reply, 'courseId and lessonId must be whole numbers')
        return DEMO_WORD_RATES satisfies readonly LessonWordRate[]
      },
    })

    route({
      method: 'GET',
      url: `${S}/schools/lessons/minutes`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const beginAt = wholeNumber(queryFields(request).beginAt)
        if (beginAt === undefined) return invalidRequest(reply, 'beginAt must be a whole number')
        // Without a profile the span is zero and the answer is 0 minutes. With one, 200000 seconds
        // hold two whole days, which gives 60.
        const registeredAt = world.profiles.get(user.id)?.registeredAt ?? beginAt
        return { minutes: studyMinutesBefore(beginAt, registeredAt) } satisfies StudyMinutes
      },
    })

    route({
      method: 'GET',
      url: `${S}/kelbocoins/coins/executionForce`,
      auth: 'signed-in',
      handle: async ({ request, reply }) => {
        // The time is checked but does not change the answer.
        if (wholeNumber(queryFields(request).lessonTime) === undefined)
          return invalidRequest(reply, 'lessonTime must be a whole number')
        return DEMO_COINS satisfies CoinExecutionForce
      },
    })
  },
}
