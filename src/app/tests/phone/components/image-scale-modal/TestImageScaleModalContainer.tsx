/*
 * Grows a picture in over its parent's whole area and shrinks it away before asking to be removed.
 * One animated value drives both opacity and scale: the effect runs it from 0 to 1 on mount, and
 * close() runs it back to 0 and then calls onHide. Taps and the back key both go through close().
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, Image, Pressable, View } from 'react-native'

import { DIALOG_FOCUS_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle } from '@/app/components/styles'
import { cardOverlayLayer } from '@/app/tests/phone/components/article-modal/TestArticleModalContainer'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import { useI18n } from '@/i18n'

const SHOW_MS = 300
const HIDE_MS = 150
/**
 * Above 1, the elastic easing carries the picture slightly past full size before it settles.
 */
const BOUNCINESS = 1.05

/** The enlarged picture over a dark layer; a tap anywhere or the back key closes it. */
export function TestImageScaleModalContainer({ imageUrl, onHide }: { imageUrl: string; onHide: () => void }) {
  const { test } = useI18n()
  const [shown] = useState(() => new Animated.Value(0))
  const closing = useRef(false)
  useEffect(() => {
    const grow = Animated.timing(shown, {
      toValue: 1,
      duration: SHOW_MS,
      easing: Easing.elastic(BOUNCINESS),
      useNativeDriver: false,
    })
    grow.start()
    return () => grow.stop()
  }, [shown])
  const close = () => {
    // A ref takes effect at once, without a render. Otherwise a second tap within the 150 ms would
    // start another shrink and onHide would be called twice.
    if (closing.current) return
    closing.current = true
    // Starting on the same value ends a growth still under way, so an early close shrinks from the
    // size reached. The callback ignores whether the run finished, so an interrupted shrink still
    // calls onHide.
    Animated.timing(shown, { toValue: 0, duration: HIDE_MS, useNativeDriver: false }).start(() => onHide())
  }
  // Returns true even while closing, so the press counts as handled.
  useBackHandler(() => {
    close()
    return true
  })
  return (
    <View {...dialogProps(test.zoomPicture)} style={[styles.dialog, DIALOG_FOCUS_STYLE]}>
      <Pressable
        accessibilityRole="button"
        aria-label={test.closePicture}
        onPress={close}
        style={cardOverlayLayer}
      >
        <Animated.View style={[styles.frame, { opacity: shown, transform: [{ scale: shown }] }]}>
          <Image accessibilityIgnoresInvertColors source={{ uri: imageUrl }} style={styles.picture} />
        </Animated.View>
      </Pressable>
    </View>
  )
}

const styles = createStyle({
  dialog: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  frame: {
    width: 340,
    height: 340,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: testTheme.imageBackgroundColor,
  },
  picture: { width: 340, height: 340, resizeMode: 'contain' },
})
