import type { FastifyInstance } from 'fastify'

// Some log-in requests carry the password or the code in the query; never print those values.
const SECRET_PARAMS =
  /^(password|pwd|code|smsCode|socialCode|oldPassword|newPassword|token|refresh_token|access_token)$/i

export const redactUrl = (url: string): string => {
  const [path, query] = url.split('?', 2)
  if (!query) return path
  const params = new URLSearchParams(query)
  for (const key of [...params.keys()]) if (SECRET_PARAMS.test(key)) params.set(key, '***')
  return `${path}?${params.toString()}`
}

/** One line per request: method, address, status and time taken. */
export const installRequestLog = (app: FastifyInstance, write: (line: string) => void) => {
  app.addHook('onResponse', async (request, reply) => {
    write(`${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`)
  })
}
