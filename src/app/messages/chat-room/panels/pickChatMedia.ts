/*
 * Opens the camera or the photo library through expo-image-picker and reduces the outcome to the
 * file record that a chat message is made from. A cancelled pick and a failed launch both come
 * back as undefined, so a caller has one case to check.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker'

import { appLog } from '@/services/log/appLog'
import type { ChatFileRecord } from '@/wire/chat'

export type ChatMediaKind = 'image' | 'video'
export type ChatMediaSource = 'library' | 'camera'

/**
 * Without a slash `lastIndexOf` gives -1, the slice starts at 0 and the whole string is returned.
 */
const lastSegment = (address: string): string => address.slice(address.lastIndexOf('/') + 1)

/** The picker's asset as the chat sends it; videos always go as MP4. */
export function chatFileRecordOf(asset: ImagePickerAsset, kind: ChatMediaKind): ChatFileRecord {
  const path = asset.uri.replace(/^file:\/\//, '')
  return {
    uri: asset.uri,
    path,
    fileName: asset.fileName ?? (asset.uri.startsWith('data:') ? undefined : lastSegment(path)),
    type: kind === 'video' ? 'video/mp4' : (asset.mimeType ?? 'image/jpeg'),
  }
}

/** One picture or video from the album or the camera; nothing when cancelled or failed. */
export async function pickChatMedia(
  source: ChatMediaSource,
  kind: ChatMediaKind,
): Promise<ChatFileRecord | undefined> {
  const options: ImagePickerOptions = {
    mediaTypes: kind === 'video' ? ['videos'] : ['images'],
    allowsEditing: false,
    base64: false,
    allowsMultipleSelection: false,
  }
  let result: ImagePickerResult
  try {
    // The `await` has to stand inside the `try`; a promise merely passed on would reject outside
    // the `catch`.
    result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options)
  } catch (failure) {
    appLog('chat: the picker failed', failure)
    return undefined
  }
  const asset = result.canceled ? undefined : result.assets[0]
  return asset ? chatFileRecordOf(asset, kind) : undefined
}
