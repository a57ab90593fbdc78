import type { FastifyReply, FastifyRequest } from 'fastify'

import type { CodeSentReply, EmailRegistrationReply, LoginReply } from '@/wire/passport'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, type Fields, flag, queryFields, text, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { Route } from '../../core/route'
import { issueToken, revokeToken, revokeUserTokens } from '../../core/sessions'
import type { World } from '../../core/world'

import {
  addUser,
  childrenOf,
  dialCodeOf,
  findByEmail,
  findByMobile,
  isEmail,
  isMainlandNumber,
  nationalNumberOf,
  profileOf,
  refuseMobile,
  refusePassword,
} from './accounts'
import { DEMO_EMAIL_CODE, DEMO_SMS_CODE, type DemoUser } from './fixtures'

const USER = `${PREFIXES.API_ROOT}s/user`

/** The stand-in mails the same fixed code it texts. */
export { DEMO_EMAIL_CODE } from './fixtures'

// The password and e-mail log-ins take their fields from the query only, the others from the JSON
// body only, as the service does: a field sent the other way is not seen.
const queryOf = queryFields
const bodyOf = bodyFields

const wrongAccount = (reply: FastifyReply) => fail(reply, 'user.or.password.error')
const wrongSmsCode = (reply: FastifyReply) => fail(reply, 'invalid.sms.code')
const wrongMailCode = (reply: FastifyReply) => fail(reply, 'invalid.code')

/**
 * Hands out the token, unless the account waits for its cancellation and the user has not agreed to
 * restore it. A log-in that names one of the account's own children (`subAccountId`, the child last
 * chosen on the device) gets that child's token; any other id is ignored.
 */
const signIn = (
  world: World,
  user: DemoUser,
  force: boolean,
  reply: FastifyReply,
  subAccountId?: unknown,
) => {
  if (user.frozen) {
    if (!force) return fail(reply, 'user.cancelling')
    user.frozen = false
  }
  const wanted = wholeNumber(subAccountId)
  const child = childrenOf(world, user).find((other) => other.id === wanted)
  const token: LoginReply = issueToken(world, (child ?? user).id)
  return reply.send(token)
}

const codeSent = (): CodeSentReply => ({})

export const passportDomain: Domain = {
  name: 'passport',
  register: ({ route }) => {
    route({
      method: 'POST',
      url: `${USER}/login`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const query = queryOf(request)
        const mobile = text(query.mobile)
        if (!nationalNumberOf(mobile, query.countryId)) return refuseMobile(reply)
        const user = findByMobile(world, mobile)
        if (!user) return wrongAccount(reply)
        if (user.password === '') return fail(reply, 'user.password.not.set')
        if (user.password !== text(query.password)) return wrongAccount(reply)
        return signIn(world, user, flag(query.force), reply, query.subAccountId)
      },
    })

    // One endpoint both logs in by code and registers: an unknown number becomes a new account,
    // with the password the registration form sent (none for a plain code log-in).
    route({
      method: 'POST',
      url: `${USER}/login/sms`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const body = bodyOf(request)
        const mobile = text(body.mobile)
        const national = nationalNumberOf(mobile, body.countryId)
        if (!national) return refuseMobile(reply)
        if (text(body.smsCode) !== DEMO_SMS_CODE) return wrongSmsCode(reply)
        const password = text(body.password)
        const existing = findByMobile(world, mobile)
        if (existing) {
          if (password !== '') return fail(reply, 'mobile.exists')
          return signIn(world, existing, flag(body.force), reply, body.subAccountId)
        }
        if (password !== '' && refusePassword(reply, password)) return reply
        const user = addUser(world, { mobile: national, areaCode: dialCodeOf(body.countryId), password })
        return signIn(world, user, false, reply)
      },
    })

    route({
      method: 'POST',
      url: `${USER}/loginByEmail`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const query = queryOf(request)
        const user = findByEmail(world, text(query.email))
        if (!user || user.password === '' || user.password !== text(query.password))
          return wrongAccount(reply)
        // The e-mail log-in restores a pending cancellation unless the caller says otherwise.
        return signIn(
          world,
          user,
          query.force === undefined ? true : flag(query.force),
          reply,
          query.subAccountId,
        )
      },
    })

    route({
      method: 'POST',
      url: `${USER}/login/social`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const body = bodyOf(request)
        const socialType = text(body.socialType)
        const socialCode = text(body.socialCode)
        if (socialType === '' || socialCode === '') return fail(reply, 'invalid.request')
        // The stand-in takes the authorisation code as the store account's identity.
        const user = world.users.find((u) => profileOf(world, u).socials[socialType] === socialCode)
        if (!user) return fail(reply, 'user.not.found', '该帐号未绑定手机号')
        return signIn(world, user, false, reply, body.subAccountId)
      },
    })

    route({
      method: 'POST',
      url: `${USER}/social`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const body = bodyOf(request)
        const socialType = text(body.socialType)
        const socialCode = text(body.socialCode)
        if (socialType === '' || socialCode === '') return fail(reply, 'invalid.request')
        const holder = world.users.find((u) => profileOf(world, u).socials[socialType] === socialCode)
        if (holder && holder.id !== user.id) return fail(reply, 'user.exists', '该帐号已绑定其他用户')
        profileOf(world, user).socials[socialType] = socialCode
        return {}
      },
    })

    route({
      method: 'GET',
      url: `${USER}/logout`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        if (!revokeToken(world, request)) return fail(reply, 'unauthorized')
        return {}
      },
    })

    route({
      method: 'POST',
      url: `${USER}/registerByEmail`,
      auth: 'public',
      handle: async ({ world, user, request, reply }) => {
        const email = text(bodyOf(request).email).trim()
        if (!isEmail(email)) return fail(reply, 'invalid.request', '邮箱格式不正确')
        if (findByEmail(world, email)) return fail(reply, 'user.exists')
        return codeSent()
      },
    })

    route({
      method: 'POST',
      url: `${USER}/registerByEmail/complete`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const body = bodyOf(request)
        const email = text(body.email).trim()
        if (!isEmail(email)) return fail(reply, 'invalid.request', '邮箱格式不正确')
        if (text(body.code) !== DEMO_EMAIL_CODE) return wrongMailCode(reply)
        if (findByEmail(world, email)) return fail(reply, 'user.exists')
        const password = text(body.password)
        if (refusePassword(reply, password)) return reply
        const user = addUser(world, { email, password, areaCode: dialCodeOf(body.countryId) })
        const registered: EmailRegistrationReply = { id: user.id }
        return registered
      },
    })

    codeRoutes(route)
    passwordRoutes(route)
  },
}

