/*
 * Shows a list of pictures as a full-screen layer with paging, arrows and a close icon. One
 * animated value drives each fade and movement: mounting runs it from 0 to 10, closing runs it on
 * to 20, and only then is onHide called. The page index is changed by the arrows at once and by
 * swipes after the scrolling has settled. Refs hold the timer and the closing flag, as neither
 * needs a render.
 */
import { useEffect, useRef, useState } from 'react'
import {
  Animated,
  Easing,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
} from 'react-native'

import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { attachmentAddressOf } from '@/app/other/test/phone/components/picture-attachment/pictureAddress'
import { TestPicturePlayerArrowButton } from '@/app/other/test/phone/test-template/story-book-combo/picture-player/TestPicturePlayerArrowButton'
import { TestStepIndicator } from '@/app/other/test/phone/test-template/story-book-combo/step-indicator/TestStepIndicator'
import { CloseRingGlyph } from '@/app/other/test/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

const OPEN_MS = 700
const CLOSE_MS = 400
/** A swipe has settled once no scroll came for this long (the browser reports no end of a fling). */
const SETTLE_MS = 100

/** How each element follows the one animation value: 0 closed, 10 open, 20 gone. */
const range = (inputRange: number[], outputRange: number[]) => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp' as const,
})
/**
 * The dimmed layer is fully there at 2, before the pictures start to appear, and stays until 15,
 * by when they have faded out.
 */
const LAYER_OPACITY = range([0, 2, 10, 15, 20], [0, 1, 1, 1, 0])
const PAGER_OPACITY = range([0, 2, 5, 10, 15], [0, 0, 1, 1, 0])
/**
 * The pictures rise while they fade in: at 3.5 they are half visible and 40 scaled units low. They
 * do not move on closing, as the offset stays 0 from 5 on.
 */
const PAGER_OFFSET = range(
  [0, 2, 5, 10, 15],
  [80, 80, 0, 0, 0].map((value) => toSceneScale(value)),
)
/**
 * The icon comes last, from 7 to 10, once the pictures have arrived.
 */
const CLOSE_OPACITY = range([0, 7, 10, 15], [0, 0, 1, 0])
/**
 * The scale stays at 1 past 10, so the icon grows in but only fades out.
 */
const CLOSE_SCALE = range([0, 7, 10, 15], [0, 0, 1, 1])

/** The story pictures over a dimmed screen: swiped or stepped through, closed by its icon or the back key. */
export function TestPicturePlayerContainer({
  pictureList,
  onHide,
}: {
  pictureList: readonly string[]
  /**
   * Called after the closing animation, so the owner should unmount the layer here and not at the
   * press.
   */
  onHide: () => void
}) {
  const { test } = useI18n()
  const [index, setIndex] = useState(0)
  // The lazy initialiser creates a single value for the component's life; a new one per render
  // would restart from 0.
  const [value] = useState(() => new Animated.Value(0))
  const pager = useRef<ScrollView>(null)
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // A ref changes at once, so a second press before the next render is already ignored.
  const closing = useRef(false)
  // Has to equal the laid-out width of one picture, since offsets are turned into page numbers
  // with it.
  const pageWidth = toSceneScale(375)
  const count = pictureList.length
  // The lower bound keeps an empty list at index 0 instead of -1.
  const last = Math.max(0, count - 1)

  useEffect(() => {
    const open = Animated.timing(value, {
      toValue: 10,
      duration: OPEN_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    })
    open.start()
    // Clearing the timer keeps a late scroll from setting the index after unmount.
    return () => {
      open.stop()
      clearTimeout(settle.current)
    }
  }, [value])

  const close = () => {
    if (closing.current) return
    closing.current = true
    // Starts from wherever the value stands, so closing during the opening also works. The
    // callback does not look at the finished flag, so onHide follows an interrupted animation too.
    Animated.timing(value, {
      toValue: 20,
      duration: CLOSE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => onHide())
  }
  // Returning true marks the key as handled, so it closes the layer and does not also leave the
  // screen.
  useBackHandler(() => {
    close()
    return true
  })

  // The target is clamped: with three pictures, a step of 1 from index 2 stays at 2. The index is
  // set before the scroll ends, so arrows and indicator react at once.
  const step = (by: number) => {
    const next = Math.max(0, Math.min(last, index + by))
    setIndex(next)
    pager.current?.scrollTo({ x: next * pageWidth, animated: true })
  }
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x
    // Each scroll event restarts the wait, so only the last offset of a movement sets the index.
    // With a page width of 375, an offset of 760 gives 2.03 and rounds to page 2.
    clearTimeout(settle.current)
    settle.current = setTimeout(
      () => setIndex(Math.max(0, Math.min(last, Math.round(offset / pageWidth)))),
      SETTLE_MS,
    )
  }

  // Keys join path and position, because the same picture may occur twice. A single picture gets
  // no arrows or indicator, and the indicator counts from 1.
  return (
    <Animated.View style={[styles.layer, { opacity: value.interpolate(LAYER_OPACITY) }]}>
      <Animated.View
        style={[
          styles.frame,
          {
            opacity: value.interpolate(PAGER_OPACITY),
            transform: [{ translateY: value.interpolate(PAGER_OFFSET) }],
          },
        ]}
      >
        <ScrollView
          horizontal
          onScroll={onScroll}
          pagingEnabled
          ref={pager}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          testID="story-picture-pager"
        >
          {pictureList.map((path, at) => (
            <Image
              accessibilityIgnoresInvertColors
              key={`${path}-${at}`}
              resizeMode="stretch"
              source={{ uri: attachmentAddressOf(path, undefined) }}
              style={styles.picture}
            />
          ))}
        </ScrollView>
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
      <Animated.View
        style={[
          styles.close,
          {
            opacity: value.interpolate(CLOSE_OPACITY),
            transform: [{ scale: value.interpolate(CLOSE_SCALE) }],
          },
        ]}
      >
        <TouchableOpacity accessibilityRole="button" aria-label={test.closePicture} onPress={close}>
          <CloseRingGlyph size={toSceneScale(30)} />
        </TouchableOpacity>
      </Animated.View>
    </Animated.View>
  )
}

const styles = createStyle({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 375, height: 200 },
  pager: { width: 375, height: 200 },
  picture: { width: 375, height: 200 },
  left: { top: 85, left: 8 },
  right: { top: 85, right: 8 },
  close: { marginTop: 16 },
})
