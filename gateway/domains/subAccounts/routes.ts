/*
 * Serves the permission, list, switch and add routes for child accounts, all for signed-in
 * callers. Each handler first resolves the caller to the account holder, so a parent and its
 * children act on the same family. Switching and adding both end by issuing a token for the child,
 * which the client then uses to act as that child.
 */
import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, invalidRequest, text, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import { issueToken } from '../../core/sessions'
import { accountHolderOf, addUser, childrenOf, profileOf } from '../passport/accounts'
import type { DemoUser } from '../passport/fixtures'

const USER = `${PREFIXES.API_ROOT}s/user`

/**
 * Anchored at both ends, so "2019" or a date with a time after it is refused.
 */
const BIRTHDAY_RULE = /^\d{4}-\d{2}-\d{2}$/
const GENDERS = [0, 1, 2]

/**
 * The child accounts of a parent's log-in. The parent and each child hold a login of their own;
 * the log-in of the parent reaches every child, and a child reaches its brothers and sisters.
 */
export const subAccountsDomain: Domain = {
  name: 'subAccounts',
  register: ({ route }) => {
    route({
      method: 'GET',
      url: `${USER}/permissions`,
      auth: 'signed-in',
      // The flag is read from the holder's profile, so a child gets its parent's answer.
      handle: async ({ world, user }) => ({
        subAccountActive: profileOf(world, accountHolderOf(world, user)).subAccountActive,
      }),
    })

    route({
      method: 'GET',
      url: `${USER}/sub/list`,
      auth: 'signed-in',
      handle: async ({ world, user }) =>
        childrenOf(world, accountHolderOf(world, user)).map((child) => {
          const profile = profileOf(world, child)
          return {
            id: child.id,
            headerSmall: profile.headerSmall,
            nickname: child.nickname,
            localNickname: profile.localNickname,
          }
        }),
    })

    // Only a child of the caller's own log-in can be switched to.
    route({
      method: 'POST',
      url: `${USER}/sub/switch`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const wanted = wholeNumber(bodyFields(request).switchToUserId)
        // The search covers only the holder's children, so an unknown id and a child of another
        // family end in the same refusal.
        const target = childrenOf(world, accountHolderOf(world, user)).find((child) => child.id === wanted)
        if (!target) return fail(reply, 'user.not.found', '子账号不存在')
        return issueToken(world, target.id)
      },
    })

    route({
      method: 'POST',
      url: `${USER}/sub/add`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const body = bodyFields(request)
        const holder = accountHolderOf(world, user)
        // Checked on the holder and before the fields: without the permission, even a complete
        // form is refused.
        if (!profileOf(world, holder).subAccountActive)
          return invalidRequest(reply, '请联系客服开通子账号权限')
        // Trimmed before the empty check, so a nickname of spaces is refused and the stored one
        // has no outer spaces.
        const nickname = text(body.nickname).trim()
        if (nickname === '') return invalidRequest(reply, '昵称不能为空')
        const birthday = text(body.birthday)
        if (!BIRTHDAY_RULE.test(birthday)) return invalidRequest(reply, '生日格式不正确')
        // The string "1" becomes 1 and passes, while a missing gender becomes NaN, which the list
        // does not contain.
        const gender = Number(body.gender)
        if (!GENDERS.includes(gender)) return invalidRequest(reply, '性别不正确')
        // Runs after the last check, so a refused request leaves no account behind. The parent is
        // the holder, not the caller: a child that adds an account gets a sibling, not a child of
        // its own.
        const child = addUser(world, {
          nickname,
          birthday,
          gender: gender as DemoUser['gender'],
          parentId: holder.id,
        })
        const profile = profileOf(world, child)
        profile.localNickname = nickname
        // The list is copied, so adding or removing an entry for the child leaves the parent's
        // list as it was.
        profile.settings = [...profileOf(world, holder).settings]
        profile.subAccountActive = true
        return issueToken(world, child.id)
      },
    })
  },
}
