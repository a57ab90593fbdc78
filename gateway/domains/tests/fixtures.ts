import type { TestCombo, TestInfo, TestQuestion } from '@/wire/tests'

import type { DemoCourse, FoundLesson } from '../courses/fixtures'

export const TEST_FILTERS = ['preClass', 'postClass'] as const
export type TestFilter = (typeof TEST_FILTERS)[number]

/** The kinds of test the stand-in serves; each keeps its own summary and records. */
export type TestKind = 'preClass' | 'postClass' | 'lessonReview' | 'course' | 'courseReview'

/**
 * The one set of media every demo test shares. The resource host serves a lesson's test files by
 * their names; every demo lesson and course names the files of one lesson.
 */
export const TEST_MEDIA_DIR = 'lessons/3111/tests'
const media = (name: string) => `${TEST_MEDIA_DIR}/${name}`

/** The lesson whose post-class test has no combo yet. */
export const EMPTY_TEST_LESSON_ID = 3223

type OptionSpec = { name: string; picture?: boolean; sound?: boolean }

const options = (questionId: number, specs: (OptionSpec | string)[], correct: readonly number[]) =>
  specs.map((given, index) => {
    const spec = typeof given === 'string' ? { name: given, picture: true, sound: true } : given
    return {
      id: questionId * 10 + index + 1,
      name: spec.name,
      correct: correct.includes(index),
      ...(spec.sound ? { soundUri: media(`option-${index + 1}.mp3`) } : {}),
      ...(spec.picture ? { logoUri: media(`option-${index + 1}.png`) } : {}),
    }
  })

/** Combo ids are the owner's id and a digit; question ids the combo id and a digit. */
const listeningCombo = (ownerId: number): TestCombo => {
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
        soundUri: media('question-1.mp3'),
        options: options(id * 10 + 1, ['coffee', 'tea', 'juice'], [0]),
        enableOptionSound: true,
        enableOptionText: true,
      },
      {
        id: id * 10 + 2,
        type: 'trueFalse',
        statement: 'The man is ordering breakfast.',
        soundUri: media('question-2.mp3'),
        trueFalseDisplay: 'True/False',
        correct: true,
      },
    ],
  }
}

const vocabularyCombo = (ownerId: number): TestCombo => {
  const id = ownerId * 10 + 2
  return {
    id,
    category: 'vocabulary',
    type: 'freeCombo',
    tests: [
      {
        id: id * 10 + 1,
        type: 'wordScramble',
        statement: 'c__ffee',
        scrambleWords: '{o}{a}{e}',
        scrambleAnswer: '{o}',
        script: '咖啡',
        logoUri: media('coffee.png'),
      },
      {
        id: id * 10 + 2,
        type: 'textOptions',
        statement: 'I would like a ____ of tea.',
        options: options(id * 10 + 2, ['cup', 'plate', 'spoon'], [0]),
        explanation: 'We drink tea from a cup.',
      },
    ],
  }
}

const pronunciationCombo = (ownerId: number): TestCombo => {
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
        soundUri: media('read-1.mp3'),
      },
      {
        id: id * 10 + 2,
        type: 'dialogue',
        dialogues: [
          {
            id: 1,
            statement: 'What can I get you?',
            answer: 'A small latte, please.',
            soundUri: media('dialogue-1.mp3'),
            answerSoundUri: media('dialogue-1-answer.mp3'),
          },
        ],
      },
    ],
  }
}

const readingCombo = (ownerId: number): TestCombo => {
  const id = ownerId * 10 + 4
  return {
    id,
    category: 'reading',
    type: 'clozeCombo',
    statement: 'Every morning I __ to the café and __ a coffee.',
    tests: [
      { id: id * 10 + 1, type: 'textOptions', options: options(id * 10 + 1, ['go', 'goes'], [0]) },
      { id: id * 10 + 2, type: 'textOptions', options: options(id * 10 + 2, ['buys', 'buy'], [1]) },
    ],
  }
}

