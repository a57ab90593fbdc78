import type { FastifyInstance } from 'fastify'

import type { AddGraphqlOperation } from './graphql'
import type { Route } from './route'
import type { Script } from './scripted'
import type { World } from './world'

/** What a domain's routes are registered with. */
export type DomainContext = {
  route: Route
  graphql: AddGraphqlOperation
  /** The world of this moment; a reset replaces it, so read it per request. */
  world: () => World
  script: Script
  /** The control domain's reset: the world from now on. */
  replaceWorld: (world: World) => void
  /** For what a route cannot say: pages and files rather than service replies. */
  app: FastifyInstance
}

export type Domain = { name: string; register: (context: DomainContext) => void }
