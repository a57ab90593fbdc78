import type { TestCombo, TestInfo, TestQuestion } from '@/wire/tests'

import type { DemoCourse, FoundLesson } from '../courses/fixtures'
import {
  PAD_STORY_BOOK_LESSON_ID,
  padStoryBookCombos,
  STORY_BOOK_LESSON_ID,
  storyBookCombos,
} from './storyBook'
import { TILE_ANSWER_LESSON_ID, tileAnswerCombos } from './tileAnswerTest'

export const TEST_FILTERS = ['preClass', 'postClass'] as const
export type TestFilter = (typeof TEST_FILTERS)[number]

/** The kinds of test the stand-in serves; each keeps its own summary and records. */
export type TestKind = 'preClass' | 'postClass' | 'lessonReview' | 'course' | 'courseReview'

/**
 * A test file of a lesson. The resource host serves one set of media by name under every lesson, so
 * every demo lesson's test (and a course's, under its first lesson) finds the same files.
 */
const mediaOf = (lessonId: number) => (name: string) => `lessons/${lessonId}/tests/${name}`

/** The lesson whose post-class test has no combo yet. */
export const EMPTY_TEST_LESSON_ID = 3223

type Media = (name: string) => string

type OptionSpec = { name: string; picture?: boolean; sound?: boolean }

const options = (
  media: Media,
  questionId: number,
  specs: (OptionSpec | string)[],
  correct: readonly number[],
) =>
  specs.map((given, index) => {
    const spec = typeof given === 'string' ? { name: given, picture: true, sound: true } : given
    return {
      id: questionId * 10 + index + 1,
      name: spec.name,
      correct: correct.includes(index),
      ...(spec.sound ? { soundUri: media(`option-${questionId}-${index + 1}.mp3`) } : {}),
      ...(spec.picture ? { logoUri: media(`option-${questionId}-${index + 1}.png`) } : {}),
    }
  })

/** Combo ids are the owner's id and a digit; question ids the combo id and a digit. */
const listeningCombo = (ownerId: number, media: Media): TestCombo => {
  const id = ownerId * 10 + 1
  return {
    id,
    category: 'listening',
    type: 'pictureCombo',
    instruction: '请选择正确的答案',
    instructionEn: 'Please choose the correct answer',
    soundUri: media('listening.mp3'),
    logoUri: media('listening.png'),
    lottieUri: media('listening.json'),
    tests: [
      {
        id: id * 10 + 1,
        type: 'pictureOptions',
        statement: 'Which one is a cup of coffee?',
        soundUri: media('q1.mp3'),
        options: options(media, id * 10 + 1, ['coffee', 'tea', 'juice'], [0]),
        enableOptionSound: true,
        enableOptionText: true,
      },
      {
        id: id * 10 + 2,
        type: 'trueFalse',
        statement: 'The man is ordering breakfast.',
        soundUri: media('q2.mp3'),
        trueFalseDisplay: 'True/False',
        correct: true,
      },
    ],
  }
}

const vocabularyCombo = (ownerId: number, media: Media): TestCombo => {
  const id = ownerId * 10 + 2
  return {
    id,
    category: 'vocabulary',
    type: 'freeCombo',
    tests: [
      {
        id: id * 10 + 1,
        type: 'wordScramble',
        statement: 'c __ ffee',
        scrambleWords: ['o', 'a', 'e'],
        scrambleAnswer: 'c{o}ffee',
        script: '咖啡',
        logoUri: media('word-coffee.png'),
      },
      {
        id: id * 10 + 2,
        type: 'textOptions',
        statement: 'I would like a ____ of tea.',
        options: options(media, id * 10 + 2, ['cup', 'plate', 'spoon'], [0]),
        explanation: 'We drink tea from a cup.',
      },
    ],
  }
}

/**
 * The speaking combo. Its prompts are read by espeak-ng and last: "speech-read-1.mp3" 1.69 s,
 * "speech-dialogue-1.mp3" 1.04 s, "speech-dialogue-1-answer.mp3" 1.23 s; the last question has no
 * prompt sound.
 */
