/** @jest-environment node */
import { showImagePicker, type ImagePickerAnswer } from '@/app/components/image-picker/showImagePicker'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { photoFileName, pickHomeworkPhoto } from '@/app/homework/components/upload-photo/pickHomeworkPhoto'
import { registerModels } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { PICTURE } from '@/models/testing/dataAddressFilePart'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { uploadFileModel } from '@/models/upload/uploadFileModel'
import { setTokenGetter } from '@/services/api'

jest.mock('@/models/upload/formFilePart', () => jest.requireActual('@/models/testing/dataAddressFilePart'))
// the device's sheet: each test says what the learner picked
jest.mock('@/app/components/image-picker/showImagePicker', () => ({ showImagePicker: jest.fn() }))

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>
/**
 * Read through the getter given to `setTokenGetter`, so the token of each new login is used
 * without registering again.
 */
let token = ''

// The gateway process is started once for all the tests, with 30 seconds allowed for it; between
// tests it is reset, not restarted.
beforeAll(async () => {
  registerModels(tokenModel, uploadFileModel)
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  setTokenGetter(() => token)
}, 30000)
afterAll(() => gateway.stop())
beforeEach(async () => {
  // The reset comes before the login, so each test uploads with a token issued after it.
  await control.reset()
  const { response } = await answered(
    passportModel.requests.smsLogin('8613800138000', '1234', undefined, 0, 0, ''),
  )
  token = response.access_token
})

/**
 * The callback runs at once with the given answer, so the upload, if there is one, starts inside
 * the call to `pickHomeworkPhoto`.
 */
const picks = (answer: ImagePickerAnswer) =>
  jest.mocked(showImagePicker).mockImplementation((callback) => callback(answer))

/** Picks, uploads, and answers what came back: the address, or the toast's text. */
const pick = () =>
  new Promise<{ url?: string; toast?: string }>((resolve) => {
    // The first toast ends the wait: the spy takes itself off and the toast's text becomes the
    // outcome.
    const toast = jest.spyOn(Toast, 'show').mockImplementation((title) => {
      toast.mockRestore()
      resolve({ toast: title })
      return { destroy: () => undefined } as never
    })
    pickHomeworkPhoto((url) => resolve({ url }), '上传失败')
    // A cancelled choice calls neither the callback nor the toast, so 1.5 seconds of silence are
    // turned into `{}`. If an address or a toast came first, this late call changes nothing, as a
    // promise settles only once; an upload slower than this would also read as silence.
    setTimeout(() => resolve({}), 1500)
  })

describe('the homework photo', () => {
  it('uploads the picked photo under the homework key, without editing', async () => {
    picks({ uri: PICTURE.uri, type: 'image/jpeg', fileName: 'page.jpg' })
    const { url } = await pick()
    expect(url).toMatch(/homework-image\/.+\.jpg$/)
    expect(jest.mocked(showImagePicker).mock.calls[0][1]).toEqual({ allowsEditing: false })
  })

  it('says "上传失败" and hands nothing on when the storage refuses it', async () => {
    // The refusal is scripted at the gateway before the pick, so the upload code itself runs and
    // fails. The learner sees the general text, not the storage's code.
    await control.script({ method: 'POST', path: '/oss', status: 403, body: { code: 'AccessDenied' } })
    picks({ uri: PICTURE.uri, type: 'image/jpeg' })
    expect(await pick()).toEqual({ toast: '上传失败' })
  })

  it('does nothing when the choice is cancelled', async () => {
    picks({ didCancel: true })
    expect(await pick()).toEqual({})
    // The empty outcome shows only that nothing was reported in time; the empty list shows that
    // nothing was uploaded either.
    expect((await control.resources()).uploads).toEqual([])
  })

  // The second row has both a `uri` and a `path`, and "c.jpg" shows that iOS takes the name from
  // the `uri`.
  it.each([
    [{ uri: '/a/b/c.jpg', fileName: 'named.jpg' }, 'named.jpg'],
    [{ uri: '/a/b/c.jpg', path: '/x/y.jpg' }, 'c.jpg'],
  ])('names %j %s on iOS', (picked, name) => {
    expect(photoFileName(picked)).toBe(name)
  })
})
