/*
 * Draws a folding panel with an album and a camera button and turns the user's choice into a chat
 * message. Control runs as a chain of callbacks: a press requests the matching permission, its
 * callback offers picture or video, that choice starts the picker, and a record that comes back is
 * formatted and handed to `sendMessage`. One animated height drives both the fold and the fade.
 */
import { memo, useEffect, useRef } from 'react'
import { Animated, Pressable, View } from 'react-native'

import { BottomAlert } from '@/app/components/bottom-alert/BottomAlert'
import { AlbumGlyph, CameraGlyph } from '@/app/messages/chat-room/chatGlyphs'
import { pickChatMedia, type ChatMediaSource } from '@/app/messages/chat-room/panels/pickChatMedia'
import { hiddenProps } from '@/app/components/hidden/hiddenProps'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { CHAT_TYPES } from '@/models/chat/chatConstants'
import { formatSendMessage, type SendableMessage } from '@/models/chat/chatMessageFormat'
import {
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from '@/services/permissions/permissionRequests'

/**
 * By the styles' own numbers, 16 of top padding, the 60 tile and the label's margin of 6 take 82,
 * which leaves 38 for the label; the panel clips whatever is taller.
 */
const OPEN_HEIGHT = 120
const ANIMATION_MS = 200

type Props = { open: boolean; sendMessage: (message: SendableMessage) => void }

/** The more panel: a picture or a video from the album or the camera. */
export const HidePanel = memo(function HidePanel({ open, sendMessage }: Props) {
  const { message: texts } = useI18n()
  const height = useRef(new Animated.Value(0)).current

  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? OPEN_HEIGHT : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start()
  }, [open, height])

  const choose = (source: ChatMediaSource) => {
    // `kind` sets both the picker's media filter and the type of the message, so the two cannot
    // disagree.
    const pick = (kind: 'image' | 'video') => {
      void pickChatMedia(source, kind).then((record) => {
        // A cancelled or failed pick resolves to undefined and sends nothing. `pickChatMedia`
        // catches the picker's own errors, which is why no rejection is handled here.
        if (record)
          sendMessage(formatSendMessage(kind === 'video' ? CHAT_TYPES.VIDEO : CHAT_TYPES.IMAGE, record))
      })
    }
    BottomAlert.show({
      options: [
        { text: texts.imageType, onPress: () => pick('image') },
        { text: texts.videoType, onPress: () => pick('video') },
      ],
    })
  }

  // While `open` is false a press ends here, even if it lands during the folding animation. The
  // kind is offered only from the permission's callback, so the picker does not start before it.
  const album = () => open && void requestPhotoLibraryPermission(() => choose('library'))
  const camera = () => open && void requestCameraPermission(() => choose('camera'))

  // Follows the height, so the fade needs no animation of its own: at a height of 60 the opacity
  // is 0.5. The input range has to end at the open height, or the open panel would not finish
  // fully opaque.
  const opacity = height.interpolate({ inputRange: [0, OPEN_HEIGHT], outputRange: [0, 1] })
  return (
    // folded, the panel keeps its buttons mounted for the next opening, out of reach until then
    <Animated.View style={[styles.panel, { height, opacity }]} {...hiddenProps(!open)}>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={album} accessibilityRole="button">
          <View style={styles.tile}>
            <AlbumGlyph />
          </View>
          <Text style={styles.label}>{texts.album}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={camera} accessibilityRole="button">
          <View style={styles.tile}>
            <CameraGlyph />
          </View>
          <Text style={styles.label}>{texts.camera}</Text>
        </Pressable>
      </View>
    </Animated.View>
  )
})

const styles = createStyle({
  panel: { overflow: 'hidden', backgroundColor: '#F5F6F8' },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16 },
  button: { alignItems: 'center', marginRight: 28 },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, color: '#5A5F6B', marginTop: 6 },
})