/** Every option question the free combo runs, each in the shapes its template draws. */
const grammarCombo = (ownerId: number): TestCombo => {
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
        logoUri: media('bus.png'),
        enableOptionSound: true,
        options: options(id * 10 + 1, ['goes', 'go', 'going'], [0]),
      }),
      q(2, {
        type: 'textOptions',
        statement: 'They ____ in a small flat.',
        options: options(id * 10 + 2, [{ name: 'live' }, { name: 'lives' }, { name: 'living' }], [0]),
      }),
      q(3, {
        type: 'pictureOptions',
        statement: 'Which one is a train?',
        soundUri: media('question-3.mp3'),
        options: options(id * 10 + 3, ['train', 'plane', { name: 'ship', sound: true }], [0]),
      }),
      q(4, {
        type: 'pictureOptions',
        statement: 'Which one is a ticket?',
        enableOptionText: false,
        options: options(id * 10 + 4, ['ticket', 'passport', 'map'], [0]),
      }),
      q(5, {
        type: 'audioOptions',
        statement: 'Listen and choose “platform”.',
        options: options(
          id * 10 + 5,
          ['platform', 'plate', 'planet', 'plan', 'place'].map((name) => ({ name, sound: true })),
          [0],
        ),
      }),
      q(6, {
        type: 'trueFalse',
        statement: 'The train leaves at nine.',
        soundUri: media('question-6.mp3'),
        trueFalseDisplay: 'True/False',
        correct: false,
      }),
      q(7, {
        type: 'knowledgeTextOptions',
        statement: '“Departure” means the time a train ____.',
        options: options(id * 10 + 7, [{ name: 'leaves' }, { name: 'arrives' }], [0]),
        refLessons: [{ id: Math.floor(ownerId / 10) * 10 + 1 }],
      }),
      q(8, {
        type: 'textOptions',
        statement: 'Choose the two words for travel.',
        options: options(id * 10 + 8, [{ name: 'journey' }, { name: 'trip' }, { name: 'kitchen' }], [0, 1]),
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

const PREVIEW_VIDEO = [media('preview.mp4')]

/** The test of a lesson: a short preview before class, five combos after it, two in the unit review. */
export const demoLessonTest = (
  found: FoundLesson,
  kind: 'preClass' | 'postClass' | 'lessonReview',
): TestInfo => {
  const id = found.lesson.id
  const name = lessonNumber(found)
  const combos: Record<typeof kind, () => TestCombo[]> = {
    preClass: () => [listeningCombo(id)],
    postClass: () =>
      id === EMPTY_TEST_LESSON_ID
        ? []
        : [
            listeningCombo(id),
            vocabularyCombo(id),
            pronunciationCombo(id),
            readingCombo(id),
            grammarCombo(id),
          ],
    lessonReview: () => [listeningCombo(id), vocabularyCombo(id)],
  }
  return {
    name,
    nameEn: name,
    previewHD: PREVIEW_VIDEO,
    bonusScene: media('bonus.png'),
    bonusSceneSD: media('bonus-sd.png'),
    tests: combos[kind](),
  }
}

/** Chinese names of the demo courses' tests; a course not listed is named as it is. */
const COURSE_TEST_NAMES: Record<number, string> = { 31: '日常会话', 32: '旅行英语' }

/** A course-level test (with a writing combo), or its review. */
export const demoCourseTest = (course: DemoCourse, kind: 'course' | 'courseReview'): TestInfo => ({
  name: COURSE_TEST_NAMES[course.id] ?? course.name,
  nameEn: course.name,
  previewHD: PREVIEW_VIDEO,
  tests:
    kind === 'course'
      ? [listeningCombo(course.id), grammarCombo(course.id), writingCombo(course.id)]
      : [listeningCombo(course.id), vocabularyCombo(course.id)],
})
