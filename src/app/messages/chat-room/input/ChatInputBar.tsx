/*
 * Renders the room's input row and decides what each control reports. The voice, emoji, more and
 * focus flags come in through inputState and change only by onAction, so a press here asks the
 * room for a mode and the next render shows it. The draft text and the voice recorder belong to
 * this component instead, above the branch that swaps the text field for the record button, so
 * both outlive that swap. Typed text and recorded voice leave through the same sendMessage.
 */
import { memo, useEffect, useRef, useState } from 'react'
import { Pressable, View, type TextInput as NativeTextInput } from 'react-native'

import {
  FaceGlyph,
  KeyboardGlyph,
  MoreGlyph,
  SendGlyph,
  VoiceGlyph,
} from '@/app/messages/chat-room/chatGlyphs'
import type { ChatRoomInputAction, ChatRoomInputState } from '@/app/messages/chat-room/chatRoomRules'
import { RecordButton } from '@/app/messages/chat-room/input/RecordButton'
import { useVoiceRecorder } from '@/app/messages/chat-room/input/useVoiceRecorder'
import { createStyle } from '@/app/components/styles'
import { TextInput } from '@/app/components/text'
import { EVENT_SEND_EXPRESSION } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { CHAT_TYPES } from '@/models/chat/chatConstants'
import { formatSendMessage, type SendableMessage } from '@/models/chat/chatMessageFormat'
import { emojify } from '@/models/chat/emoji'
import { useAppEvent } from '@/services/events'

type Props = {
  /**
   * Gets finished messages of both kinds: text from the send button, audio from the recorder hook
   * once a recording has been converted and measured.
   */
  sendMessage: (message: SendableMessage) => void
  /** The room's flags of focus, voice mode and panels. */
  inputState: ChatRoomInputState
  /** Reports an icon or the text field's focus to the room. */
  onAction: (action: ChatRoomInputAction) => void
}

/** The bottom bar: voice or keyboard, the text field or the record button, send or more. */
export const ChatInputBar = memo(function ChatInputBar({ sendMessage, inputState, onAction }: Props) {
  const { message: texts } = useI18n()
  // Kept here and not in the field, which unmounts in voice mode: a half-written draft is back
  // when the keyboard returns, and its send button stays visible meanwhile.
  const [text, setText] = useState('')
  const field = useRef<NativeTextInput>(null)
  // Called outside the voiceMode branch because the hook cancels a running recording when its
  // owner unmounts.
  const recorder = useVoiceRecorder(sendMessage)
  const { inputFocus, voiceMode, emojiOpen, moreOpen } = inputState

  // voiceMode is a dependency because leaving voice mode mounts a new text field: if inputFocus
  // stayed true, the effect would not run again and the new field would be left without focus. In
  // voice mode the ref is null and the optional calls do nothing.
  useEffect(() => {
    if (inputFocus) field.current?.focus()
    else field.current?.blur()
  }, [inputFocus, voiceMode])

  // Appends at the end, not at the cursor. The updater form works on the newest draft, so two
  // expressions in quick succession both stay. emojify gets the joined string, typed part
  // included.
  useAppEvent(EVENT_SEND_EXPRESSION, ({ expression }) => setText((typed) => emojify(typed + expression)))

  // Reached only through the send button, which is rendered while the draft is not empty, so there
  // is no check for empty text here.
  const send = () => {
    sendMessage(formatSendMessage(CHAT_TYPES.TEXT, text))
    // Emptying the draft also swaps the send button back to the more button.
    setText('')
  }

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={voiceMode ? texts.keyboardInput : texts.voiceInput}
        style={styles.icon}
        onPress={() => onAction(voiceMode ? 'keyboard' : 'voice')}
        testID={voiceMode ? 'chat-keyboard-toggle' : 'chat-voice-toggle'}
      >
        {voiceMode ? <KeyboardGlyph /> : <VoiceGlyph />}
      </Pressable>
      <View style={styles.middle}>
        {voiceMode ? (
          <RecordButton
            recording={recorder.recording}
            onLongPress={recorder.start}
            onEnd={recorder.end}
            onCancel={recorder.cancel}
            onLeave={recorder.leave}
          />
        ) : (
          <View style={styles.field}>
            <TextInput
              ref={field}
              style={styles.input}
              value={text}
              onChangeText={setText}
              multiline
              placeholder={texts.inputPlaceholder}
              placeholderTextColor="#B6BAC2"
              accessibilityLabel={texts.inputPlaceholder}
              returnKeyType="next"
              onFocus={() => onAction('focus')}
              testID="chat-text-input"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={emojiOpen ? texts.keyboardInput : texts.emojiInput}
              style={styles.emojiToggle}
              onPress={() => onAction(emojiOpen ? 'keyboard' : 'emoji')}
              testID="chat-emoji-toggle"
            >
              {emojiOpen ? <KeyboardGlyph /> : <FaceGlyph />}
            </Pressable>
          </View>
        )}
      </View>
      {text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.send}
          style={styles.icon}
          onPress={send}
          testID="chat-send"
        >
          <SendGlyph />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.moreInput}
          style={styles.icon}
          onPress={() => onAction('more')}
          testID="chat-more-toggle"
        >
          <MoreGlyph open={moreOpen} />
        </Pressable>
      )}
    </View>
  )
})

/**
 * Bottom alignment keeps the icons level with the last line while the multiline input grows from
 * 38 to at most 134.
 */
const styles = createStyle({
  bar: {
    maxHeight: 150,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: '#F5F6F8',
    borderTopWidth: 1,
    borderTopColor: '#E6E8EC',
  },
  icon: { width: 40, height: 38, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 4 },
  field: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#fff', borderRadius: 6 },
  input: { flex: 1, minHeight: 38, maxHeight: 134, paddingHorizontal: 10, paddingVertical: 9, fontSize: 15 },
  emojiToggle: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
})
