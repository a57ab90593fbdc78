/*
 * Table tests for how Huawei and vivo SDK events map to a login, a toast or nothing. Each result
 * is flattened to one string, so a row checks the kind together with its code or translated text.
 */
import { huaweiResult, vivoResult } from '@/app/authenticate/channel-login/storeResults'
import { translate } from '@/i18n'

/**
 * For example, `{ kind: 'login', code: 'c1' }` becomes `login c1`. The parameter type fits vivo
 * results too, as both mappers return `StoreResult`.
 */
const described = (result: ReturnType<typeof huaweiResult>) =>
  result.kind === 'toast'
    ? translate(result.text)
    : result.kind === 'login'
      ? `login ${result.code}`
      : 'ignore'

describe('store SDK results', () => {
  // The 2002 row carries a code on purpose: a status other than 0 outweighs the code.
  it.each([
    ['a sign-in without a status', { eventType: 'siginIn', serverAuthCode: 'c1' }, 'login c1'],
    ['a sign-in with status 0', { eventType: 'siginIn', serverAuthCode: 'c1', statusCode: 0 }, 'login c1'],
    ['a sign-in already running', { eventType: 'siginIn', statusCode: 2013 }, '正在登录中，请不要再次登录'],
    ['an unreachable Huawei server', { eventType: 'siginIn', statusCode: 2009 }, '请求华为帐号服务器失败'],
    ['another status', { eventType: 'siginIn', serverAuthCode: 'c1', statusCode: 2002 }, 'ignore'],
    ['another event', { eventType: 'signOut', serverAuthCode: 'c1' }, 'ignore'],
    ['a success without a code', { eventType: 'siginIn', serverAuthCode: '' }, 'ignore'],
  ])('Huawei: %s', (_case, event, expected) => {
    expect(described(huaweiResult(event))).toBe(expected)
  })

  // Unlike Huawei, vivo needs an explicit 200: a code that comes without a status is ignored.
  it.each([
    ['an authorisation', { event: 'onResult', code: 'v1', statusCode: 200 }, 'login v1'],
    ['no network', { event: 'onResult', statusCode: 13 }, '授权失败-网络无法连接'],
    ['another SDK failure', { event: 'onResult', statusCode: 14 }, '授权失败-其他错误'],
    ['another status', { event: 'onResult', code: 'v1', statusCode: 500 }, 'ignore'],
    ['no status', { event: 'onResult', code: 'v1' }, 'ignore'],
    ['another event', { event: 'onInit', code: 'v1', statusCode: 200 }, 'ignore'],
  ])('vivo: %s', (_case, event, expected) => {
    expect(described(vivoResult(event))).toBe(expected)
  })
})
