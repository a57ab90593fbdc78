/*
 * Builds the demo pages of three reader materials as plain lists of elements. `reachPagesOf` is
 * the way in: it makes the lesson's folder, picks a builder by the kind number and returns its
 * pages, or undefined for a kind without pages here. The builders take the segment times of their
 * sounds from `timings` through `pairsOf`, so texts and sounds stay in step only while the
 * segments there match the groups and lines written here.
 */
import { timings } from '../resources/reach/timings'

// The pages of the reader's demo materials. Positions are on the 2060 × 1166 canvas: x counts from 282
// units left of the page, y upwards from its bottom; inside a container both count from its
// bottom-left corner. Sounds were said segment by segment, so the time pairs are their real times.

const Plugin = { Image: 1, Text: 2, Sound: 3, Container: 16 } as const
/**
 * Added to a position measured from the page's left edge: the middle of the 2060-wide page, 1030,
 * becomes 1312.
 */
const OFFSET = 282

/**
 * The fields are open, so the compiler will not catch a misspelt or missing one in the pages
 * below.
 */
type Element = Record<string, unknown>

/**
 * The list holds only the end of each segment; `pairsOf` takes each start from the end before it
 * and the first from 0. Ends of 800 and 1500 would give [0, 800] and [800, 1500]. A name that has
 * no timings does not compile.
 */
const ends = (name: keyof typeof timings): readonly number[] => timings[name]
/** The [start, end] pairs of a sound's segments. */
const pairsOf = (name: keyof typeof timings): [number, number][] =>
  ends(name).map((end, n, all) => [n === 0 ? 0 : (all[n - 1] ?? 0), end])

/**
 * Splitting drops the spaces: 'He like to play.' gives four words with none between them, unlike
 * `sentenceWords`, which keeps them.
 */
const words = (text: string) => text.split(' ').map((word) => ({ text: word }))
/** A sentence's words carry their own spaces: a sentence adds none. */
const sentenceWords = (text: string) =>
  text.split(' ').map((word, n, all) => ({ text: n < all.length - 1 ? `${word} ` : word }))

/** Picture book: a background, two pictures sharing a sound, a tinted container; two plain pages. */
function pictureBook(folder: string): Element[][] {
  // Three pages, with ids from 1, 11 and 21, so no id comes twice in the material. The text of
  // each page is one group timed by the first segment of its sound, hence `[0]`; it names the same
  // sound file as the picture beside it. The picture and text inside the container are placed from
  // the container's corner and so take no `OFFSET`.
  return [
    [
      { id: 1, pluginId: Plugin.Image, background: true, logoUri: `${folder}pb-background.png` },
      {
        id: 2,
        pluginId: Plugin.Image,
        x: OFFSET + 300,
        y: 900,
        z: 3,
        width: 200,
        height: 200,
        logoUri: `${folder}pb-sun.png?x-oss-process=image/resize,w_200`,
        soundUri: `${folder}pb-sky.mp3`,
      },
      {
        id: 3,
        pluginId: Plugin.Image,
        x: OFFSET + 1700,
        y: 400,
        z: 2,
        width: 240,
        height: 320,
        rotation: 8,
        scale: 1.2,
        logoUri: `${folder}pb-tree.png`,
        soundUri: `${folder}pb-sky.mp3`,
      },
      {
        id: 4,
        pluginId: Plugin.Container,
        x: 1030,
        y: 220,
        z: 4,
        width: 1100,
        height: 300,
        bg: { color: '0xFFFFFF', opacity: 0.85 },
        plugins: [
          {
            id: 5,
            pluginId: Plugin.Image,
            x: 100,
            y: 150,
            width: 160,
            height: 160,
            logoUri: `${folder}pb-child.png`,
          },
          {
            id: 6,
            pluginId: Plugin.Text,
            x: 620,
            y: 150,
            width: 800,
            height: 120,
            fontSize: 64,
            lineHeight: 90,
            fontFamily: 'VAGRoundedStd-Bold',
            textColor: '0x333333',
            soundUri: `${folder}pb-sky.mp3`,
            groups: [
              { line: 1, words: words('The sun is up in the sky.'), audioDuration: pairsOf('pb-sky')[0] },
            ],
          },
        ],
      },
    ],
    [
      {
        id: 11,
        pluginId: Plugin.Image,
        x: OFFSET + 1030,
        y: 700,
        width: 800,
        height: 600,
        logoUri: `${folder}pb-page2.png`,
        soundUri: `${folder}pb-page2.mp3`,
      },
      {
        id: 12,
        pluginId: Plugin.Text,
        x: OFFSET + 1030,
        y: 200,
        width: 1400,
        height: 120,
        fontSize: 72,
        lineHeight: 100,
        fontFamily: 'KidprintMTStd-Bold',
        textColor: '0x5B3A1A',
        soundUri: `${folder}pb-page2.mp3`,
        groups: [{ line: 1, words: words('A cat sits on the mat.'), audioDuration: pairsOf('pb-page2')[0] }],
      },
    ],
    [
      {
        id: 21,
        pluginId: Plugin.Image,
        x: OFFSET + 1030,
        y: 700,
        width: 800,
        height: 600,
        logoUri: `${folder}pb-page3.png?v=2`,
        soundUri: `${folder}pb-page3.mp3`,
      },
      {
        id: 22,
        pluginId: Plugin.Text,
        x: OFFSET + 1030,
        y: 200,
        width: 1400,
        height: 120,
        fontSize: 72,
        lineHeight: 100,
        fontFamily: 'KidprintMTStd-Bold',
        soundUri: `${folder}pb-page3.mp3`,
        groups: [
          { line: 1, words: words('The dog runs to the park.'), audioDuration: pairsOf('pb-page3')[0] },
        ],
      },
    ],
  ]
}

