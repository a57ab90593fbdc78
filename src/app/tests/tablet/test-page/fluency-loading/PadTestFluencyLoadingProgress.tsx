/*
 * Fills a bar from an interval, then waits on a timeout before calling back. The counter lives
 * inside the mount effect and state only mirrors it for drawing, so the timers are set up once and
 * renders don't restart them.
 */
import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

export type PadTestFluencyLoadingProgressProps = {
  progressColor: string
  /** Once, a moment after the bar is full. */
  onFinished: () => void
}

/**
 * In ms; with a step of 0.01 the bar needs 100 ticks, about 1000 ms.
 */
export const FLUENCY_LOADING_TICK = 10
const STEP = 0.01
export const FLUENCY_LOADING_HOLD = 600

/** A bar that fills in about a second, then holds full for a moment before it reports. */
export function PadTestFluencyLoadingProgress({
  progressColor,
  onFinished,
}: PadTestFluencyLoadingProgressProps) {
  const { test } = useI18n()
  const [progress, setProgress] = useState(0)
  // Holds the newest callback, so a parent that passes a new function on each render neither
  // restarts the bar nor gets an outdated one called.
  const latestFinished = useRef(onFinished)
  useEffect(() => {
    latestFinished.current = onFinished
  })

  useEffect(() => {
    let value = 0
    let hold: ReturnType<typeof setTimeout> | undefined
    const tick = setInterval(() => {
      // Reached one tick after the bar is full. The interval is cleared before the hold starts, so
      // only one timeout can be set.
      if (value >= 1) {
        clearInterval(tick)
        setProgress(1)
        hold = setTimeout(() => latestFinished.current(), FLUENCY_LOADING_HOLD)
        return
      }
      // Rounding to two decimals stops floating-point drift from adding up, so the hundredth tick
      // lands on exactly 1.
      value = Math.round((value + STEP) * 100) / 100
      setProgress(Math.min(1, value))
    }, FLUENCY_LOADING_TICK)
    // Clears whichever timer is pending, so nothing is reported after unmount.
    return () => {
      clearInterval(tick)
      if (hold) clearTimeout(hold)
    }
  }, [])

  return (
    <View style={styles.column}>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: progressColor }]}
          testID="padTestFluencyLoadingFill"
        />
      </View>
      <Text style={styles.text}>{test.fluencyLoading}</Text>
    </View>
  )
}

const styles = createStyle(
  {
    column: { alignItems: 'center' },
    track: {
      width: 326,
      height: 8,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: 'rgba(0, 0, 0, 0.08)',
    },
    fill: { height: 8, borderRadius: 4 },
    text: { marginTop: 16, fontSize: 18, color: '#FFFFFF', ...GothamFont.normal },
  },
  minTabletScale,
)
