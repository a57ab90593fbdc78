import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { FastifyRequest } from 'fastify'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { queryFields } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { World } from '../../core/world'
import { findCourseLesson } from '../courses/fixtures'
import { homeworkMediaAt } from '../homework/fixtures'
import { reviewMediaAt } from '../tests/tileAnswerTest'
import { demoMediaFile, type MediaFile } from './media'
import { boundaryOf, parseMultipart } from './multipart'
import { folderFileAt } from '../speech/routes'
import { MAX_UPLOAD_BYTES, refusalOf, refusedReply, signUpload, storedReply } from './storage'
import { demoVideoAt, isSnapshotRequest, sendDemoVideo, uploadedVideoStill } from './videos'

const RESOURCES = PREFIXES.RESOURCE_URL
const STORAGE_PATH = '/oss'
const LESSON_MEDIA = /^lessons\/(\d+)\/(?:tests|words)\/([\w.-]+)$/
/** A lesson's own pictures (logo, cover, list picture) beside its test files. */
const LESSON_PICTURE = /^lessons\/(\d+)\/([\w@-]+\.png)$/
/** The reader's pictures and sounds of a lesson's materials, the same under every lesson. */
const READER_MEDIA = /^lessons\/(\d+)\/reach\/([\w-]+\.(?:png|mp3))$/
const READER_DIR = join(__dirname, 'reach')
/** A chapter's tile and cover, and a course's logos. */
const CATALOGUE_PICTURE = /^(chapters|courses)\/(\d+)\/([\w@-]+\.png)$/
/** The demo world's pictures: gifts, parcels, banners. */
const DEMO_PICTURE = /^images\/[\w/-]+\.png$/

// the test engine's effect sounds, as the application ships them in the engine's writable folder
const EFFECT_SOUNDS_DIR = join(__dirname, 'sounds')
const EFFECT_SOUND_NAME = /^[a-z\d_]+\.mp3$/
const effectSounds = new Map<string, Buffer | undefined>()
const effectSoundNamed = (name: string): Buffer | undefined => {
  if (!EFFECT_SOUND_NAME.test(name)) return undefined
  if (!effectSounds.has(name)) {
    let bytes: Buffer | undefined
    try {
      bytes = readFileSync(join(EFFECT_SOUNDS_DIR, name))
    } catch {
      // no such effect: the caller answers 404
      bytes = undefined
    }
    effectSounds.set(name, bytes)
  }
  return effectSounds.get(name)
}

// the combo categories' intro sounds on the static host, one file per category
const COMBO_SOUNDS_DIR = join(__dirname, 'combo-sounds')
const COMBO_SOUND_NAME = /^[a-z]+\.mp3$/
const comboSoundNamed = (name: string): Buffer | undefined => {
  if (!COMBO_SOUND_NAME.test(name)) return undefined
  try {
    return readFileSync(join(COMBO_SOUNDS_DIR, name))
  } catch {
    // a category without a sound: the caller answers 404
    return undefined
  }
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0]

// the grammar and comprehension combos' recorded words and pictures of words, the story books' spoken
// cards and pictures (see the tests domain), the pronunciation combo's prompts, read by a speech
// synthesiser, the other question pictures that show a word and the writing tasks' pictures: the same
// under every lesson
const RECORDED_NAME = /^(grammar|comprehension|speech|story|word|writing)-[a-z\d-]+\.(mp3|png)$/
const recordedFile = (name: string): MediaFile | undefined => {
  const [, folder, kind] = RECORDED_NAME.exec(name) ?? []
  if (!folder || !kind) return undefined
  try {
    return {
      type: kind === 'png' ? 'image/png' : 'audio/mpeg',
      bytes: readFileSync(join(__dirname, folder, name)),
    }
  } catch {
    // not recorded: the made file of its kind stands in
    return undefined
  }
}

// Made once: every lesson's files of one name are the same bytes.
const madeMedia = new Map<string, MediaFile | undefined>()
/** The picture of a lesson the world holds, a shade of its own per lesson and kind. */
const lessonPictureAt = (world: World, path: string): MediaFile | undefined => {
  const picture = LESSON_PICTURE.exec(path)
  if (!picture || !findCourseLesson(world.courses, Number(picture[1]))) return undefined
  return mediaNamed(`lesson-${picture[1]}-${picture[2]}`)
}

