/*
 * Drives the answer sheet through the rendered button, with the permission requests and the picker
 * replaced by mocks. A test opens the sheet, chooses an entry or presses back, and moves the fake
 * clock on so that the sheet's delays pass. `mockGranted` decides whether a permission mock runs
 * the action handed to it, while `changes` and `toast` gather what the choice led to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler } from 'react-native'
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { TestV2UploadMultimediaButton } from '@/app/homework/components/upload-multimedia/TestV2UploadMultimediaButton'
import {
  requestAudioPermission,
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from '@/services/permissions/permissionRequests'

/**
 * Jest lifts the `jest.mock` calls above the rest of the file and accepts this outer variable in a
 * factory because its name starts with `mock`. It is read at each call, so a test can still change
 * it after the button is rendered.
 */
let mockGranted = true
jest.mock('@/services/permissions/permissionRequests', () => {
  const run = (action: () => void) => {
    if (mockGranted) action()
    return Promise.resolve(mockGranted)
  }
  return {
    requestAudioPermission: jest.fn(run),
    requestCameraPermission: jest.fn(run),
    requestPhotoLibraryPermission: jest.fn(run),
  }
})
// Both pickers answer with a cancel, so `pickVideo` yields undefined and the flow ends before any
// upload; the tests look only at how the picker was called.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}))

/**
 * The async form lets promise callbacks run between the timers too, and `act` applies the state
 * updates they cause before the next query.
 */
const after = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

describe('the answer sheet', () => {
  let changes: [string, string][]
  let toast: jest.SpyInstance
  beforeEach(() => {
    jest.useFakeTimers()
    mockGranted = true
    changes = []
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never)
    render(
      <OverlayLayer>
        <TestV2UploadMultimediaButton onChange={(uri, type) => changes.push([uri, type])} showIcon />
      </OverlayLayer>,
    )
  })
  afterEach(() => {
    act(() => destroyAllOverlays())
    jest.useRealTimers()
    // Clears the recorded calls but keeps the implementations, so the module mocks go on working
    // and the counts in each test start from zero.
    jest.clearAllMocks()
  })

  const open = async () => {
    fireEvent.press(screen.getByRole('button', { name: '上传录音或者视频' }))
    await after(300)
  }
  const choose = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }))
    await after(200)
  }

  it.each([
    ['我要录音', true, () => requestAudioPermission],
    ['我要拍视频', true, () => requestCameraPermission],
    ['上传视频', true, () => requestPhotoLibraryPermission],
    ['我要录音', false, () => requestAudioPermission],
    ['我要拍视频', false, () => requestCameraPermission],
  ])(
    '"%s" closes the sheet, then runs after its permission (granted: %s)',
    async (name, allowed, permission) => {
      mockGranted = allowed
      await open()
      await choose(name)
      expect(screen.queryByText('上传录音或者视频')).toBeNull()
      expect(permission()).toHaveBeenCalledTimes(1)
      const opened = name === '我要拍视频' ? launchCameraAsync : launchImageLibraryAsync
      if (name === '我要录音') {
        // A granted recording reports an empty uri with the audio type, since nothing has been
        // recorded yet; a refused one reports nothing and shows no toast.
        expect(changes).toEqual(allowed ? [['', 'audio/mp3']] : [])
        expect(toast.mock.calls).toEqual(allowed ? [['录音时限5分钟，超时自动停止噢！']] : [])
      } else {
        expect(opened).toHaveBeenCalledTimes(allowed ? 1 : 0)
        if (allowed)
          expect(opened).toHaveBeenCalledWith(
            expect.objectContaining({ mediaTypes: ['videos'], videoMaxDuration: 120 }),
          )
      }
    },
  )

  it('closes on the back key without running anything', async () => {
    await open()
    // The cast reaches a helper that the jest mock of `BackHandler` has and its public type lacks.
    act(() => (BackHandler as unknown as { mockPressBack: () => void }).mockPressBack())
    await after(200)
    expect(screen.queryByText('上传录音或者视频')).toBeNull()
    expect(
      [requestAudioPermission, requestCameraPermission, requestPhotoLibraryPermission].map(
        (fn) => (fn as jest.Mock).mock.calls.length,
      ),
    ).toEqual([0, 0, 0])
  })
})
