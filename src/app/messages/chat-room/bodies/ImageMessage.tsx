/*
 * Draws chat pictures in a fixed box and reports taps to the parent. The type of the message body
 * picks the path: a string is a remote address and goes through `LoadingImage`, which covers it
 * until loading ends, while a file record is shown at once from its own uri. Only the record
 * branch looks at the send status, to lay a dark spinner over the picture.
 */
import { memo, useState } from 'react'
import { ActivityIndicator, Image, Pressable, View, type ImageSourcePropType, StyleSheet } from 'react-native'

import type { ChatRoomMessage } from '@/app/messages/chat-room/chatRoomRules'
import { createStyle } from '@/app/components/styles'
import { useI18n } from '@/i18n'
import { CHAT_MESSAGE_STATUS } from '@/models/chat/chatConstants'
import { deletePrefix } from '@/models/chat/chatMessageFormat'

type Box = { width: number; height: number }

/** A picture under a grey spinner until it has loaded or failed. */
export const LoadingImage = memo(function LoadingImage({
  source,
  box,
  onPress,
}: {
  source: ImageSourcePropType
  /**
   * Sizes the button and the picture alike, so the grey layer, which fills the button, covers the
   * picture exactly.
   */
  box: Box
  onPress: () => void
}) {
  const { message: texts, common } = useI18n()
  // Starts true and is cleared by `onLoadEnd`, which React Native calls after success and failure
  // alike; clearing it on load alone would leave the spinner over a broken picture.
  const [loading, setLoading] = useState(true)
  return (
    <Pressable
      accessibilityLabel={texts.pictureMessage}
      accessibilityRole="button"
      onPress={onPress}
      style={box}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={source}
        style={box}
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={[styles.layer, styles.loading]}>
          <ActivityIndicator accessibilityLabel={common.loading} color="#999" />
        </View>
      ) : null}
    </Pressable>
  )
})

const BOX: Box = { width: 140, height: 110 }

/** A chat picture; the user's own one while sending shows under a dark layer with a spinner. */
export const ImageMessage = memo(function ImageMessage({
  message,
  onPress,
}: {
  message: ChatRoomMessage
  /**
   * Gets undefined when the message has neither an id nor a request id.
   */
  onPress: (id: string | number | undefined) => void
}) {
  const { message: texts, common } = useI18n()
  // The request id stands in only while the id is null or undefined; an id of 0 would still be
  // used, since `??` does not test for falsy values.
  const tap = () => onPress(message.id ?? message.requestId)
  const { body } = message
  return (
    <View style={styles.frame} testID="chat-image">
      {typeof body === 'string' ? (
        <LoadingImage source={{ uri: deletePrefix(body) }} box={BOX} onPress={tap} />
      ) : (
        <Pressable
          accessibilityLabel={texts.pictureMessage}
          accessibilityRole="button"
          onPress={tap}
          style={BOX}
        >
          <Image accessibilityIgnoresInvertColors source={{ uri: body.uri }} style={BOX} resizeMode="cover" />
          {message.sendStatus === CHAT_MESSAGE_STATUS.SENDING ? (
            <View style={[styles.layer, styles.sending]} testID="chat-image-sending">
              <ActivityIndicator accessibilityLabel={common.loading} color="#fff" />
            </View>
          ) : null}
        </Pressable>
      )}
    </View>
  )
})

/**
 * `overflow: 'hidden'` on the frame is what clips the picture and its layers to the rounded
 * corners.
 */
const styles = createStyle({
  frame: { backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden' },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { backgroundColor: '#EEEEEE' },
  sending: { backgroundColor: 'rgba(0,0,0,0.5)' },
})
