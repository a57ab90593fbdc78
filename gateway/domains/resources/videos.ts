import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyReply, FastifyRequest } from 'fastify'

// Two short videos made for the stand-in (see videos/README.md), each with its still frame.
const VIDEO_FOLDER = path.join(__dirname, 'videos')

type DemoVideo = { video: Buffer; still: Buffer }

const loaded = new Map<string, DemoVideo>()
const load = (name: 'demo-1' | 'demo-2'): DemoVideo => {
  const known = loaded.get(name)
  if (known) return known
  const made = {
    video: readFileSync(path.join(VIDEO_FOLDER, `${name}.mp4`)),
    still: readFileSync(path.join(VIDEO_FOLDER, `${name}.jpg`)),
  }
  loaded.set(name, made)
  return made
}

/** The resource paths of the demo videos, as a developer page or a fixture names them. */
export const DEMO_VIDEO_PATHS = ['videos/demo-1.mp4', 'videos/demo-2.mp4'] as const

/** The demo video at a resource path; a lesson's test preview is the first one. */
export function demoVideoAt(resourcePath: string, lessonFileName?: string): DemoVideo | undefined {
  if (resourcePath === DEMO_VIDEO_PATHS[0] || lessonFileName === 'preview.mp4') return load('demo-1')
  if (resourcePath === DEMO_VIDEO_PATHS[1]) return load('demo-2')
  return undefined
}

const SNAPSHOT_PROCESS = 'video/snapshot'
const RANGE = /^bytes=(\d*)-(\d*)$/

/**
 * Sends a video as the object storage does: a still picture for its snapshot process, and byte
 * ranges, which a browser's video element asks for to start and to seek.
 */
export function sendDemoVideo(request: FastifyRequest, reply: FastifyReply, { video, still }: DemoVideo) {
  const process = new URL(request.url, 'http://stand-in').searchParams.get('x-oss-process') ?? ''
  if (process.startsWith(SNAPSHOT_PROCESS)) return reply.type('image/jpeg').send(still)

  reply.header('accept-ranges', 'bytes').header('cache-control', 'no-cache').type('video/mp4')
  const range = RANGE.exec(String(request.headers.range ?? ''))
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(video)
  const size = video.length
  // "bytes=-N" asks for the last N bytes
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1])
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1
  if (start >= size || start > end) {
    return reply.code(416).header('content-range', `bytes */${size}`).send()
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(video.subarray(start, end + 1))
}
