/*
 * Lays out one chat message and picks the component for its body. The sender decides the side, the
 * avatar and whether a name is shown; subType decides the body. Audio state and press handlers
 * come from the parent and are passed on to the bodies, so the row itself keeps no state.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { AudioMessage } from '@/app/messages/chat-room/bodies/AudioMessage'
import { ImageMessage } from '@/app/messages/chat-room/bodies/ImageMessage'
import { TextMessage } from '@/app/messages/chat-room/bodies/TextMessage'
import { VideoMessage } from '@/app/messages/chat-room/bodies/VideoMessage'
import type { ChatRoomMessage } from '@/app/messages/chat-room/chatRoomRules'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { CHAT_MESSAGE_STATUS, CHAT_TYPES } from '@/models/chat/chatConstants'
import type { AudioPlayer } from '@/services/audio/AudioPlayer'
import { formatTimestamp } from '@/utils/formatTimestamp'
import type { UserInfo } from '@/models/user/userModel'

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const SERVICE_AVATAR = require('@/app/messages/chat-room/images/ic_customer_service.png')

export type ChatMessageRowProps = {
  /**
   * The row is memoised and props are compared by reference, so a changed message must arrive as a
   * new object; one mutated in place would not redraw.
   */
  message: ChatRoomMessage
  userInfo: UserInfo | undefined
  player: AudioPlayer
  /**
   * Shared by all rows: when it changes, each mounted row renders again, whatever its type.
   */
  playingPath: string
  setPlayingPath: (path: string) => void
  handlePressWebLink: (url: string) => void
  openImage: (id: string | number | undefined) => void
}

/**
 * Takes the row's full props, but each type is handed just what it needs.
 */
function MessageBody({
  message,
  player,
  playingPath,
  setPlayingPath,
  handlePressWebLink,
  openImage,
}: ChatMessageRowProps) {
  // A missing flag counts as a message from the agents. ChatMessageRow makes the same test for the
  // side and avatar, and the two must agree or the body would not match its side.
  const own = message.messageFromCustomer === true
  switch (message.subType) {
    case CHAT_TYPES.TEXT:
      return <TextMessage message={message} own={own} onPressLink={handlePressWebLink} />
    case CHAT_TYPES.IMAGE:
      return <ImageMessage message={message} onPress={openImage} />
    case CHAT_TYPES.AUDIO:
      return (
        <AudioMessage
          source={message.body}
          player={player}
          playingPath={playingPath}
          setPlayingPath={setPlayingPath}
          own={own}
        />
      )
    // The sending flag is derived on each render, so it clears when the message arrives with
    // another sendStatus.
    case CHAT_TYPES.VIDEO:
      return (
        <VideoMessage
          source={message.body}
          sending={message.sendStatus === CHAT_MESSAGE_STATUS.SENDING}
          own={own}
        />
      )
    // An unknown subType draws no body, but the row with its avatar, and its time if due, still
    // appears.
    default:
      return null
  }
}

/** One row: a time label when due, the avatar, the agents' name, and the body of its type. */
export const ChatMessageRow = memo(function ChatMessageRow(props: ChatMessageRowProps) {
  const { message, userInfo } = props
  const { message: texts } = useI18n()
  // Own messages use the user's small head image; others get the fixed service avatar and the
  // translated service name, not the name of a single agent.
  const own = message.messageFromCustomer === true
  return (
    <View style={styles.row}>
      {message.showTime ? <Text style={styles.time}>{formatTimestamp(message.createdAt)}</Text> : null}
      <View style={[styles.line, own && styles.ownLine]}>
        {own ? (
          <Avatar avatarUri={userInfo?.headerSmall} style={styles.avatar} imageStyle={styles.avatar} />
        ) : (
          <Avatar defaultAvatar={SERVICE_AVATAR} style={styles.avatar} imageStyle={styles.avatar} />
        )}
        <View style={[styles.content, own ? styles.ownContent : styles.agentContent]}>
          {own ? null : <Text style={styles.name}>{texts.customerServiceChat}</Text>}
          <MessageBody {...props} />
        </View>
      </View>
    </View>
  )
})

/**
 * row-reverse moves the avatar to the right for own messages without changing the order of the
 * elements, and the content's equal side margins fit both directions. flexShrink lets a wide body
 * narrow instead of pushing past the row's edge.
 */
const styles = createStyle({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  time: { alignSelf: 'center', fontSize: 12, color: '#999ea8', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  ownLine: { flexDirection: 'row-reverse' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  content: { flexShrink: 1, marginHorizontal: 10 },
  ownContent: { alignItems: 'flex-end' },
  agentContent: { alignItems: 'flex-start' },
  name: { fontSize: 12, color: '#999ea8', marginBottom: 4 },
})
