/*
 * Checks chapterStatusOf with small made-up chapters, progress rows and held appointments,
 * comparing the whole result so that the status and its progress text are fixed together.
 */
import { chapterStatusOf } from '@/app/teacher/topic-list-page/chapterStatus'
import type { LessonProgress } from '@/models/course/courseRecords'

const lesson = (id: number, published = true) => ({ id, name: `Topic ${id}`, published, trial: false })
/**
 * Object.entries turns the numeric keys into strings, so each id goes back through Number; the
 * lookup under test compares ids with ===.
 */
const rows = (statuses: Record<number, string>): LessonProgress[] =>
  Object.entries(statuses).map(([id, status]) => ({ lessonId: Number(id), status }) as LessonProgress)
/**
 * The outer id stays 1 while the nested lesson takes the given id, so a match proves that the
 * nested one is read.
 */
const heldTopic = (id: number) => [{ relatedLessons: [{ id: 1, lesson: { id, name: '', chapterName: '' } }] }]

describe('a topic chapter’s status', () => {
  const three = { lessons: [lesson(1), lesson(2), lesson(3)] }
  // Skipped counts like done, and a lesson without a row counts as unfinished, hence 2/3 in the
  // first case. The booked case has all three lessons done, which shows that booking is decided
  // before completion.
  it.each([
    [
      'done, skipped and one without a row',
      three,
      rows({ 1: 'done', 2: 'skipped' }),
      [],
      { status: 'none', progress: '2/3' },
    ],
    [
      'all done or skipped',
      three,
      rows({ 1: 'done', 2: 'skipped', 3: 'done' }),
      [],
      { status: 'done', progress: '' },
    ],
    [
      'a done lesson beside an unpublished one without a row',
      { lessons: [lesson(1), lesson(2, false)] },
      rows({ 1: 'done' }),
      [],
      { status: 'none', progress: '1/2' },
    ],
    [
      'a lesson booked as a topic, whatever its progress',
      three,
      rows({ 1: 'done', 2: 'done', 3: 'done' }),
      heldTopic(2),
      { status: 'booked', progress: '' },
    ],
    ['nothing done', three, [], [], { status: 'none', progress: '' }],
  ])('with %s', (_case, chapter, progress, held, status) => {
    expect(chapterStatusOf(chapter, progress, held)).toEqual(status)
  })
})
