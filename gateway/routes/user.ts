/*
 * Serves the signed-in user's own account: profile, avatar, study apps, social bindings and
 * cancellation. Each handler first calls `signedIn`, then changes either the user itself or the
 * extra profile that `profileOf` gives for it. Cancellation runs in two steps, verify and then
 * confirm; the second freezes the account and ends its logins, and a later log-in can lift the
 * freeze.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { profileOf, text, userRecord } from '../accounts'
import { sendError } from '../errors'
import { DEMO_SMS_CODE, type DemoUser } from '../fixtures/users'
import { PREFIXES } from '../prefixes'
import { revokeUserTokens, userFromRequest } from '../tokens'
import type { World } from '../world'

const USER = `${PREFIXES.API_ROOT}s/user`

/** The four-digit code the stand-in "texts" for an account cancellation. */
export const DEMO_CANCELLATION_CODE = DEMO_SMS_CODE

/**
 * The `+` refuses an empty nickname too, so a nickname cannot be cleared once set. `localNickname`
 * is not held to this rule.
 */
const NICKNAME_RULE = /^[A-Za-z0-9]+$/
/**
 * The parts must be padded: `2001-02-03` passes and `2001-2-3` does not.
 */
const BIRTHDAY_RULE = /^\d{4}-\d{2}-\d{2}$/

type Fields = Record<string, unknown>

/**
 * Anything but a JSON object counts as no fields. A profile update with an array as its body
 * therefore changes nothing and answers with the current record.
 */
const bodyOf = (request: FastifyRequest): Fields => {
  const body = request.body
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {}
}

const invalid = (reply: FastifyReply, message: string) => sendError(reply, 400, 'invalid.request', message)

export const userRoutes = (app: FastifyInstance, world: () => World) => {
  // Sends the 401 itself when there is no user. The caller must then return `reply` at once, since
  // a second answer cannot be sent on it.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): DemoUser | undefined => {
    const user = userFromRequest(world(), request)
    if (!user) sendError(reply, 401, 'unauthorized', '登录已失效，请重新登录')
    return user
  }

  app.get(USER, async (request, reply) => {
    const user = signedIn(request, reply)
    return user ? userRecord(world(), user) : reply
  })

  // Only the profile fields can be changed here; anything else in the body is ignored.
  app.put(USER, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    const profile = profileOf(world(), user)
    if (body.nickname !== undefined) {
      const nickname = text(body.nickname)
      if (!NICKNAME_RULE.test(nickname))
        return sendError(reply, 400, 'invalid.nickname', '昵称只能包含字母和数字')
    }
    // An empty string is let through although it fails the pattern, so that a birthday can be
    // cleared.
    if (body.birthday !== undefined && !BIRTHDAY_RULE.test(text(body.birthday)) && text(body.birthday) !== '')
      return invalid(reply, '生日格式不正确')
    // `Number` accepts the string "2" as well as 2. An absent gender skips the check and stays
    // unchanged.
    if (body.gender !== undefined && ![0, 1, 2].includes(Number(body.gender)))
      return invalid(reply, '性别不正确')
    // Writing starts only after all the checks have passed, so a good nickname sent with a bad
    // birthday leaves both as they were.
    if (body.nickname !== undefined) user.nickname = text(body.nickname)
    if (body.localNickname !== undefined) profile.localNickname = text(body.localNickname)
    if (body.birthday !== undefined) user.birthday = text(body.birthday)
    if (body.gender !== undefined) user.gender = Number(body.gender) as DemoUser['gender']
    return userRecord(world(), user)
  })

  app.put(`${USER}/avatar`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    const headerSmall = text(body.headerSmall)
    const headerLarge = text(body.headerLarge)
    if (headerSmall === '' || headerLarge === '') return invalid(reply, '头像地址不能为空')
    // Both sizes change together or not at all. The assignment works in place, so it relies on
    // `profileOf` returning the stored object.
    Object.assign(profileOf(world(), user), { headerSmall, headerLarge })
    return {}
  })

  cancellationRoutes(app, world, signedIn)
  socialRoutes(app, world, signedIn)

  app.post<{ Params: { appId: string } }>(`${USER}/studentApps/:appId`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    // The id becomes a key of a plain object, and digits alone cannot collide with inherited names
    // such as `constructor`.
    if (!/^\d+$/.test(request.params.appId)) return invalid(reply, '科目不存在')
    const apps = profileOf(world(), user).userApps
    // An app that is already there keeps its entry, so adding it twice does not set its version
    // back to 1.
    apps[request.params.appId] ??= { version: 1 }
    return {}
  })
}

/**
 * Lets the route groups below share the one `signedIn` helper, and with it the same 401 answer.
 */
type SignedIn = (request: FastifyRequest, reply: FastifyReply) => DemoUser | undefined

/** The account has no lessons, credits or coupons in the demo world, so every condition is met. */
const cancellationRoutes = (app: FastifyInstance, world: () => World, signedIn: SignedIn) => {
  // Marks are tied to the user object and kept outside the world. A world built with new user
  // objects therefore starts with nobody verified, and marks of dropped users can be collected.
  const verified = new WeakMap<DemoUser, boolean>()

  app.get(`${USER}/cancellation/check`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    return { accountSecure: true, assetsSettled: true, couponsSettled: true }
  })

  app.get(`${USER}/cancellation/sms`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    if (user.mobile === '') return sendError(reply, 400, 'validation.phone', '帐号未绑定手机号')
    return {}
  })

  // The verify step gets the code as a JSON number, so leading zeros are gone by then.
  app.post(`${USER}/cancellation/verify`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const code = bodyOf(request).code
    // Comparing as numbers lets a code such as `0123`, which arrives as 123, still match. The
    // empty case goes first because `Number('')` is 0, not NaN.
    if (text(code) === '' || Number(code) !== Number(DEMO_CANCELLATION_CODE))
      return sendError(reply, 400, 'invalid.sms.code', '短信验证码错误')
    verified.set(user, true)
    return {}
  })

  app.post(`${USER}/cancellation/confirm`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    // Confirming needs the earlier verify step and the code once more, this time compared as text,
    // so leading zeros count here.
    if (!verified.get(user) || text(bodyOf(request).code) !== DEMO_CANCELLATION_CODE)
      return sendError(reply, 400, 'invalid.sms.code', '短信验证码错误')
    // The account is kept and only marked, which is what allows a log-in with `force` to restore
    // it.
    user.frozen = true
    revokeUserTokens(world(), user.id)
    return {}
  })
}

const socialRoutes = (app: FastifyInstance, world: () => World, signedIn: SignedIn) => {
  app.get<{ Params: { socialType: string } }>(`${USER}/socials/:socialType`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const socialType = request.params.socialType
    // The stored code stays on the server; the client learns only that a binding exists.
    const bound = profileOf(world(), user).socials[socialType]
    // No binding answers with an empty record, which the settings read as "not bound".
    return bound ? { socialType, bound: true } : {}
  })

  app.delete<{ Params: { socialType: string } }>(`${USER}/social/:socialType`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    // Deleting a missing key does nothing, so unbinding twice gives the same empty answer.
    delete profileOf(world(), user).socials[request.params.socialType]
    return {}
  })
}
