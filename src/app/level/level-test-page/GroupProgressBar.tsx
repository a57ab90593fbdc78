/*
 * Draws a rounded track whose coloured fill takes the given share of its width, and reports that
 * share to screen readers as a percentage.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'

export type GroupProgressBarProps = { progress: number; width: number; height: number; color: string }

/** How far through the groups the learner is. */
export const GroupProgressBar = memo(function GroupProgressBar({
  progress,
  width,
  height,
  color,
}: GroupProgressBarProps) {
  // The fallback turns NaN into 0, and the clamp keeps the fill inside the track: 1.5 gives a full
  // bar, -0.2 an empty one.
  const ratio = Math.min(1, Math.max(0, progress || 0))
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(ratio * 100) }}
      style={[styles.track, { width, height, borderRadius: height / 2 }]}
    >
      <View
        style={[
          styles.fill,
          { width: width * ratio, height, borderRadius: height / 2, backgroundColor: color },
        ]}
      />
    </View>
  )
})

const styles = createStyle({
  track: { backgroundColor: '#F2F3F4', overflow: 'hidden' },
  fill: {},
})
