import type { FastifyReply } from 'fastify'

/** The service's error body: a business code and its message. */
export const sendError = (reply: FastifyReply, status: number, code: string, message: string) =>
  reply.code(status).type('application/json').send({ code, message })
