import { createHmac, randomBytes } from 'node:crypto'

// The object storage's signed form post, as the stand-in plays it.

export const ACCESS_KEY_ID = 'demo-access-key'
const ACCESS_KEY_SECRET = 'demo-access-secret'
/** How long a signed policy may be used. */
const POLICY_LIFETIME_MS = 30 * 60 * 1000
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024

/** The order of the form's fields; the file must come last, after the fields that sign it. */
export const FORM_FIELDS = ['key', 'OSSAccessKeyId', 'policy', 'signature', 'success_action_status', 'file']

export type StoredUpload = {
  key: string
  /** The form's field names in the order they came. */
  fields: string[]
  type: string
  bytes: Buffer
}

const sign = (policy: string) => createHmac('sha1', ACCESS_KEY_SECRET).update(policy).digest('base64')

const safeExtension = (filename: string) => {
  const extension = /\.([a-z\d]{1,8})$/i.exec(filename)?.[1]
  return extension ? `.${extension.toLowerCase()}` : ''
}

const safeSaveKey = (saveKey: string) => (/^[a-z\d-]{1,40}$/i.test(saveKey) ? saveKey : 'other')

// a homework recording keeps its own name (it is random already) under a folder of its own
const RECORDING_NAME = /^sound-[A-Za-z\d]{32}\.(mp3|wav)$/
const objectName = (saveKey: string, filename: string) =>
  saveKey === 'homework-sound' && RECORDING_NAME.test(filename)
    ? `${randomBytes(4).toString('hex')}/${filename}`
    : `${randomBytes(8).toString('hex')}${safeExtension(filename)}`

/** A new object key and the policy that lets exactly that key be written until it expires. */
export function signUpload(saveKey: string, filename: string, nowMs: number) {
  const day = new Date(nowMs).toISOString().slice(0, 10).replace(/-/g, '')
  const key = `${safeSaveKey(saveKey)}/${day}/${objectName(saveKey, filename)}`
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(nowMs + POLICY_LIFETIME_MS).toISOString(),
      conditions: [
        ['eq', '$key', key],
        ['content-length-range', 0, MAX_UPLOAD_BYTES],
      ],
    }),
  ).toString('base64')
  return { key, accessKeyId: ACCESS_KEY_ID, policy, signature: sign(policy) }
}

type PolicyText = { expiration?: unknown; conditions?: unknown }

/** Why the storage refuses a form (its fields as they came), or undefined when it takes it. */
export function refusalOf(fields: Map<string, string>, order: string[], nowMs: number): string | undefined {
  if (order[order.length - 1] !== 'file') return 'the file must be the last field'
  if (fields.get('OSSAccessKeyId') !== ACCESS_KEY_ID) return 'unknown access key'
  const policy = fields.get('policy') ?? ''
  if (!policy || fields.get('signature') !== sign(policy)) return 'the signature does not match the policy'
  let parsed: PolicyText
  try {
    parsed = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as PolicyText
  } catch {
    return 'the policy cannot be read'
  }
  if (typeof parsed.expiration !== 'string' || Date.parse(parsed.expiration) < nowMs)
    return 'the policy has expired'
  const conditions = Array.isArray(parsed.conditions) ? (parsed.conditions as unknown[][]) : []
  const keyRule = conditions.find((rule) => Array.isArray(rule) && rule[1] === '$key')
  if (!keyRule || keyRule[2] !== fields.get('key')) return 'the key is not the one signed'
  return undefined
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)

export const storedReply = (key: string, host: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Bucket>demo</Bucket><Location>http://${escapeXml(host)}/resource/${escapeXml(key)}</Location><Key>${escapeXml(key)}</Key></PostResponse>`

export const refusedReply = (message: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>AccessDenied</Code><Message>${escapeXml(message)}</Message></Error>`
