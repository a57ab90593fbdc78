/*
 * Covers uploadAvatar when loading the photo sheet's module throws: the user reads a failure text
 * and the sheet's album choice never appears.
 */
import { act, screen } from '@testing-library/react-native'

import { uploadAvatar } from '@/app/mine/avatar-upload/uploadAvatar'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { renderWithOverlays } from '@/app/components/testing/overlayTesting'

// the photo sheet's code does not arrive, as on a connection lost after the start
jest.mock('@/app/mine/avatar-upload/pickAndUploadAvatar', () => {
  throw new Error('the chunk did not load')
})

afterEach(() => act(() => destroyAllOverlays()))

it('says the upload failed when the photo sheet cannot be fetched, and opens nothing', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  renderWithOverlays()
  act(() => uploadAvatar())
  expect(await screen.findByText('更新头像失败')).toBeOnTheScreen()
  expect(screen.queryByText('从相册选择')).toBeNull()
})
