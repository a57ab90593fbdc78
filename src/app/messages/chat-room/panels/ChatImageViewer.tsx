/*
 * Pages through pictures at full screen width and shows the position above them. The list scrolls
 * by itself; the index state only follows it, from the offsets reported when a drag or its
 * momentum ends. Closing goes through onClose alone, which the overlay manager supplies when the
 * viewer is opened by the function below.
 */
import { useState } from 'react'
import {
  FlatList,
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native'

import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { deletePrefix } from '@/models/chat/chatMessageFormat'
import type { ChannelMessage } from '@/wire/chat'

/**
 * startIndex counts from 0 within images and is read only at mount; the header shows it plus one.
 */
type Props = { images: readonly ChannelMessage[]; startIndex: number; onClose: () => void }

/** The picture of an image message: the picked file while sending, else its address. */
export const chatImageAddress = (message: ChannelMessage): string =>
  typeof message.body === 'string' ? deletePrefix(message.body) : (message.body.uri ?? '')

/** The conversation's pictures, newest first, one screen each; a tap or the back key closes it. */
export function ChatImageViewer({ images, startIndex, onClose }: Props) {
  const { width, height } = useWindowDimensions()
  const [index, setIndex] = useState(startIndex)
  // Returning true marks the back key as handled, so it closes the viewer without also leaving the
  // screen beneath.
  useBackHandler(() => {
    onClose()
    return true
  })

  // The small addition makes up for offsets that stop just short of a page: at width 390, an
  // offset of 779.9 gives 1.9997, which would floor to 1, but with 0.001 added gives 2. A drag let
  // go halfway, at 585, gives 1 until the momentum end reports the final page.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.floor(event.nativeEvent.contentOffset.x / width + 0.001))

  // Every page is exactly one screen wide, so getItemLayout can compute page 2 at 780 for width
  // 390. That lets the list open at startIndex without measuring the pages before it.
  return (
    <View style={styles.layer} testID="chat-image-viewer">
      <View style={styles.header}>
        <Text style={styles.position}>{`${index + 1}/${images.length}`}</Text>
      </View>
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        initialScrollIndex={startIndex}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(message, at) => String(message.requestId ?? message.id ?? at)}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={onClose} style={{ width, height: height - 100 }}>
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: chatImageAddress(item) }}
              style={styles.picture}
              resizeMode="contain"
            />
          </Pressable>
        )}
      />
    </View>
  )
}

/** Shows the viewer over the whole app; its close removes it. */
export function showChatImageViewer(images: readonly ChannelMessage[], startIndex: number): OverlayHandle {
  // onHide removes the overlay, so a tap and the back key both end here; the returned handle lets
  // the caller close it too.
  const handle: OverlayHandle = OverlayManager.show((onHide) => (
    <ChatImageViewer images={images} startIndex={startIndex} onClose={onHide} />
  ))
  return handle
}

/**
 * The header's height of 100 is the same 100 that each page takes off the window height; change
 * both together.
 */
const styles = createStyle({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.99)',
  },
  header: { height: 100, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  position: { color: '#fff', fontSize: 16 },
  picture: { flex: 1 },
})
