/*
 * Checks which text the user sees for a failed request, given the code, the server's message, the
 * caller's fallback and the language. The language goes back to Chinese after each test, and the
 * Chinese cases depend on that because they set none themselves. The last block works on a
 * separate copy of the modules, since the copy imported here already has its full table by then.
 */
import { FOLLOWED_LIMIT, LOGIN_SKIP_EXCEPTIONS_CODE } from '@/constants/businessCodes'
import { EXCEPTIONS_CODE } from '@/constants/exceptionsCode'
import { setLanguage } from '@/i18n'
import { getExceptionsByCode, isSkipAlertCode, loadExceptionTable } from '@/services/errors'

// The promise is returned so that Jest waits for it; without the full table, codes such as
// 'user.banned' would be answered as unknown.
beforeAll(() => loadExceptionTable())

afterEach(() => setLanguage('zh'))

/**
 * In order: case name, code, server message, caller fallback, expected text.
 */
type Case = [string, string | undefined, string | undefined, string | undefined, string]

describe('in Chinese', () => {
  // The code is looked up first, then the message as a key, and only then is the message shown as
  // it stands. So 'x.y' with 'room.full' gives the table's text for 'room.full', while
  // 'constructor' with 'toString' finds no own key for either and shows 'toString' unchanged.
  it.each<Case>([
    ['a known code', 'user.banned', 'banned!', undefined, '帐号已被封禁，请联系客服处理'],
    [
      'a code keeping its ASCII mark',
      'reception.lesson.begin.at.exception',
      undefined,
      undefined,
      '上课前5分钟才能进入教室噢!',
    ],
    ['an unknown code with a server text', 'x.y', '服务器说不行', undefined, '服务器说不行'],
    ['an unknown code and no text', 'x.y', undefined, undefined, '网络异常'],
    ['an unknown code and an empty text', 'x.y', '', undefined, '网络异常'],
    ['no code and no text', '', undefined, undefined, '网络异常'],
    ['the caller fallback before the generic text', 'x.y', '', '保存失败', '保存失败'],
    ['the server text before the caller fallback', 'x.y', '服务器说不行', '保存失败', '服务器说不行'],
    ['a server text that is itself a code', 'x.y', 'room.full', undefined, '房间已约满'],
    ['the server text keyed in the table', '', '手机号码格式不正确', undefined, '手机号格式不正确'],
    [
      'a followed-teacher limit, not in the table',
      FOLLOWED_LIMIT,
      '最多关注50位老师',
      undefined,
      '最多关注50位老师',
    ],
    ['a code named like an inherited member', 'constructor', 'toString', undefined, 'toString'],
  ])('%s', (_case, code, message, fallback, expected) => {
    expect(getExceptionsByCode(code, message, fallback)).toBe(expected)
  })
})

describe('in English', () => {
  beforeEach(() => setLanguage('en'))

  // Outside Chinese the message still serves as a lookup key but is never shown itself, and the
  // fallback is ignored: 'x.y' with both given ends at the generic system text.
  it.each<Case>([
    ['a known code', 'network.timeout', undefined, undefined, 'Network Timeout'],
    ['a code whose English text is the code', 'bill.not.found', undefined, undefined, 'bill.not.found'],
    ['a code with Chinese in every column', 'E_USER_CANCELLED', undefined, undefined, '用户取消购买'],
    ['an unknown code, even with a server text', 'x.y', '服务器说不行', '保存失败', 'System Exception'],
    ['an unknown code and no text', 'x.y', undefined, undefined, 'System Exception'],
    [
      'the server text keyed in the table',
      'x.y',
      '手机号码格式不正确',
      undefined,
      'Invalid phone number format',
    ],
    [
      'a server text that is itself a code',
      undefined,
      'user.not.found',
      undefined,
      'Account or password is wrong',
    ],
  ])('%s', (_case, code, message, fallback, expected) => {
    expect(getExceptionsByCode(code, message, fallback)).toBe(expected)
  })
})

// Thai has no column of its own and takes the English one.
it.each([
  ['ko', '휴대폰 번호 형식이 올바르지 않습니다'],
  ['ja', '携帯電話番号の形式が正しくありません'],
  ['th', 'Invalid phone number format'],
])('picks the %s column', (lang, expected) => {
  setLanguage(lang)
  expect(getExceptionsByCode('validation.phone')).toBe(expected)
})

// Whole entries are compared, so the two codes must agree in every language column.
it('gives a missing account the same text as a wrong password', () => {
  expect(EXCEPTIONS_CODE['user.not.found']).toEqual(EXCEPTIONS_CODE['user.or.password.error'])
})

// Codes match whole, not by prefix: 'user.cancelling.x' is not skipped although 'user.cancelling'
// is listed.
it.each([
  [LOGIN_SKIP_EXCEPTIONS_CODE, 'user.cancelling', true],
  [LOGIN_SKIP_EXCEPTIONS_CODE, 'user.cancelling.x', false],
  [LOGIN_SKIP_EXCEPTIONS_CODE, undefined, false],
  [[], 'user.cancelling', false],
])('isSkipAlertCode(%j, %s) is %s', (codes, code, expected) => {
  expect(isSkipAlertCode(codes, code)).toBe(expected)
})

describe('before the error table has arrived', () => {
  // a registry of its own, so the table is not yet loaded
  const fresh = () => {
    let errors: typeof import('@/services/errors') | undefined
    jest.isolateModules(() => {
      errors = jest.requireActual<typeof import('@/services/errors')>('@/services/errors')
    })
    // The callback above runs synchronously, so the variable is set by now; the type checker
    // cannot see that, hence the assertion.
    return errors!
  }

  it('answers the generic failures, and a code as one it does not know, until the table comes', async () => {
    const errors = fresh()
    expect(errors.getExceptionsByCode('network.timeout')).toBe('请求超时')
    expect(errors.getExceptionsByCode('user.banned', '被封了')).toBe('被封了')
    expect(errors.getExceptionsByCode('user.banned')).toBe('网络异常')
    expect(errors.hasExceptionText('user.banned')).toBe(false)
    // Loading goes through the separate copy, because the loader imported at the top fills only
    // its own module's table.
    await errors.loadExceptionTable()
    expect(errors.getExceptionsByCode('user.banned', '被封了')).toBe('帐号已被封禁，请联系客服处理')
    expect(errors.hasExceptionText('user.banned')).toBe(true)
  })
})
