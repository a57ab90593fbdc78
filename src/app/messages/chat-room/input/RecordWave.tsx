import { memo, useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { recordLevelHeight } from '@/app/messages/chat-room/chatRoomRules'
import { createStyle } from '@/app/components/styles'
import { EVENT_RECORD_LEVEL } from '@/constants/eventNames'
import { useAppEvent } from '@/services/events'

const BARS = 17
const CENTRE = 8
const STEP_MS = 100
const RESTING = 13

/** The wave one step on: every bar takes its neighbour's height towards the centre, the centre the level. */
export function nextWave(bars: readonly number[], level: number): number[] {
  return bars.map((height, index) => {
    if (index < CENTRE) return bars[index + 1]
    if (index > CENTRE) return bars[index - 1]
    return recordLevelHeight(level)
  })
}

/** Seventeen bars; each new level enters at the centre and travels out to both ends. */
export const RecordWave = memo(function RecordWave() {
  const [bars, setBars] = useState<number[]>(() => Array.from({ length: BARS }, () => RESTING))
  const level = useRef(0)
  useAppEvent(EVENT_RECORD_LEVEL, ({ recordLevel }) => {
    level.current = recordLevel
  })
  useEffect(() => {
    const timer = setInterval(() => setBars((shown) => nextWave(shown, level.current)), STEP_MS)
    return () => clearInterval(timer)
  }, [])
  return (
    <View style={styles.area} testID="record-wave">
      {bars.map((height, index) => (
        <View key={index} style={[styles.bar, { height }]} />
      ))}
    </View>
  )
})

const styles = createStyle({
  area: {
    width: 124,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: { width: 4, backgroundColor: '#fff', borderRadius: 2 },
})
