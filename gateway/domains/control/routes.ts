/*
 * Gives tests control over the gateway's state through a few public routes under the control
 * prefix. Each handler checks its input first and changes something only afterwards, so a refused
 * request leaves world, clock and script as they were. A reset swaps in a whole new world, which
 * is why the other handlers call `world()` on each request and never keep the result.
 */
import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { PREFIXES } from '../../core/prefixes'
import type { ScriptedReply } from '../../core/scripted'
import { buildWorld, FIXTURE_NAMES, FIXTURES, isFixture } from '../../fixtures'

const CONTROL = PREFIXES.CONTROL

/**
 * Milliseconds since the epoch. Zero and negative numbers pass, while numeric text such as "5"
 * does not.
 */
const isMoment = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

type ResetBody = { fixture?: unknown; now?: unknown } | undefined

/**
 * Test controls: reset the world to a named fixture at a moment, list the fixtures, read and move
 * the world's clock, and script the next replies of a path.
 */
export const controlDomain: Domain = {
  name: 'control',
  register: ({ route, world, replaceWorld, script }) => {
    route<{ Body: ResetBody }>({
      method: 'POST',
      url: `${CONTROL}reset`,
      auth: 'public',
      handle: ({ body, reply }) => {
        // A missing body, or a null fixture, means the default world.
        const fixture = body?.fixture ?? 'default'
        if (!isFixture(fixture))
          return fail(reply, 'fixture.unknown', `no fixture named ${String(fixture)}`, {
            fixtures: FIXTURE_NAMES,
          })
        const now = body?.now ?? Date.now()
        if (!isMoment(now)) return fail(reply, 'clock.invalid')
        replaceWorld(buildWorld(fixture, now))
        // Replies scripted for the old world would otherwise still answer requests in the new one.
        script.clear()
        return { fixture, now }
      },
    })

    route({
      method: 'GET',
      url: `${CONTROL}fixtures`,
      auth: 'public',
      handle: () => ({
        fixtures: FIXTURE_NAMES.map((name) => ({ name, about: FIXTURES[name].about })),
      }),
    })

    route({
      method: 'GET',
      url: `${CONTROL}clock`,
      auth: 'public',
      handle: () => ({ now: world().clock.now() }),
    })

    route<{ Body: { now?: unknown } | undefined }>({
      method: 'POST',
      url: `${CONTROL}clock`,
      auth: 'public',
      handle: ({ body, reply }) => {
        // No fallback to the present here: without a moment the request is refused.
        if (!isMoment(body?.now)) return fail(reply, 'clock.invalid')
        world().clock.set(body.now)
        return { now: world().clock.now() }
      },
    })

    route<{ Body: ScriptedReply | undefined }>({
      method: 'POST',
      url: `${CONTROL}script`,
      auth: 'public',
      handle: ({ body, reply }) => {
        if (!body || typeof body.path !== 'string') return fail(reply, 'script.invalid')
        // The content type may be left out.
        if (body.contentType !== undefined && typeof body.contentType !== 'string')
          return fail(reply, 'script.invalid')
        script.add(body)
        return { scripted: body.path }
      },
    })
  },
}
