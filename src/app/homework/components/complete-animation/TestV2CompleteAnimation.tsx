/*
 * Plays a timed celebration over a dimmed screen and removes itself at the end. One effect on
 * mount starts the fade in and sets three timers, for the animation, the sound and the fade out;
 * the end of the fade out calls onHide. The static show method puts the view into a blocking
 * overlay and links that end to the caller's callback.
 */
import type { AnimationObject } from 'lottie-react-native'
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, View } from 'react-native'

import { LottieView } from '@/app/components/lottie-view/LottieView'
import type { LottiePlayerHandle } from '@/app/components/lottie-view/lottiePlayerTypes'
import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'
import { createStyle } from '@/app/components/styles'
import celebration from '@/app/homework/components/complete-animation/celebration.json'
import { completeWinSound } from '@/services/audio/playLocalSound'

const FADE_IN_MS = 200
/**
 * Counted from the end of the fade in, like the sound's delay: the animation starts at 200 + 400 =
 * 600 ms and the sound at 200 + 900 = 1100 ms.
 */
const ANIMATION_AFTER_FADE_MS = 400
const SOUND_AFTER_FADE_MS = 900
/**
 * Counted from mount, unlike the two delays above, so the overlay is gone at about 2250 + 250 =
 * 2500 ms.
 */
const FADE_OUT_AT_MS = 2250
const FADE_OUT_MS = 250

type ViewProps = { onHide: () => void }

/** The dimmed screen with the mascot's celebration and its sound, then gone by itself. */
export function TestV2CompleteAnimationView({ onHide }: ViewProps) {
  const [opacity] = useState(() => new Animated.Value(0))
  const player = useRef<LottiePlayerHandle>(null)
  // A new onHide function reruns the effect: the cleanup drops the pending timers and the schedule
  // starts again from zero.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start()
    const timers = [
      setTimeout(() => player.current?.play(), FADE_IN_MS + ANIMATION_AFTER_FADE_MS),
      setTimeout(() => void completeWinSound(), FADE_IN_MS + SOUND_AFTER_FADE_MS),
      setTimeout(
        () =>
          Animated.timing(opacity, {
            toValue: 0,
            duration: FADE_OUT_MS,
            easing: Easing.linear,
            useNativeDriver: true,
          }).start(() => onHide()),
        FADE_OUT_AT_MS,
      ),
    ]
    // Without this an unmount before the end would still play the sound and call onHide later.
    return () => timers.forEach(clearTimeout)
  }, [opacity, onHide])

  // The layer takes the touches itself, so they do not reach the screen below. With autoPlay off,
  // the player waits for the timer's play call.
  return (
    <Animated.View pointerEvents="auto" style={[styles.layer, { opacity }]} testID="homework-complete">
      <View style={styles.centre}>
        <LottieView
          lottieProps={{ autoPlay: false, loop: false, speed: 0.55 }}
          lottieSource={celebration as unknown as AnimationObject}
          lottieStyle={styles.animation}
          lottieViewRef={player}
          style={styles.animation}
        />
      </View>
    </Animated.View>
  )
}

/** The completion overlay above every screen; `onAnimatedEnd` once it has gone. */
export class TestV2CompleteAnimation {
  /**
   * The empty default lets show be called without an argument. The overlay is hidden before
   * onAnimatedEnd runs, so what the caller opens next does not start underneath it.
   */
  static show({ onAnimatedEnd }: { onAnimatedEnd?: () => void } = {}) {
    OverlayManager.show(
      (onHide) => (
        <TestV2CompleteAnimationView
          onHide={() => {
            onHide()
            onAnimatedEnd?.()
          }}
        />
      ),
      OVERLAY_Z_INDEX.default,
      { blocking: true },
    )
  }
}

/**
 * The aspect ratio keeps the animation's shape when maxWidth narrows it: at a width of 278 it is
 * 105 high. The bottom padding of 80 lifts it 40 above the middle.
 */
const styles = createStyle({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  animation: { width: 556, maxWidth: '100%', aspectRatio: 556 / 210 },
})
