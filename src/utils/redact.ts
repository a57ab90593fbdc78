/**
 * Masks secrets (passwords, SMS codes, tokens) before anything leaves the app as a log line or an
 * analytics record. Log-in requests carry the password or the code in their body or query, and request
 * failures carry the Authorization header, so every diagnostic path runs through here.
 */
export const REDACTED = '***'

const SECRET_KEYS = new Set([
  'password',
  'pwd',
  'passwd',
  'code',
  'smscode',
  'socialcode',
  'verifycode',
  'verificationcode',
  'token',
  'authorization',
])

// Key names are compared without case, "_" or "-", so access_token, accessToken and Access-Token match.
const normaliseKey = (key: string) => key.toLowerCase().replace(/[_-]/g, '')

export const isSecretKey = (key: string): boolean => {
  const normal = normaliseKey(key)
  return SECRET_KEYS.has(normal) || normal.endsWith('password') || normal.endsWith('token')
}

// `code` also names the service's business codes ("appointment.overlap"), which are what a failure log is
// read for; those dotted names are no secret, an SMS code never has that form.
const BUSINESS_CODE = /^[a-z][\w-]*(\.[\w-]+)+$/i

const isKeptValue = (key: string, value: unknown) =>
  normaliseKey(key) === 'code' && typeof value === 'string' && BUSINESS_CODE.test(value)

const keyPattern = String.raw`[A-Za-z][\w-]*`
// key=value in a query string or free text; value ends at a separator of either.
const ASSIGNMENT = new RegExp(String.raw`(^|[?&;,\s{(])(${keyPattern})=([^&\s#,;)}]*)`, 'g')
// "key": "value" or "key": 123 in JSON text.
const JSON_MEMBER = new RegExp(String.raw`("(${keyPattern})"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.]*)`, 'g')
const BEARER = /\b(Bearer)\s+[\w.~+/=-]+/g

/** Masks secret query parameters, key=value pairs, JSON members and bearer tokens inside a text. */
export const redactText = (text: string): string =>
  text
    .replace(ASSIGNMENT, (whole, lead: string, key: string, value: string) =>
      isSecretKey(key) && value !== '' && !isKeptValue(key, value) ? `${lead}${key}=${REDACTED}` : whole,
    )
    .replace(JSON_MEMBER, (whole, head: string, key: string, value: string) =>
      isSecretKey(key) && !isKeptValue(key, value.replace(/^"|"$/g, '')) ? `${head}"${REDACTED}"` : whole,
    )
    .replace(BEARER, `$1 ${REDACTED}`)

/** A copy of `value` with every secret masked: members under secret keys, and secrets inside texts. */
export const redactValue = <T>(value: T): T => redactAny(value, new WeakSet()) as T

const redactAny = (value: unknown, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return redactText(value)
  if (typeof value !== 'object' || value === null) return value
  if (seen.has(value)) return '[Circular]'
  seen.add(value)
  // Request failures carry their request config (headers included); only name, message and stack are
  // worth keeping of an error.
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message))
    copy.name = value.name
    copy.stack = value.stack === undefined ? undefined : redactText(value.stack)
    return copy
  }
  if (Array.isArray(value)) return value.map((item) => redactAny(item, seen))
  if (value instanceof Date) return value
  // Other instances (request headers among them) are copied member by member like plain objects.
  const copy: Record<string, unknown> = {}
  for (const [key, member] of Object.entries(value)) {
    const hidden = isSecretKey(key) && member !== undefined && member !== null && member !== ''
    copy[key] = hidden && !isKeptValue(key, member) ? REDACTED : redactAny(member, seen)
  }
  return copy
}

/** The secret fields of the log-in requests and their reply, by their exact names. */
const LOGIN_SECRET_FIELDS = new Set(['password', 'newPassword', 'smsCode', 'access_token', 'refresh_token'])

const looksLikeAddress = (text: string) => text.includes('?') || /^[a-z][a-z\d+.-]*:\/\//i.test(text)

/**
 * A copy of `value` that keeps everything the service counts (error codes, course codes, ids) and
 * masks only where a secret can be: the log-in fields by name, and the query of an address (a page
 * that was opened with a token). Analytics records go through this; logs use `redactValue`.
 */
export const redactLoginSecrets = <T>(value: T): T => maskLogin(value, new WeakSet()) as T

const maskLogin = (value: unknown, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return looksLikeAddress(value) ? redactText(value) : value
  if (typeof value !== 'object' || value === null || value instanceof Date) return value
  if (seen.has(value)) return '[Circular]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((item) => maskLogin(item, seen))
  const copy: Record<string, unknown> = {}
  for (const [key, member] of Object.entries(value)) {
    const hidden = LOGIN_SECRET_FIELDS.has(key) && member !== undefined && member !== null && member !== ''
    copy[key] = hidden ? REDACTED : maskLogin(member, seen)
  }
  return copy
}
