/*
 * Waits after a scored reading, then shows the colour legend if the stored flag says it hasn't
 * been seen. Each check event replaces the pending timer and the remembered quality of the
 * reading. When the wait ends the flag is loaded, and on a first showing auto-next is halted, the
 * flag saved and the card animated in. Closing plays the animation back and resumes auto-next only
 * after a good reading. The `live` ref carries the flag, the timer and the mounted state between
 * these asynchronous steps.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { RecognitionGuideCard, recognitionGuideLayer } from '@/app/tests/shared/RecognitionGuideCard'
import { EVENT_NAMES } from '@/constants/eventNames'
import { loadRecognitionGuideShown, saveRecognitionGuideShown } from '@/models/exam/recognitionGuide'
import { appEvents, useAppEvent } from '@/services/events'
import { getSafeAreaBottom } from '@/utils/screen'

export const GUIDE_CHECK_MS = 3000
const SHOW_MS = 180
const HIDE_MS = 150

/** The colour legend of speech results, once per installation, a while after a scored reading. */
export function TestRecognitionGuide() {
  // `visible` decides whether the card is rendered at all, while `shown` runs from 0 to 1 and
  // drives its opacity, position and size.
  const [visible, setVisible] = useState(false)
  const [shown] = useState(() => new Animated.Value(0))
  const live = useRef({
    goodReading: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    mounted: true,
  })

  useEffect(() => {
    const state = live.current
    // Set again here because the cleanup clears it and the ref outlives an effect that is run a
    // second time.
    state.mounted = true
    return () => {
      state.mounted = false
      clearTimeout(state.timer)
    }
  }, [])

  useAppEvent(EVENT_NAMES.EVENT_RECOGNITION_CHECK_GUIDE, (goodReading) => {
    const state = live.current
    state.goodReading = goodReading
    // Restarts the wait: readings at 0 ms and 2000 ms lead to one check, at 5000 ms, with the
    // second reading's flag.
    clearTimeout(state.timer)
    state.timer = setTimeout(() => {
      state.timer = undefined
      void loadRecognitionGuideShown().then((seen) => {
        // The load is asynchronous, so the component may have gone since the timer fired; clearing
        // the timer can't stop a load already under way.
        if (seen || !state.mounted) return
        appEvents.emit(EVENT_NAMES.EVENT_TEST_STOP_AUTO_NEXT)
        setVisible(true)
        // Saved on showing rather than on closing, so a legend that is left open still counts as
        // seen.
        void saveRecognitionGuideShown()
        Animated.timing(shown, {
          toValue: 1,
          duration: SHOW_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start()
      })
    }, GUIDE_CHECK_MS)
  })

  // The card stays rendered until the fade has finished; hiding it at once would cut the animation
  // off.
  const close = () => {
    Animated.timing(shown, { toValue: 0, duration: HIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      () => {
        if (!live.current.mounted) return
        setVisible(false)
        // After a weaker reading nothing is sent, so the halt made on showing stays in force as
        // far as this component goes.
        if (live.current.goodReading) appEvents.emit(EVENT_NAMES.EVENT_TEST_AUTO_NEXT)
      },
    )
  }

  if (!visible) return null
  // At `shown` 0.5 the card sits half of the scaled 40 below its place, at 0.95 of its size.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [toSceneScale(40), 0] })
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] })
  return (
    <View style={recognitionGuideLayer}>
      <RecognitionGuideCard
        look={styles}
        motion={[
          { marginBottom: toSceneScale(90 + getSafeAreaBottom()) },
          { opacity: shown, transform: [{ translateY: rise }, { scale }] },
        ]}
        onClose={close}
      />
    </View>
  )
}

const styles = createStyle({
  card: {
    width: 352,
    minHeight: 196,
    backgroundColor: theme.fill_base,
    paddingTop: 20,
    paddingBottom: 16,
    paddingHorizontal: 28,
    borderRadius: 16,
    shadowColor: '#000000',
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.03,
    elevation: 2,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  nextEntry: { marginTop: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  line: { flex: 1, fontSize: 16, lineHeight: 22 },
  content: { color: '#4B4F57' },
  button: {
    alignSelf: 'center',
    marginTop: 20,
    minWidth: 120,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: '#EBEDF1',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonTitle: { fontSize: 14, color: '#999ea8' },
})
