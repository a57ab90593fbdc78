import type { QuestionOption, TestCombo, TestQuestion } from '@/wire/tests'

/** The lesson whose post-class test is the story-book family, one combo of each kind. */
export const STORY_BOOK_LESSON_ID = 3112

type Media = (name: string) => string

/**
 * Options by name; the right ones by position. With `files` each option has the grammar combo's
 * recorded sound and picture of its word (served under every lesson).
 */
const choices = (
  media: Media,
  questionId: number,
  names: string[],
  right: readonly number[],
  files: 'sound' | 'picture' | 'none' = 'none',
): QuestionOption[] =>
  names.map((name, index) => ({
    id: questionId * 10 + index + 1,
    name,
    correct: right.includes(index),
    ...(files !== 'none' ? { soundUri: media(`grammar-${name}.mp3`) } : {}),
    ...(files === 'picture' ? { logoUri: media(`grammar-${name}.png`) } : {}),
  }))

const questionsOf = (comboId: number, made: ((id: number) => Omit<TestQuestion, 'id'>)[]): TestQuestion[] =>
  made.map((make, index) => ({ id: comboId * 10 + index + 1, ...make(comboId * 10 + index + 1) }))

const trueFalse = (statement: string, correct: boolean) => () => ({
  type: 'trueFalse',
  statement,
  trueFalseDisplay: 'True/False',
  correct,
})

/**
 * A story book of three cards (picture, text and sound; picture and sound; text alone), a story of
 * three sounds, a picture with its sound and one without, a recording of 8 s and one whose file is
 * not a sound, and a timed text of 150 words. Sounds last about 2 s unless said.
 */
export function storyBookCombos(ownerId: number, media: Media): TestCombo[] {
  const id = (n: number) => ownerId * 10 + n
  return [
    {
      id: id(1),
      category: 'reading',
      type: 'storyBookCombo',
      storyCards: [
        {
          text: 'Tom has a red ball.',
          soundUri: media('story-card-1.mp3'),
          logoUri: media('story-card-1.png'),
        },
        { text: ' ', soundUri: media('story-card-2.mp3'), logoUri: media('story-card-2.png') },
        { text: 'Tom runs after the ball and finds it under a tree.' },
      ],
      tests: questionsOf(id(1), [
        (q) => ({
          type: 'textOptions',
          statement: 'What colour is the ball?',
          options: choices(media, q, ['red', 'blue', 'green'], [0]),
        }),
        trueFalse('The ball is under a tree.', true),
        (q) => ({
          type: 'pictureOptions',
          statement: 'Which one does Tom take to find the ball?',
          options: choices(media, q, ['map', 'ticket'], [0], 'picture'),
        }),
      ]),
    },
    {
      id: id(2),
      category: 'listening',
      type: 'soundStoryBookCombo',
      storyCards: [1, 2, 3].map((n) => ({ soundUri: media(`story-listen-${n}.mp3`) })),
      tests: questionsOf(id(2), [
        (q) => ({
          type: 'audioOptions',
          statement: 'Where does Sam go?',
          options: choices(media, q, ['place', 'plan'], [0], 'sound'),
        }),
        (q) => ({
          type: 'textOptions',
          statement: 'What does Sam see?',
          options: choices(media, q, ['a big dog', 'a small cat'], [0]),
        }),
      ]),
    },
    {
      id: id(3),
      category: 'vocabulary',
      type: 'pictureCombo',
      logoUri: media('story-vocabulary.png'),
      soundUri: media('story-vocabulary.mp3'),
      tests: questionsOf(id(3), [
        (q) => ({
          type: 'pictureOptions',
          statement: 'Which one goes on the rails?',
          options: choices(media, q, ['train', 'ship'], [0], 'picture'),
        }),
        trueFalse('This is an apple.', true),
      ]),
    },
    {
      id: id(4),
      category: 'grammar',
      type: 'pictureCombo',
      logoUri: media('story-grammar.png'),
      tests: questionsOf(id(4), [
        (q) => ({
          type: 'textOptions',
          statement: 'The children ____ in the park.',
          options: choices(media, q, ['play', 'plays'], [0]),
        }),
      ]),
    },
    {
      id: id(5),
      category: 'comprehension',
      type: 'audioCombo',
      soundUri: media('story-comprehension.mp3'),
      tests: questionsOf(id(5), [
        (q) => ({
          type: 'textOptions',
          statement: 'What does Lily drink?',
          options: choices(media, q, ['milk', 'juice'], [0]),
        }),
        trueFalse('Lily walks to school.', true),
      ]),
    },
    {
      id: id(6),
      category: 'application',
      type: 'audioCombo',
      soundUri: media('story-application.mp3'),
      tests: questionsOf(id(6), [
        (q) => ({
          type: 'textOptions',
          statement: 'Choose the word for a place to learn.',
          options: choices(media, q, ['school', 'kitchen'], [0]),
        }),
      ]),
    },
    {
      id: id(7),
      category: 'fluency',
      type: 'textCombo',
      countdown: 75,
      wordsCount: 150,
      statement: FLUENCY_PASSAGE,
      tests: questionsOf(id(7), [
        (q) => ({
          type: 'textOptions',
          statement: 'Where does Anna live?',
          options: choices(media, q, ['by the sea', 'in a big city'], [0]),
        }),
        trueFalse('Anna goes fishing with her grandfather.', true),
      ]),
    },
  ]
}

