import {
  type ImagePickerAsset,
  type ImagePickerOptions as LibraryOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker'

import { BottomAlert } from '@/app/components/bottom-alert/BottomAlert'
import { i18n } from '@/i18n'
import { requestCameraPermission } from '@/services/permissions'

/** The picture chosen: its address, MIME type and, where the platform tells, its name and path. */
export type PickedImage = { uri: string; type: string; fileName?: string; path?: string }
export type ImagePickerAnswer = PickedImage | { didCancel: true } | { error: unknown }
export type ImagePickerCallback = (answer: ImagePickerAnswer) => void

export type ImagePickerOptions = {
  /** Grey line over the two choices; none by default. */
  title?: string
  /** Crop the picture before it is taken; on by default. */
  allowsEditing?: boolean
  maxWidth?: number
  maxHeight?: number
}

const DEFAULTS: Required<ImagePickerOptions> = {
  title: '',
  allowsEditing: true,
  maxWidth: 500,
  maxHeight: 800,
}

/** A picture larger than the box is scaled down into it (as JPEG), keeping its proportions. */
async function fitted(asset: ImagePickerAsset, maxWidth: number, maxHeight: number): Promise<PickedImage> {
  const scale = Math.min(1, maxWidth / (asset.width || maxWidth), maxHeight / (asset.height || maxHeight))
  const picked: PickedImage = {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? undefined,
    path: asset.uri.startsWith('file://') ? asset.uri.slice('file://'.length) : undefined,
  }
  if (scale >= 1) return picked
  // only a picture too large needs the manipulator, so it comes then, out of the start-up scripts
  const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator')
  const resized = await manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }],
    { compress: 0.9, format: SaveFormat.JPEG },
  )
  const fileName = picked.fileName?.replace(/\.[^.]*$/, '.jpg')
  return {
    uri: resized.uri,
    type: 'image/jpeg',
    fileName,
    path: resized.uri.startsWith('file://') ? resized.uri.slice('file://'.length) : undefined,
  }
}

async function pick(
  source: 'camera' | 'library',
  options: Required<ImagePickerOptions>,
): Promise<ImagePickerAnswer> {
  try {
    const settings: LibraryOptions = {
      mediaTypes: ['images'],
      allowsEditing: options.allowsEditing,
      base64: false,
      quality: 1,
    }
    const result = await (source === 'camera'
      ? launchCameraAsync(settings)
      : launchImageLibraryAsync(settings))
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) return { didCancel: true }
    return await fitted(asset, options.maxWidth, options.maxHeight)
  } catch (error) {
    return { error }
  }
}

/**
 * Asks for the camera and the photo library, then offers "拍照" and "从相册选择" and hands the picture
 * (at most 500 × 800) to the callback. A refused permission opens nothing and calls nothing; closing
 * the choice without choosing answers cancelled, as the system picker does.
 */
export function showImagePicker(callback: ImagePickerCallback, pickerOptions: ImagePickerOptions = {}): void {
  const options = { ...DEFAULTS, ...pickerOptions }
  const { common } = i18n.current
  const choose = (source: 'camera' | 'library') => () => {
    void pick(source, options).then(callback)
  }
  void requestCameraPermission(() => {
    BottomAlert.show({
      title: options.title,
      options: [
        { text: common.takePhoto, onPress: choose('camera') },
        { text: common.choosePhoto, onPress: choose('library') },
      ],
      onCancel: () => callback({ didCancel: true }),
    })
  })
}
