import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifySchema,
  HTTPMethods,
  RouteGenericInterface,
} from 'fastify'

import type { DemoUser } from '../domains/passport/fixtures'
import { fail } from './errors'
import { userFromRequest } from './sessions'
import type { World } from './world'

/** What a handler is given: the world of this moment, the caller, and the validated request. */
export type RouteCall<G extends RouteGenericInterface, User> = {
  world: World
  user: User
  params: G['Params']
  query: G['Querystring']
  body: G['Body']
  request: FastifyRequest<G>
  reply: FastifyReply
}

type RouteBase = {
  method: HTTPMethods
  url: string
  /**
   * JSON schemas of `params`, `querystring` and `body`, checked before the handler runs. A request
   * they refuse gets the service's 400 body, or its 422 field body for the fields of `fieldCodes`.
   */
  schema?: Pick<FastifySchema, 'params' | 'querystring' | 'body'>
  /** The service's validation code of a field, for fields it refuses with its 422 body. */
  fieldCodes?: Record<string, string>
}

export type RouteSpec<G extends RouteGenericInterface> =
  | (RouteBase & {
      /** Only a signed-in caller gets through; anybody else gets the service's 401 body. */
      auth: 'signed-in'
      handle: (call: RouteCall<G, DemoUser>) => unknown
    })
  | (RouteBase & {
      /** Anybody gets through; `user` is the caller when a valid token came along. */
      auth: 'public'
      handle: (call: RouteCall<G, DemoUser | undefined>) => unknown
    })

declare module 'fastify' {
  interface FastifyContextConfig {
    fieldCodes?: Record<string, string>
  }
}

export type Route = <G extends RouteGenericInterface = RouteGenericInterface>(spec: RouteSpec<G>) => void

/** The one way a domain adds a route: method, path, who may call it, and what its request holds. */
export const createRoute = (app: FastifyInstance, world: () => World): Route => {
  const callers = new WeakMap<FastifyRequest, DemoUser>()
  return (spec) => {
    app.route({
      method: spec.method,
      url: spec.url,
      schema: spec.schema,
      config: { fieldCodes: spec.fieldCodes },
      // before validation, so a caller without a login hears 401 whatever the request holds
      preValidation: async (request, reply) => {
        const user = userFromRequest(world(), request)
        if (user) callers.set(request, user)
        else if (spec.auth === 'signed-in') return fail(reply, 'unauthorized')
      },
      handler: async (request, reply) =>
        spec.handle({
          world: world(),
          user: callers.get(request) as DemoUser,
          params: request.params as never,
          query: request.query as never,
          body: request.body as never,
          request: request as never,
          reply,
        }),
    })
  }
}
