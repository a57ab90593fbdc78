/*
 * Serves the signed-in learner's account: reading and changing the profile, setting the avatar,
 * opening a subject, cancelling the account and managing social bindings. State is split between
 * the user object and the record profileOf returns, and handlers change both in place, so a later
 * read through userRecord sees the change. Cancellation is the one flow with a required order:
 * verify marks the user in world.cancellationsVerified, and confirm refuses without that mark. The
 * signed-in check is left to the route's auth setting, and handlers simply receive the user.
 */
import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields as bodyOf, invalidRequest as invalid, text } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { Route } from '../../core/route'
import { revokeUserTokens } from '../../core/sessions'
import { profileOf, userRecord } from '../passport/accounts'
import { DEMO_SMS_CODE, type DemoUser } from '../passport/fixtures'

const USER = `${PREFIXES.API_ROOT}s/user`

/** The four-digit code the stand-in "texts" for an account cancellation. */
export const DEMO_CANCELLATION_CODE = DEMO_SMS_CODE

const NICKNAME_RULE = /^[A-Za-z0-9]+$/
// names the service keeps for itself; a learner may not take them in any case
const RESERVED_NICKNAMES = ['admin', 'administrator', 'root', 'system', 'service']

/**
 * Compares the whole name after lowercasing, so 'ADMIN' is reserved and 'Admin2' is free. Entries
 * in the list must therefore be lower case.
 */
const isReservedNickname = (nickname: string): boolean => RESERVED_NICKNAMES.includes(nickname.toLowerCase())
const TAKEN_NICKNAME = '该昵称已被占用'
const BIRTHDAY_RULE = /^\d{4}-\d{2}-\d{2}$/

export const userDomain: Domain = {
  name: 'user',
  register: ({ route }) => {
    route({
      method: 'GET',
      url: USER,
      auth: 'signed-in',
      handle: async ({ world, user }) => {
        return userRecord(world, user)
      },
    })

    // Only the profile fields can be changed here; anything else in the body is ignored.
    route({
      method: 'PUT',
      url: USER,
      auth: 'signed-in',
      // All checks come before the first assignment, so a refused request changes none of the
      // fields, even when others in the same body were valid. A new field needs its check above
      // the assignments too.
      handle: async ({ world, user, request, reply }) => {
        const body = bodyOf(request)
        const profile = profileOf(world, user)
        // the texts are texts: a number sent as a nickname is refused, never stored as its digits
        if (body.nickname !== undefined && typeof body.nickname !== 'string')
          return fail(reply, 'invalid.nickname')
        // An absent field means "leave as it is", while null is not undefined and not a string, so
        // it is refused here.
        for (const field of ['localNickname', 'birthday'] as const)
          if (body[field] !== undefined && typeof body[field] !== 'string')
            return invalid(reply, `${field} 须为文本`)
        if (body.nickname !== undefined) {
          const nickname = text(body.nickname)
          // The pattern wants at least one character, so an empty nickname is refused and a
          // nickname cannot be cleared.
          if (!NICKNAME_RULE.test(nickname)) return fail(reply, 'invalid.nickname')
          if (isReservedNickname(nickname)) return fail(reply, 'invalid.nickname', TAKEN_NICKNAME)
        }
        // An empty birthday passes on purpose of the last condition, which lets a learner clear
        // the stored one.
        if (
          body.birthday !== undefined &&
          !BIRTHDAY_RULE.test(text(body.birthday)) &&
          text(body.birthday) !== ''
        )
          return invalid(reply, '生日格式不正确')
        // The value is converted before the comparison, so "2" is accepted as well as 2; the
        // assignment below converts again and stores the number.
        if (body.gender !== undefined && ![0, 1, 2].includes(Number(body.gender)))
          return invalid(reply, '性别不正确')
        if (body.nickname !== undefined) user.nickname = text(body.nickname)
        if (body.localNickname !== undefined) profile.localNickname = text(body.localNickname)
        if (body.birthday !== undefined) user.birthday = text(body.birthday)
        if (body.gender !== undefined) user.gender = Number(body.gender) as DemoUser['gender']
        return userRecord(world, user)
      },
    })

    route({
      method: 'PUT',
      url: `${USER}/avatar`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const body = bodyOf(request)
        const headerSmall = text(body.headerSmall)
        const headerLarge = text(body.headerLarge)
        // Both sizes are required together, so the profile cannot end up with a new small picture
        // beside an old large one.
        if (headerSmall === '' || headerLarge === '') return invalid(reply, '头像地址不能为空')
        Object.assign(profileOf(world, user), { headerSmall, headerLarge })
        return {}
      },
    })

    // Both helpers are constants defined further down. That works because register runs after the
    // module has loaded; calling them while it loads would throw.
    cancellationRoutes(route)
    socialRoutes(route)

    route<{ Params: { appId: string } }>({
      method: 'POST',
      url: `${USER}/studentApps/:appId`,
      auth: 'signed-in',
      schema: { params: { type: 'object', properties: { appId: { type: 'string', pattern: '^\\d+$' } } } },
      handle: async ({ world, user, params, request, reply }) => {
        // the app names the channel the learner came through
        if (text(bodyOf(request).channel) === '') return invalid(reply, '渠道不能为空')
        // Assigns only when the subject has no entry yet, so repeating the request leaves an
        // existing entry untouched and still answers with success.
        profileOf(world, user).userApps[params.appId] ??= { version: 1 }
        return {}
      },
    })
  },
}

