/*
 * Checks the texts that consumptionRow makes from a record, for lessons, free talks and credit
 * movements, in Chinese and English. Three builders supply complete records, and each case changes
 * just what it is about. The language is global state, set before the call and put back after each
 * test, while the current time is passed in so that the year rule doesn't depend on the day of the
 * run.
 */
import { consumptionRow } from '@/app/mine/consumption-page/history/consumptionRow'
import { LANGUAGE_EN, LANGUAGE_ZH, setLanguage } from '@/i18n'
import type { ConsumptionRecord } from '@/models/product/consumptionModel'

// local time, so the expected texts hold in any zone
const NOW = new Date(2026, 5, 20, 12, 0).getTime()
/**
 * Months count from zero, so 2 is March, and the division turns milliseconds into the seconds that
 * records hold. This falls in the year of NOW, so the expected text has no year.
 */
const THIS_YEAR = new Date(2026, 2, 5, 9, 30).getTime() / 1000
/**
 * 22 November of the year before NOW, so the text must name the year; in English it also covers
 * the "nd" ending.
 */
const LAST_YEAR = new Date(2025, 10, 22, 18, 5).getTime() / 1000

const product = { productName: 'Speaking 20', productLangNames: [] }

/**
 * The two times lie in different years, so the expected text reveals that a lesson is dated by its
 * start and not by its creation. Overrides replace whole fields: a case that passes an appointment
 * loses the default duration and related lessons.
 */
const lesson = (fields: Partial<ConsumptionRecord> = {}): ConsumptionRecord => ({
  appointmentId: 11,
  createdAt: LAST_YEAR,
  scheduleBeginAt: THIS_YEAR,
  lessonCount: 1,
  ...product,
  statusText: 'settled',
  lesson: { name: '12' },
  course: { name: '商务口语', nameEn: 'Business Speaking', seriesId: 12 },
  appointment: { id: 11, duration: { id: 1 }, roomTypeV2: { id: 20 }, relatedLessons: [] },
  type: 1,
  ...fields,
})

/**
 * Keeps the room of an ordinary lesson, yet the expected kind is a length in minutes, so the room
 * must not decide it here. Without a topic the related lessons are empty, and the title and detail
 * fall back to general texts.
 */
const freeTalk = (topic?: { name: string; chapterName: string }) =>
  lesson({
    course: { name: '自由聊', nameEn: 'Free Talk', seriesId: 58 },
    appointment: {
      id: 11,
      duration: { id: 2 },
      roomTypeV2: { id: 20 },
      relatedLessons: topic ? [{ id: 1, lesson: { id: 2, ...topic } }] : [],
    },
  })

/**
 * Has no lesson, course or appointment. The expected date is that of createdAt, unlike for a
 * lesson, and a count of 0 must give no credits. Type 1, which lessons carry too, reads as a cash
 * upgrade here.
 */
const movement = (type: number, lessonCount = 1): ConsumptionRecord => ({
  appointmentId: 0,
  createdAt: LAST_YEAR,
  scheduleBeginAt: THIS_YEAR,
  lessonCount,
  ...product,
  statusText: 'settled',
  type,
})

// Without this, a case that ran in English would leave that language set for whatever test
// follows.
afterEach(() => setLanguage(LANGUAGE_ZH))

describe('a history row', () => {
  it.each<[string, string, ConsumptionRecord, Partial<ReturnType<typeof consumptionRow>>]>([
    [
      'a lesson this year',
      LANGUAGE_ZH,
      lesson(),
      { time: '03月05日 09:30', kind: '1v1', title: 'Lesson 12', credits: 1, detail: '商务口语' },
    ],
    [
      'a lesson this year, in English',
      LANGUAGE_EN,
      lesson(),
      { time: 'Mar 5th 09:30', kind: '1v1', title: 'Lesson 12', detail: 'Business Speaking' },
    ],
    [
      'a four-student lesson of last year',
      LANGUAGE_ZH,
      lesson({
        scheduleBeginAt: LAST_YEAR,
        lesson: { name: 'Job Interviews' },
        appointment: { id: 1, roomTypeV2: { id: 2 } },
      }),
      { time: '2025年11月22日 18:05', kind: '1v4', title: 'Job Interviews' },
    ],
    [
      'last year, in English',
      LANGUAGE_EN,
      lesson({ scheduleBeginAt: LAST_YEAR }),
      { time: 'Nov 22nd 18:05, 2025' },
    ],
    ['an unsettled lesson', LANGUAGE_ZH, lesson({ statusText: 'frozen' }), { kind: '预约中' }],
    [
      'another room',
      LANGUAGE_ZH,
      lesson({ appointment: { id: 1, roomTypeV2: { id: 7 } } }),
      { kind: '通用' },
    ],
    [
      'a free talk without a topic',
      LANGUAGE_ZH,
      freeTalk(),
      { kind: '25分钟', title: 'Free Talk', detail: '话题' },
    ],
    [
      'a free talk on a topic',
      LANGUAGE_ZH,
      freeTalk({ name: 'Weekend Plans', chapterName: 'Daily Life' }),
      { title: 'Weekend Plans', detail: 'Daily Life' },
    ],
    [
      'a mall exchange',
      LANGUAGE_ZH,
      movement(4, 2),
      { time: '2025年11月22日 18:05', kind: '', title: '商城兑换', credits: 2, detail: '' },
    ],
    ['a credit exchange', LANGUAGE_ZH, movement(5), { title: '兑换其他课时', detail: '' }],
    ...[6, 7, 8].map((type): [string, string, ConsumptionRecord, object] => [
      `a transfer of type ${type}`,
      LANGUAGE_ZH,
      movement(type, 0),
      { title: '转移课时', credits: undefined },
    ]),
    ['a cash upgrade', LANGUAGE_ZH, movement(1, 0), { title: '现金升级', credits: undefined, detail: '' }],
    [
      'a product named in the language',
      LANGUAGE_EN,
      lesson({ productLangNames: [{ lang: 'en', name: 'Speaking, 20 lessons' }] }),
      { productName: 'Speaking, 20 lessons' },
    ],
  ])('%s', (_title, language, record, expected) => {
    setLanguage(language)
    // Compares only the fields a case names, so each row can leave out what it doesn't test.
    expect(consumptionRow(record, NOW)).toMatchObject(expected)
  })
})
