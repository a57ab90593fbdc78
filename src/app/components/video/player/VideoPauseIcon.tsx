import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { toSceneScale } from '@/app/components/styles'
import { BigPlayGlyph } from '@/app/components/video/player/videoGlyphs'

/** The big play mark in the middle of a paused video; touches go through to the video. */
export const VideoPauseIcon = memo(function VideoPauseIcon({ pause }: { pause?: boolean }) {
  if (!pause) return null
  return (
    <View pointerEvents="none" style={styles.layer} testID="video-pause-icon">
      <BigPlayGlyph size={toSceneScale(90)} />
    </View>
  )
})

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
