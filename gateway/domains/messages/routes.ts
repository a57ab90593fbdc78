import type { FastifyRequest } from 'fastify'

import type { MessageTemplate, PageReply } from '@/wire/messages'

import type { Domain } from '../../core/domain'
import { bodyFields, invalidRequest, queryFields, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import { OTHER_TARGET, SYSTEM_TARGET, WELFARE_TARGET } from './fixtures'
import { benefitPicture } from './pictures'

const MESSAGES = `${PREFIXES.API_ROOT}s/messages`
const TARGETS = [SYSTEM_TARGET, WELFARE_TARGET, OTHER_TARGET]
const MAX_PAGE_SIZE = 50
const DEMO_LEARNER_ID = 10001

/** The stand-in's own address as the caller reached it, for the links it hands out. */
const originOf = (request: FastifyRequest): { origin: string; host: string } => {
  const host = request.headers.host ?? '127.0.0.1'
  return { origin: `${request.protocol}://${host}`, host }
}

const withLinks = (message: MessageTemplate, request: FastifyRequest): MessageTemplate => {
  const { origin, host } = originOf(request)
  const action = message.action
    ?.replace('{web}', `${origin}${PREFIXES.STATIC_WEB_URL}`)
    .replace('{host}', host)
  return { ...message, action }
}

const targetOf = (value: unknown): number | undefined => {
  const target = wholeNumber(value)
  return target !== undefined && TARGETS.includes(target) ? target : undefined
}

/**
 * The service's messages: a target's list page by page (page 1 when none is asked for), the
 * summary of unread counts, and the read mark. The benefit covers are served as pictures on the
 * resource host, and a control tells a learner's unread counts.
 */
export const messagesDomain: Domain = {
  name: 'messages',
  register: ({ route, app }) => {
    route({
      method: 'GET',
      url: MESSAGES,
      auth: 'signed-in',
      handle: ({ world, user, request, reply }) => {
        const query = queryFields(request)
        const target = targetOf(query.target)
        if (target === undefined) return invalidRequest(reply, 'target 必须是 3、4 或 5')
        const page = query.page === undefined ? 1 : wholeNumber(query.page)
        const pageSize = query.pageSize === undefined ? 10 : wholeNumber(query.pageSize)
        if (
          page === undefined ||
          page < 1 ||
          pageSize === undefined ||
          pageSize < 1 ||
          pageSize > MAX_PAGE_SIZE
        )
          return invalidRequest(reply, 'page 和 pageSize 必须是正整数')
        const list = world.messages.get(user.id)?.lists.get(target) ?? []
        const listed: PageReply<MessageTemplate> = {
          page,
          pageSize,
          total: list.length,
          results: list
            .slice((page - 1) * pageSize, page * pageSize)
            .map((message) => withLinks(message, request)),
        }
        return listed
      },
    })

    route({
      method: 'GET',
      url: `${MESSAGES}/summary`,
      auth: 'signed-in',
      handle: ({ world, user }) => {
        const unread = world.messages.get(user.id)?.unread ?? new Map<number, number>()
        return { targets: TARGETS.map((target) => ({ target, unread: unread.get(target) ?? 0 })) }
      },
    })

    route({
      method: 'PUT',
      url: MESSAGES,
      auth: 'signed-in',
      handle: ({ world, user, request, reply }) => {
        const target = targetOf(bodyFields(request).target)
        if (target === undefined) return invalidRequest(reply, 'target 必须是 3、4 或 5')
        world.messages.get(user.id)?.unread.set(target, 0)
        return {}
      },
    })

    route({
      method: 'GET',
      url: `${PREFIXES.CONTROL}messages/state`,
      auth: 'public',
      handle: ({ world, request }) => {
        const userId = wholeNumber(queryFields(request).userId) ?? DEMO_LEARNER_ID
        return { unread: Object.fromEntries(world.messages.get(userId)?.unread ?? []) }
      },
    })

    app.get<{ Params: { name: string } }>(`${PREFIXES.RESOURCE_URL}messages/:name`, (request, reply) => {
      const picture = benefitPicture(request.params.name)
      if (!picture) return reply.code(404).send()
      return reply.type('image/svg+xml').send(picture)
    })
  },
}
