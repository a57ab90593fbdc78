import { CHAT_MESSAGE_STATUS } from '@/models/chat/chatConstants'
import type { ChannelMessage } from '@/wire/chat'

/** A listed message with what the room works out for its row. */
export type ChatRoomMessage = ChannelMessage & {
  /** A time label stands above the row. */
  showTime: boolean
  sendStatus: typeof CHAT_MESSAGE_STATUS.SENDING | typeof CHAT_MESSAGE_STATUS.SUCCESS
}

const MINUTE_MS = 60_000
const TIME_LABEL_GAP_MINUTES = 5

const wholeMinutesBetween = (newer: string, older: string): number =>
  Math.trunc((Date.parse(newer) - Date.parse(older)) / MINUTE_MS)

/**
 * The rows of a conversation (newest first): the oldest, and every message more than five whole
 * minutes after the next older one, carry a time label; those still on their way are sending.
 */
export function deriveChatMessages(
  messages: readonly ChannelMessage[],
  sendingMessages: readonly string[],
): ChatRoomMessage[] {
  const sending = new Set(sendingMessages)
  return messages.map((message, index) => {
    const older = messages[index + 1]
    const showTime =
      !older || wholeMinutesBetween(message.createdAt, older.createdAt) > TIME_LABEL_GAP_MINUTES
    const sendStatus =
      message.requestId !== undefined && sending.has(message.requestId)
        ? CHAT_MESSAGE_STATUS.SENDING
        : CHAT_MESSAGE_STATUS.SUCCESS
    return { ...message, showTime, sendStatus }
  })
}

/** What the keyboard, the voice mode and the two panels are doing. */
export type ChatRoomInputState = {
  inputFocus: boolean
  voiceMode: boolean
  emojiOpen: boolean
  moreOpen: boolean
}

export type ChatRoomInputAction = 'keyboard' | 'voice' | 'emoji' | 'more' | 'focus' | 'coverTap'

export const INITIAL_INPUT_STATE: ChatRoomInputState = {
  inputFocus: false,
  voiceMode: false,
  emojiOpen: false,
  moreOpen: false,
}

/** One action of the user on the input area, and what stays open after it. */
export function chatRoomInputReducer(
  state: ChatRoomInputState,
  action: ChatRoomInputAction,
): ChatRoomInputState {
  switch (action) {
    case 'keyboard':
      return { inputFocus: true, voiceMode: false, emojiOpen: false, moreOpen: false }
    case 'voice':
      return { inputFocus: false, voiceMode: true, emojiOpen: false, moreOpen: false }
    case 'emoji':
      return { inputFocus: false, voiceMode: false, emojiOpen: true, moreOpen: false }
    case 'more':
      return { inputFocus: false, voiceMode: false, emojiOpen: false, moreOpen: !state.moreOpen }
    case 'focus':
      return { ...state, inputFocus: true, emojiOpen: false, moreOpen: false }
    case 'coverTap':
      return { ...state, inputFocus: false, emojiOpen: false, moreOpen: false }
  }
}

/** While a panel or the keyboard is up the list is covered: a tap on it closes them. */
export const isListCovered = (state: ChatRoomInputState): boolean =>
  state.inputFocus || state.emojiOpen || state.moreOpen

export const RECENT_EMOJI_LIMIT = 7

/** The recent emoji after a tap: the tapped one first, at most seven, without repeats. */
export function touchRecentEmoji(recent: readonly string[], shortName: string): string[] {
  const rest = recent.filter((name) => name !== shortName)
  const kept = rest.length >= RECENT_EMOJI_LIMIT ? rest.slice(0, RECENT_EMOJI_LIMIT - 1) : rest
  return [shortName, ...kept]
}

/** The tappable width of a voice message of `seconds`: 70 up to 10 s, 3 more a second, 220 from 60 s. */
export function voiceMessageWidth(seconds: number): number {
  const whole = Math.round(seconds)
  if (whole <= 10) return 70
  if (whole < 60) return 70 + 3 * (whole - 10)
  return 220
}

/** The height of the wave's centre bar for a recording level: 14 up to 100, then linear to 60 at 15000. */
export function recordLevelHeight(level: number): number {
  if (level <= 100) return 14
  if (level >= 15000) return 60
  return 14 + ((level - 100) * (60 - 14)) / (15000 - 100)
}
