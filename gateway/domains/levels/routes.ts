/*
 * Serves the learner's level, the level test that sets it, the survey settings and the two answer
 * sounds. Levels and survey answers live in the `world` maps under the user's id, and the fixtures
 * supply the starting answer where nothing is saved. A level gets there in two ways, written
 * directly by the PUT or worked out from a test score by the placement route, and both keep the id
 * of an earlier level. The request schemas check types and ranges, so the handlers only test what
 * depends on the world or the fixtures.
 */
import type { LevelValue, SubLevelValue, SurveyAnswer, SurveyOption } from '@/wire/levels'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { invalidRequest } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { World } from '../../core/world'
import { demoMediaFile } from '../resources/media'
import {
  demoLevelTest,
  demoSurveyOptions,
  LEVEL_APP_ID,
  LEVEL_TEST_COURSE_ID,
  NO_LEVEL,
  placementOf,
  questionCountOf,
} from './fixtures'

const STUDENT_APPS = `${PREFIXES.API_ROOT}s/user/studentApps`

/**
 * These limits have to agree with what `placementOf` can give: six bands, and a sub-level capped
 * at 9.
 */
const MAX_LEVEL = 6
const MAX_SUB_LEVEL = 9
const CHANNELS = ['PAD', 'PHONE'] as const
const SETTINGS = `${PREFIXES.API_ROOT}s/user/settings`
/**
 * Doubles as the allow-list of the sound route; a name not listed here is answered with 404.
 */
const LEVEL_SOUNDS = ['correct.mp3', 'incorrect.mp3']

type AppParams = { Params: { appId: number } }
// the body's schema below holds both to their ranges
type LevelBody = { level: LevelValue; subLevel: SubLevelValue }
type PlacementQuery = { appId: number; score: number }
type SettingParams = { Params: { id: number } }

/** The learner's options of a setting: the saved ones, or the setting's own with nothing chosen. */
const surveyOptionsOf = (world: World, userId: number, settingId: number): SurveyOption[] | undefined =>
  world.surveys.get(userId)?.get(settingId) ?? demoSurveyOptions(settingId)

/**
 * Path parameters arrive as text. The integer type makes the validator convert them, which the
 * strict comparison with `LEVEL_APP_ID` relies on.
 */
const APP_PARAMS = { type: 'object', properties: { appId: { type: 'integer' } } } as const

