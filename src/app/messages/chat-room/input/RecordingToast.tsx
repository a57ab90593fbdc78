/*
 * Shows how long a recording may still run and stops it when the time is over. One interval counts
 * whole seconds from mount, so the overlay has to be mounted anew for each recording. The cancel
 * warning arrives separately, as an app event from the record button, and covers the wave or the
 * countdown without pausing the count.
 */
import { useEffect, useRef, useState } from 'react'
import { View, StyleSheet } from 'react-native'

import { CancelGlyph } from '@/app/messages/chat-room/chatGlyphs'
import { RecordWave } from '@/app/messages/chat-room/input/RecordWave'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { EVENT_SHOW_WARN_TOAST } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { useAppEvent } from '@/services/events'

const LONGEST_S = 59
/**
 * The wave stays while at least 10 seconds are left, so the countdown text runs from 9 to 1.
 */
const WAVE_UNTIL = 10

type Props = { onTimeUp: () => void }

/** The overlay while recording: the wave, then the last nine seconds, and the red cancel warning. */
export function RecordingToast({ onTimeUp }: Props) {
  const { message: texts } = useI18n()
  const [left, setLeft] = useState(LONGEST_S)
  const [warn, setWarn] = useState(false)
  // The interval below is set up once; through this ref it reaches the callback of the latest
  // render.
  const timeUp = useRef(onTimeUp)
  useEffect(() => {
    timeUp.current = onTimeUp
  })
  useAppEvent(EVENT_SHOW_WARN_TOAST, ({ show }) => setWarn(show))

  useEffect(() => {
    // The effect runs once and would see left as 59 forever, so it counts in its own variable and
    // copies it to the state.
    let shown = LONGEST_S
    const timer = setInterval(() => {
      // Tick 58 brings the count to 1, and tick 59 lands here: the recording ends after 59 seconds
      // and 0 is never shown.
      if (shown === 1) {
        clearInterval(timer)
        timeUp.current()
        return
      }
      shown -= 1
      setLeft(shown)
    }, 1000)
    // Letting go early unmounts the overlay. A timer left running would later call onTimeUp, which
    // could end a newer recording.
    return () => clearInterval(timer)
  }, [])

  return (
    <View style={styles.screen} pointerEvents="none">
      <View style={styles.square} testID="recording-toast">
        {left >= WAVE_UNTIL ? (
          <>
            <RecordWave />
            <Text style={styles.text}>{texts.slideUpToCancel}</Text>
          </>
        ) : (
          <Text style={styles.countdown}>{texts.recordEndTips({ millions: left })}</Text>
        )}
        {warn ? (
          <View style={styles.warn}>
            <CancelGlyph />
            <Text style={styles.text}>{texts.releasePressToCancel}</Text>
          </View>
        ) : null}
      </View>
    </View>
  )
}

/**
 * The warning fills the whole square, and the square's hidden overflow cuts it to the rounded
 * corners.
 */
const styles = createStyle({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: 140,
    height: 140,
    borderRadius: 10,
    // opaque: the list's times and bubbles would show through the wave (the 70 % black of before,
    // over white)
    backgroundColor: '#4D4D4D',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { color: '#fff', fontSize: 12, marginTop: 8 },
  countdown: { color: '#fff', fontSize: 14, textAlign: 'center', paddingHorizontal: 8 },
  warn: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#E5484D',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
