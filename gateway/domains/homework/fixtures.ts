import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { TestV2Combo, TestV2Node } from '@/wire/homework'

import type { World } from '../../core/world'
import { SYSTEM_TARGET } from '../messages/fixtures'
import { emptyLessonMark } from '../progress/fixtures'
import { PREFIXES } from '../../core/prefixes'
import { DEMO_VIDEO_PATHS } from '../resources/videos'

/** A lesson's homework: the name its test list carries and its combos of both stages. */
export type DemoHomework = { name: string; combos: TestV2Combo[] }

/** The lesson "12" of the demo learner's course, and a lesson whose homework holds nothing. */
export const HOMEWORK_COURSE_ID = 31
export const HOMEWORK_LESSON_ID = 3112
export const EMPTY_HOMEWORK_LESSON_ID = 3121

/** The homework files on the resource host, under this folder. */
export const HOMEWORK_MEDIA_FOLDER = 'homework/'
const MEDIA_DIR = path.join(__dirname, 'media')
const MEDIA_TYPES: Record<string, string> = { jpg: 'image/jpeg', mp3: 'audio/mpeg' }

/** A homework file by its path on the resource host, made with the stand-in. */
export function homeworkMediaAt(resourcePath: string): { type: string; bytes: Buffer } | undefined {
  if (!resourcePath.startsWith(HOMEWORK_MEDIA_FOLDER)) return undefined
  const name = resourcePath.slice(HOMEWORK_MEDIA_FOLDER.length)
  const type = MEDIA_TYPES[name.split('.').pop() ?? '']
  if (!/^[\w-]+\.\w+$/.test(name) || !type) return undefined
  try {
    return { type, bytes: readFileSync(path.join(MEDIA_DIR, name)) }
  } catch {
    return undefined
  }
}

export const homeworkFile = (name: string) => `${HOMEWORK_MEDIA_FOLDER}${name}`

let nodeId = 0
const node = (fields: Omit<TestV2Node, 'id'>): TestV2Node => ({ id: (nodeId += 1), ...fields })
const title = (text: string) => node({ bid: 6, name: 'title', texts: [{ text }] })
const picture = (uri: string) => node({ bid: 4, name: 'questionPic', file: { uri } })
const question = (text: string) => node({ bid: 6, name: 'question', texts: [{ text }] })
const label = (text: string) => node({ bid: 5, name: 'question', text })
const tip = (text: string) => node({ bid: 5, name: 'tipText', text })
const page = (...nodes: TestV2Node[]) => node({ bid: 2, nodes })

const urisOf = (nodes: TestV2Node[]): string[] =>
  nodes.flatMap((entry) => [
    ...(entry.bid === 4 && entry.file?.uri ? [entry.file.uri] : []),
    ...urisOf(entry.nodes ?? []),
  ])

const combo = (fields: Omit<TestV2Combo, 'editor'> & { nodes: TestV2Node[] }): TestV2Combo => {
  const { nodes, ...rest } = fields
  return { ...rest, editor: { nodes, uris: urisOf(nodes) } }
}

const demoHomework = (): DemoHomework => ({
  name: '12',
  combos: [
    combo({
      id: 311201,
      name: 'My weekend',
      stage: 1,
      template: { gameId: 'RD-A01' },
      nodes: [
        page(
          title('Write about your weekend'),
          picture(homeworkFile('question-1.jpg')),
          picture(homeworkFile('question-2.jpg')),
          question('Write five sentences about \nwhat you did last weekend.'),
          label('Use the past tense.'),
          tip('Write on paper, then take a clear photo.'),
          tip('Keep the whole page in the picture.'),
        ),
      ],
    }),
    // made in an older editor: no template, so it shows as a writing combo
    combo({
      id: 311202,
      name: 'Watch and write',
      stage: 1,
      nodes: [
        page(
          title('Watch the video, then write'),
          node({ bid: 11, name: 'questionVideo', file: { uri: DEMO_VIDEO_PATHS[0] } }),
          picture(homeworkFile('question-2.jpg')),
          question('What colours did you see?'),
          question('Write them in a list.'),
          tip('Pause the video when you need to.'),
          tip('Check your spelling.'),
        ),
      ],
    }),
    {
      ...combo({
        id: 311203,
        name: 'The sheet',
        stage: 1,
        template: { gameId: 'RD-A01' },
        nodes: [
          page(
            title('Fill in the homework sheet'),
            picture(homeworkFile('question-1.jpg')),
            picture(homeworkFile('question-2.jpg')),
            question('Save the sheet, print it and fill it in.'),
            question('Then hand in a photo of it.'),
            tip('Ask a parent to help you print.'),
            tip('Write neatly.'),
          ),
        ],
      }),
      form: { data: { dowloadImage: { uri: homeworkFile('sheet.jpg') } } },
    },
    combo({
      id: 311211,
      name: 'Before the class',
      stage: 0,
      template: { gameId: 'RD-A01' },
      nodes: [
        page(
          title('Get ready for the lesson'),
          picture(homeworkFile('question-1.jpg')),
          question('Draw your favourite place.'),
          tip('Any paper will do.'),
        ),
      ],
    }),
  ],
})

