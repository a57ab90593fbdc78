/*
 * Shows the chat messages in an inverted list and coordinates what the rows share: the audio path
 * being played and the image viewer. Messages are expected newest first, since an inverted list
 * draws index 0 at the bottom. Reaching the list's end, which is its top on screen, asks the
 * parent for older messages. While covered is set, scrolling is off and an overlay turns a tap
 * into closeInputs.
 */
import { useCallback, useRef, useState } from 'react'
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native'

import { ChatMessageRow } from '@/app/messages/chat-room/ChatMessageRow'
import type { ChatRoomMessage } from '@/app/messages/chat-room/chatRoomRules'
import { showChatImageViewer } from '@/app/messages/chat-room/panels/ChatImageViewer'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { CHAT_TYPES } from '@/models/chat/chatConstants'
import type { UserInfo } from '@/models/user/userModel'
import type { AudioPlayer } from '@/services/audio/AudioPlayer'

export type ChatMessageListProps = {
  messages: readonly ChatRoomMessage[]
  /**
   * Called from onEndReached, not from a pull gesture, and only while hasMore is true.
   */
  onPullToRefresh: () => void
  hasMore: boolean
  userInfo: UserInfo | undefined
  handlePressWebLink: (url: string) => void
  /** A panel or the keyboard is up: the list does not scroll and a tap closes them. */
  covered: boolean
  closeInputs: () => void
  player: AudioPlayer
}

/**
 * requestId comes first, so a message that keeps it also keeps its key and its row when an id is
 * added later. The index is the last resort, and such a key shifts when a newer message is put in
 * front.
 */
const keyOf = (message: ChatRoomMessage, index: number): string =>
  String(message.requestId ?? message.id ?? `row-${index}`)

/** The conversation, newest at the bottom; older pages load as the user nears the oldest row. */
export function ChatMessageList({
  messages,
  onPullToRefresh,
  hasMore,
  userInfo,
  handlePressWebLink,
  covered,
  closeInputs,
  player,
}: ChatMessageListProps) {
  const { message: texts, common } = useI18n()
  const list = useRef<FlatList<ChatRoomMessage>>(null)
  // Held here and not in the rows, so that all audio rows see the same path and a row scrolled out
  // of view does not take it along.
  const [playingPath, setPlayingPath] = useState('')
  const openImage = useCallback(
    (id: string | number | undefined) => {
      // The viewer gets every image of the conversation, in list order. With image ids 9, 7 and 4,
      // pressing 7 opens it at index 1.
      const images = messages.filter((message) => message.subType === CHAT_TYPES.IMAGE)
      // id comes before requestId here, the reverse of keyOf, so the caller must pass the id
      // picked in this order. The comparison is strict: 7 and '7' do not match.
      const at = images.findIndex((message) => (message.id ?? message.requestId) === id)
      // An id that matches no image gives -1, and the viewer stays closed.
      if (at >= 0) showChatImageViewer(images, at)
    },
    [messages],
  )

  // playingPath is a dependency, so a change gives a new renderItem and the rows receive the new
  // path.
  const renderItem = useCallback(
    ({ item }: { item: ChatRoomMessage }) => (
      <ChatMessageRow
        message={item}
        userInfo={userInfo}
        player={player}
        playingPath={playingPath}
        setPlayingPath={setPlayingPath}
        handlePressWebLink={handlePressWebLink}
        openImage={openImage}
      />
    ),
    [userInfo, player, playingPath, handlePressWebLink, openImage],
  )

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. A tap on the empty view does something only while covered.
  if (messages.length === 0) {
    return (
      <Pressable accessibilityRole="button" style={styles.empty} onPress={covered ? closeInputs : undefined}>
        <Text style={styles.tip}>{texts.channelConnectTips}</Text>
      </Pressable>
    )
  }

  // In the inverted list offset 0 is the newest message, so a layout change, such as a shrinking
  // list area, brings the newest back into view. The threshold of 1 asks for older messages one
  // visible length before the end, and the footer spinner appears above the oldest row. The cover
  // must come after the list to lie on top and catch the touches.
  return (
    <View style={styles.box}>
      <FlatList
        ref={list}
        testID="chat-message-list"
        data={messages}
        inverted
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={playingPath}
        scrollEnabled={!covered}
        contentContainerStyle={styles.content}
        onLayout={() => list.current?.scrollToOffset({ offset: 0, animated: false })}
        onEndReached={hasMore ? onPullToRefresh : undefined}
        onEndReachedThreshold={1}
        ListFooterComponent={
          hasMore ? (
            <ActivityIndicator accessibilityLabel={common.loading} style={styles.more} color="#999" />
          ) : null
        }
      />
      {covered ? (
        // a touch on the list folds the open panel; a keyboard folds it with the panel's own button
        <Pressable
          accessible={false}
          aria-hidden
          style={styles.cover}
          tabIndex={-1}
          onPress={closeInputs}
          testID="chat-list-cover"
        />
      ) : null}
    </View>
  )
}

const styles = createStyle({
  box: { flex: 1 },
  // inverted: a short conversation still stands from the top, newest lowest
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  tip: { fontSize: 14, color: '#999ea8', textAlign: 'center' },
  more: { paddingVertical: 12 },
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
})
