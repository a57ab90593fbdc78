/*
 * Checks how a picked video is named, limited, compressed and uploaded on both platforms. The
 * upload, the toast and the alert are spied on, and `files` takes the place of the device's file
 * system. Tests that depend on the compressor script its presence and outcome through
 * `utilsControllerStandIn` before the video is handed in, because the code asks for it during the
 * call.
 */
import { Platform } from 'react-native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import {
  handInPickedVideo,
  type VideoFiles,
  videoFileName,
  videoLimitSeconds,
} from '@/app/homework/components/upload-multimedia/pickHomeworkVideo'
import * as uploads from '@/models/upload/uploadFileModel'
import { utilsControllerStandIn } from '@/native/utilsController/standIn'

const MB = 1024 * 1024
const URL = 'https://r/homework-video/1.mp4'
/**
 * It carries a `path`, without which the compressor is skipped even on Android, and no `fileSize`,
 * so the size is asked of `sizeOf`.
 */
const PICKED = { uri: 'file:///dcim/clip.mp4', path: '/dcim/clip.mp4', fileName: 'clip.mp4' }

/**
 * The cache path is fixed so that tests can expect it by name, and `removed` records each
 * deletion, which shows when the compressed copy goes.
 */
function files(size: number | (() => Promise<number>)): VideoFiles & { removed: string[] } {
  const removed: string[] = []
  return {
    removed,
    sizeOf: typeof size === 'number' ? async () => size : size,
    newCachePath: () => '/cache/homework-video-1.mp4',
    remove: (path) => removed.push(path),
  }
}

/**
 * `restoreAllMocks` in `afterEach` also undoes replaced properties, so the platform chosen by one
 * test does not reach the next.
 */
const on = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os)

describe('a picked homework video', () => {
  let upload: jest.SpyInstance
  let toast: jest.SpyInstance
  let alert: jest.SpyInstance
  beforeEach(() => {
    upload = jest.spyOn(uploads, 'uploadFile').mockResolvedValue(URL)
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never)
    alert = jest.spyOn(Alert, 'show').mockImplementation(() => undefined as never)
    utilsControllerStandIn.offerProcessVideo(false)
  })
  afterEach(() => {
    jest.restoreAllMocks()
    utilsControllerStandIn.offerProcessVideo(false)
  })

  // The two sizes lie on either side of a rounding step: 100.04 MB passes a check that refuses
  // anything above 100, so `byteToMb` must round it down, while 100.06 MB still comes out above.
  // An unreadable size counts as 0 and is let through.
  it.each([
    ['100.04 MB is accepted', async () => 100.04 * MB, true],
    ['100.06 MB is refused', async () => 100.06 * MB, false],
    ['a size that cannot be read is accepted', async () => 0, true],
  ])('%s', async (_case, size, accepted) => {
    on('ios')
    const reported: string[] = []
    await handInPickedVideo(
      { uri: '/v/clip.mp4', fileName: 'clip.mp4' },
      (url) => reported.push(url),
      files(size),
    )
    expect(reported).toEqual(accepted ? [URL] : [])
    if (!accepted) expect(toast).toHaveBeenCalledWith('文件大于100MB，请重新上传！')
  })

  it.each([
    ['iOS', 'ios', false, 120, 'file:///dcim/clip.mp4'],
    ['Android without the compressor', 'android', false, 60, 'file:///dcim/clip.mp4'],
    ['Android with the compressor', 'android', true, 120, '/cache/homework-video-1.mp4'],
  ] as const)(
    '%s: the camera limit and the file that is uploaded',
    async (_case, os, offered, limit, uri) => {
      on(os)
      utilsControllerStandIn.offerProcessVideo(offered)
      const videoFiles = files(10 * MB)
      expect(videoLimitSeconds()).toBe(limit)
      await handInPickedVideo(PICKED, () => undefined, videoFiles)
      // the upload keeps the picked file's name; a compressed copy goes once it is uploaded
      expect(upload).toHaveBeenCalledWith(
        'homework-video',
        expect.objectContaining({ uri, filename: 'clip.mp4', type: 'video/mp4' }),
      )
      expect(videoFiles.removed).toEqual(offered ? ['/cache/homework-video-1.mp4'] : [])
    },
  )

  // A `false` answer and a failed call both leave `compressed` false. The original is not uploaded
  // in its place; the learner only gets the toast.
  it.each([
    ['answers false', () => utilsControllerStandIn.offerProcessVideo(true, false)],
    [
      'fails',
      () => (utilsControllerStandIn.offerProcessVideo(true), utilsControllerStandIn.failNextProcessVideo()),
    ],
  ])('uploads nothing when the compressor %s', async (_case, script) => {
    on('android')
    script()
    await handInPickedVideo(PICKED, () => undefined, files(10 * MB))
    expect(toast).toHaveBeenCalledWith('压缩视频失败')
    expect(upload).not.toHaveBeenCalled()
  })

  it('offers a failed upload again; the compressed copy stays until the retry is given up', async () => {
    on('android')
    utilsControllerStandIn.offerProcessVideo(true)
    // Only the first upload yields no address; the retry gets the `URL` set in `beforeEach`.
    upload.mockResolvedValueOnce(undefined)
    const videoFiles = files(10 * MB)
    const reported: string[] = []
    await handInPickedVideo(PICKED, (url) => reported.push(url), videoFiles)
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ content: '上传视频失败，是否重新上传？' }))
    // The retry uploads the same file record, so the compressed copy must still exist while the
    // alert is open.
    expect(videoFiles.removed).toEqual([])
    const buttons = alert.mock.calls[0][0].buttons as { text: string; onPress?: () => void }[]
    // The alert is mocked and draws nothing, so the button is pressed by calling its handler from
    // the recorded arguments.
    buttons.find((button) => button.text === '重新上传')?.onPress?.()
    // `onPress` starts the retry without returning its promise. `setImmediate` fires after the
    // pending promise callbacks, and as the mocks resolve at once, the retry is over by then.
    await new Promise((resolve) => setImmediate(resolve))
    expect(reported).toEqual([URL])
    expect(videoFiles.removed).toEqual(['/cache/homework-video-1.mp4'])
  })

  it.each([
    ['the picker’s name', 'ios', { uri: '/a/b.mov', fileName: 'mine.mov' }, 'mine.mov'],
    ['iOS: the last part of the address', 'ios', { uri: '/a/b.mov', path: '/x/y.mp4' }, 'b.mov'],
    ['Android: the last part of the path', 'android', { uri: 'content://v/9', path: '/x/y.mp4' }, 'y.mp4'],
  ] as const)('names the upload by %s', (_case, os, picked, name) => {
    on(os)
    expect(videoFileName(picked)).toBe(name)
  })
})
