import type { Domain } from '../../core/domain'
import { invalidRequest } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import { LEVEL_APP_ID, NO_LEVEL, placementOf } from './fixtures'

const STUDENT_APPS = `${PREFIXES.API_ROOT}s/user/studentApps`

const MAX_LEVEL = 6
const MAX_SUB_LEVEL = 9
const MAX_SCORE = 100

type AppParams = { Params: { appId: number } }
type LevelBody = { level: number; subLevel: number }
type PlacementQuery = { appId: number; score: number }

const APP_PARAMS = { type: 'object', properties: { appId: { type: 'integer' } } } as const

export const levelsDomain: Domain = {
  name: 'levels',
  register: ({ route }) => {
    // Only the adult subject keeps a level; any other answers "no level yet".
    route<AppParams>({
      method: 'GET',
      url: `${STUDENT_APPS}/:appId`,
      auth: 'signed-in',
      schema: { params: APP_PARAMS },
      handle: ({ world, user, params }) =>
        params.appId === LEVEL_APP_ID ? (world.levels.get(user.id) ?? NO_LEVEL) : NO_LEVEL,
    })

    route<AppParams & { Body: LevelBody }>({
      method: 'PUT',
      url: `${STUDENT_APPS}/:appId`,
      auth: 'signed-in',
      schema: {
        params: APP_PARAMS,
        body: {
          type: 'object',
          required: ['level'],
          additionalProperties: false,
          properties: {
            level: { type: 'integer', minimum: 0, maximum: MAX_LEVEL },
            subLevel: { type: 'integer', minimum: 0, maximum: MAX_SUB_LEVEL, default: 0 },
          },
        },
      },
      handle: ({ world, user, params, body, reply }) => {
        if (params.appId !== LEVEL_APP_ID) return invalidRequest(reply, '该科目没有等级')
        const level = { id: world.levels.get(user.id)?.id || 500 + user.id, ...body }
        world.levels.set(user.id, level)
        return level
      },
    })

    route<{ Querystring: PlacementQuery }>({
      method: 'GET',
      url: `${PREFIXES.API_ROOT}s/placement/level`,
      auth: 'signed-in',
      schema: {
        querystring: {
          type: 'object',
          required: ['appId', 'score'],
          properties: {
            appId: { type: 'integer' },
            score: { type: 'number', minimum: 0, maximum: MAX_SCORE },
          },
        },
      },
      handle: ({ query }) => placementOf(query.score),
    })
  },
}