/** The lesson whose after-class test the tablet story-book fixture replaces with its edge cases. */
export const PAD_STORY_BOOK_LESSON_ID = 3113

/**
 * The story books' edge cases: a one-card story, an empty card list beside the combo's own picture
 * and sound, an audio combo with cards, a sound story whose second sound is not a sound, a text
 * combo without its passage, and a picture combo without questions.
 */
export function padStoryBookCombos(ownerId: number, media: Media): TestCombo[] {
  const id = (n: number) => ownerId * 10 + n
  const oneTextQuestion = (comboId: number, statement: string, names: string[]) =>
    questionsOf(comboId, [
      (q) => ({ type: 'textOptions', statement, options: choices(media, q, names, [0]) }),
    ])
  return [
    {
      id: id(1),
      category: 'reading',
      type: 'storyBookCombo',
      storyCards: [
        {
          text: 'Tom has a red ball.',
          soundUri: media('story-card-1.mp3'),
          logoUri: media('story-card-1.png'),
        },
      ],
      tests: oneTextQuestion(id(1), 'What does Tom have?', ['a ball', 'a kite']),
    },
    {
      id: id(2),
      category: 'listening',
      type: 'storyBookCombo',
      storyCards: [],
      logoUri: media('story-vocabulary.png'),
      soundUri: media('story-vocabulary.mp3'),
      tests: questionsOf(id(2), [trueFalse('The story has no cards.', true)]),
    },
    {
      id: id(3),
      category: 'comprehension',
      type: 'audioCombo',
      soundUri: media('story-comprehension.mp3'),
      storyCards: [{ soundUri: media('story-listen-1.mp3'), logoUri: media('story-card-2.png') }],
      tests: oneTextQuestion(id(3), 'Where does Sam go?', ['to the park', 'to the shop']),
    },
    {
      id: id(4),
      category: 'vocabulary',
      type: 'soundStoryBookCombo',
      storyCards: [
        { soundUri: media('story-listen-1.mp3') },
        { soundUri: media('story-application.mp3') },
        { soundUri: media('story-listen-3.mp3') },
      ],
      tests: oneTextQuestion(id(4), 'What does Sam see?', ['a big dog', 'a small cat']),
    },
    {
      id: id(5),
      category: 'fluency',
      type: 'textCombo',
      countdown: 30,
      wordsCount: 40,
      tests: [
        ...oneTextQuestion(id(5), 'Which word names a colour?', ['red', 'run']),
        { id: id(5) * 10 + 2, ...trueFalse('A cat can fly.', false)() },
      ],
    },
    { id: id(6), category: 'grammar', type: 'pictureCombo', logoUri: media('story-grammar.png'), tests: [] },
  ]
}

/** A reading passage of exactly 150 words. */
const FLUENCY_PASSAGE = [
  'Anna lives in a small house by the sea with her mother, her father and her little brother Ben.',
  'Every morning she opens her window and listens to the waves and the birds.',
  'On Saturdays she goes fishing with her grandfather in his old blue boat.',
  'They leave early, when the sky is still pink, and they come back before lunch.',
  'Grandfather tells her stories about the storms he saw when he was young, about a whale that swam',
  'next to his boat, and about the lighthouse keeper who sang to the ships at night.',
  'Anna loves these stories.',
  'When they get home, her mother cooks the fish with lemon and rice, and Ben always asks for more.',
  'In the afternoon Anna reads on the beach or draws the boats in the harbour.',
  'She wants to be a painter one day, and paint the sea in every colour it has.',
].join(' ')
