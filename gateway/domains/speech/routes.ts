import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { PREFIXES } from '../../core/prefixes'
import { boundaryOf, parseMultipart } from '../resources/multipart'
import { decodeAudio, scoreReading, voicedFrames } from './scoring'

/** One upload to the recognition service, as it arrived. */
export type SpeechUpload = {
  /** The form's field names in order. */
  fields: string[]
  fileName?: string
  fileType?: string
  size: number
  corpus?: string
  user?: string
  /** The header, when one came. */
  authorization?: string
}

/** One log record: its text as received, and the same parsed (key order kept). */
export type SpeechLog = { text: string; body: unknown }

/** A recording in the browser's writable folder. */
export type FolderFile = { type: string; bytes: Buffer }

export type SpeechWorld = {
  uploads: SpeechUpload[]
  logs: SpeechLog[]
  /** The browser's writable folder, by file name. */
  folder: Map<string, FolderFile>
}

export const emptySpeechWorld = (): SpeechWorld => ({ uploads: [], logs: [], folder: new Map() })

const MAX_AUDIO_BYTES = 10 * 1024 * 1024
/** A recording the app writes: the scorer's "record-…", voice messages' and homework's "sound-…". */
export const FOLDER_FILE = /^(record|sound)-[\w-]{1,80}\.(wav|mp3)$/
const FOLDER_TYPES: Record<string, string> = { wav: 'audio/wav', mp3: 'audio/mpeg' }
const LOG_PATH = `${PREFIXES.KD_RECOGNIZE_LOG_URL}v1/log/asr`

/** A recording of the writable folder, for the folder's GET. */
export const folderFileAt = (speech: SpeechWorld, name: string): FolderFile | undefined =>
  FOLDER_FILE.test(name) ? speech.folder.get(name) : undefined

/**
 * The speech-recognition service and its log service, and the browser's writable folder where the
 * app's recordings are written. Failures and slow replies come from the script control.
 */
export const speechDomain: Domain = {
  name: 'speech',
  register: ({ app, route, world }) => {
    void app.register(async (scope) => {
      scope.addContentTypeParser(
        'multipart/form-data',
        { parseAs: 'buffer', bodyLimit: MAX_AUDIO_BYTES * 2 },
        (_request, body, done) => done(null, body),
      )
      // the log keeps each body as it came, key order included
      scope.removeContentTypeParser('application/json')
      scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) =>
        done(null, body),
      )
      scope.addContentTypeParser(
        ['audio/wav', 'audio/mpeg', 'application/octet-stream'],
        { parseAs: 'buffer', bodyLimit: MAX_AUDIO_BYTES },
        (_request, body, done) => done(null, body),
      )

      scope.post(PREFIXES.KD_RECOGNIZE_URL, async (request, reply) => {
        const boundary = boundaryOf(request.headers['content-type'])
        const parts =
          boundary && Buffer.isBuffer(request.body) ? parseMultipart(request.body, boundary) : undefined
        if (!parts) return fail(reply, 'invalid.request', 'the body is no multipart form')
        const audio = parts.find((part) => part.name === 'audio')
        const text = (name: string) => parts.find((part) => part.name === name)?.bytes.toString('utf8')
        const corpus = text('corpus') ?? ''
        const authorization = request.headers.authorization
        world().speech.uploads.push({
          fields: parts.map((part) => part.name),
          fileName: audio?.filename,
          fileType: audio?.type,
          size: audio?.bytes.length ?? 0,
          corpus: text('corpus'),
          user: text('user'),
          ...(authorization === undefined ? {} : { authorization }),
        })
        if (!audio || audio.bytes.length === 0) return fail(reply, 'invalid.request', 'no audio')
        const signal = await decodeAudio(audio.bytes).catch(() => undefined)
        if (!signal) return fail(reply, 'invalid.request', 'the audio could not be decoded')
        return scoreReading(voicedFrames(signal), corpus)
      })

      scope.put(LOG_PATH, async (request, reply) => {
        const text = typeof request.body === 'string' ? request.body : ''
        let body: unknown
        try {
          body = JSON.parse(text)
        } catch {
          return fail(reply, 'invalid.request', 'the body is not valid JSON')
        }
        world().speech.logs.push({ text, body })
        return { code: 0 }
      })

      scope.put<{ Params: { name: string } }>(`${PREFIXES.STATIC_URL}cocos/:name`, async (request, reply) => {
        const { name } = request.params
        if (!FOLDER_FILE.test(name)) return fail(reply, 'invalid.request', `not a recording: ${name}`)
        if (!Buffer.isBuffer(request.body) || request.body.length === 0) {
          return fail(reply, 'invalid.request', 'an empty file')
        }
        const kind = name.slice(name.lastIndexOf('.') + 1)
        world().speech.folder.set(name, { type: FOLDER_TYPES[kind]!, bytes: request.body })
        return reply.code(201).send()
      })
    })

    route({
      method: 'GET',
      url: `${PREFIXES.CONTROL}speech`,
      auth: 'public',
      handle: ({ world: current }) => ({ uploads: current.speech.uploads }),
    })
    route({
      method: 'GET',
      url: `${PREFIXES.CONTROL}speech-log`,
      auth: 'public',
      handle: ({ world: current }) => ({ logs: current.speech.logs }),
    })
  },
}
