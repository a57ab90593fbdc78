import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify'
import { existsSync } from 'node:fs'
import path from 'node:path'

import type { Domain } from './core/domain'
import { fail, refuseFields, sendError } from './core/errors'
import { createGraphql } from './core/graphql'
import { isServicePath } from './core/prefixes'
import { installRequestLog, redactUrl } from './core/requestLog'
import { createRoute } from './core/route'
import { createScript, installScript } from './core/scripted'
import type { World } from './core/world'
import { appointmentsDomain } from './domains/appointments/routes'
import { commerceDomain } from './domains/commerce/routes'
import { chatDomain } from './domains/chat/routes'
import { classesDomain } from './domains/classes/routes'
import { feedbackDomain } from './domains/feedback/routes'
import { controlDomain } from './domains/control/routes'
import { coursesDomain } from './domains/courses/routes'
import { homeworkDomain } from './domains/homework/routes'
import { levelsDomain } from './domains/levels/routes'
import { messagesDomain } from './domains/messages/routes'
import { passportDomain } from './domains/passport/routes'
import { placementDomain } from './domains/placement/routes'
import { productsDomain } from './domains/products/routes'
import { remindersDomain } from './domains/reminders/routes'
import { resourcesDomain } from './domains/resources/routes'
import { schedulesDomain } from './domains/schedules/routes'
import { speechDomain } from './domains/speech/routes'
import { sharePostersDomain } from './domains/sharePosters/routes'
import { reportsDomain } from './domains/reports/routes'
import { mallDomain } from './domains/mall/routes'
import { subAccountsDomain } from './domains/subAccounts/routes'
import { chitchatsDomain } from './domains/chitchats/routes'
import { teachersDomain } from './domains/teachers/routes'
import { testsDomain } from './domains/tests/routes'
import { tokenDomain } from './domains/token/routes'
import { trackingDomain } from './domains/tracking/routes'
import { userDomain } from './domains/user/routes'
import { versionsDomain } from './domains/versions/routes'
import { webPagesDomain } from './domains/webPages/routes'
import { buildWorld, type FixtureName } from './fixtures'

/** Every domain of the service the stand-in answers; a new domain is one more row. */
export const DOMAINS: readonly Domain[] = [
  trackingDomain,
  passportDomain,
  userDomain,
  tokenDomain,
  webPagesDomain,
  appointmentsDomain,
  schedulesDomain,
  coursesDomain,
  testsDomain,
  homeworkDomain,
  levelsDomain,
  placementDomain,
  productsDomain,
  subAccountsDomain,
  versionsDomain,
  remindersDomain,
  chatDomain,
  messagesDomain,
  mallDomain,
  resourcesDomain,
  commerceDomain,
  teachersDomain,
  speechDomain,
  classesDomain,
  sharePostersDomain,
  chitchatsDomain,
  reportsDomain,
  feedbackDomain,
]

export type GatewayOptions = {
  /** The web build to serve at "/"; nothing is served there when it is missing. */
  distDir?: string
  fixture?: FixtureName
  /** The world's moment at start, in unix ms; today's real time by default. */
  now?: number
  log?: (line: string) => void
  /** The service's domains to serve; all of them by default. The test controls are always there. */
  domains?: readonly Domain[]
}

export type Gateway = { app: FastifyInstance; world: () => World }

type Validation = { instancePath: string; params: Record<string, unknown>; message?: string }

/**
 * A request its route's schema refuses: the service's 422 field body when the route names a code
 * for the field, else its 400 body saying what is wrong.
 */
const refuseInvalid = (reply: FastifyReply, error: FastifyError, fieldCodes: Record<string, string> = {}) => {
  const [first] = (error.validation ?? []) as Validation[]
  const field =
    typeof first?.params.missingProperty === 'string'
      ? first.params.missingProperty
      : (first?.instancePath.split('/')[1] ?? '')
  const code = fieldCodes[field]
  return code ? refuseFields(reply, { [field]: [code] }) : fail(reply, 'invalid.request', error.message)
}

export const createGateway = async ({
  distDir,
  fixture = 'default',
  now = Date.now(),
  log = (line) => console.log(line),
  domains = DOMAINS,
}: GatewayOptions = {}): Promise<Gateway> => {
  // Closing ends kept-alive and hanging connections too, so a test run never waits them out.
  const app = Fastify({ logger: false, forceCloseConnections: true })
  let world = buildWorld(fixture, now)
  const current = () => world
  const script = createScript()
  const route = createRoute(app, current)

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

  const graphql = createGraphql(route)
  const context = {
    route,
    graphql,
    world: current,
    script,
    app,
    replaceWorld: (next: World) => (world = next),
  }
  for (const domain of [controlDomain, ...domains]) domain.register(context)

  const hasBuild = distDir !== undefined && existsSync(path.join(distDir, 'index.html'))
  if (hasBuild)
    app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false, index: 'index.html' })

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0]
    // App routes have no file extension; the browser build resolves them itself.
    if (hasBuild && request.method === 'GET' && !isServicePath(urlPath) && !path.extname(urlPath))
      return reply.sendFile('index.html')
    return fail(reply, 'not.found', `no such path: ${request.method} ${urlPath}`)
  })
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) return refuseInvalid(reply, error, request.routeOptions.config.fieldCodes)
    const status = error.statusCode ?? 500
    if (status < 500) return sendError(reply, status, 'invalid.request', error.message)
    // the caller gets the service's envelope; what broke goes to the log
    log(`${request.method} ${redactUrl(request.url)} failed: ${error.stack ?? error.message}`)
    return fail(reply, 'system.exception')
  })

  return { app, world: current }
}