/** A reader file of a lesson the world holds. */
const readerMediaAt = (world: World, path: string): MediaFile | undefined => {
  const media = READER_MEDIA.exec(path)
  if (!media?.[2] || !findCourseLesson(world.courses, Number(media[1]))) return undefined
  const name = media[2]
  if (!madeMedia.has(`reach/${name}`)) {
    let file: MediaFile | undefined
    try {
      const bytes = readFileSync(join(READER_DIR, name))
      file = { type: name.endsWith('.png') ? 'image/png' : 'audio/mpeg', bytes }
    } catch {
      // no such file: the caller answers 404
      file = undefined
    }
    madeMedia.set(`reach/${name}`, file)
  }
  return madeMedia.get(`reach/${name}`)
}

/** The picture of a chapter or course the world holds. */
const cataloguePictureAt = (world: World, path: string): MediaFile | undefined => {
  const picture = CATALOGUE_PICTURE.exec(path)
  if (!picture) return undefined
  const id = Number(picture[2])
  const held =
    picture[1] === 'courses'
      ? world.courses.some((course) => course.id === id)
      : world.courses.some((course) => course.chapters.some((chapter) => chapter.id === id))
  return held ? mediaNamed(`${picture[1]}-${id}-${picture[3]}`) : undefined
}

const mediaNamed = (name: string) => {
  if (!madeMedia.has(name)) madeMedia.set(name, recordedFile(name) ?? demoMediaFile(name))
  return madeMedia.get(name)
}

/**
 * The resource host (uploads and the demo world's lesson files, with a count of the requests of
 * each path), the upload signature, and the object storage's form post.
 */
