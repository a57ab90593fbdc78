import type { TestInfo } from '@/wire/tests'

import type { DemoLesson } from '../courses/fixtures'

export const TEST_FILTERS = ['preClass', 'postClass'] as const
export type TestFilter = (typeof TEST_FILTERS)[number]

const media = (lessonId: number, name: string) => `lessons/${lessonId}/tests/${name}`

const options = (lessonId: number, questionId: number, names: string[], correct: number) =>
  names.map((name, index) => ({
    id: questionId * 10 + index + 1,
    name,
    correct: index === correct,
    soundUri: media(lessonId, `option-${questionId}-${index + 1}.mp3`),
    logoUri: media(lessonId, `option-${questionId}-${index + 1}.png`),
  }))

/** Combo ids are the lesson id and a digit; question ids the combo id and a digit. */
const listeningCombo = (lessonId: number) => {
  const id = lessonId * 10 + 1
  return {
    id,
    category: 'listening',
    type: 'pictureCombo',
    instruction: '请选择正确的答案',
    instructionEn: 'Please choose the correct answer',
    soundUri: media(lessonId, 'listening.mp3'),
    logoUri: media(lessonId, 'listening.png'),
    lottieUri: media(lessonId, 'listening.json'),
    tests: [
      {
        id: id * 10 + 1,
        type: 'pictureOptions',
        statement: 'Which one is a cup of coffee?',
        soundUri: media(lessonId, 'q1.mp3'),
        options: options(lessonId, id * 10 + 1, ['coffee', 'tea', 'juice'], 0),
        enableOptionSound: true,
        enableOptionText: true,
      },
      {
        id: id * 10 + 2,
        type: 'trueFalse',
        statement: 'The man is ordering breakfast.',
        soundUri: media(lessonId, 'q2.mp3'),
        trueFalseDisplay: 'True/False',
        correct: true,
      },
    ],
  }
}

const vocabularyCombo = (lessonId: number) => {
  const id = lessonId * 10 + 2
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
        logoUri: media(lessonId, 'coffee.png'),
      },
      {
        id: id * 10 + 2,
        type: 'textOptions',
        statement: 'I would like a ____ of tea.',
        options: options(lessonId, id * 10 + 2, ['cup', 'plate', 'spoon'], 0),
        explanation: 'We drink tea from a cup.',
      },
    ],
  }
}

const pronunciationCombo = (lessonId: number) => {
  const id = lessonId * 10 + 3
  return {
    id,
    category: 'pronunciation',
    type: 'freeCombo',
    tests: [
      {
        id: id * 10 + 1,
        type: 'recognition',
        statement: 'Could I have a latte, please?',
        soundUri: media(lessonId, 'read-1.mp3'),
      },
      {
        id: id * 10 + 2,
        type: 'dialogue',
        dialogues: [
          {
            id: 1,
            statement: 'What can I get you?',
            answer: 'A small latte, please.',
            soundUri: media(lessonId, 'dialogue-1.mp3'),
            answerSoundUri: media(lessonId, 'dialogue-1-answer.mp3'),
          },
        ],
      },
    ],
  }
}

const readingCombo = (lessonId: number) => {
  const id = lessonId * 10 + 4
  return {
    id,
    category: 'reading',
    type: 'clozeCombo',
    statement: 'Every morning I __ to the café and __ a coffee.',
    tests: [
      { id: id * 10 + 1, type: 'textOptions', options: options(lessonId, id * 10 + 1, ['go', 'goes'], 0) },
      { id: id * 10 + 2, type: 'textOptions', options: options(lessonId, id * 10 + 2, ['buys', 'buy'], 1) },
    ],
  }
}

/** The test of a lesson: a short preview before class, four combos after it. */
export const demoTestInfo = (lesson: DemoLesson, filter: TestFilter): TestInfo => ({
  name: filter === 'preClass' ? `${lesson.name} 预习` : `${lesson.name} 练习`,
  nameEn: filter === 'preClass' ? `${lesson.name} preview` : `${lesson.name} practice`,
  previewHD: [media(lesson.id, 'preview.mp4')],
  bonusScene: media(lesson.id, 'bonus.png'),
  bonusSceneSD: media(lesson.id, 'bonus-sd.png'),
  tests:
    filter === 'preClass'
      ? [listeningCombo(lesson.id)]
      : [
          listeningCombo(lesson.id),
          vocabularyCombo(lesson.id),
          pronunciationCombo(lesson.id),
          readingCombo(lesson.id),
        ],
})
