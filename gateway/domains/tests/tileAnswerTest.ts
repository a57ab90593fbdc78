/*
 * Builds the demo content for one lesson's after-class test and, separately, reads the teachers'
 * review media from disk. tileAnswerCombos hands the lesson id to four builders, and every combo,
 * test and option id is derived from it, so the same lesson yields the same ids on each call. The
 * media callback supplied by the caller turns a bare file name into the string stored as a picture
 * or sound address. reviewMediaAt shares none of that: it maps a resource path to a content type
 * and the file's bytes.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { TestCombo } from '@/wire/tests'

/** The lesson whose after-class test holds the tile and text answers: scrambles, a cloze, writing. */
export const TILE_ANSWER_LESSON_ID = 3121

type Media = (name: string) => string

/** Four scrambles: two words, a sentence with a phrase tile, and eleven tiles without a slot. */
const spellingCombo = (ownerId: number, media: Media): TestCombo => {
  // Each level appends one decimal digit to its parent's id: lesson 3121 gives combo 31211, whose
  // tests are 312111 to 312114. The builders take the digits 1 to 4, so a further combo needs a
  // digit of its own, and a tenth entry at any level would run into the next id's range.
  const id = ownerId * 10 + 1
  return {
    id,
    category: 'spelling',
    type: 'freeCombo',
    tests: [
      {
        id: id * 10 + 1,
        type: 'wordScramble',
        statement: 'w __ t __ r',
        scrambleWords: ['a', 'e', 'i', 'o'],
        scrambleAnswer: 'w{a}t{e}r',
        logoUri: media('word-water.png'),
        soundUri: media('water.mp3'),
      },
      {
        id: id * 10 + 2,
        type: 'wordScramble',
        statement: 't __ a c __ p',
        scrambleWords: ['u', 'e', 'o', 'a'],
        scrambleAnswer: 't{e}a c{u}p',
      },
      {
        id: id * 10 + 3,
        type: 'sentenceScramble',
        statement: '__ __ __ __.',
        scrambleWords: ['early', 'get up', 'today', 'I'],
        scrambleAnswer: 'I get up early today.',
        script: '我今天起得很早。',
      },
      {
        id: id * 10 + 4,
        type: 'sentenceScramble',
        statement: 'We have breakfast together.',
        scrambleWords: [
          'we',
          'have',
          'breakfast',
          'lunch',
          'dinner',
          'tea',
          'at',
          'home',
          'in',
          'the',
          'morning',
        ],
        scrambleAnswer: 'We have breakfast together.',
      },
    ],
  }
}

/**
 * The index of the right option counts from zero while the id suffix counts from one. For question
 * 312121 with 'go' and 'goes' and right = 0, 'go' becomes 3121211 and is correct, 'goes' becomes
 * 3121212 and is not.
 */
const option = (questionId: number, names: string[], right: number) =>
  names.map((name, k) => ({ id: questionId * 10 + k + 1, name, correct: k === right }))

/** Three blanks with two, three and four options; the second glued to its word. */
const clozeCombo = (ownerId: number): TestCombo => {
  // The tests follow the order of the blanks in the statement, so moving a blank means moving its
  // options too.
  const id = ownerId * 10 + 2
  return {
    id,
    category: 'reading',
    type: 'clozeCombo',
    statement: 'Every morning I __ to the café__ near my office and __ a large coffee before work.',
    tests: [
      { id: id * 10 + 1, type: 'textOptions', options: option(id * 10 + 1, ['go', 'goes'], 0) },
      { id: id * 10 + 2, type: 'textOptions', options: option(id * 10 + 2, ['s', "'s", 'es'], 0) },
      {
        id: id * 10 + 3,
        type: 'textOptions',
        options: option(id * 10 + 3, ['buy', 'buys', 'bought', 'buying'], 0),
      },
    ],
  }
}

/**
 * The task sits in the combo itself, so tests stays empty. The passage holds a single line break
 * and a blank line, which exercises both kinds of break.
 */
const writingWithPassage = (ownerId: number, media: Media): TestCombo => ({
  id: ownerId * 10 + 3,
  category: 'writing',
  type: 'writingCombo',
  statement: 'Write five sentences about your last trip.',
  referencedPassage:
    'Last summer I went to the sea with my family.\nWe swam every morning and ate fish every night.\n\nIt was the best week of the year.',
  logoUri: media('writing-trip.png'),
  tests: [],
})

const writingWithPicture = (ownerId: number, media: Media): TestCombo => ({
  id: ownerId * 10 + 4,
  category: 'writing',
  type: 'writingCombo',
  statement: 'Describe the picture in three sentences.',
  logoUri: media('writing-park.png'),
  tests: [],
})

/** The combos of the tile and text answers' lesson. */
export const tileAnswerCombos = (lessonId: number, media: Media): TestCombo[] => [
  spellingCombo(lessonId, media),
  clozeCombo(lessonId),
  writingWithPassage(lessonId, media),
  writingWithPicture(lessonId, media),
]

/** The teachers' review files on the resource host, under this folder. */
export const REVIEW_MEDIA_FOLDER = 'reviews/'
/**
 * Doubles as the list of servable names: a file added to the media folder stays unreachable until
 * it is entered here with its content type.
 */
const REVIEW_FILES: Record<string, string> = {
  'writing-review.jpg': 'image/jpeg',
  'writing-voice.mp3': 'audio/mpeg',
}
const MEDIA_DIR = path.join(__dirname, 'media')

/** A review file by its path on the resource host. */
export function reviewMediaAt(resourcePath: string): { type: string; bytes: Buffer } | undefined {
  if (!resourcePath.startsWith(REVIEW_MEDIA_FOLDER)) return undefined
  const name = resourcePath.slice(REVIEW_MEDIA_FOLDER.length)
  // An own-property test, because a plain lookup of a name such as 'constructor' would find the
  // member inherited from Object.prototype.
  const type = Object.hasOwn(REVIEW_FILES, name) ? REVIEW_FILES[name] : undefined
  if (!type) return undefined
  // Only an exact key of the table gets this far, so the name cannot carry '../' out of the
  // folder. The file is read anew on each call, and a listed file that is absent from disk throws
  // instead of giving undefined.
  return { type, bytes: readFileSync(path.join(MEDIA_DIR, name)) }
}
