import type { FastifyReply, FastifyRequest } from 'fastify'

import { fail } from './errors'

// Readers of the loose fields the service accepts: ids come as digits or as JSON numbers alike.

export type Fields = Record<string, unknown>

export const queryFields = (request: FastifyRequest): Fields => (request.query ?? {}) as Fields

export const bodyFields = (request: FastifyRequest): Fields => {
  const body = request.body
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {}
}

/** Reads a request field as text: numbers are accepted as their digits, anything else is empty. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

export const flag = (value: unknown): boolean => text(value) === '1' || value === true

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
  fail(reply, 'invalid.request', message)
