/*
 * Draws the story pictures over a dimmed screen and keeps track of which one is in view. The
 * pager's scroll offset becomes a page index in state, and the counter shows that index plus one.
 * Nothing here removes the overlay: the button and the back key both call `onHide`, and the owner
 * of that callback takes the view away.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { StoryPicturePager } from '@/app/tests/shared/StoryPicturePager'
import { padStoryStyles } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryStyles'
import { PadStoryCounter } from '@/app/tests/tablet/test-page/test-template/story-book-combo/PadStoryCounter'
import { PadTestPictureSwitch } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestPictureSwitch'
import { usePadPager } from '@/app/tests/tablet/test-page/test-template/story-book-combo/usePadPager'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { useI18n } from '@/i18n'
import { currentPageOf } from '@/models/exam/storyBookRules'

const FADE_MS = 300
/**
 * One picture's width as the pager scrolls it. The styles divide it by `minTabletScale` because
 * `createStyle` is given that same scale; the two must stay in step or offsets stop matching
 * pages.
 */
const WIDTH = padTestTheme.content_width

/**
 * The story pictures full size over a dark dim that fades in: swiped through, with a counter from two
 * pictures. Its "隐藏图片" or the back key closes it at once; taps on the dim do nothing.
 */
export function PadTestPicturePlayerContainer({
  pictureList,
  onHide,
}: {
  pictureList: readonly string[]
  onHide: () => void
}) {
  const { test } = useI18n()
  const [index, setIndex] = useState(0)
  // Created once by the state initialiser, so a re-render on a page change keeps the running fade
  // instead of starting from 0.
  const [fade] = useState(() => new Animated.Value(0))
  const count = pictureList.length
  // Only the dim's opacity follows this value; the pictures are its siblings and show in full from
  // the first frame. Hiding within the 300 ms stops the motion.
  useEffect(() => {
    const motion = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    motion.start()
    return () => motion.stop()
  }, [fade])
  // Returning true marks the back press as handled, so it closes the pictures and does not also
  // leave the screen beneath.
  useBackHandler(() => {
    onHide()
    return true
  })
  // The index counts from 0: with three pictures the second gives 1, and the counter reads 2 of 3.
  const pager = usePadPager((offset) => setIndex(currentPageOf(offset, WIDTH, count)))

  return (
    <View style={padStoryStyles.layer}>
      <Animated.View style={[padStoryStyles.dim, { opacity: fade }]} />
      <View style={styles.box}>
        <PadTestPictureSwitch onPress={onHide} style={styles.switch} title={test.hidePicture} />
        <View style={styles.frame}>
          <StoryPicturePager
            {...pager}
            bounces={false}
            pictureList={pictureList}
            pictureStyle={styles.picture}
          />
          {count > 1 ? (
            <PadStoryCounter
              current={index + 1}
              light
              style={styles.counter}
              testID="story-picture-counter"
              total={count}
            />
          ) : null}
        </View>
      </View>
    </View>
  )
}

/**
 * The frame clips its pictures to the rounded corners, and the switch is placed absolutely so it
 * takes no room from the centred frame.
 */
const styles = createStyle(
  {
    box: {
      width: padTestTheme.content_width / minTabletScale,
      height: padTestTheme.content_Height / minTabletScale,
      justifyContent: 'center',
    },
    switch: { position: 'absolute', top: 0, right: 0 },
    frame: {
      width: padTestTheme.content_width / minTabletScale,
      height: 508,
      borderRadius: 34,
      overflow: 'hidden',
      backgroundColor: '#F3F4F6',
    },
    picture: { width: padTestTheme.content_width / minTabletScale, height: 508 },
    counter: { right: 32, bottom: 24 },
  },
  minTabletScale,
)
