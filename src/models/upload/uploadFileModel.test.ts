/** @jest-environment node */
import { registerModels } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { uploadFile, uploadFileModel } from '@/models/upload/uploadFileModel'
import { setTokenGetter } from '@/services/api'
import { getStaticUrl } from '@/utils/url'

// node sends the browser's form, whose file part is a Blob; here it is read from a data address
jest.mock('@/models/upload/formFilePart', () => ({
  appendFilePart: async (
    form: FormData,
    name: string,
    file: { uri: string; type: string; filename?: string },
  ) => {
    // Everything after the first comma of the data address is its base64 payload. The media type
    // ahead of the comma is dropped, so the part's type comes from `file.type` alone.
    const bytes = Buffer.from(file.uri.slice(file.uri.indexOf(',') + 1), 'base64')
    form.append(name, new Blob([bytes], { type: file.type }), file.filename)
  },
}))

const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
/**
 * The length of PICTURE once decoded, not of its base64 text. It must change together with the
 * picture, because the stored size is compared with it.
 */
const PICTURE_BYTES = 70

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>
let token = ''

beforeAll(async () => {
  registerModels(tokenModel, uploadFileModel)
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  // The getter closes over the variable, so assigning `token` is enough to change the credentials
  // of later requests.
  setTokenGetter(() => token)
}, 30000)
afterAll(() => gateway.stop())
beforeEach(async () => {
  await control.reset()
  const { response } = await answered(
    passportModel.requests.smsLogin('8613800138000', '1234', undefined, 0, 0, ''),
  )
  token = response.access_token
})

describe('uploadFile', () => {
  it('signs for the save key and file name, posts the fields in order, and answers the address on the resource host', async () => {
    const address = await uploadFile('avatar', { uri: PICTURE, type: 'image/png', filename: 'me.png' })
    const { uploads } = await control.resources()
    // Array equality is strict about order, so this also proves that `file` is posted last, after
    // the fields that sign it.
    expect(uploads).toEqual([
      {
        key: expect.stringMatching(/^avatar\/\d{8}\/[\da-f]{16}\.png$/),
        fields: ['key', 'OSSAccessKeyId', 'policy', 'signature', 'success_action_status', 'file'],
        type: 'image/png',
        size: PICTURE_BYTES,
      },
    ])
    // The service chooses the key, so the expected address is built from the key the gateway
    // recorded.
    expect(address).toBe(getStaticUrl(uploads[0].key))
  })

  it('signs a file without a name as "default.png"', async () => {
    // The spy still calls the real request, so the upload completes and the stored key can be
    // checked below.
    const signing = jest.spyOn(uploadFileModel.requests, 'getAliYunSignature')
    await uploadFile('chat-image', { uri: PICTURE, type: 'image/png' })
    expect(signing).toHaveBeenCalledWith('chat-image', 'default.png')
    signing.mockRestore()
    expect((await control.resources()).uploads[0].key).toMatch(/^chat-image\/.+\.png$/)
  })

  it('answers no address when the storage refuses the post', async () => {
    // Only the post is refused. The signature succeeds first, then `uploadFile` catches the post's
    // failure, logs it and completes with no value.
    await control.script({ method: 'POST', path: '/oss', status: 403, body: { code: 'AccessDenied' } })
    await expect(uploadFile('avatar', { uri: PICTURE, type: 'image/png' })).resolves.toBeUndefined()
    expect((await control.resources()).uploads).toEqual([])
  })

  it('fails with the signature request’s failure', async () => {
    token = ''
    // The signature request is awaited outside the `try` in `uploadFile`, so its failure reaches
    // the caller. The sign-in before each test replaces the token changed here.
    await expect(uploadFile('avatar', { uri: PICTURE, type: 'image/png' })).rejects.toMatchObject({
      httpStatus: 401,
    })
  })
})
