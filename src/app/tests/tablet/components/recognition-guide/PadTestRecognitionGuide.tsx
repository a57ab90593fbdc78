/*
 * Listens for scored readings and, after a delay, decides whether to show the colour legend. A
 * scoring starts a timer, the timer loads the saved flag, and the flag either closes an open
 * legend or stops the auto-next, shows the card and is saved. Closing the card by its button
 * resumes the auto-next only after a good reading. The subscription is made once per mount, so
 * what its callbacks must read later lives in a ref beside the state that drives rendering.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { RecognitionGuideCard, recognitionGuideLayer } from '@/app/tests/shared/RecognitionGuideCard'
import {
  EVENT_RECOGNITION_CHECK_GUIDE,
  EVENT_TEST_AUTO_NEXT,
  EVENT_TEST_STOP_AUTO_NEXT,
} from '@/constants/eventNames'
import { loadRecognitionGuideShown, saveRecognitionGuideShown } from '@/models/exam/recognitionGuide'

/** How long after a scored reading the legend checks whether to show. */
export const PAD_GUIDE_CHECK_MS = 3000
const SHOW_MS = 250
const RISE = 40

export type PadTestRecognitionGuideProps = {
  /** The question shows a picture: the card stands further right. */
  isMarginLeft?: boolean
}

/**
 * The colour legend of speech results, once per installation: 3000 ms after a scored reading it
 * stops the auto-next and shows; a later scoring hides a legend still open. Its layer blocks the
 * question's content column while it shows.
 */
export function PadTestRecognitionGuide({ isMarginLeft = false }: PadTestRecognitionGuideProps) {
  const [visible, setVisible] = useState(false)
  // The lazy initialiser creates the animated value once; a new one on each render would lose the
  // running animation.
  const [shown] = useState(() => new Animated.Value(0))
  // The effect's callbacks keep the values of the first render, where `visible` is false for good;
  // they read the current ones here.
  const live = useRef({
    goodReading: false,
    visible: false,
    mounted: true,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  })
  // Sets the ref and the state together so they cannot drift apart. The effect may keep the first
  // render's copy, since it touches only the ref and the state setter.
  const show = (value: boolean) => {
    live.current.visible = value
    setVisible(value)
  }

  useEffect(() => {
    const state = live.current
    // Set again because React can run the effect anew after a cleanup, as Strict Mode does in
    // development.
    state.mounted = true
    const check = () => {
      state.timer = undefined
      void loadRecognitionGuideShown().then((seen) => {
        // Clearing the timer cannot stop a load already under way, so a question left meanwhile is
        // caught here, before anything is emitted or saved.
        if (!state.mounted) return
        if (seen) {
          if (state.visible) show(false)
          return
        }
        // Goes out before the card shows, so the page does not move on beneath it.
        eventEmitter.emit(EVENT_TEST_STOP_AUTO_NEXT)
        show(true)
        // Not awaited: the card shows whether or not the save succeeds, and a failure is
        // swallowed.
        void saveRecognitionGuideShown().catch(() => undefined)
        shown.setValue(0)
        Animated.timing(shown, {
          toValue: 1,
          duration: SHOW_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start()
      })
    }
    const unsubscribe = eventEmitter.addListener(EVENT_RECOGNITION_CHECK_GUIDE, (goodReading) => {
      state.goodReading = goodReading
      // A new scoring restarts the wait: scorings at 0 and 2000 ms lead to one check, at 5000 ms.
      clearTimeout(state.timer)
      state.timer = setTimeout(check, PAD_GUIDE_CHECK_MS)
    })
    return () => {
      state.mounted = false
      unsubscribe()
      clearTimeout(state.timer)
    }
    // one subscription for the question's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const close = () => {
    show(false)
    // After a poor reading the auto-next stays stopped, and the learner remains on the question.
    if (live.current.goodReading) eventEmitter.emit(EVENT_TEST_AUTO_NEXT)
  }

  // Has to stay below the hooks, which React requires to run in the same order on each render.
  if (!visible) return null
  // The card starts 40 scaled points low and rises to its place as it fades in; interpolated
  // values bypass `createStyle`, hence the scaling here.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE * minTabletScale, 0] })
  return (
    <View
      onStartShouldSetResponder={() => true}
      style={[recognitionGuideLayer, styles.layer]}
      testID="recognition-guide"
    >
      <RecognitionGuideCard
        look={styles}
        motion={[
          isMarginLeft ? styles.cardRight : null,
          { opacity: shown, transform: [{ translateY: rise }] },
        ]}
        onClose={close}
      />
    </View>
  )
}

const styles = createStyle(
  {
    layer: { paddingBottom: 24 },
    card: {
      width: 440,
      backgroundColor: theme.fill_base,
      paddingTop: 28,
      paddingBottom: 20,
      paddingHorizontal: 36,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: '#EBEDF1',
      shadowColor: '#000000',
      shadowRadius: 20,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.08,
      elevation: 4,
    },
    cardRight: { marginLeft: 40 },
    entry: { flexDirection: 'row', alignItems: 'center' },
    nextEntry: { marginTop: 18 },
    dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
    line: { flex: 1, fontSize: 20, lineHeight: 28 },
    content: { color: padTestTheme.text_color_medium },
    button: {
      alignSelf: 'center',
      marginTop: 24,
      minWidth: 160,
      height: 44,
      borderRadius: 22,
      borderWidth: 2,
      borderColor: '#EBEDF1',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
    },
    buttonTitle: { fontSize: 18, color: padTestTheme.text_color_weak },
  },
  minTabletScale,
)
