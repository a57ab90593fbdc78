/*
 * Lays a looping Lottie animation over its parent while the flag is set and lets touches through
 * to what lies below.
 */
import type { AnimationObject } from 'lottie-react-native'
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { LottieView } from '@/app/components/lottie-view/LottieView'
import { createStyle } from '@/app/components/styles'
import animation from '@/app/components/video/player/videoLoading.json'

/**
 * The cast goes through unknown, so the compiler does not check the JSON against the Lottie type.
 */
const LOADING_ANIMATION = animation as unknown as AnimationObject

/** Three bouncing dots in the middle of the video while it buffers. */
export const VideoLoading = memo(function VideoLoading({ loading }: { loading?: boolean }) {
  // Returning null unmounts the animation, so the next buffering starts it from its first frame.
  if (!loading) return null
  return (
    <View pointerEvents="none" style={styles.layer} testID="video-loading">
      <LottieView
        lottieProps={{ autoPlay: true, loop: true }}
        lottieSource={LOADING_ANIMATION}
        lottieStyle={styles.animation}
        style={styles.animation}
      />
    </View>
  )
})

const styles = createStyle({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 92, height: 60 },
})
