import { API_ROOT } from '@/constants/config'
import { createModel, type RequestResult } from '@/models/core'
import { appendFilePart } from '@/models/upload/formFilePart'
import type { OssSignature, UploadFileRecord } from '@/models/upload/uploadTypes'
import type { RequestDescription } from '@/services/api'
import { appLog } from '@/services/log/appLog'
import { getStaticUrl } from '@/utils/url'

export type { OssSignature, UploadFileRecord } from '@/models/upload/uploadTypes'

/** What a caller may add to the storage post. */
export type UploadSettings = Partial<Pick<RequestDescription, 'options' | 'query'>>

const DEFAULT_FILE_NAME = 'default.png'

// A host name with an optional port and path: an endpoint can name no other scheme, user or query.
const ENDPOINT = /^[a-z\d.-]+(:\d{1,5})?(\/[\w./-]*)?$/i

/** The storage's address: over HTTPS, unless the gateway itself is plain HTTP (a local stand-in). */
function storageAddress(endpoint: string): string | undefined {
  if (!ENDPOINT.test(endpoint)) return undefined
  const origin = (globalThis as { location?: { protocol?: string } }).location?.protocol
  const gatewayScheme = /^[a-z]+:/i.test(API_ROOT) ? API_ROOT.slice(0, API_ROOT.indexOf(':') + 1) : origin
  return `${gatewayScheme === 'http:' ? 'http' : 'https'}://${endpoint}`
}

export const uploadFileModel = createModel({
  namespace: 'uploadFile',
  initialState: {},
  requests: (request) => ({
    getAliYunSignature: request(
      (saveKey: string, filename: string = ''): RequestDescription<OssSignature> => ({
        url: 's/asset/signature/oss',
        query: { saveKey, filename },
        silent: true,
      }),
    ),
    /** The signed form post; the storage answers 201 with XML, and any 2xx is a stored file. */
    postToStorage: request(
      (address: string, form: FormData, settings: UploadSettings = {}): RequestDescription => ({
        method: 'POST',
        url: address,
        body: form,
        ...settings,
      }),
      { client: 'static' },
    ),
  }),
})

/**
 * Posts a file to the object storage with a signature: the fields in the order the storage reads
 * them, the file last. Completes with the post's outcome; fails with its failure.
 */
export async function uploadFileToAliYun(
  file: UploadFileRecord,
  signature: OssSignature,
  settings?: UploadSettings,
) {
  const address = storageAddress(signature.endpoint ?? '')
  if (!address) throw new Error(`the storage endpoint "${signature.endpoint ?? ''}" is no host`)
  const form = new FormData()
  form.append('key', signature.key ?? '')
  form.append('OSSAccessKeyId', signature.accessKeyId ?? '')
  form.append('policy', signature.policy ?? '')
  form.append('signature', signature.signature ?? '')
  form.append('success_action_status', '201')
  await appendFilePart(form, 'file', file)
  return uploadFileModel.requests.postToStorage(address, form, settings)
}

/**
 * Uploads a file under a save key ("avatar", "chat-image", …) and completes with its address on the
 * resource host, or with no value when the post failed (it is logged). Fails when the signature
 * request fails.
 */
export async function uploadFile(
  saveKey: string,
  file: UploadFileRecord,
  settings?: UploadSettings,
): Promise<string | undefined> {
  const named = { ...file, filename: file.filename || DEFAULT_FILE_NAME }
  const signed: RequestResult<OssSignature> = uploadFileModel.requests.getAliYunSignature(
    saveKey,
    named.filename,
  )
  const signature = (await signed)?.response
  if (!signature) return undefined
  try {
    const posted = await uploadFileToAliYun(named, signature, settings)
    if (!posted) return undefined
  } catch (failure) {
    appLog('uploadFile: the storage post failed', saveKey, failure)
    return undefined
  }
  return getStaticUrl(signature.key) || undefined
}
