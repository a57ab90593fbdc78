/*
 * Shows the pictures in a horizontal pager whose place is kept as a zero-based index. Arrows set
 * the index and scroll the pager to it; a swipe works the other way, setting the index from the
 * offset once scrolling has settled. One animated value from the overlay motion drives the dimmed
 * layer, the pager and the close icon, and `onHide` runs when that value's closing run ends.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { TestPicturePlayerArrowButton } from '@/app/tests/phone/test-template/story-book-combo/picture-player/TestPicturePlayerArrowButton'
import { StoryPicturePager } from '@/app/tests/shared/StoryPicturePager'
import { TestStepIndicator } from '@/app/tests/phone/test-template/story-book-combo/step-indicator/TestStepIndicator'
import {
  motionRange,
  OverlayCloseRing,
  overlayStyles,
  useOverlayMotion,
} from '@/app/tests/phone/test-template/story-book-combo/overlayMotion'
import { useI18n } from '@/i18n'

const OPEN_MS = 700
/** A swipe has settled once no scroll came for this long (the browser reports no end of a fling). */
const SETTLE_MS = 100
/**
 * The pager appears between 2 and 5 and fades between 10 and 15, before the layer itself fades
 * from 15 to 20. At 3.5 it is half opaque and 40 scene units low; on closing it fades in place.
 */
const PAGER_OPACITY = motionRange([0, 2, 5, 10, 15], [0, 0, 1, 1, 0])
const PAGER_OFFSET = motionRange(
  [0, 2, 5, 10, 15],
  [80, 80, 0, 0, 0].map((value) => toSceneScale(value)),
)

/** The story pictures over a dimmed screen: swiped or stepped through, closed by its icon or the back key. */
export function TestPicturePlayerContainer({
  pictureList,
  onHide,
}: {
  pictureList: readonly string[]
  onHide: () => void
}) {
  const { test } = useI18n()
  const [index, setIndex] = useState(0)
  const { value, close, layerOpacity } = useOverlayMotion(OPEN_MS, onHide)
  const pager = useRef<ScrollView>(null)
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Must equal the width of one page, since both the scroll target and the index are worked out
  // from it.
  const pageWidth = toSceneScale(375)
  const count = pictureList.length
  // Stays 0 for an empty list, so clamping can't yield -1.
  const last = Math.max(0, count - 1)
  useEffect(() => () => clearTimeout(settle.current), [])

  const step = (by: number) => {
    const next = Math.max(0, Math.min(last, index + by))
    setIndex(next)
    pager.current?.scrollTo({ x: next * pageWidth, animated: true })
  }
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x
    // Restarting the wait on each event keeps an arrow's animated scroll from setting the index
    // back midway. With pages 375 wide, a last offset of 300 gives 0.8, rounded to index 1.
    clearTimeout(settle.current)
    settle.current = setTimeout(
      () => setIndex(Math.max(0, Math.min(last, Math.round(offset / pageWidth)))),
      SETTLE_MS,
    )
  }

  return (
    <Animated.View style={[overlayStyles.layer, { opacity: layerOpacity }]}>
      <Animated.View
        style={[
          styles.frame,
          {
            opacity: value.interpolate(PAGER_OPACITY),
            transform: [{ translateY: value.interpolate(PAGER_OFFSET) }],
          },
        ]}
      >
        <StoryPicturePager
          onScroll={onScroll}
          pictureList={pictureList}
          pictureStyle={styles.picture}
          ref={pager}
          scrollEventThrottle={16}
          style={styles.pager}
        />
        {count > 1 ? (
          <>
            <TestStepIndicator curIndex={index + 1} totalIndex={count} />
            {index > 0 ? <TestPicturePlayerArrowButton onPress={() => step(-1)} style={styles.left} /> : null}
            {index < last ? (
              <TestPicturePlayerArrowButton onPress={() => step(1)} right style={styles.right} />
            ) : null}
          </>
        ) : null}
      </Animated.View>
      <OverlayCloseRing label={test.closePicture} onPress={close} value={value} />
    </Animated.View>
  )
}

/**
 * An arrow 30 high in a frame of 200 is centred at (200 - 30) / 2 = 85.
 */
const styles = createStyle({
  frame: { width: 375, height: 200 },
  pager: { width: 375, height: 200 },
  picture: { width: 375, height: 200 },
  left: { top: 85, left: 8 },
  right: { top: 85, right: 8 },
})
