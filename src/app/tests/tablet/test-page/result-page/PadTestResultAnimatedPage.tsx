/*
 * Runs the overlay shown after a save on a fixed schedule that starts at mount: fade in, sound,
 * star flight, fade out, then the close callback. Star count and tab position are worked out from
 * the props and passed to a tab copy and to one flying star per earned star. The flying stars and
 * the copy's own lit stars are timed independently and share no state, so their delays have to be
 * tuned together. Unmounting stops the timers and animations.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Dimensions, Easing, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { StarGlyph } from '@/app/components/stars/StarGlyph'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { showsTwoHalves } from '@/app/tests/tablet/test-page/combo-tab-bar/comboTabSizes'
import { PadTestComboTabItem } from '@/app/tests/tablet/test-page/combo-tab-bar/PadTestComboTabItem'
import { tabTitleOf } from '@/app/tests/tablet/test-page/combo-tab-bar/PadTestComboTabBar'
import {
  FLYING_STAR,
  starFlightKeys,
  starFlightTiming,
} from '@/app/tests/tablet/test-page/result-page/starFlight'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { isEn } from '@/i18n/language'
import { TestCategory } from '@/models/exam/testConstants'
import type { TestCombo } from '@/models/exam/testRecords'
import { getStarAndComplete, type TestCategorySummary } from '@/models/exam/testSummary'

export type PadTestResultAnimatedPageProps = {
  comboTest: TestCombo | undefined
  summary: TestCategorySummary | null | undefined
  /** The combo tab's left edge, as last reported. */
  comboTabPositionX: number | undefined
  isExamTest: boolean
  onClosePage: () => void
}

/**
 * In ms. `closeAt` and `tabStarsAt` count from mount, but `soundAfterFadeIn` counts from the end
 * of the fade-in, which puts the sound at about 1100. With five stars the last one in the copy
 * starts at 2200 + 4 * 180 = 2920 and settles at 3220, about when the fade-out begins, so a later
 * `tabStarsAt` needs a later `closeAt`.
 */
export const RESULT_TIMES = {
  fadeIn: 200,
  soundAfterFadeIn: 900,
  closeAt: 3200,
  fadeOut: 300,
  tabStarsAt: 2200,
}
const GOOD_STAR_COUNT = 3

/** Whether a saved combo earns the win sound. */
export const isWinningResult = (isExamTest: boolean, starCount: number, type: string | undefined): boolean =>
  isExamTest || starCount >= GOOD_STAR_COUNT || type === 'writingCombo'

/**
 * The dimmed layer after a save: a win or fail sound and, outside exams, the earned stars flying
 * from the middle into a copy of the combo's tab. It closes itself after about 3.5 s.
 */
