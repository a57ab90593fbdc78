import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance } from 'fastify'
import { existsSync } from 'node:fs'
import path from 'node:path'

import { sendError } from './errors'
import { graphqlRoutes } from './graphql'
import { isServicePath } from './prefixes'
import { installRequestLog } from './requestLog'
import { appointmentRoutes } from './routes/appointments'
import { controlRoutes } from './routes/control'
import { courseRoutes } from './routes/courses'
import { levelRoutes } from './routes/levels'
import { passportRoutes } from './routes/passport'
import { productRoutes } from './routes/products'
import { scheduleRoutes } from './routes/schedules'
import { testRoutes } from './routes/tests'
import { tokenRoutes } from './routes/token'
import { trackingRoutes } from './routes/tracking'
import { userRoutes } from './routes/user'
import { webPagesRoutes } from './routes/webPages'
import { createScript, installScript } from './scripted'
import { buildWorld, type World } from './world'

export type GatewayOptions = {
  /** The web build to serve at "/"; nothing is served there when it is missing. */
  distDir?: string
  fixture?: string
  log?: (line: string) => void
}

export type Gateway = { app: FastifyInstance; world: () => World }

export const createGateway = async ({
  distDir,
  fixture = 'default',
  log = (line) => console.log(line),
}: GatewayOptions = {}): Promise<Gateway> => {
  const app = Fastify({ logger: false })
  let world = buildWorld(fixture)
  const script = createScript()

  installRequestLog(app, log)
  installScript(app, script)
  // Some clients send an empty JSON body with a JSON content type.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (body === '') return done(null, undefined)
    try {
      done(null, JSON.parse(body as string))
    } catch {
      done(Object.assign(new Error('the body is not valid JSON'), { statusCode: 400 }), undefined)
    }
  })

  controlRoutes(app, (name) => (world = buildWorld(name)), script)
  trackingRoutes(app, () => world)
  passportRoutes(app, () => world)
  userRoutes(app, () => world)
  tokenRoutes(app, () => world)
  webPagesRoutes(app)
  graphqlRoutes(app, () => world)
  appointmentRoutes(app, () => world)
  courseRoutes(app, () => world)
  testRoutes(app, () => world)
  levelRoutes(app, () => world)
  productRoutes(app, () => world)
  scheduleRoutes(app, () => world)

  const hasBuild = distDir !== undefined && existsSync(path.join(distDir, 'index.html'))
  if (hasBuild)
    app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false, index: 'index.html' })

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0]
    // App routes have no file extension; the browser build resolves them itself.
    if (hasBuild && request.method === 'GET' && !isServicePath(urlPath) && !path.extname(urlPath))
      return reply.sendFile('index.html')
    return sendError(reply, 404, 'not.found', `no such path: ${request.method} ${urlPath}`)
  })
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) =>
    sendError(reply, error.statusCode ?? 500, 'system.exception', error.message),
  )

  return { app, world: () => world }
}