const pronunciationCombo = (ownerId: number, media: Media): TestCombo => {
  const id = ownerId * 10 + 3
  return {
    id,
    category: 'pronunciation',
    type: 'freeCombo',
    tests: [
      {
        id: id * 10 + 1,
        type: 'recognition',
        statement: 'Could I have a latte, please?',
        soundUri: media('speech-read-1.mp3'),
        logoUri: media('word-latte.png'),
      },
      {
        id: id * 10 + 2,
        type: 'dialogue',
        dialogues: [
          {
            id: 1,
            statement: 'What can I get you?',
            answer: 'A small latte, please.',
            soundUri: media('speech-dialogue-1.mp3'),
            answerSoundUri: media('speech-dialogue-1-answer.mp3'),
          },
        ],
      },
      { id: id * 10 + 3, type: 'recognition', statement: 'Thank you very much.' },
    ],
  }
}

const readingCombo = (ownerId: number, media: Media): TestCombo => {
  const id = ownerId * 10 + 4
  return {
    id,
    category: 'reading',
    type: 'clozeCombo',
    statement: 'Every morning I __ to the café and __ a coffee.',
    tests: [
      { id: id * 10 + 1, type: 'textOptions', options: options(media, id * 10 + 1, ['go', 'goes'], [0]) },
      { id: id * 10 + 2, type: 'textOptions', options: options(media, id * 10 + 2, ['buys', 'buy'], [1]) },
    ],
  }
}

/**
 * The grammar combo's own files: each option's sound and picture named by its word, the statements'
 * sounds by their question. The resource host serves them as recorded (see the resources domain).
 */
const grammarOptions = (
  media: Media,
  questionId: number,
  specs: (OptionSpec | string)[],
  correct: readonly number[],
) =>
  options(media, questionId, specs, correct).map((option) => ({
    ...option,
    ...(option.soundUri ? { soundUri: media(`grammar-${option.name}.mp3`) } : {}),
    ...(option.logoUri ? { logoUri: media(`grammar-${option.name}.png`) } : {}),
  }))

/** Every option question the free combo runs, each in the shapes its template draws. */
const grammarCombo = (ownerId: number, media: Media): TestCombo => {
  const id = ownerId * 10 + 5
  const q = (n: number, question: Omit<TestQuestion, 'id'>): TestQuestion => ({
    id: id * 10 + n,
    ...question,
  })
  return {
    id,
    category: 'grammar',
    type: 'freeCombo',
    tests: [
      q(1, {
        type: 'textOptions',
        statement: 'She ____ to work by bus.',
        logoUri: media('grammar-bus.png'),
        enableOptionSound: true,
        options: grammarOptions(media, id * 10 + 1, ['goes', 'go', 'going'], [0]),
      }),
      q(2, {
        type: 'textOptions',
        statement: 'They ____ in a small flat.',
        options: grammarOptions(
          media,
          id * 10 + 2,
          [{ name: 'live' }, { name: 'lives' }, { name: 'living' }],
          [0],
        ),
      }),
      q(3, {
        type: 'pictureOptions',
        statement: 'Which one is a train?',
        soundUri: media('grammar-q3.mp3'),
        options: grammarOptions(
          media,
          id * 10 + 3,
          ['train', 'plane', { name: 'ship', sound: true, picture: true }],
          [0],
        ),
      }),
      q(4, {
        type: 'pictureOptions',
        statement: 'Which one is a ticket?',
        enableOptionText: false,
        options: grammarOptions(media, id * 10 + 4, ['ticket', 'passport', 'map'], [0]),
      }),
      q(5, {
        type: 'audioOptions',
        statement: 'Listen and choose “platform”.',
        options: grammarOptions(
          media,
          id * 10 + 5,
          ['platform', 'plate', 'planet', 'plan', 'place'].map((name) => ({ name, sound: true })),
          [0],
        ),
      }),
      q(6, {
        type: 'trueFalse',
        statement: 'The train leaves at nine.',
        soundUri: media('grammar-q6.mp3'),
        trueFalseDisplay: 'True/False',
        correct: false,
      }),
      q(7, {
        type: 'knowledgeTextOptions',
        statement: '“Departure” means the time a train ____.',
        options: grammarOptions(media, id * 10 + 7, [{ name: 'leaves' }, { name: 'arrives' }], [0]),
        refLessons: [{ id: Math.floor(ownerId / 10) * 10 + 1 }],
      }),
      q(8, {
        type: 'textOptions',
        statement: 'Choose the two words for travel.',
        options: grammarOptions(
          media,
          id * 10 + 8,
          [{ name: 'journey' }, { name: 'trip' }, { name: 'kitchen' }],
          [0, 1],
        ),
      }),
    ],
  }
}