/** The link of the homework message: every value a text, as the message centre passes it on. */
export const HOMEWORK_ACTION = `app://TestPageV2?courseId=${HOMEWORK_COURSE_ID}&lessonId=${HOMEWORK_LESSON_ID}&testType=0&teacherId=9&roomId=77&appId=23`

/** The demo learner has homework after lesson "12", and a message that links to it. */
export const homeworkSet = (world: World) => {
  world.homework.set(HOMEWORK_LESSON_ID, demoHomework())
  world.homework.set(EMPTY_HOMEWORK_LESSON_ID, { name: '4', combos: [] })
  const box = world.messages.get(world.users[0].id)
  const list = box?.lists.get(SYSTEM_TARGET)
  if (!box || !list) return
  list.unshift({
    id: 3000,
    title: '课后作业',
    body: 'Lesson 12 的课后练习已经布置，快去完成吧。',
    actionTitle: '去完成',
    action: HOMEWORK_ACTION,
    notifyAt: Math.floor(world.clock.now() / 1000),
  })
  box.unread.set(SYSTEM_TARGET, (box.unread.get(SYSTEM_TARGET) ?? 0) + 1)
}

/** What the teacher's review adds to a record. */
export const REVIEWED = {
  status: 2,
  reviewText: 'Great work! Your sentences are clear. Watch the spelling of "beautiful".',
  reviewImage: homeworkFile('review-tall.jpg'),
  reviewVoice: homeworkFile('review-voice.mp3'),
  standingPosture: 0,
  pronunciation: 3,
  emotion: 2,
  accuracy: 3,
  fluency: 1,
  logic: 2,
  language: 3,
}

/** What a request to hand the homework in again adds to a record. */
export const SENT_BACK = { status: 1, reviewText: '照片不清楚，请重新拍一张完整的作业。' }

/** The homework of lesson "12" is handed in, a photo for each combo, and the teacher reviewed it. */
export const homeworkReviewed = (world: World) => {
  const progress = world.progress.get(world.users[0].id)
  if (!progress) return
  const mark = progress.lessons.get(HOMEWORK_LESSON_ID) ?? emptyLessonMark()
  progress.lessons.set(HOMEWORK_LESSON_ID, mark)
  const combos = world.homework.get(HOMEWORK_LESSON_ID)?.combos.filter((entry) => entry.stage === 1) ?? []
  mark.testRecords = [
    {
      testId: combos[0]?.id,
      lessonId: HOMEWORK_LESSON_ID,
      roomId: '77',
      teacherId: '9',
      // as the storage names them: addresses on the resource host, not paths the page would resolve
      subTests: combos.map((entry) => ({
        testId: entry.id,
        result: `${PREFIXES.RESOURCE_URL}${homeworkFile('answer.jpg')}`,
      })),
      ...REVIEWED,
    },
  ]
}

/** The speech homework: a speech combo, a writing combo that asks for a recording, and a photo combo. */
const speechHomework = (): DemoHomework => ({
  name: '12',
  combos: [
    combo({
      id: 311221,
      name: 'Tell me about your day',
      stage: 1,
      template: { gameId: 'Speech-A01' },
      nodes: [
        page(
          title('Talk about your day'),
          picture(homeworkFile('question-1.jpg')),
          question('Record yourself or make a video: what did you do today?'),
        ),
      ],
    }),
    combo({
      id: 311222,
      name: 'Read it aloud',
      stage: 1,
      template: { gameId: 'RD-A01' },
      nodes: [
        page(
          title('Read the text aloud'),
          question('Read the sentences on the picture and record your reading.'),
          node({ bid: 4, name: 'record', file: { uri: '' } }),
        ),
      ],
    }),
    combo({
      id: 311223,
      name: 'My weekend',
      stage: 1,
      template: { gameId: 'RD-A01' },
      nodes: [page(title('Write about your weekend'), question('Write five sentences.'))],
    }),
  ],
})

/** The lesson-"12" homework asks for speaking: a recording or a video, a read-aloud and a photo. */
export const homeworkSpeech = (world: World) => {
  world.homework.set(HOMEWORK_LESSON_ID, speechHomework())
}

/** The speaking homework handed in (a video and a recording) and reviewed with all seven scores. */
export const homeworkSpeechReviewed = (world: World) => {
  const progress = world.progress.get(world.users[0].id)
  if (!progress) return
  const mark = progress.lessons.get(HOMEWORK_LESSON_ID) ?? emptyLessonMark()
  progress.lessons.set(HOMEWORK_LESSON_ID, mark)
  const combos = world.homework.get(HOMEWORK_LESSON_ID)?.combos ?? []
  // as the storage names them: addresses on the resource host
  const results = [DEMO_VIDEO_PATHS[0], homeworkFile('review-voice.mp3'), homeworkFile('answer.jpg')].map(
    (path) => `${PREFIXES.RESOURCE_URL}${path}`,
  )
  mark.testRecords = [
    {
      testId: combos[0]?.id,
      lessonId: HOMEWORK_LESSON_ID,
      roomId: '77',
      teacherId: '9',
      subTests: combos.map((entry, index) => ({ testId: entry.id, result: results[index] })),
      ...REVIEWED,
      standingPosture: 2,
    },
  ]
}