export const levelsDomain: Domain = {
  name: 'levels',
  register: ({ route }) => {
    // Only the adult subject keeps a level; any other answers "no level yet".
    route<AppParams>({
      method: 'GET',
      url: `${STUDENT_APPS}/:appId`,
      auth: 'signed-in',
      schema: {
        params: APP_PARAMS,
        querystring: {
          type: 'object',
          required: ['channel'],
          properties: { channel: { type: 'string', enum: [...CHANNELS] } },
        },
      },
      // `NO_LEVEL` is one frozen object shared by all callers, so it may be returned but not
      // changed.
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
        // An existing id is kept; `||` also replaces an id of 0, the one `NO_LEVEL` carries. User
        // 10001 without a level gets 500 + 10001 = 10501. The body is spread last, so the schema's
        // ban on additional properties is what stops a sent `id` from taking over.
        const level = { id: world.levels.get(user.id)?.id || 500 + user.id, ...body }
        world.levels.set(user.id, level)
        return level
      },
    })

    // The score is the number of right answers of the level test; its share of the test's
    // questions gives the level, which becomes the learner's.
    route<{ Querystring: PlacementQuery }>({
      method: 'GET',
      url: `${PREFIXES.API_ROOT}s/placement/level`,
      auth: 'signed-in',
      schema: {
        querystring: {
          type: 'object',
          required: ['appId', 'score'],
          properties: { appId: { type: 'integer' }, score: { type: 'integer', minimum: 0 } },
        },
      },
      handle: ({ world, user, query, reply }) => {
        if (query.appId !== LEVEL_APP_ID) return invalidRequest(reply, '该科目没有等级')
        // The test is rebuilt from the world's current size, so the total matches what the test
        // route serves: 21 questions for the full test (3 + 4 three times), 4 for the short one.
        const total = questionCountOf(demoLevelTest(world.levelTest))
        if (query.score > total) return invalidRequest(reply, `score must lie between 0 and ${total}`)
        // Guards the division: a test without questions places the learner at 0, which is level 1,
        // sub-level 0.
        const placed = placementOf(total > 0 ? (query.score / total) * 100 : 0)
        const id = world.levels.get(user.id)?.id || 500 + user.id
        world.levels.set(user.id, { id, ...placed })
        return placed
      },
    })

    route({
      method: 'GET',
      url: `${PREFIXES.API_ROOT}courses/${LEVEL_TEST_COURSE_ID}/tests`,
      auth: 'public',
      handle: ({ world }) => demoLevelTest(world.levelTest),
    })

    route<SettingParams>({
      method: 'GET',
      url: `${SETTINGS}/:id`,
      auth: 'signed-in',
      schema: { params: { type: 'object', properties: { id: { type: 'integer' } } } },
      handle: ({ world, user, params, reply }) => {
        // Only an unknown setting gives undefined; a known one that was never saved falls back to
        // its unselected options.
        const options = surveyOptionsOf(world, user.id, params.id)
        if (!options) return fail(reply, 'not.found', `no such setting: ${params.id}`)
        return { id: params.id, options }
      },
    })

    // The body's selection replaces the saved one: options not listed are no longer selected.
    route<SettingParams & { Body: SurveyAnswer }>({
      method: 'POST',
      url: `${SETTINGS}/:id`,
      auth: 'signed-in',
      schema: {
        params: { type: 'object', properties: { id: { type: 'integer' } } },
        body: {
          type: 'object',
          required: ['options'],
          properties: {
            options: {
              type: 'array',
              items: {
                type: 'object',
                required: ['option'],
                properties: { option: { type: 'integer' }, comments: { type: 'string', maxLength: 500 } },
              },
            },
          },
        },
      },
      handle: ({ world, user, params, body, reply }) => {
        // Taken from the fixture and not from the saved answer, so the result is built on a fresh
        // list and keeps the display order, whatever order the body uses.
        const known = demoSurveyOptions(params.id)
        if (!known) return fail(reply, 'not.found', `no such setting: ${params.id}`)
        // If an option is listed twice, the last entry's comment wins. An empty list is accepted
        // and clears the selection.
        const chosen = new Map(body.options.map((entry) => [entry.option, entry.comments ?? '']))
        // Checked before anything is stored, so one unknown option refuses the whole answer and
        // the earlier one stays.
        const unknown = [...chosen.keys()].find((id) => !known.some((entry) => entry.id === id))
        if (unknown !== undefined) return invalidRequest(reply, `no such option: ${unknown}`)
        const saved = known.map((entry) => ({
          ...entry,
          selected: chosen.has(entry.id),
          comments: chosen.get(entry.id) ?? '',
        }))
        // A first save creates the learner's map; later saves reuse it, so answers to the other
        // setting survive.
        const mine = world.surveys.get(user.id) ?? new Map<number, SurveyOption[]>()
        mine.set(params.id, saved)
        world.surveys.set(user.id, mine)
        return {}
      },
    })

    // the adult edition's storage bucket: the level test's two answer sounds
    route<{ Params: { name: string } }>({
      method: 'GET',
      url: `${PREFIXES.STATIC_URL}app/vesko/level-sound/:name`,
      auth: 'public',
      handle: ({ params, reply }) => {
        // The name is checked before the lookup, so a request cannot reach other media files by
        // this route.
        const file = LEVEL_SOUNDS.includes(params.name) ? demoMediaFile(params.name) : undefined
        if (!file) return fail(reply, 'not.found', `no such file: ${params.name}`)
        return reply.type(file.type).send(file.bytes)
      },
    })
  },
}
