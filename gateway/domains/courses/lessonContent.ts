import type { LessonDetail, VocabularyEntry } from '@/wire/courses'

import type { FoundLesson } from './fixtures'
import { reachPagesOf } from './reachPages'

// The content of the lesson pages' demo lessons: words for the cards and the bold sentence words,
// thinking maps of every shape, unit-review lessons, and the key activities of the advanced series.

const SERIES = { Base: 1, Advance1v1: 54, AdultEnglish: 55 } as const

/** The material kinds of the activities, and an activity of another kind. */
export const ACTIVITY_TEMPLATE = {
  Video: 657,
  Chant: 654,
  PictureBook: 656,
  ErrorChecking: 711,
  Quiz: 601,
} as const
const VIDEO_PLAYER_PLUGIN = 21
const IMAGE_PLUGIN = 1

const word = (
  lessonId: number,
  n: number,
  name: string,
  sentence: string,
  keynote: string,
  withSound = true,
): VocabularyEntry => {
  const file = name.replace(/\s+/g, '-')
  return {
    id: lessonId * 100 + n,
    name,
    sentence,
    logoUri: `lessons/${lessonId}/words/${file}.png`,
    ...(withSound ? { soundUri: `lessons/${lessonId}/words/${file}.mp3` } : {}),
    keynote,
  }
}

/** Words whose sentences show the bold rule: a plural, a two-word and a three-word phrase, and one without sound. */
const lessonWords = (lessonId: number): VocabularyEntry[] => [
  word(lessonId, 1, 'apple', 'I like apples.', '苹果'),
  word(lessonId, 2, 'look after', 'Look after your sister', '照顾'),
  word(lessonId, 3, 'in front of', 'The bus stops in front of the school.', '在……前面'),
  word(lessonId, 4, 'quiet', 'Please be quiet in the library.', '安静的', false),
]

type ThinkingMap = NonNullable<NonNullable<LessonDetail['materials']>['thinkingMap']>

/** By the lesson's place in its unit: one picture, several (two of one address), or texts only. */
const thinkingMapOf = (lessonId: number, place: number): ThinkingMap => {
  const map = (name: string) => ({ uri: `lessons/${lessonId}/map-${name}.png` })
  switch (place) {
    case 2:
      return [
        { content: 'Words to know', attachments: [map('a'), map('b')] },
        { content: 'Sentences to say', attachments: [map('a'), map('c')] },
      ]
    case 4:
      return [{ content: 'Review the unit' }, { content: 'Say it again', attachments: [] }]
    default:
      return [{ content: 'What we learn today', attachments: [map('a')] }]
  }
}

/** The lesson-page content of a lesson of the base or advanced series; nothing for the others. */
export function lessonContentOf({ course, lesson }: FoundLesson): Partial<LessonDetail> {
  const place = lesson.id % 10
  if (course.seriesId === SERIES.AdultEnglish) return {}
  if (course.seriesId !== SERIES.Base && course.seriesId !== SERIES.Advance1v1) return {}
  return {
    // the last lesson of a unit reviews it
    review: place === 4 ? true : null,
    vocabulary: lessonWords(lesson.id),
    materials: { thinkingMap: thinkingMapOf(lesson.id, place) },
    keyActivityIds:
      course.seriesId === SERIES.Advance1v1 ? [1, 2, 3, 4, 5].map((n) => lesson.id * 10 + n) : [],
  }
}

/** The words the adult lessons add to theirs, for the bold sentence words. */
export const adultExtraWords = (lessonId: number): VocabularyEntry[] => lessonWords(lessonId).slice(0, 2)

/**
 * The activities of a lesson by id: its fifth is a quiz (no material); a video activity has two
 * video elements, the second at the demo video's whole address; the reader's materials have pages of
 * their own.
 */
export function lessonActivity(lessonId: number, activityId: number, videoAddress: string) {
  const kinds = [
    ACTIVITY_TEMPLATE.Video,
    ACTIVITY_TEMPLATE.Chant,
    ACTIVITY_TEMPLATE.PictureBook,
    ACTIVITY_TEMPLATE.ErrorChecking,
    ACTIVITY_TEMPLATE.Quiz,
  ]
  const kind = kinds[(activityId - lessonId * 10 - 1 + kinds.length) % kinds.length]
  const metas =
    kind === ACTIVITY_TEMPLATE.Video
      ? [
          [{ pluginId: VIDEO_PLAYER_PLUGIN, videoUri: 'videos/demo-1.mp4' }],
          [{ pluginId: IMAGE_PLUGIN, logoUri: `lessons/${lessonId}/cover.png` }],
          [{ pluginId: VIDEO_PLAYER_PLUGIN, videoUri: videoAddress }],
        ]
      : (reachPagesOf(lessonId, kind) ?? [
          [{ pluginId: IMAGE_PLUGIN, logoUri: `lessons/${lessonId}/cover.png` }],
        ])
  return { id: activityId, template: { id: kind }, editors: { metas } }
}
