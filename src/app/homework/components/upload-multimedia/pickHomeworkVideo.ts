import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker'
import { Platform } from 'react-native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { FILE_PREFIX } from '@/constants/edition'
import { i18n } from '@/i18n'
import { byteToMb } from '@/models/file/byteToMb'
import { FileType } from '@/models/homework/homeworkConstants'
import { uploadFile, type UploadFileRecord } from '@/models/upload/uploadFileModel'
import { utilsController } from '@/native/utilsController'
import { appLog } from '@/services/log/appLog'

export const HOMEWORK_VIDEO_SAVE_KEY = 'homework-video'
export const LARGEST_VIDEO_MB = 100
const COMPRESSED_BIT_RATE = 2048000

/** What the picker hands over. */
export type PickedVideo = { uri: string; path?: string; fileName?: string | null; fileSize?: number }

// the picker's addresses already carry their scheme (file:, blob:, content:)
const fileUri = (path: string) => (/^[a-z][a-z\d+.-]*:/i.test(path) ? path : `${FILE_PREFIX}${path}`)

const lastPart = (path: string | undefined) => (path ?? '').split('/').pop() ?? ''

/** The name the upload carries: the picker's, else the last part of the file's path. */
export function videoFileName(picked: PickedVideo): string {
  if (picked.fileName) return picked.fileName
  return Platform.OS === 'android' ? lastPart(picked.path ?? picked.uri) : lastPart(picked.uri)
}

/** The longest video the camera records: 120 s, or 60 s on an Android build without the compressor. */
export const videoLimitSeconds = () =>
  Platform.OS === 'android' && !utilsController.canProcessVideo ? 60 : 120

/** Uploads the video after the size check; a failure offers to try again. `done` runs once it is over. */
async function uploadVideo(
  file: UploadFileRecord,
  sizeOf: () => Promise<number>,
  onUploaded: (url: string, type: FileType) => void,
  done: () => void = () => undefined,
): Promise<void> {
  const sizeMb = byteToMb(await sizeOf())
  const texts = i18n.current.homework
  if (sizeMb > LARGEST_VIDEO_MB) {
    Toast.show(texts.videoTooBig)
    done()
    return
  }
  Loading.show()
  let url: string | undefined
  try {
    url = await uploadFile(HOMEWORK_VIDEO_SAVE_KEY, file)
  } catch (failure) {
    appLog('homework video: the upload failed', failure)
  }
  Loading.hide()
  if (url) {
    done()
    return onUploaded(url, FileType.Video)
  }
  Alert.show({
    content: texts.videoUploadFailed,
    buttons: [
      { text: texts.uploadAgain, onPress: () => void uploadVideo(file, sizeOf, onUploaded, done) },
      { text: texts.cancel, onPress: done },
    ],
  })
}

/** Where the platform's files live: the size of a file (0 when unreadable), a fresh cache path, removal. */
export type VideoFiles = {
  sizeOf: (path: string) => Promise<number>
  newCachePath: () => string
  remove: (path: string) => void
}

/**
 * Hands a picked video on: on Android with the compressor it is re-encoded into a new file of the
 * app's cache first (removed once uploaded or given up), then uploaded under the picked name.
 */
export async function handInPickedVideo(
  picked: PickedVideo,
  onUploaded: (url: string, type: FileType) => void,
  files: VideoFiles,
): Promise<void> {
  const filename = videoFileName(picked)
  const texts = i18n.current.homework
  if (Platform.OS === 'android' && utilsController.canProcessVideo && picked.path) {
    Loading.show()
    Toast.show(texts.compressingVideo)
    const target = files.newCachePath()
    let compressed = false
    try {
      compressed =
        (await utilsController.processVideo(picked.path, target, COMPRESSED_BIT_RATE, 0, 0)) === true
    } catch (failure) {
      appLog('homework video: compression failed', failure)
    }
    Loading.hide()
    if (!compressed) {
      Toast.show(texts.compressVideoFailed)
      files.remove(target)
      return
    }
    const file = { type: FileType.Video, filename, uri: fileUri(target), path: target }
    return uploadVideo(
      file,
      () => files.sizeOf(target),
      onUploaded,
      () => files.remove(target),
    )
  }
  const file = { type: FileType.Video, filename, uri: fileUri(picked.uri) }
  return uploadVideo(file, async () => picked.fileSize ?? (await files.sizeOf(picked.uri)), onUploaded)
}

/** Opens the camera in video mode or the library of videos; a cancel does nothing, an error is logged. */
export async function pickVideo(source: 'camera' | 'library'): Promise<PickedVideo | undefined> {
  const settings: ImagePickerOptions = { mediaTypes: ['videos'], videoMaxDuration: videoLimitSeconds() }
  try {
    const result = await (source === 'camera'
      ? launchCameraAsync(settings)
      : launchImageLibraryAsync(settings))
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) return undefined
    return {
      uri: asset.uri,
      path: asset.uri.startsWith('file://') ? asset.uri.slice('file://'.length) : undefined,
      fileName: asset.fileName,
      fileSize: asset.fileSize,
    }
  } catch (failure) {
    appLog('homework video: the picker failed', failure)
    return undefined
  }
}
