/** @jest-environment node */
import { replaceTopic } from '@/app/topic/lesson-list-page/topicReplacement'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { courseModel } from '@/models/course/courseModel'
import { topicModel } from '@/models/course/topicModel'
import { answered } from '@/models/testing/answered'
import { LEARNER_ACCOUNT, learnerStandIn } from '@/models/testing/learnerStandIn'
import { passportModel } from '@/models/passport/passportModel'
import { setFailureDisplay } from '@/services/api'

const stand = learnerStandIn(appointmentModel, courseModel, topicModel)
/**
 * Collects the messages sent to the failure display. It is emptied in place through its length,
 * because the display callback keeps pushing to this same array.
 */
const shown: string[] = []
const APP_IDS = '0,23'
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const

/** The course world's incoming talk on the salon topic 52012, as the stand-in holds it now. */
const SALON_TOPIC = 52012
/**
 * Fetches before looking, so the store reflects the gateway's present state and not what an
 * earlier test left. Throwing here makes a missing talk fail with a clear message instead of an
 * undefined read later.
 */
const talk = async () => {
  await appointmentModel.requests.getAppointment(false, APP_IDS)
  const found = appointmentModel
    .getState()
    .find((entry) => (entry.relatedLessons ?? []).some((relation) => relation.lesson.id === SALON_TOPIC))
  if (!found) throw new Error('the course world has no talk with a topic')
  return found
}
/**
 * Reads the topics back through a new request, so the assertions see what the gateway holds after
 * the replacement. Their order is kept, and toEqual checks it.
 */
const topicsOf = async (roomId: number) => {
  await appointmentModel.requests.getAppointment(false, APP_IDS)
  return appointmentModel
    .getState()
    .find((entry) => entry.roomId === roomId)
    ?.relatedLessons?.map((relation) => relation.lesson.id)
}

beforeAll(() => setFailureDisplay((failure) => shown.push(failure.message)))

describe('replacing the topic of a booked talk', () => {
  beforeEach(async () => {
    shown.length = 0
    // The order counts: reset first, then login, then the course, whose stored state is handed to
    // replaceTopic as `courses`.
    await stand.control.reset('courses')
    // the reset ends every session: the learner logs in again
    await answered(passportModel.requests.login(LEARNER_ACCOUNT, 'abc12345', 0, 0, undefined, ...APP))
    await courseModel.requests.getCourse(520, false)
  })

  // `before` runs once the talk is known and before the replacement starts, so a scripted refusal
  // can name the actual room and topic in its path.
  const replace = async (
    lessonId: number,
    withTopic: boolean,
    before?: (roomId: number, topicId: number) => Promise<unknown>,
  ) => {
    const { roomId, relatedLessons } = await talk()
    await before?.(roomId, relatedLessons[0].id)
    const onReplaced = jest.fn()
    const done = await replaceTopic({
      courseId: 520,
      lessonId,
      roomId,
      topicId: withTopic ? relatedLessons[0].id : undefined,
      appIds: APP_IDS,
      appointments: appointmentModel.getState(),
      courses: Object.values(courseModel.getState()),
      onReplaced,
    })
    return { done, onReplaced, roomId }
  }

  // The talk starts with topic 52012. Passing it as topicId leaves [52014] alone; leaving it out
  // deletes nothing, so 52012 remains behind the new 52014.
  it.each([
    ['with the current topic: deleted, then the new one', true, [52014]],
    ['without one: the new topic is put first', false, [52014, 52012]],
  ])('%s', async (_case, withTopic, topics) => {
    const { done, onReplaced, roomId } = await replace(52014, withTopic)
    expect(done).toBe(true)
    expect(onReplaced).toHaveBeenCalledTimes(1)
    expect(await topicsOf(roomId)).toEqual(topics)
    expect(shown).toEqual([])
  })

  // The empty `shown` is what proves the silence: a displayed refusal would have added its
  // message. The topics are fetched again to confirm that 52012 is still there and 52014 was not
  // added.
  it('stops silently when the deletion is refused, and the room keeps its topic', async () => {
    const { done, onReplaced, roomId } = await replace(52014, true, (room, topic) =>
      stand.control.script({
        method: 'DELETE',
        path: `/gateway/s/rooms/${room}/lessons/${topic}`,
        status: 400,
        body: { code: 'invalid.request', message: 'no' },
      }),
    )
    expect(done).toBe(false)
    expect(onReplaced).not.toHaveBeenCalled()
    expect(await topicsOf(roomId)).toEqual([52012])
    expect(shown).toEqual([])
  })

  // `times: 1` confines the refusal to a single POST on the room's lessons, so a later POST there
  // can succeed and restore 52012. Exactly one message is expected: the refused creation is shown,
  // and the restoring step adds none.
  it('puts the old topic back when the creation is refused after the deletion, and shows the refusal', async () => {
    const { done, onReplaced, roomId } = await replace(52014, true, (room) =>
      stand.control.script({
        method: 'POST',
        path: `/gateway/s/rooms/${room}/lessons`,
        status: 400,
        body: { code: 'room.topic.full', message: '话题已满' },
        times: 1,
      }),
    )
    expect(done).toBe(false)
    expect(onReplaced).not.toHaveBeenCalled()
    expect(await topicsOf(roomId)).toEqual([52012])
    expect(shown).toEqual(['话题已满'])
  })
})