export function PadTestResultAnimatedPage({
  comboTest,
  summary,
  comboTabPositionX,
  isExamTest,
  onClosePage,
}: PadTestResultAnimatedPageProps) {
  // Lower-cased before it is used for both the summary and the title. With no combo or no category
  // the star count is 0 and the title is empty.
  const category = comboTest?.category?.toLowerCase()
  const starCount = category ? getStarAndComplete(category, summary).starCount : 0
  // The copy sits 3 left of the reported edge, so 300 becomes 297. An unreported position counts
  // as 0 and gives -3.
  const tabLeft = (comboTabPositionX ?? 0) - 3
  const [opacity] = useState(() => new Animated.Value(0))
  // The close effect runs only on mount, so it reads the callback through this ref to reach the
  // newest one.
  const latestClose = useRef(onClosePage)
  useEffect(() => {
    latestClose.current = onClosePage
  })

  useEffect(() => {
    let sound: ReturnType<typeof setTimeout> | undefined
    let fadeOut: Animated.CompositeAnimation | undefined
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: RESULT_TIMES.fadeIn,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    // Stopping the animation also calls this, with `finished` false; without the check, an unmount
    // during the fade-in would schedule a sound after the cleanup had run.
    fadeIn.start(({ finished }) => {
      if (!finished) return
      sound = setTimeout(() => {
        const win = isWinningResult(isExamTest, starCount, comboTest?.type)
        void (win ? padTestSounds.completeWinSound() : padTestSounds.completeFailSound())
      }, RESULT_TIMES.soundAfterFadeIn)
    })
    // Timed from mount rather than chained to the sound, so the overlay closes on schedule
    // whatever the sound does.
    const close = setTimeout(() => {
      fadeOut = Animated.timing(opacity, {
        toValue: 0,
        duration: RESULT_TIMES.fadeOut,
        useNativeDriver: USE_NATIVE_DRIVER,
      })
      // The `finished` check keeps the cleanup's `stop` from being taken for a completed close.
      fadeOut.start(({ finished }) => finished && latestClose.current())
    }, RESULT_TIMES.closeAt)
    // `sound` and `fadeOut` are set only once their phase is reached, so both may still be
    // undefined here.
    return () => {
      fadeIn.stop()
      fadeOut?.stop()
      if (sound) clearTimeout(sound)
      clearTimeout(close)
    }
    // once, as the overlay shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Numbered from 1: three stars give 1, 2, 3. An exam or a count of 0 gives no flights.
  const flights = isExamTest ? [] : Array.from({ length: starCount }, (_, index) => index + 1)
  // The layer claims touches, so the page beneath can't be tapped until the overlay is gone. The
  // tab copy is drawn before the flying stars, which therefore pass over it.
  return (
    <Animated.View
      onStartShouldSetResponder={() => true}
      style={[styles.layer, { opacity }]}
      testID="padTestResultAnimatedPage"
    >
      {isExamTest ? null : (
        <View style={[styles.tabCopy, { left: tabLeft }]} testID="resultTabCopy">
          <PadTestComboTabItem
            comboId={comboTest?.id ?? 0}
            isComplete
            isCurrent
            progress={1}
            questionProgress={1}
            showQuestionProgress={showsTwoHalves(comboTest?.type)}
            starAnimating
            starCount={starCount}
            starDelay={RESULT_TIMES.tabStarsAt}
            title={category ? tabTitleOf(TestCategory, category) : ''}
          />
        </View>
      )}
      {flights.map((n) => (
        <FlyingStar key={n} n={n} starCount={starCount} tabLeft={tabLeft} />
      ))}
    </Animated.View>
  )
}

function FlyingStar({ n, starCount, tabLeft }: { n: number; starCount: number; tabLeft: number }) {
  // One timeline drives the whole flight: 0 is the start, 1 the spread position and 2 the landing.
  const [value] = useState(() => new Animated.Value(0))
  // Computed once at mount, so a later change of window size or tab position doesn't bend a flight
  // already under way.
  const [keys] = useState(() => {
    const { width, height } = Dimensions.get('window')
    return starFlightKeys(starCount, n, width, height, tabLeft, isEn(), minTabletScale)
  })
  useEffect(() => {
    const timing = starFlightTiming(n)
    const step = (toValue: number, duration: number, delay: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        delay,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      })
    // In a sequence the second delay counts from the end of the spread, not from mount.
    const flight = Animated.sequence([
      step(1, timing.spread, timing.spreadDelay),
      step(2, timing.landing, timing.landingDelay),
    ])
    flight.start()
    return () => flight.stop()
    // once, as the star shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // The order must match the input stops 0, 1, 1.3 and 2. The dip has no animation of its own: the
  // second step passes through it 30% of the way along its value range.
  const points = [keys.start, keys.spread, keys.dip, keys.landing]
  const along = (pick: (point: (typeof points)[number]) => number) =>
    value.interpolate({ inputRange: [0, 1, 1.3, 2], outputRange: points.map(pick) })
  const edge = FLYING_STAR * minTabletScale
  // Opacity holds at 1 until 1.99 and drops to 0 at 2, so the flying star vanishes on landing and
  // leaves the tab copy's star in view. The translations come before the scale in the list, so the
  // shrinking star doesn't shrink its own offsets.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.flyingStar,
        { width: edge, height: edge, borderRadius: edge / 2 },
        {
          opacity: value.interpolate({ inputRange: [0, 1, 1.99, 2], outputRange: [0, 1, 1, 0] }),
          transform: [
            { translateX: along((point) => point.x) },
            { translateY: along((point) => point.y) },
            { scale: along((point) => point.scale) },
            {
              rotate: value.interpolate({
                inputRange: [0, 1, 1.3, 2],
                outputRange: points.map((point) => `${point.turn}deg`),
              }),
            },
          ],
        },
      ]}
      testID={`flyingStar-${n}`}
    >
      <StarGlyph isFilled size={144 * minTabletScale} tintColor="#FEC926" />
    </Animated.View>
  )
}

/**
 * `flyingStar` is pinned to the layer's top left corner, which makes the translations plain
 * positions within the layer.
 */
const styles = createStyle({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  tabCopy: { position: 'absolute', top: 0 },
  flyingStar: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 248, 217, 0.04)',
  },
})