/** Sending verification codes: the stand-in sends nothing and accepts its fixed code. */
const codeRoutes = (route: Route) => {
  route({
    method: 'POST',
    url: `${USER}/sms/login`,
    auth: 'public',
    handle: async ({ request, reply }) => {
      const body = bodyOf(request)
      if (!nationalNumberOf(text(body.mobile), body.countryId)) return refuseMobile(reply)
      return codeSent()
    },
  })

  // The voice call exists in mainland China only, and takes the bare national number.
  route({
    method: 'POST',
    url: `${USER}/voice/login`,
    auth: 'public',
    handle: async ({ request, reply }) => {
      if (!isMainlandNumber(text(bodyOf(request).mobile))) return refuseMobile(reply)
      return codeSent()
    },
  })

  route({
    method: 'POST',
    url: `${USER}/sms/password`,
    auth: 'public',
    handle: async ({ world, user, request, reply }) => {
      const body = bodyOf(request)
      const mobile = text(body.mobile)
      if (!nationalNumberOf(mobile, body.countryId)) return refuseMobile(reply)
      if (!findByMobile(world, mobile)) return fail(reply, 'user.not.found')
      return codeSent()
    },
  })

  route({
    method: 'POST',
    url: `${USER}/password/email/request`,
    auth: 'public',
    handle: async ({ world, user, request, reply }) => {
      const email = text(bodyOf(request).email)
      if (!isEmail(email)) return fail(reply, 'invalid.request', '邮箱格式不正确')
      if (!findByEmail(world, email)) return fail(reply, 'user.not.found')
      return codeSent()
    },
  })

  route({
    method: 'POST',
    url: `${USER}/sms/password/byUser`,
    auth: 'signed-in',
    handle: async ({ user, reply }) => {
      if (user.mobile === '') return fail(reply, 'validation.phone')
      return codeSent()
    },
  })

  route({
    method: 'POST',
    url: `${USER}/password/email/request/byUser`,
    auth: 'signed-in',
    handle: async ({ user, request, reply }) => {
      if (user.email === '') return fail(reply, 'invalid.request', '帐号未绑定邮箱')
      return codeSent()
    },
  })
}

/** Password reset (account named in the body) and change (the signed-in user). */
const passwordRoutes = (route: Route) => {
  /** Sets the password the body names once it passes the rules; else the refusal is the answer. */
  const setPassword = (
    world: World,
    reply: FastifyReply,
    user: DemoUser,
    body: Fields,
    keep?: FastifyRequest,
  ) => {
    const password = text(body.password)
    if (refusePassword(reply, password)) return reply
    user.password = password
    // Other devices signed in with the old password have to log in again.
    revokeUserTokens(world, user.id, keep)
    return {}
  }

  route({
    method: 'POST',
    url: `${USER}/password/reset`,
    auth: 'public',
    handle: async ({ world, request, reply }) => {
      const body = bodyOf(request)
      const mobile = text(body.mobile)
      if (!nationalNumberOf(mobile, body.countryId)) return refuseMobile(reply)
      if (text(body.smsCode) !== DEMO_SMS_CODE) return wrongSmsCode(reply)
      const user = findByMobile(world, mobile)
      if (!user) return fail(reply, 'user.not.found')
      return setPassword(world, reply, user, body)
    },
  })

  route({
    method: 'POST',
    url: `${USER}/password/email/reset`,
    auth: 'public',
    handle: async ({ world, request, reply }) => {
      const body = bodyOf(request)
      if (text(body.code) !== DEMO_EMAIL_CODE) return wrongMailCode(reply)
      const user = findByEmail(world, text(body.email))
      if (!user) return fail(reply, 'user.not.found')
      return setPassword(world, reply, user, body)
    },
  })

  route({
    method: 'POST',
    url: `${USER}/password/reset/byUser`,
    auth: 'signed-in',
    handle: async ({ world, user, request, reply }) => {
      const body = bodyOf(request)
      if (text(body.smsCode) !== DEMO_SMS_CODE) return wrongSmsCode(reply)
      return setPassword(world, reply, user, body, request)
    },
  })

  route({
    method: 'POST',
    url: `${USER}/password/email/reset/byUser`,
    auth: 'signed-in',
    handle: async ({ world, user, request, reply }) => {
      const body = bodyOf(request)
      if (text(body.code) !== DEMO_EMAIL_CODE) return wrongMailCode(reply)
      return setPassword(world, reply, user, body, request)
    },
  })
}
