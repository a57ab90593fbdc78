import type { FastifyReply, FastifyRequest } from 'fastify'

import { sendError } from '../errors'
import type { DemoUser } from '../fixtures/users'
import { userFromRequest } from '../tokens'
import type { World } from '../world'

export type Fields = Record<string, unknown>

export const queryFields = (request: FastifyRequest): Fields => (request.query ?? {}) as Fields

export const bodyFields = (request: FastifyRequest): Fields => {
  const body = request.body
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {}
}

/** The signed-in learner, or undefined after answering 401 as the service does. */
export const learnerOf = (
  world: World,
  request: FastifyRequest,
  reply: FastifyReply,
): DemoUser | undefined => {
  const user = userFromRequest(world, request)
  if (!user) sendError(reply, 401, 'unauthorized', '登录已失效，请重新登录')
  return user
}

/** A whole number from a path or query text (or a JSON number); undefined for anything else. */
export const wholeNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return undefined
  return Number(value)
}

/** A list of whole numbers sent as "23,0"; undefined when any item is not one. */
export const numberList = (value: unknown): number[] | undefined => {
  if (typeof value !== 'string' || value === '') return undefined
  const items = value.split(',').map(wholeNumber)
  return items.every((item) => item !== undefined) ? (items as number[]) : undefined
}

export const invalidRequest = (reply: FastifyReply, message: string) =>
  sendError(reply, 400, 'invalid.request', message)
