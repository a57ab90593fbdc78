/*
 * Draws a video tile and opens the player on a tap. A string source is a remote address, from
 * which a still is requested as the thumbnail; a file record gets only the dark tile with the play
 * mark. The player module is imported on demand, so the first tap loads it and later ones reuse
 * it.
 */
import { memo } from 'react'
import { ActivityIndicator, Image, Pressable, View } from 'react-native'

import { PlayGlyph } from '@/app/messages/chat-room/chatGlyphs'
import { createStyle } from '@/app/components/styles'
import { useI18n } from '@/i18n'
import type { ChatFileRecord } from '@/wire/chat'

/** The object-storage service's still of a video at 7 s, as the tile's thumbnail. */
export const VIDEO_SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_7000,f_jpg,w_340,h_320,m_fast'

// the player comes with the first tap, not with the chat
const playFullScreen = (address: string) =>
  void import('@/app/components/video/modal/ModalVideo').then(({ ModalVideo }) => ModalVideo.show(address))

/**
 * `sending` has an effect only together with `own`: the spinner stands beside the tile, not over
 * it, and the tile stays tappable.
 */
type Props = { source: string | ChatFileRecord; sending: boolean; own: boolean }

/** A video tile with its thumbnail and play mark; a tap plays it full screen. */
export const VideoMessage = memo(function VideoMessage({ source, sending, own }: Props) {
  const { message: texts, common } = useI18n()
  // A record's uri may be missing; the tap handler then does nothing.
  const address = typeof source === 'string' ? source : source.uri
  return (
    <View style={styles.row}>
      {own && sending ? (
        <ActivityIndicator accessibilityLabel={common.loading} style={styles.spinner} color="#999" />
      ) : null}
      <Pressable
        accessibilityLabel={texts.videoMessage}
        accessibilityRole="button"
        style={styles.tile}
        testID="chat-video"
        onPress={() => address && playFullScreen(address)}
      >
        {typeof source === 'string' ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: source + VIDEO_SNAPSHOT_QUERY }}
            style={styles.thumbnail}
            resizeMode="cover"
          />
        ) : null}
        <PlayGlyph />
      </Pressable>
    </View>
  )
})

/**
 * The thumbnail is taken out of the layout and fills the 170 by 160 tile, so the play mark stays
 * centred and, coming later, is drawn on top. The still is requested at 340 by 320, twice the tile
 * in each direction.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  tile: {
    width: 170,
    height: 160,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { position: 'absolute', left: 0, top: 0, width: 170, height: 160 },
})
