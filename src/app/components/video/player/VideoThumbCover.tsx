import { memo } from 'react'
import { Image, StyleSheet, View } from 'react-native'

/** A black layer with the video's still picture until the video shows its own pictures. */
export const VideoThumbCover = memo(function VideoThumbCover({
  show,
  thumb,
}: {
  show?: boolean
  thumb?: string
}) {
  if (!show || !thumb) return null
  return (
    <View pointerEvents="none" style={styles.layer} testID="video-thumb-cover">
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={{ uri: thumb }}
        style={styles.picture}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  picture: { flex: 1 },
})
