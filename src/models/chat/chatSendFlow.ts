import { Platform } from 'react-native'

import { FILE_PREFIX } from '@/constants/edition'
import type { ChatSocket } from '@/models/chat/ChatSocket'
import { CHAT_TYPES } from '@/models/chat/chatConstants'
import type { SendableMessage } from '@/models/chat/chatMessageFormat'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'
import { uploadFile } from '@/models/upload/uploadFileModel'
import type { UserInfo } from '@/models/user/userModel'
import { utilsController } from '@/native/utilsController'
import { appLog } from '@/services/log/appLog'
import { documentsFolder } from '@/utils/documentsFolder'
import type { ChannelMessage, ChatFileRecord } from '@/wire/chat'

/** Where each kind of file goes on the resource host. */
export const CHAT_UPLOAD_KEYS: Readonly<Record<string, string>> = {
  [CHAT_TYPES.IMAGE]: 'chat-image',
  [CHAT_TYPES.AUDIO]: 'chat-audio',
  [CHAT_TYPES.VIDEO]: 'chat-video',
}

const VIDEO_BIT_RATE = 614400
const VIDEO_WIDTH = 1280
const VIDEO_HEIGHT = 720

/** The device's download folder, as a bare path. */
const downloadFolder = (): string => `${documentsFolder().replace(/^file:\/\//, '')}/Download`

/**
 * A smaller copy of a video (Android), made in the download folder; empty when it could not be
 * made. The copies stay there.
 */
export async function compressionVideoForAndroid(
  source: string,
  now: () => number = Date.now,
): Promise<string> {
  const destination = `${downloadFolder()}/test${now()}.mp4`
  try {
    await utilsController.processVideo(source, destination, VIDEO_BIT_RATE, VIDEO_WIDTH, VIDEO_HEIGHT)
    return destination
  } catch (failure) {
    appLog('chat: the video could not be compressed', failure)
    return ''
  }
}

/** The user's own copy of a message, shown at once with its sending mark. */
export function localChatCopy(
  message: SendableMessage,
  user: UserInfo | undefined,
  now: Date = new Date(),
): ChannelMessage {
  return {
    ...message,
    createdAt: now.toISOString(),
    user: { headImgUrl: user?.headerSmall, id: user?.id, nickname: user?.nickname },
    messageFromCustomer: true,
  }
}

async function fileToUpload(
  message: SendableMessage,
  record: ChatFileRecord,
  platform: string,
): Promise<ChatFileRecord> {
  if (message.subType !== CHAT_TYPES.VIDEO || platform !== 'android') return record
  const compressed = await compressionVideoForAndroid(record.path ?? '')
  return compressed ? { ...record, uri: FILE_PREFIX + compressed, path: compressed } : record
}

/**
 * Sends one composed message: the local copy first, then the file's upload, then the message on
 * the connection. Resolves whether it was emitted. Any failure ends the send quietly; the local
 * copy keeps its sending mark. A file that got no address is not sent, as a message without its
 * file would reach the agent empty.
 */
export async function sendChatMessage(
  socket: Pick<ChatSocket, 'sendMessage'> | undefined,
  message: SendableMessage,
  user: UserInfo | undefined,
  platform: string = Platform.OS,
): Promise<boolean> {
  customerServiceChatModel.actions.appendLocalMessageToCustomerServiceChatList(localChatCopy(message, user))
  try {
    let body: string
    if (typeof message.body === 'string') {
      body = message.body
    } else {
      const saveKey = CHAT_UPLOAD_KEYS[message.subType]
      if (!saveKey) return false
      const file = await fileToUpload(message, message.body, platform)
      const address = await uploadFile(saveKey, { ...file, uri: file.uri ?? '', type: file.type ?? '' })
      if (!address) return false
      body = address
    }
    if (!socket) return false
    socket.sendMessage({ subType: message.subType, body, requestId: message.requestId })
    return true
  } catch (failure) {
    appLog('chat: the message was not sent', failure)
    return false
  }
}