const writingCombo = (ownerId: number): TestCombo => ({
  id: ownerId * 10 + 6,
  category: 'writing',
  type: 'writingCombo',
  statement: 'Write five sentences about your last trip.',
  tests: [],
})

/** A lesson's number within its course, in digits: the names lesson tests carry. */
const lessonNumber = ({ course, lesson }: FoundLesson): string => {
  const all = course.chapters.flatMap((chapter) => chapter.lessons)
  return String(all.findIndex((candidate) => candidate.id === lesson.id) + 1)
}

/**
 * The test of a lesson: a short preview before class, five combos after it (the story books after
 * lesson 3112), two in the unit review.
 */
export const demoLessonTest = (
  found: FoundLesson,
  kind: 'preClass' | 'postClass' | 'lessonReview',
): TestInfo => {
  const id = found.lesson.id
  const name = lessonNumber(found)
  const media = mediaOf(id)
  const combos: Record<typeof kind, () => TestCombo[]> = {
    preClass: () => [listeningCombo(id, media)],
    postClass: () =>
      id === EMPTY_TEST_LESSON_ID
        ? []
        : id === STORY_BOOK_LESSON_ID
          ? storyBookCombos(id, media)
          : id === TILE_ANSWER_LESSON_ID
            ? tileAnswerCombos(id, media)
            : [
                listeningCombo(id, media),
                vocabularyCombo(id, media),
                pronunciationCombo(id, media),
                readingCombo(id, media),
                grammarCombo(id, media),
              ],
    lessonReview: () => [listeningCombo(id, media), vocabularyCombo(id, media)],
  }
  return {
    name,
    nameEn: name,
    previewHD: [media('preview.mp4')],
    bonusScene: media('bonus.png'),
    bonusSceneSD: media('bonus-sd.png'),
    tests: combos[kind](),
  }
}

/** Chinese names of the demo courses' tests; a course not listed is named as it is. */
const COURSE_TEST_NAMES: Record<number, string> = { 31: '日常会话', 32: '旅行英语' }

/** A course-level test (with a writing combo), or its review. */
export const demoCourseTest = (course: DemoCourse, kind: 'course' | 'courseReview'): TestInfo => {
  const media = mediaOf(course.chapters[0]?.lessons[0]?.id ?? 0)
  return {
    name: COURSE_TEST_NAMES[course.id] ?? course.name,
    nameEn: course.name,
    previewHD: [media('preview.mp4')],
    tests:
      kind === 'course'
        ? [listeningCombo(course.id, media), grammarCombo(course.id, media), writingCombo(course.id)]
        : [listeningCombo(course.id, media), vocabularyCombo(course.id, media)],
  }
}

/**
 * Two more combos after lesson 3211's test: "comprehension", every option question the tablet's
 * free combo draws, on recorded files (comprehension-*.png and .mp3); "application", without
 * questions.
 */