export const resourcesDomain: Domain = {
  name: 'resources',
  register: ({ route, app, world }) => {
    // counted when the reply has gone or the caller gave up, scripted replies included
    const counted = new WeakSet<FastifyRequest>()
    const count = async (request: FastifyRequest) => {
      const path = pathOf(request)
      if (request.method !== 'GET' || !path.startsWith(RESOURCES) || counted.has(request)) return
      counted.add(request)
      const requests = world().resourceRequests
      requests.set(path, (requests.get(path) ?? 0) + 1)
    }
    app.addHook('onResponse', count)
    app.addHook('onRequestAbort', count)

    route<{ Params: { '*': string } }>({
      method: 'GET',
      url: `${RESOURCES}*`,
      auth: 'public',
      handle: async ({ world: current, request, reply }) => {
        const path = decodeURIComponent(request.params['*'])
        const upload = current.uploads.get(path)
        const lesson = LESSON_MEDIA.exec(path)
        const isLessonFile = Boolean(lesson && findCourseLesson(current.courses, Number(lesson[1])))
        const video = upload ? undefined : demoVideoAt(path, isLessonFile ? lesson?.[2] : undefined)
        if (video) return sendDemoVideo(request, reply, video)
        if (upload?.type.startsWith('video/') && isSnapshotRequest(request)) {
          return reply.type('image/jpeg').send(uploadedVideoStill())
        }
        const file: MediaFile | undefined =
          upload ??
          homeworkMediaAt(path) ??
          reviewMediaAt(path) ??
          (lesson && findCourseLesson(current.courses, Number(lesson[1]))
            ? mediaNamed(lesson[2])
            : undefined) ??
          readerMediaAt(current, path) ??
          lessonPictureAt(current, path) ??
          cataloguePictureAt(current, path) ??
          (DEMO_PICTURE.test(path) ? mediaNamed(path) : undefined)
        if (!file) return fail(reply, 'not.found', `no such file: ${path}`)
        // a book's pages never change under their address, as on the content host: once fetched into
        // the download cache, the pictures and sounds are drawn from the browser's own copy
        const caching = READER_MEDIA.test(path) ? 'public, max-age=86400, immutable' : 'no-cache'
        return reply.header('cache-control', caching).type(file.type).send(file.bytes)
      },
    })

    // the classroom engine's writable folder in the browser: its effect sounds and animations
    route<{ Params: { name: string } }>({
      method: 'GET',
      url: `${PREFIXES.STATIC_URL}cocos/:name`,
      auth: 'public',
      handle: async ({ world: current, request, reply }) => {
        // a recording is written anew under the same name: what plays is always the newest
        const recorded = folderFileAt(current.speech, request.params.name)
        if (recorded)
          return reply.header('cache-control', 'no-store').type(recorded.type).send(recorded.bytes)
        const file = /^[\w.-]+$/.test(request.params.name) ? mediaNamed(request.params.name) : undefined
        if (!file) return fail(reply, 'not.found', `no such file: ${request.params.name}`)
        return reply.type(file.type).send(file.bytes)
      },
    })

    route<{ Params: { name: string } }>({
      method: 'GET',
      url: `${PREFIXES.STATIC_URL}cocos/sounds/:name`,
      auth: 'public',
      handle: async ({ request, reply }) => {
        const bytes = effectSoundNamed(request.params.name)
        if (!bytes) return fail(reply, 'not.found', `no such sound: ${request.params.name}`)
        return reply.type('audio/mpeg').send(bytes)
      },
    })

    route<{ Params: { name: string } }>({
      method: 'GET',
      url: `${PREFIXES.STATIC_URL}app/sounds/test/combo/:name`,
      auth: 'public',
      handle: async ({ request, reply }) => {
        const bytes = comboSoundNamed(request.params.name)
        if (!bytes) return fail(reply, 'not.found', `no such sound: ${request.params.name}`)
        return reply.type('audio/mpeg').send(bytes)
      },
    })

    route({
      method: 'GET',
      url: `${PREFIXES.CONTROL}resources`,
      auth: 'public',
      handle: ({ world: current }) => ({
        requests: Object.fromEntries(current.resourceRequests),
        uploads: [...current.uploads.values()].map(({ key, fields, type, bytes }) => ({
          key,
          fields,
          type,
          size: bytes.length,
        })),
      }),
    })

    route({
      method: 'GET',
      url: `${PREFIXES.API_ROOT}s/asset/signature/oss`,
      auth: 'signed-in',
      handle: ({ world: current, request }) => {
        const { saveKey, filename } = queryFields(request)
        const signed = signUpload(String(saveKey ?? ''), String(filename ?? ''), current.clock.now())
        return { ...signed, endpoint: `${request.headers.host ?? '127.0.0.1'}${STORAGE_PATH}` }
      },
    })

    // The storage takes a multipart form of its own; the parser stays inside this scope.
    void app.register(async (scope) => {
      scope.addContentTypeParser(
        'multipart/form-data',
        { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES * 2 },
        (_request, body, done) => done(null, body),
      )
      scope.post(STORAGE_PATH, async (request, reply) => {
        const refuse = (message: string) =>
          reply.code(403).type('application/xml').send(refusedReply(message))
        const boundary = boundaryOf(request.headers['content-type'])
        const parts =
          boundary && Buffer.isBuffer(request.body) ? parseMultipart(request.body, boundary) : undefined
        if (!parts) return refuse('the body is no multipart form')
        const order = parts.map((part) => part.name)
        const fields = new Map(
          parts
            .filter((part) => part.name !== 'file')
            .map((part) => [part.name, part.bytes.toString('utf8')]),
        )
        const file = parts.find((part) => part.name === 'file')
        const current = world()
        const refusal = file ? refusalOf(fields, order, current.clock.now()) : 'no file'
        if (refusal || !file) return refuse(refusal ?? 'no file')
        const key = fields.get('key') ?? ''
        current.uploads.set(key, {
          key,
          fields: order,
          type: file.type ?? 'application/octet-stream',
          bytes: file.bytes,
        })
        const status = Number(fields.get('success_action_status'))
        return reply
          .code(status === 200 || status === 201 ? status : 204)
          .type('application/xml')
          .send(storedReply(key, request.headers.host ?? ''))
      })
    })
  },
}
