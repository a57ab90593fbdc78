import type { CatalogueMessages } from '@/i18n'
import { CHAT_TYPES } from '@/models/chat/chatConstants'
import { deletePrefix } from '@/models/chat/chatMessageFormat'
import type { ChannelMessage } from '@/models/chat/customerServiceChatModel'
import { emojify } from '@/models/chat/emoji'

/**
 * The chat row's preview of the newest message: a text without its addressing prefix and with its
 * emoji drawn, or the kind of file in brackets; nothing for anything else.
 */
export function chatPreview(
  newest: ChannelMessage | undefined,
  { message }: CatalogueMessages,
): string | undefined {
  if (!newest) return undefined
  switch (newest.subType) {
    case CHAT_TYPES.TEXT:
      return typeof newest.body === 'string' ? emojify(deletePrefix(newest.body)) : undefined
    case CHAT_TYPES.IMAGE:
      return `[${message.imageType}]`
    case CHAT_TYPES.AUDIO:
      return `[${message.soundType}]`
    case CHAT_TYPES.VIDEO:
      return `[${message.videoType}]`
    default:
      return undefined
  }
}
