/*
 * Checks the masking of secrets in free text and in structured values. The text cases cover
 * queries, headers, JSON bodies and sentences; the value cases cover nested members, arrays,
 * errors and cycles. Both tables pair secrets with lookalikes that must survive, so masking too
 * much fails as well as masking too little.
 */
import { REDACTED, redactText, redactValue } from '@/utils/redact'

describe('redactText', () => {
  // The name `code` alone does not decide: 123456 is masked, while appointment.overlap stays
  // readable. Text around a secret must also survive, such as the comma after the token or the
  // parameter after the code.
  it.each([
    [
      'masks a password query',
      '/s/user/login?mobile=138&password=hunter2',
      `/s/user/login?mobile=138&password=${REDACTED}`,
    ],
    [
      'masks an SMS code query',
      'https://a.b/s/sms/login?code=123456&__t__=1',
      `https://a.b/s/sms/login?code=${REDACTED}&__t__=1`,
    ],
    [
      'masks snake and camel token names',
      'x?access_token=a.b&refreshToken=c',
      `x?access_token=${REDACTED}&refreshToken=${REDACTED}`,
    ],
    ['masks a bearer header', 'Authorization: Bearer eyJhbGci.x-y_z', `Authorization: Bearer ${REDACTED}`],
    [
      'masks secrets of a JSON body',
      '{"mobile":"138","pwd":"p\\"w","smsCode":4321}',
      `{"mobile":"138","pwd":"${REDACTED}","smsCode":"${REDACTED}"}`,
    ],
    [
      'masks key=value in a sentence',
      'login failed token=abc, retry',
      `login failed token=${REDACTED}, retry`,
    ],
    ['keeps a business code', 'failed code=appointment.overlap', 'failed code=appointment.overlap'],
    ['keeps a bare Bearer header', 'Authorization: Bearer ', 'Authorization: Bearer '],
    ['keeps harmless parameters', '/s/teachers?page=1&pageSize=20', '/s/teachers?page=1&pageSize=20'],
  ])('%s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected)
  })
})

describe('redactValue', () => {
  // A member is masked by its name, and other strings are still searched as text, as the `url`
  // member and the bare array string show. Empty and null secrets stay as they are.
  it.each([
    ['masks password', { mobile: '138', password: 'hunter2' }, { mobile: '138', password: REDACTED }],
    ['masks an SMS code', { code: '123456' }, { code: REDACTED }],
    ['masks a numeric code', { code: 123456 }, { code: REDACTED }],
    [
      'keeps a business code',
      { code: 'user.not.found', message: 'no' },
      { code: 'user.not.found', message: 'no' },
    ],
    [
      'masks nested tokens',
      { data: { access_token: 'a', refresh_token: 'r' } },
      { data: { access_token: REDACTED, refresh_token: REDACTED } },
    ],
    [
      'masks a header',
      { headers: { Authorization: 'Bearer abc', Accept: 'application/json' } },
      { headers: { Authorization: REDACTED, Accept: 'application/json' } },
    ],
    ['masks a URL member', { url: '/login?pwd=1&x=2' }, { url: `/login?pwd=${REDACTED}&x=2` }],
    [
      'masks inside an array',
      [{ newPassword: 'n' }, 'token=t'],
      [{ newPassword: REDACTED }, `token=${REDACTED}`],
    ],
    ['keeps empty secrets', { password: '', token: null }, { password: '', token: null }],
  ])('%s', (_case, value, expected) => {
    expect(redactValue(value)).toEqual(expected)
  })

  it('keeps member order and leaves the original untouched', () => {
    const original = { studentId: 7, password: 'p', event: 'e' }
    const copy = redactValue(original)
    expect(Object.keys(copy)).toEqual(['studentId', 'password', 'event'])
    // Masking must happen on a copy, since the caller may still need the real value.
    expect(original.password).toBe('p')
  })

  it('keeps only the masked message and stack of an error', () => {
    // The extra `config` member imitates a request error that carries its headers along.
    const error = Object.assign(new Error('refused for token=abc'), {
      config: { headers: { Authorization: 'Bearer abc' } },
    })
    const copy = redactValue(error)
    expect(copy).toBeInstanceOf(Error)
    expect(copy.message).toBe(`refused for token=${REDACTED}`)
    // Serialising an error shows its own enumerable members, which would include a copied
    // `config`; the message is not among them, so it is checked separately.
    expect(JSON.stringify(copy)).not.toContain('abc')
    // A stack usually begins with the message, so the token would appear there a second time.
    expect(copy.stack).not.toContain('abc')
  })

  it('survives a cycle', () => {
    const looped: Record<string, unknown> = { token: 't' }
    // Following this reference without a check would not end; the copy holds a marker in its
    // place.
    looped.self = looped
    expect(redactValue(looped)).toEqual({ token: REDACTED, self: '[Circular]' })
  })
})
