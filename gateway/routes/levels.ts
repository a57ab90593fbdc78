import type { FastifyInstance } from 'fastify'

import { LEVEL_APP_ID, NO_LEVEL, placementOf } from '../fixtures/levels'
import { PREFIXES } from '../prefixes'
import type { World } from '../world'
import { bodyFields, invalidRequest, learnerOf, queryFields, wholeNumber } from './learnerRequest'

const STUDENT_APPS = `${PREFIXES.API_ROOT}s/user/studentApps`

const MAX_LEVEL = 6
const MAX_SUB_LEVEL = 9
const MAX_SCORE = 100

type AppParams = { Params: { appId: string } }

export const levelRoutes = (app: FastifyInstance, world: () => World) => {
  // Only the adult subject keeps a level; any other answers "no level yet".
  app.get<AppParams>(`${STUDENT_APPS}/:appId`, async (request, reply) => {
    const user = learnerOf(world(), request, reply)
    if (!user) return reply
    const appId = wholeNumber(request.params.appId)
    if (appId === undefined) return invalidRequest(reply, '科目不存在')
    return appId === LEVEL_APP_ID ? (world().levels.get(user.id) ?? NO_LEVEL) : NO_LEVEL
  })

  app.put<AppParams>(`${STUDENT_APPS}/:appId`, async (request, reply) => {
    const user = learnerOf(world(), request, reply)
    if (!user) return reply
    if (wholeNumber(request.params.appId) !== LEVEL_APP_ID) return invalidRequest(reply, '该科目没有等级')
    const body = bodyFields(request)
    const level = wholeNumber(body.level)
    const subLevel = wholeNumber(body.subLevel ?? 0)
    if (level === undefined || level < 0 || level > MAX_LEVEL) return invalidRequest(reply, '等级不正确')
    if (subLevel === undefined || subLevel < 0 || subLevel > MAX_SUB_LEVEL)
      return invalidRequest(reply, '子等级不正确')
    const id = world().levels.get(user.id)?.id || 500 + user.id
    world().levels.set(user.id, { id, level, subLevel })
    return world().levels.get(user.id)
  })

  app.get(`${PREFIXES.API_ROOT}s/placement/level`, async (request, reply) => {
    const user = learnerOf(world(), request, reply)
    if (!user) return reply
    const query = queryFields(request)
    if (wholeNumber(query.appId) === undefined) return invalidRequest(reply, '科目不存在')
    const score = Number(query.score)
    if (
      typeof query.score !== 'string' ||
      query.score === '' ||
      !Number.isFinite(score) ||
      score < 0 ||
      score > MAX_SCORE
    )
      return invalidRequest(reply, '分数必须在 0 到 100 之间')
    return placementOf(score)
  })
}
