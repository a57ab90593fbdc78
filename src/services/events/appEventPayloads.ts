import type { CHAT_DEVICE_EVENTS, EVENT_NAMES } from '@/constants/eventNames'

/** {soundUri, base} from the page player ([start, end] now spoken, empty to clear), or the id of the sentence the chant player sings (0 to clear). */
export type ReachSentenceHighlight =
  ({ soundUri: string; base?: readonly number[] } & Record<string, unknown>) | number

/** A purchase page's "payStart" message, whole. */
export type ChannelPayMessage = { type: string; data: Record<string, unknown> }

/** What each app-wide event carries. */
export type AppEventPayloads = {
  channelPayEvent: ChannelPayMessage
  [EVENT_NAMES.EVENT_MODAL_CHECK]: void
  [EVENT_NAMES.EVENT_SWITCH_CHILD_MODAL]: void
  [EVENT_NAMES.EVENT_SWITCH_CHILD_SUCCESS]: void
  [EVENT_NAMES.EVENT_START_CLASSROOM]: void
  [EVENT_NAMES.EVENT_EXIT_CLASSROOM]: void
  [EVENT_NAMES.EVENT_VIDEO_TO_TV]: void
  [EVENT_NAMES.EVENT_UPDATE_APPOINTMENT_STATUS]: void
  /** The scrolling page's offset, and its name so that only its own bar fades. */
  [EVENT_NAMES.EVENT_PAGE_SCROLL]: { offset: number; name: string }
  [EVENT_NAMES.EVENT_HOME_PAGE_REFRESH]: void
  [EVENT_NAMES.EVENT_HOME_PAGE_END_REACHED]: void
  /** Id of the free-talk request just started. */
  [EVENT_NAMES.EVENT_CHITCHAT_ID]: number | string
  /** Room id. */
  [EVENT_NAMES.COMMENT_WATCH_EVENT]: number
  /** Room id. */
  [EVENT_NAMES.REPORT_WATCH_EVENT]: number
  /** The text's sound and the tapped [start, end] pair; an empty list plays the whole sentence. */
  [EVENT_NAMES.EVENT_REACH_SENTENCE_PLAY]: { soundUri: string; audioDuration: readonly number[] }
  [EVENT_NAMES.EVENT_REACH_SENTENCE_HIGHLIGHT]: ReachSentenceHighlight
  [EVENT_NAMES.EVENT_TEST_AUDIO_STOP]: 'STOP_TEACHER_AUDIO'
  [EVENT_NAMES.EVENT_PLACEMENT_LEVEL]: { level: number; subLevel: number }
  [EVENT_NAMES.EVENT_SELECT_ADDRESS]: { province: string; city: string; district: string }
  /** `soundUri` is a local path. */
  [EVENT_NAMES.EVENT_AUDIO_LIST_PLAY]: { soundUri: string; title: string }
  [EVENT_NAMES.EVENT_AUDIO_LIST_PLAY_END]: void
  /** The end result of a sound: true when it played to its end. */
  [EVENT_NAMES.EVENT_AUDIO_PLAY_END]: boolean
  /** Whether the recognition earned 3 stars or more. */
  [EVENT_NAMES.EVENT_RECOGNITION_CHECK_GUIDE]: boolean
  [EVENT_NAMES.EVENT_TEST_HIDE_AUTO_GUIDE]: void
  [EVENT_NAMES.EVENT_TEST_AUTO_NEXT]: void
  [EVENT_NAMES.EVENT_TEST_STOP_AUTO_NEXT]: void
  [EVENT_NAMES.EVENT_TEST_FIRST_FINISH]: { pageType: unknown } & Record<string, unknown>
  /** An emoji short name (":smile:") the emoji panel hands to the chat input bar. */
  [CHAT_DEVICE_EVENTS.EVENT_SEND_EXPRESSION]: { expression: string }
  /** The recording level the input bar polls, for the record wave. */
  [CHAT_DEVICE_EVENTS.EVENT_RECORD_LEVEL]: { recordLevel: number }
  /** Whether the recording overlay shows its release-to-cancel warning. */
  [CHAT_DEVICE_EVENTS.EVENT_SHOW_WARN_TOAST]: { show: boolean }
  /** A parcel was completed: the tablet parcel list starts again from its first page. */
  [EVENT_NAMES.EVENT_PAD_EXPRESS_RESET]: void
}