/** The account's conditions for a cancellation: lesson credits still to use leave its assets unsettled. */
const cancellationRoutes = (route: Route) => {
  route({
    method: 'GET',
    url: `${USER}/cancellation/check`,
    auth: 'signed-in',
    handle: async ({ world, user }) => {
      // Frozen credits count too: a product with 0 left and 2 frozen still makes assetsSettled
      // false. A learner who owns no products counts as settled.
      const holdsCredits = world.products.some(
        (product) => product.ownerId === user.id && product.lessonCountLeft + product.lessonCountFrozen > 0,
      )
      return { accountSecure: true, assetsSettled: !holdsCredits, couponsSettled: true }
    },
  })

  route({
    method: 'GET',
    url: `${USER}/cancellation/sms`,
    auth: 'signed-in',
    handle: async ({ user, reply }) => {
      // Only tests that there is a number to text. The code is a constant, so nothing has to be
      // stored for the verify step.
      if (user.mobile === '') return fail(reply, 'validation.phone')
      return {}
    },
  })

  // The verify step gets the code as a JSON number, so leading zeros are gone by then.
  route({
    method: 'POST',
    url: `${USER}/cancellation/verify`,
    auth: 'signed-in',
    handle: async ({ world, user, request, reply }) => {
      const code = bodyOf(request).code
      // Comparing as numbers makes up for lost zeros: a code of 0123 would arrive as 123 and still
      // match. The empty case is tested first because Number('') is 0, which would equal a code
      // made of zeros.
      if (text(code) === '' || Number(code) !== Number(DEMO_CANCELLATION_CODE))
        return fail(reply, 'invalid.sms.code')
      world.cancellationsVerified.add(user.id)
      return {}
    },
  })

  route({
    method: 'POST',
    url: `${USER}/cancellation/confirm`,
    auth: 'signed-in',
    handle: async ({ world, user, request, reply }) => {
      // Unlike verify, this step compares text, so the code must be sent with its leading zeros.
      // The mark left by verify is required as well; the right code alone is not enough.
      if (!world.cancellationsVerified.has(user.id) || text(bodyOf(request).code) !== DEMO_CANCELLATION_CODE)
        return fail(reply, 'invalid.sms.code')
      user.frozen = true
      // Covers the token that made this very request, so the app's next signed-in call is turned
      // away.
      revokeUserTokens(world, user.id)
      return {}
    },
  })
}

const socialRoutes = (route: Route) => {
  route<{ Params: { socialType: string } }>({
    method: 'GET',
    url: `${USER}/socials/:socialType`,
    auth: 'signed-in',
    handle: async ({ world, user, request }) => {
      const socialType = request.params.socialType
      const bound = profileOf(world, user).socials[socialType]
      // No binding answers with an empty record, which the settings read as "not bound".
      return bound ? { socialType, bound: true } : {}
    },
  })

  route<{ Params: { socialType: string } }>({
    method: 'DELETE',
    url: `${USER}/social/:socialType`,
    auth: 'signed-in',
    handle: async ({ world, user, request }) => {
      // Deleting a binding that does not exist does nothing, so a repeated request gets the same
      // empty answer.
      delete profileOf(world, user).socials[request.params.socialType]
      return {}
    },
  })
}
