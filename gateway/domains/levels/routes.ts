import type { Domain } from '../../core/domain'
import { bodyFields, invalidRequest, queryFields, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import { LEVEL_APP_ID, NO_LEVEL, placementOf } from './fixtures'

const STUDENT_APPS = `${PREFIXES.API_ROOT}s/user/studentApps`

const MAX_LEVEL = 6
const MAX_SUB_LEVEL = 9
const MAX_SCORE = 100

type AppParams = { Params: { appId: string } }

export const levelsDomain: Domain = {
  name: 'levels',
  register: ({ route }) => {
    // Only the adult subject keeps a level; any other answers "no level yet".
    route<AppParams>({
      method: 'GET',
      url: `${STUDENT_APPS}/:appId`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const appId = wholeNumber(request.params.appId)
        if (appId === undefined) return invalidRequest(reply, '科目不存在')
        return appId === LEVEL_APP_ID ? (world.levels.get(user.id) ?? NO_LEVEL) : NO_LEVEL
      },
    })

    route<AppParams>({
      method: 'PUT',
      url: `${STUDENT_APPS}/:appId`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        if (wholeNumber(request.params.appId) !== LEVEL_APP_ID) return invalidRequest(reply, '该科目没有等级')
        const body = bodyFields(request)
        const level = wholeNumber(body.level)
        const subLevel = wholeNumber(body.subLevel ?? 0)
        if (level === undefined || level < 0 || level > MAX_LEVEL) return invalidRequest(reply, '等级不正确')
        if (subLevel === undefined || subLevel < 0 || subLevel > MAX_SUB_LEVEL)
          return invalidRequest(reply, '子等级不正确')
        const id = world.levels.get(user.id)?.id || 500 + user.id
        world.levels.set(user.id, { id, level, subLevel })
        return world.levels.get(user.id)
      },
    })

    route({
      method: 'GET',
      url: `${PREFIXES.API_ROOT}s/placement/level`,
      auth: 'signed-in',
      handle: async ({ request, reply }) => {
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
      },
    })
  },
}
