import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import {
  addUser,
  dialCodeOf,
  findByEmail,
  findByMobile,
  flag,
  isEmail,
  isMainlandNumber,
  nationalNumberOf,
  profileOf,
  refuseMobile,
  refusePassword,
  text,
} from '../accounts'
import { sendError } from '../errors'
import { DEMO_EMAIL_CODE, DEMO_SMS_CODE, type DemoUser } from '../fixtures/users'
import { PREFIXES } from '../prefixes'
import { issueToken, revokeToken, revokeUserTokens, userFromRequest } from '../tokens'
import type { World } from '../world'

/**
 * The root is joined without a separator, so it has to end in a slash for `s` to be a path segment
 * of its own.
 */
const USER = `${PREFIXES.API_ROOT}s/user`

/** The stand-in mails the same fixed code it texts. */
export { DEMO_EMAIL_CODE } from '../fixtures/users'

type Fields = Record<string, unknown>

// The password and e-mail log-ins take their fields from the query only, the others from the JSON
// body only, as the service does: a field sent the other way is not seen.
const queryOf = (request: FastifyRequest): Fields => (request.query ?? {}) as Fields
/**
 * A missing body, an array or a bare JSON string all become an empty record. The handlers then
 * refuse through their usual field checks instead of throwing on a property read.
 */
const bodyOf = (request: FastifyRequest): Fields => {
  const body = request.body
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {}
}

/**
 * Used for an unknown account and for a wrong password alike, so this reply does not tell the
 * caller which of the two failed.
 */
const wrongAccount = (reply: FastifyReply) =>
  sendError(reply, 400, 'user.or.password.error', '帐号或密码错误')
const wrongSmsCode = (reply: FastifyReply) => sendError(reply, 400, 'invalid.sms.code', '短信验证码错误')
const wrongMailCode = (reply: FastifyReply) => sendError(reply, 400, 'invalid.code', '邮件验证码错误')
const notSignedIn = (reply: FastifyReply) => sendError(reply, 401, 'unauthorized', '登录已失效，请重新登录')

/** Hands out the token, unless the account waits for its cancellation and the user has not agreed to restore it. */
const signIn = (world: World, user: DemoUser, force: boolean, reply: FastifyReply) => {
  // Confirming a cancellation sets `frozen` and revokes the tokens, so the next log-in lands here.
  // Without `force` the account stays frozen and no token is issued; with it the flag is cleared
  // first and the log-in goes on as usual.
  if (user.frozen) {
    if (!force) return sendError(reply, 400, 'user.cancelling', '当前帐号已注销，处于冻结状态')
    user.frozen = false
  }
  return reply.send(issueToken(world, user.id))
}

/**
 * `world` is a getter because the server can replace the whole world while it runs. Handlers have
 * to call it per request; a world captured at registration would go stale after a replacement.
 */