/** Error checking: lines 1 and 3 of timed runs, a sentence, a teacher's key; a last page without pictures. */
function errorChecking(folder: string): Element[][] {
  // The text has three timed groups, so 'ec-text' needs at least three segments; with fewer, the
  // last groups would get an undefined `audioDuration`.
  const [first, second, third] = pairsOf('ec-text')
  return [
    [
      {
        id: 31,
        pluginId: Plugin.Image,
        x: OFFSET + 250,
        y: 800,
        z: 1,
        width: 300,
        height: 300,
        logoUri: `${folder}ec-picture.png?x-oss-process=image/format,png`,
      },
      {
        id: 32,
        pluginId: Plugin.Image,
        x: OFFSET + 1800,
        y: 800,
        z: 1,
        width: 300,
        height: 300,
        logoUri: `${folder}ec-teacher.png`,
      },
      {
        id: 33,
        pluginId: Plugin.Text,
        x: OFFSET + 1100,
        y: 700,
        z: 2,
        width: 1300,
        height: 400,
        fontSize: 70,
        lineHeight: 110,
        fontFamily: 'MyriadPro-Regular',
        textColor: '0x222222',
        soundUri: `${folder}ec-text.mp3`,
        groups: [
          { line: 1, words: [{ text: ' ' }, ...words('Tom have a red ball.')], audioDuration: first },
          { line: 1, words: words('He like to play.'), audioDuration: second, textColor: '0x1565C0' },
          { line: 3, words: words('Find the two mistakes.'), audioDuration: third },
        ],
      },
      {
        id: 34,
        pluginId: Plugin.Text,
        x: OFFSET + 1100,
        y: 300,
        z: 2,
        width: 1300,
        height: 120,
        fontSize: 64,
        lineHeight: 90,
        fontFamily: 'StoneInformalStd-Medium',
        soundUri: `${folder}ec-sentence.mp3`,
        words: [{ text: 'Tom ' }, { text: 'has ', textColor: '0xD32F2F' }, { text: 'a red ball.' }],
      },
      {
        id: 35,
        pluginId: Plugin.Text,
        mark: 'teacher-answer',
        linkIds: [32, 36],
        x: OFFSET + 1800,
        y: 560,
        width: 400,
        height: 100,
        fontSize: 50,
        words: sentenceWords('have → has'),
      },
      {
        id: 36,
        pluginId: Plugin.Text,
        x: OFFSET + 1800,
        y: 150,
        width: 400,
        height: 80,
        fontSize: 44,
        fontFamily: 'Foo-Bold',
        textColor: '0x666666',
        words: sentenceWords('Two mistakes'),
      },
    ],
    [
      {
        id: 41,
        pluginId: Plugin.Text,
        x: OFFSET + 1030,
        y: 600,
        width: 1400,
        height: 200,
        fontSize: 90,
        lineHeight: 120,
        fontFamily: '',
        soundUri: `${folder}ec-short.mp3`,
        groups: [{ line: 1, words: words('Yes.'), audioDuration: pairsOf('ec-short')[0] }],
      },
      {
        id: 42,
        pluginId: Plugin.Text,
        x: OFFSET + 1030,
        y: 300,
        width: 600,
        height: 120,
        fontSize: 70,
        soundUri: `${folder}ec-beep.mp3`,
        words: [{ text: 'Ding!' }],
      },
    ],
  ]
}

