/*
 * Plays a fixed timeline once per mount. One effect starts the card's entrance and sets two
 * timeouts, one for the sound and one for the exit, which slides the card out, fades the page and
 * then calls `onClosePage`. Two animated values drive the picture: the card's offset, from which
 * its opacity and tilt are derived, and the page's opacity. A changed `transitionType` redraws the
 * card but does not restart the timeline; that takes a new mount.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Dimensions, Easing, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { transitionCategoryOf } from '@/app/tests/tablet/test-page/transition-page/transitionCategories'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { CategoryIcon } from '@/app/tests/phone/components/testGlyphs'

export type PadTestTransitionPageProps = {
  /** The new combo's category in lower case. */
  transitionType: string
  pageColor: string
  /** The page has faded out. */
  onClosePage: () => void
}

/** How far the card travels either side of the middle, measured once. */
const TRAVEL = Dimensions.get('window').width / 1.5

/**
 * All in milliseconds. The three `At` values count from the mount and the others are lengths. The
 * entrance ends at 400 + 300 = 700, just as the sound starts, and the page is gone at 1700 + 250 +
 * 100 = 2050.
 */
export const TRANSITION_TIMES = {
  enterAt: 400,
  enter: 300,
  soundAt: 700,
  leaveAt: 1700,
  leave: 250,
  fade: 100,
}

/**
 * Swings a little past the target before it settles there.
 */
const elastic = Easing.elastic(1.2)

/**
 * The intermission after a combo switch: the new combo's card swings in from the right, its
 * category's sound plays, and the card leaves to the left before the page fades away. It takes
 * every touch while it shows.
 */
export function PadTestTransitionPage({
  transitionType,
  pageColor,
  onClosePage,
}: PadTestTransitionPageProps) {
  // The card starts at the right end of its travel, where its opacity works out at 0, so it stays
  // unseen during the 400 ms before it enters.
  const [offset] = useState(() => new Animated.Value(TRAVEL))
  const [pageOpacity] = useState(() => new Animated.Value(1))
  const card = transitionCategoryOf(transitionType)
  // The timeline's effect runs once and would otherwise hold on to the first render's callback;
  // through the ref it calls the latest one.
  const latestClose = useRef(onClosePage)
  useEffect(() => {
    latestClose.current = onClosePage
  })

  useEffect(() => {
    const enter = Animated.timing(offset, {
      toValue: 0,
      duration: TRANSITION_TIMES.enter,
      delay: TRANSITION_TIMES.enterAt,
      easing: elastic,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    enter.start()
    // Stays undefined until the exit timer fires, which is why the cleanup stops it with `?.`.
    let leaving: Animated.CompositeAnimation | undefined
    const sound = setTimeout(() => {
      // A sound that fails is ignored, and the exit has its own timer, so the page closes on time
      // either way.
      padTestSounds.comboSound(transitionType).catch(() => undefined)
    }, TRANSITION_TIMES.soundAt)
    const exit = setTimeout(() => {
      leaving = Animated.sequence([
        Animated.timing(offset, {
          toValue: -TRAVEL,
          duration: TRANSITION_TIMES.leave,
          easing: elastic,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(pageOpacity, {
          toValue: 0,
          duration: TRANSITION_TIMES.fade,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ])
      // Stopping an animation also calls this callback, with `finished` false. The check keeps an
      // unmount during the exit from reporting a close.
      leaving.start(({ finished }) => finished && latestClose.current())
    }, TRANSITION_TIMES.leaveAt)
    return () => {
      clearTimeout(sound)
      clearTimeout(exit)
      enter.stop()
      leaving?.stop()
    }
    // once, as the page shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Halfway in, at `TRAVEL / 2`, the card has opacity 0.5 and a tilt of 25 degrees. To the left of
  // the middle the tilt stays at 0, so it leaves upright while fading.
  const cardMotion = {
    opacity: offset.interpolate({ inputRange: [-TRAVEL, 0, TRAVEL], outputRange: [0, 1, 0] }),
    transform: [
      { translateX: offset },
      {
        rotate: offset.interpolate({
          inputRange: [-TRAVEL, 0, TRAVEL],
          outputRange: ['0deg', '0deg', '50deg'],
        }),
      },
    ],
  }
  return (
    <Animated.View
      onStartShouldSetResponder={() => true}
      style={[styles.page, { backgroundColor: pageColor, opacity: pageOpacity }]}
      testID="padTestTransitionPage"
    >
      <View style={styles.ground} />
      <Animated.View style={[styles.card, cardMotion]}>
        <CategoryIcon category={card.icon} size={180 * minTabletScale} />
        <Text style={styles.title}>{card.title}</Text>
      </Animated.View>
    </Animated.View>
  )
}

const styles = createStyle(
  {
    page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
    ground: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 644, backgroundColor: '#D4DCFF' },
    card: {
      marginTop: 241,
      width: 300,
      height: 350,
      borderRadius: 20,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { marginTop: 20, fontSize: 28, fontWeight: 'bold', color: padTestTheme.text_color_strong },
  },
  minTabletScale,
)
