/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { launchImageLibraryAsync } from 'expo-image-picker'

import { uploadAvatar } from '@/app/mine/avatar-upload/uploadAvatar'
import { Avatar } from '@/app/components/avatar/Avatar'
import { showImagePicker } from '@/app/components/image-picker/showImagePicker'
import { overlaysAtRest } from '@/app/components/testing/overlaysAtRest'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { LoadingVeil } from '@/app/components/overlay/loading/LoadingVeil'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { ModelProvider, registerModels, resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { PICTURE } from '@/models/testing/dataAddressFilePart'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { uploadFileModel } from '@/models/upload/uploadFileModel'
import { userModel } from '@/models/user/userModel'
import { setTokenGetter } from '@/services/api'
import { getStaticUrl } from '@/utils/url'

// Jest lifts this call above the imports, so the factory has to define what it uses inside itself.
// Permissions are granted throughout, which leaves the picker's answer as the one thing a test
// varies.
jest.mock('expo-image-picker', () => {
  // One answer serves both the get and the request calls, for the camera and the library alike.
  const granted = async () => ({ granted: true, canAskAgain: true, status: 'granted', expires: 'never' })
  return {
    getCameraPermissionsAsync: granted,
    requestCameraPermissionsAsync: granted,
    getMediaLibraryPermissionsAsync: granted,
    requestMediaLibraryPermissionsAsync: granted,
    launchCameraAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
  }
})
// node sends the browser's form, whose file part is a Blob; here it is read from a data address
jest.mock('@/models/upload/formFilePart', () => jest.requireActual('@/models/testing/dataAddressFilePart'))

/**
 * The picker's answer for one chosen photo. A data address has no file name at its end, so the
 * upload takes me.png from fileName.
 */
const picked = {
  canceled: false,
  assets: [{ uri: PICTURE.uri, width: 1, height: 1, mimeType: 'image/png', fileName: 'me.png' }],
}
/**
 * The imported function is the mock's jest.fn(); the cast only gives access to its mock methods.
 */
const library = launchImageLibraryAsync as jest.Mock

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>
/**
 * The getter passed to setTokenGetter reads this variable when it is called, so assigning a new
 * token is enough after each login.
 */
let token = ''

// The models are registered before any test resets the store or logs in. The longer limit of 30
// seconds leaves time for the gateway process to start.
beforeAll(async () => {
  registerModels(tokenModel, userModel, uploadFileModel)
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  setTokenGetter(() => token)
}, 30000)
afterAll(() => gateway.stop())
// The store and the gateway are both put back before the login, so neither an earlier avatar nor
// an earlier scripted failure carries over, and the token belongs to the fresh data.
beforeEach(async () => {
  resetStore()
  await control.reset()
  const { response } = await answered(
    passportModel.requests.smsLogin('8613800138000', '1234', undefined, 0, 0, ''),
  )
  token = response.access_token
})
afterEach(() => act(() => destroyAllOverlays()))

/**
 * The request that stores the avatar's address, sent after the file itself is uploaded. A failure
 * scripted here therefore comes late, with the loading veil already shown.
 */
const AVATAR_PUT = { method: 'PUT', path: '/gateway/s/user/avatar' }

/**
 * A null scripted leaves the gateway to answer by itself, and a null toast means that none is
 * awaited. uploads tells whether the flow gets as far as showing the loading veil.
 */
type Row = [
  name: string,
  picker: () => void,
  scripted: Parameters<ReturnType<typeof gatewayControl>['script']>[0] | null,
  toast: string | null,
  uploads: boolean,
]

/**
 * The two scripted failures differ in how the toast is chosen: for invalid.avatar the failure's
 * own message is shown, and for another code the general text. The refusal's toast is not the
 * body's "invalid avatar", so the message has been replaced by the time it is shown.
 */
const ROWS: Row[] = [
  ['a stored avatar', () => library.mockResolvedValue(picked), null, '更新头像成功', true],
  [
    'an avatar the service refuses',
    () => library.mockResolvedValue(picked),
    { ...AVATAR_PUT, status: 400, body: { code: 'invalid.avatar', message: 'invalid avatar' } },
    '头像不符合法规',
    true,
  ],
  [
    'another failure',
    () => library.mockResolvedValue(picked),
    { ...AVATAR_PUT, status: 500, body: { code: 'system.exception' } },
    '更新头像失败',
    true,
  ],
  [
    'a cancelled picker',
    () => library.mockResolvedValue({ canceled: true, assets: null }),
    null,
    null,
    false,
  ],
  ['a failing picker', () => library.mockRejectedValue(new Error('no photos')), null, '更新头像失败', false],
]

describe('the avatar upload', () => {
  it.each(ROWS)(
    'after %s shows its toast and ends without the loading veil',
    async (_case, picker, scripted, toast, uploads) => {
      picker()
      // The spy still calls the real Loading.show; it is there to count the calls.
      const veil = jest.spyOn(Loading, 'show')
      if (scripted) await control.script(scripted)
      render(
        <ModelProvider>
          <OverlayLayer>
            <Avatar onPress={uploadAvatar} accessibilityLabel="更换头像" />
          </OverlayLayer>
        </ModelProvider>,
      )
      fireEvent.press(screen.getByRole('button', { name: '更换头像' }))
      // The sheet's code is imported on the first press, so its button has to be waited for.
      fireEvent.press(await screen.findByRole('button', { name: '从相册选择' }))
      // the flow runs over the network: it is over once the sheet has slid away and the toast (if
      // any) has faded fully in, with nothing moving any more
      await waitFor(
        () => {
          // A cancelled picker shows no toast, so for that row the call to the library and the
          // closed sheet are the signs that the flow has moved on.
          expect(library).toHaveBeenCalled()
          expect(screen.queryByRole('button', { name: '从相册选择' })).toBeNull()
          if (toast) expect(screen.getByText(toast)).toBeOnTheScreen()
        },
        { timeout: 5000 },
      )
      await overlaysAtRest()
      if (toast) expect(screen.getByText(toast)).toBeOnTheScreen()
      // Loading.hide runs in a finally block, so the veil must be gone after a failure as well as
      // after a success.
      expect(screen.UNSAFE_queryAllByType(LoadingVeil)).toHaveLength(0)
      // A cancelled or failing picker returns before the upload begins, so the veil is expected
      // once for the first three rows and not at all for the last two.
      expect(veil).toHaveBeenCalledTimes(uploads ? 1 : 0)

      const { uploads: stored } = await control.resources()
      const user = userModel.getState()
      if (toast === '更新头像成功') {
        // The gateway was reset before this test, so the first stored upload is this one. The
        // large avatar is its plain address, and the small one is the same address with the style
        // query added.
        const address = getStaticUrl(stored[0].key)
        expect([user.headerSmall, user.headerLarge]).toEqual([
          `${address}?x-oss-process=style/headerSmall`,
          address,
        ])
      } else {
        // The store was reset before the test, so a value here could only come from an avatar that
        // was wrongly taken as stored.
        expect(user.headerLarge).toBeFalsy()
      }
      veil.mockRestore()
      // Drops the picker's answer and its recorded calls; the sheet test below expects the library
      // not to have been called.
      library.mockReset()
    },
  )
})

describe('the photo-source sheet', () => {
  it('answers "取消" as a cancelled choice', async () => {
    const answer = jest.fn()
    // No avatar is needed here: showImagePicker is called directly, and the layer gives the sheet
    // a place to be drawn.
    render(
      <OverlayLayer>
        <></>
      </OverlayLayer>,
    )
    act(() => showImagePicker(answer))
    fireEvent.press(await screen.findByRole('button', { name: '取消' }))
    // This is the shape that pickAndUploadAvatar tests for with 'didCancel' in answer, and on
    // which it returns without a toast.
    expect(answer).toHaveBeenCalledWith({ didCancel: true })
    await waitFor(() => expect(screen.queryByRole('button', { name: '取消' })).toBeNull())
    expect(library).not.toHaveBeenCalled()
  })
})
