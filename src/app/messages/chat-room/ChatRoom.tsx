/*
 * Joins the message list, the input bar and two panels under one reducer state, so that the
 * keyboard, voice mode and panels cannot contradict each other. Messages and request ids come in
 * as props and are turned into rows for the list. User actions go through `act`, which settles the
 * keyboard before the reducer decides what stays open. A picked emoji leaves as an app event
 * instead of a prop call. The room also owns the audio player shared by its rows, and the recent
 * emoji, which are loaded on mount and saved on unmount.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react'
import { Keyboard, KeyboardAvoidingView, Platform, StatusBar, View } from 'react-native'

import { ChatMessageList } from '@/app/messages/chat-room/ChatMessageList'
import {
  chatRoomInputReducer,
  deriveChatMessages,
  INITIAL_INPUT_STATE,
  isListCovered,
  type ChatRoomInputAction,
} from '@/app/messages/chat-room/chatRoomRules'
import { ChatInputBar } from '@/app/messages/chat-room/input/ChatInputBar'
import { EmojiPanel } from '@/app/messages/chat-room/panels/EmojiPanel'
import { HidePanel } from '@/app/messages/chat-room/panels/HidePanel'
import { createStyle } from '@/app/components/styles'
import { EVENT_SEND_EXPRESSION } from '@/constants/eventNames'
import type { SendableMessage } from '@/models/chat/chatMessageFormat'
import type { UserInfo } from '@/models/user/userModel'
import { AudioPlayer } from '@/services/audio/AudioPlayer'
import { loadRecentEmoji, saveRecentEmoji } from '@/services/chat/recentEmoji'
import { appEvents } from '@/services/events'
import type { ChannelMessage } from '@/wire/chat'

/** The customer-service chat room: the conversation above the input bar and its two panels. */
export type ChatRoomProps = {
  /** Newest first. */
  messages: readonly ChannelMessage[]
  sendMessage: (message: SendableMessage) => void
  onPullToRefresh: () => void
  hasMore: boolean
  userInfo: UserInfo | undefined
  handlePressWebLink: (url: string) => void
  /** Request ids still on their way. */
  sendingMessages: readonly string[]
}

/**
 * Actions after which the system keyboard must be down. 'keyboard' and 'focus' are left out
 * because both set `inputFocus` to true.
 */
const KEYBOARD_ACTIONS: readonly ChatRoomInputAction[] = ['voice', 'emoji', 'more', 'coverTap']

export function ChatRoom({
  messages,
  sendMessage,
  onPullToRefresh,
  hasMore,
  userInfo,
  handlePressWebLink,
  sendingMessages,
}: ChatRoomProps) {
  const [inputState, dispatch] = useReducer(chatRoomInputReducer, INITIAL_INPUT_STATE)
  const [recentEmoji, setRecentEmoji] = useState<string[]>([])
  // The initialiser function runs once per mounted room, so renders do not create further players.
  const [player] = useState(() => new AudioPlayer())
  // Mirrors the newest list for the unmount cleanup below, whose closure would otherwise still
  // hold the empty list of the first render.
  const recent = useRef(recentEmoji)
  useEffect(() => {
    recent.current = recentEmoji
  }, [recentEmoji])

  const rows = useMemo(() => deriveChatMessages(messages, sendingMessages), [messages, sendingMessages])

  useEffect(() => {
    let current = true
    // `current` turns false on unmount, so a load that finishes late no longer sets state.
    void loadRecentEmoji().then((names) => current && setRecentEmoji(names))
    return () => {
      current = false
      void saveRecentEmoji(recent.current)
      player.destroy()
    }
  }, [player])

  // Keeps one identity for the life of the room; the empty dependency list works because
  // `dispatch` never changes.
  const act = useMemo(
    () => (action: ChatRoomInputAction) => {
      if (KEYBOARD_ACTIONS.includes(action)) Keyboard.dismiss()
      dispatch(action)
    },
    [],
  )

  // Android adds the status bar height to 44, so a bar of 24 gives 68; a missing height counts as
  // 0.
  const keyboardOffset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) + 44 : 0
  return (
    <KeyboardAvoidingView
      style={styles.room}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardOffset}
    >
      <View style={styles.list}>
        <ChatMessageList
          messages={rows}
          onPullToRefresh={onPullToRefresh}
          hasMore={hasMore}
          userInfo={userInfo}
          handlePressWebLink={handlePressWebLink}
          covered={isListCovered(inputState)}
          closeInputs={() => act('coverTap')}
          player={player}
        />
      </View>
      <View>
        <ChatInputBar sendMessage={sendMessage} inputState={inputState} onAction={act} />
        <HidePanel open={inputState.moreOpen} sendMessage={sendMessage} />
        <EmojiPanel
          open={inputState.emojiOpen}
          recentEmoji={recentEmoji}
          setRecentEmoji={setRecentEmoji}
          onPressEmoji={(expression) => appEvents.emit(EVENT_SEND_EXPRESSION, { expression })}
        />
      </View>
    </KeyboardAvoidingView>
  )
}

const styles = createStyle({
  room: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
})