export const freeComboExtras = (lessonId: number): TestCombo[] => {
  const media = mediaOf(lessonId)
  const id = lessonId * 10 + 6
  const question = (n: number) => id * 10 + n
  const option = (
    n: number,
    index: number,
    name: string,
    correct: boolean,
    files: { sound?: boolean; picture?: boolean } = {},
  ) => ({
    id: question(n) * 10 + index,
    name,
    correct,
    ...(files.sound ? { soundUri: media(`comprehension-${name}.mp3`) } : {}),
    ...(files.picture ? { logoUri: media(`comprehension-${name}.png`) } : {}),
  })
  const LONG_OPTIONS = [
    'takes the early train to the city centre',
    'walks along the river to the office',
    'rides a bicycle through the park',
    'drives her old car over the bridge',
    'waits for the bus at the corner',
    'shares a taxi with two colleagues',
  ]
  return [
    {
      id,
      category: 'comprehension',
      type: 'freeCombo',
      tests: [
        {
          id: question(1),
          type: 'textOptions',
          statement: 'Every morning she ____ .',
          logoUri: media('comprehension-train.png'),
          options: LONG_OPTIONS.map((name, index) => option(1, index + 1, name, index === 0)),
        },
        {
          id: question(2),
          type: 'trueFalse',
          statement: 'A ticket is needed for the train.',
          trueFalseDisplay: 'True/False',
          correct: true,
          explanation: 'You buy a ticket before you get on the train.',
        },
        {
          id: question(3),
          type: 'audioOptions',
          options: ['morning', 'evening', 'noon', 'night'].map((name, index) =>
            option(3, index + 1, name, index === 0, { sound: true }),
          ),
        },
        {
          id: question(4),
          type: 'pictureOptions',
          options: ['bus', 'train', 'plane'].map((name, index) =>
            option(4, index + 1, name, index === 1, { sound: true, picture: true }),
          ),
        },
        {
          id: question(5),
          type: 'pictureOptions',
          statement: 'Which one do you take to fly abroad?',
          soundUri: media('comprehension-q5.mp3'),
          options: ['ship', 'plane', 'car', 'bag'].map((name, index) =>
            option(5, index + 1, name, index === 1, { picture: true }),
          ),
        },
        {
          id: question(6),
          type: 'pictureOptions',
          options: ['passport', 'map'].map((name, index) =>
            option(6, index + 1, name, index === 0, { picture: true }),
          ),
        },
      ],
    },
    { id: lessonId * 10 + 7, category: 'application', type: 'freeCombo', tests: [] },
  ]
}

/** The quiz combo added after the story books: one true/false question, a free combo. */
export const QUIZ_COMBO_ID = STORY_BOOK_LESSON_ID * 10 + 8

/** Lesson 3112's after-class test ends with a quiz of one true/false question. */
export const storyBookQuizAdded = (world: { extraCombos: Map<number, TestCombo[]> }) => {
  world.extraCombos.set(STORY_BOOK_LESSON_ID, [
    {
      id: QUIZ_COMBO_ID,
      category: 'quiz',
      type: 'freeCombo',
      tests: [
        {
          id: QUIZ_COMBO_ID * 10 + 1,
          type: 'trueFalse',
          statement: 'The story book has pictures.',
          trueFalseDisplay: 'True/False',
          correct: true,
        },
      ],
    },
  ])
}

/**
 * A fluency combo after lesson 3211's test: three read-aloud questions whose prompts espeak-ng reads,
 * lasting "speech-fluency-1.mp3" 1.85 s, "speech-fluency-2.mp3" 1.72 s and "speech-fluency-3.mp3"
 * 1.32 s. Once saved, the tablet plays the learner's three readings back.
 */
export const fluencyComboExtra = (lessonId: number): TestCombo => {
  const media = mediaOf(lessonId)
  const id = lessonId * 10 + 8
  const sentences = ['Good morning, teacher.', 'I like to read books.', 'See you tomorrow.']
  return {
    id,
    category: 'fluency',
    type: 'freeCombo',
    tests: sentences.map((statement, index) => ({
      id: id * 10 + index + 1,
      type: 'recognition',
      statement,
      soundUri: media(`speech-fluency-${index + 1}.mp3`),
    })),
  }
}

/** Lesson 3113's after-class test becomes the story books' edge cases (31131 to 31136). */
export const padStoryBookAdded = (world: { lessonCombos: Map<number, TestCombo[]> }) => {
  world.lessonCombos.set(
    PAD_STORY_BOOK_LESSON_ID,
    padStoryBookCombos(PAD_STORY_BOOK_LESSON_ID, mediaOf(PAD_STORY_BOOK_LESSON_ID)),
  )
}