/** A chant page: a picture, three sung sentences and the song with their times. */
function chantPage(folder: string, page: 1 | 2, lines: readonly string[]): Element[] {
  // One name serves the timings, the picture and the song, so all three must be called alike.
  const name = page === 1 ? 'chant-1' : 'chant-2'
  const base = page * 100
  const pairs = pairsOf(name)
  // The n-th line and the n-th duration both get the id `base + 10 + n`, which is how the song's
  // times find their sentences. The song therefore needs as many segments as there are lines; one
  // more would name an id that no line has. The lines go down the page in steps of 130, at y 540,
  // 410 and 280, which leaves 20 units between boxes 110 high.
  return [
    {
      id: base + 1,
      pluginId: Plugin.Image,
      x: OFFSET + 1030,
      y: 850,
      width: 500,
      height: 300,
      logoUri: `${folder}${name}.png`,
    },
    ...lines.map((line, n) => ({
      id: base + 10 + n,
      pluginId: Plugin.Text,
      x: OFFSET + 1030,
      y: 540 - n * 130,
      width: 1200,
      height: 110,
      fontSize: 76,
      lineHeight: 110,
      fontFamily: 'VAGRoundedStd-Light',
      textColor: '0x2E2E2E',
      words: sentenceWords(line),
    })),
    {
      id: base + 2,
      pluginId: Plugin.Sound,
      soundUri: `${folder}${name}.mp3`,
      durations: pairs.map(([beginAt, endAt], n) => ({ id: base + 10 + n, beginAt, endAt })),
    },
  ]
}

/** The pages of a reader material of a lesson by its kind; undefined for the other kinds. */
export function reachPagesOf(lessonId: number, kind: number): Element[][] | undefined {
  // Ends in a slash because the builders append bare file names; lesson 542011 gives
  // `lessons/542011/reach/pb-sun.png` and so on.
  const folder = `lessons/${lessonId}/reach/`
  // These numbers repeat `PictureBook`, `ErrorChecking` and `Chant` of `ACTIVITY_TEMPLATE` in
  // `lessonContent.ts`, which imports this function. They must be changed in both places: a kind
  // that no longer matches falls through to undefined without an error.
  switch (kind) {
    case 656:
      return pictureBook(folder)
    case 711:
      return errorChecking(folder)
    case 654:
      // Two pages of three lines each, to fit the song segments that `chantPage` pairs with them.
      return [
        chantPage(folder, 1, ['Sing with me,', 'clap your hands,', 'one two three.']),
        chantPage(folder, 2, ['Stamp your feet,', 'turn around,', 'sit down now.']),
      ]
    default:
      // Has to be undefined rather than an empty list: `lessonActivity` falls back to a single
      // page with the lesson's cover through `??`, which an empty list would not trigger.
      return undefined
  }
}