export const passportRoutes = (app: FastifyInstance, world: () => World) => {
  app.post(`${USER}/login`, async (request, reply) => {
    const query = queryOf(request)
    const mobile = text(query.mobile)
    if (!nationalNumberOf(mobile, query.countryId)) return refuseMobile(reply)
    const user = findByMobile(world(), mobile)
    if (!user) return wrongAccount(reply)
    // An empty password marks an account that has none, such as one made by a plain code log-in.
    // This has to come before the comparison below, or a request with an empty password would
    // match it.
    if (user.password === '') return sendError(reply, 400, 'user.password.not.set', '用户没有设置过密码')
    if (user.password !== text(query.password)) return wrongAccount(reply)
    return signIn(world(), user, flag(query.force), reply)
  })

  // One endpoint both logs in by code and registers: an unknown number becomes a new account,
  // with the password the registration form sent (none for a plain code log-in).
  app.post(`${USER}/login/sms`, async (request, reply) => {
    const body = bodyOf(request)
    const mobile = text(body.mobile)
    const national = nationalNumberOf(mobile, body.countryId)
    if (!national) return refuseMobile(reply)
    // The code is checked before the account lookup, so a wrong code gets the same answer for a
    // registered number and a new one.
    if (text(body.smsCode) !== DEMO_SMS_CODE) return wrongSmsCode(reply)
    const password = text(body.password)
    const existing = findByMobile(world(), mobile)
    // For a known number the password tells the two uses apart: one that is sent means a
    // registration, refused as `mobile.exists`, and none means a log-in by code.
    if (existing) {
      if (password !== '') return sendError(reply, 400, 'mobile.exists', '手机号已注册')
      return signIn(world(), existing, flag(body.force), reply)
    }
    // `refusePassword` sends the error itself, so the handler only returns `reply` to tell Fastify
    // that the answer is already given. An empty password skips the rule, because a code log-in
    // may create an account without one.
    if (password !== '' && refusePassword(reply, password)) return reply
    const user = addUser(world(), { mobile: national, areaCode: dialCodeOf(body.countryId), password })
    return signIn(world(), user, false, reply)
  })

  app.post(`${USER}/loginByEmail`, async (request, reply) => {
    const query = queryOf(request)
    const user = findByEmail(world(), text(query.email))
    // Unlike the mobile log-in, an account without a password gets the general error here. The
    // empty check also keeps an empty query password from matching it.
    if (!user || user.password === '' || user.password !== text(query.password)) return wrongAccount(reply)
    // The e-mail log-in restores a pending cancellation unless the caller says otherwise.
    return signIn(world(), user, query.force === undefined ? true : flag(query.force), reply)
  })

  app.post(`${USER}/login/social`, async (request, reply) => {
    const body = bodyOf(request)
    const socialType = text(body.socialType)
    const socialCode = text(body.socialCode)
    if (socialType === '' || socialCode === '') return sendError(reply, 400, 'invalid.request', '非法请求')
    // The stand-in takes the authorisation code as the store account's identity.
    const user = world().users.find((u) => profileOf(world(), u).socials[socialType] === socialCode)
    if (!user) return sendError(reply, 400, 'user.not.found', '该帐号未绑定手机号')
    // `force` is fixed to false, so a frozen account is refused here and has to be restored
    // through a log-in that can pass the agreement.
    return signIn(world(), user, false, reply)
  })

  app.post(`${USER}/social`, async (request, reply) => {
    const user = userFromRequest(world(), request)
    if (!user) return notSignedIn(reply)
    const body = bodyOf(request)
    const socialType = text(body.socialType)
    const socialCode = text(body.socialCode)
    if (socialType === '' || socialCode === '') return sendError(reply, 400, 'invalid.request', '非法请求')
    // The search covers all users before anything is written. It keeps a social identity with one
    // user, which the social log-in relies on, as it takes the first match.
    const holder = world().users.find((u) => profileOf(world(), u).socials[socialType] === socialCode)
    // Sending one's own binding again passes and writes the same value. A new code of the same
    // type replaces the old one.
    if (holder && holder.id !== user.id) return sendError(reply, 400, 'user.exists', '该帐号已绑定其他用户')
    profileOf(world(), user).socials[socialType] = socialCode
    return {}
  })

  app.get(`${USER}/logout`, async (request, reply) => {
    if (!revokeToken(world(), request)) return notSignedIn(reply)
    return {}
  })

  app.post(`${USER}/registerByEmail`, async (request, reply) => {
    const email = text(bodyOf(request).email).trim()
    if (!isEmail(email)) return sendError(reply, 400, 'invalid.request', '邮箱格式不正确')
    // This step stores nothing, so the check is only an early answer. The completing step repeats
    // it, because the address may be taken between the two requests.
    if (findByEmail(world(), email)) return sendError(reply, 400, 'user.exists', '用户已存在')
    return {}
  })

  app.post(`${USER}/registerByEmail/complete`, async (request, reply) => {
    const body = bodyOf(request)
    const email = text(body.email).trim()
    if (!isEmail(email)) return sendError(reply, 400, 'invalid.request', '邮箱格式不正确')
    if (text(body.code) !== DEMO_EMAIL_CODE) return wrongMailCode(reply)
    if (findByEmail(world(), email)) return sendError(reply, 400, 'user.exists', '用户已存在')
    const password = text(body.password)
    // An empty password is not exempt here, unlike in the SMS route: an e-mail account has no
    // log-in by code to fall back on.
    if (refusePassword(reply, password)) return reply
    const user = addUser(world(), { email, password, areaCode: dialCodeOf(body.countryId) })
    // Only the id comes back, not a token, so the client has to log in afterwards.
    return { id: user.id }
  })

  codeRoutes(app, world)
  passwordRoutes(app, world)
}

