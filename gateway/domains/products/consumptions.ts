import type { ConsumptionRecord } from '@/wire/products'

import type { GraphqlContext } from '../../core/graphql'
import { numberList, wholeNumber } from '../../core/fields'

/** One credit movement with what the stand-in filters it by. */
export type DemoConsumption = ConsumptionRecord & {
  ownerId: number
  appId: number
  businessEntityId: number
  cancelled: boolean
}

const DAY = 86400
const FREE_TALK = 58
const MINUTES_25 = 2
const ONE_TO_ONE = 20
const FOUR_STUDENT = 2

const speaking = { name: '商务英语口语', nameEn: 'Business Speaking', seriesId: 12 }
const freeTalk = { name: '自由聊', nameEn: 'Free Talk', seriesId: FREE_TALK }
const product = {
  productName: '1对1口语课 20节',
  productLangNames: [
    { lang: 'zh-cn', name: '1对1口语课 20节' },
    { lang: 'en', name: '1-on-1 Speaking, 20 lessons' },
  ],
}

/**
 * The demo learner's history over two years, newest first: lessons in one-to-one and four-student
 * rooms, free talks with and without a topic, one still to be settled, the mall's and the
 * transfers' movements, a cash upgrade, and one cancelled booking that the list leaves out.
 */
export const demoConsumptions = (ownerId: number, nowMs: number): DemoConsumption[] => {
  const now = Math.floor(nowMs / 1000)
  let nextId = 9000
  const lessonAt = (
    daysAgo: number,
    lesson: string,
    roomType: number,
    extra: Partial<DemoConsumption> = {},
  ): DemoConsumption => {
    const at = now - daysAgo * DAY
    nextId += 1
    return {
      ownerId,
      appId: 23,
      businessEntityId: 43,
      cancelled: false,
      appointmentId: nextId,
      createdAt: at - DAY,
      scheduleBeginAt: at,
      lessonCount: 1,
      ...product,
      statusText: 'settled',
      lesson: { name: lesson },
      course: speaking,
      appointment: {
        id: nextId,
        beginAt: at,
        duration: { id: 1 },
        roomTypeV2: { id: roomType },
        course: { id: 501, seriesId: speaking.seriesId },
        relatedLessons: [],
      },
      type: 1,
      ...extra,
    }
  }
  const freeTalkAt = (daysAgo: number, topic?: { name: string; chapterName: string }) =>
    lessonAt(daysAgo, '', ONE_TO_ONE, {
      course: freeTalk,
      lesson: null,
      appointment: {
        id: nextId + 1,
        beginAt: now - daysAgo * DAY,
        duration: { id: MINUTES_25 },
        roomTypeV2: { id: ONE_TO_ONE },
        course: { id: 580, seriesId: FREE_TALK },
        relatedLessons: topic ? [{ id: 1, lesson: { id: 77, ...topic } }] : [],
      },
    })
  const movement = (daysAgo: number, type: number, lessonCount: number): DemoConsumption => ({
    ownerId,
    appId: 23,
    businessEntityId: 43,
    cancelled: false,
    appointmentId: 0,
    createdAt: now - daysAgo * DAY,
    scheduleBeginAt: 0,
    lessonCount,
    ...product,
    statusText: 'settled',
    lesson: null,
    course: null,
    appointment: null,
    type,
  })
  return [
    lessonAt(-2, '12', ONE_TO_ONE, { statusText: 'frozen' }),
    lessonAt(3, '12', ONE_TO_ONE),
    freeTalkAt(9),
    lessonAt(15, 'Ordering at a Restaurant', FOUR_STUDENT),
    freeTalkAt(22, { name: 'Weekend Plans', chapterName: 'Daily Life' }),
    movement(30, 4, 2),
    lessonAt(41, '11', ONE_TO_ONE),
    lessonAt(45, '10', ONE_TO_ONE, { cancelled: true, statusText: 'cancelled' }),
    movement(60, 5, 1),
    movement(90, 6, 0),
    lessonAt(150, 'Job Interviews', 7),
    movement(200, 7, 1),
    movement(260, 8, 1),
    lessonAt(330, '9', FOUR_STUDENT),
    movement(400, 1, 0),
    lessonAt(500, 'Small Talk', ONE_TO_ONE),
    freeTalkAt(620),
  ]
}

const record = ({
  ownerId: _owner,
  appId: _app,
  businessEntityId: _entity,
  cancelled: _cancelled,
  ...rest
}: DemoConsumption): ConsumptionRecord => rest

/** The `consumptions` query: the learner's movements of the asked subjects and entities, a page at a time. */
export const resolveConsumptions = ({ world, user, variables }: GraphqlContext) => {
  const page = Math.max(1, wholeNumber(variables.page) ?? 1)
  const pageSize = Math.min(100, Math.max(1, wholeNumber(variables.pageSize) ?? 10))
  const appIds = numberList(String(variables.appIds ?? ''))
  const entities = numberList(String(variables.businessEntityId ?? ''))
  const withCancelled = wholeNumber(variables.includeCancelled) === 1
  const rows = world.consumptions.filter(
    (row) =>
      row.ownerId === user?.id &&
      (!appIds || appIds.includes(row.appId)) &&
      (!entities || entities.includes(row.businessEntityId)) &&
      (withCancelled || !row.cancelled),
  )
  return {
    total: rows.length,
    page,
    pageSize,
    result: rows.slice((page - 1) * pageSize, page * pageSize).map(record),
  }
}