/** Sending verification codes: the stand-in sends nothing and accepts its fixed code. */
const codeRoutes = (app: FastifyInstance, world: () => World) => {
  app.post(`${USER}/sms/login`, async (request, reply) => {
    const body = bodyOf(request)
    // No account lookup here: the code log-in also registers new numbers, so an unknown number is
    // a valid request.
    if (!nationalNumberOf(text(body.mobile), body.countryId)) return refuseMobile(reply)
    return {}
  })

  // The voice call exists in mainland China only, and takes the bare national number.
  app.post(`${USER}/voice/login`, async (request, reply) => {
    if (!isMainlandNumber(text(bodyOf(request).mobile))) return refuseMobile(reply)
    return {}
  })

  app.post(`${USER}/sms/password`, async (request, reply) => {
    const body = bodyOf(request)
    const mobile = text(body.mobile)
    if (!nationalNumberOf(mobile, body.countryId)) return refuseMobile(reply)
    // A reset needs an existing account, so here an unknown number is refused before the client
    // asks the user for a code.
    if (!findByMobile(world(), mobile)) return sendError(reply, 400, 'user.not.found', '帐号不存在')
    return {}
  })

  app.post(`${USER}/password/email/request`, async (request, reply) => {
    const email = text(bodyOf(request).email)
    if (!isEmail(email)) return sendError(reply, 400, 'invalid.request', '邮箱格式不正确')
    if (!findByEmail(world(), email)) return sendError(reply, 400, 'user.not.found', '帐号不存在')
    return {}
  })

  app.post(`${USER}/sms/password/byUser`, async (request, reply) => {
    const user = userFromRequest(world(), request)
    if (!user) return notSignedIn(reply)
    // The number comes from the signed-in account, not from the body. An empty string means that
    // none is bound.
    if (user.mobile === '') return sendError(reply, 400, 'validation.phone', '帐号未绑定手机号')
    return {}
  })

  app.post(`${USER}/password/email/request/byUser`, async (request, reply) => {
    const user = userFromRequest(world(), request)
    if (!user) return notSignedIn(reply)
    if (user.email === '') return sendError(reply, 400, 'invalid.request', '帐号未绑定邮箱')
    return {}
  })
}

/** Password reset (account named in the body) and change (the signed-in user). */
const passwordRoutes = (app: FastifyInstance, world: () => World) => {
  // `keep` is the request whose own login should survive the change. Leave it out when the caller
  // is not signed in, and no login of the user is spared.
  const setPassword = (user: DemoUser, password: string, keep?: FastifyRequest) => {
    user.password = password
    // Other devices signed in with the old password have to log in again.
    revokeUserTokens(world(), user.id, keep)
  }

  app.post(`${USER}/password/reset`, async (request, reply) => {
    const body = bodyOf(request)
    const mobile = text(body.mobile)
    if (!nationalNumberOf(mobile, body.countryId)) return refuseMobile(reply)
    if (text(body.smsCode) !== DEMO_SMS_CODE) return wrongSmsCode(reply)
    const user = findByMobile(world(), mobile)
    if (!user) return sendError(reply, 400, 'user.not.found', '帐号不存在')
    const password = text(body.password)
    if (refusePassword(reply, password)) return reply
    // The reset issues no token and leaves `frozen` as it is, so the user still has to log in, and
    // a pending cancellation still needs `force`.
    setPassword(user, password)
    return {}
  })

  app.post(`${USER}/password/email/reset`, async (request, reply) => {
    const body = bodyOf(request)
    if (text(body.code) !== DEMO_EMAIL_CODE) return wrongMailCode(reply)
    const user = findByEmail(world(), text(body.email))
    if (!user) return sendError(reply, 400, 'user.not.found', '帐号不存在')
    const password = text(body.password)
    if (refusePassword(reply, password)) return reply
    setPassword(user, password)
    return {}
  })

  app.post(`${USER}/password/reset/byUser`, async (request, reply) => {
    const user = userFromRequest(world(), request)
    if (!user) return notSignedIn(reply)
    const body = bodyOf(request)
    if (text(body.smsCode) !== DEMO_SMS_CODE) return wrongSmsCode(reply)
    const password = text(body.password)
    if (refusePassword(reply, password)) return reply
    // Passing the request keeps the device that made the change signed in. The code takes the
    // place of the old password, which is not asked for.
    setPassword(user, password, request)
    return {}
  })

  app.post(`${USER}/password/email/reset/byUser`, async (request, reply) => {
    const user = userFromRequest(world(), request)
    if (!user) return notSignedIn(reply)
    const body = bodyOf(request)
    if (text(body.code) !== DEMO_EMAIL_CODE) return wrongMailCode(reply)
    const password = text(body.password)
    if (refusePassword(reply, password)) return reply
    setPassword(user, password, request)
    return {}
  })
}
