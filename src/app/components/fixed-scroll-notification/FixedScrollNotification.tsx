import { memo, useEffect, useState } from 'react'
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type FixedScrollNotificationProps = {
  content: string
  /** ms since the epoch; the notice shows from then (always, when either end is missing) */
  startTime?: number
  endTime?: number
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  /** the clock, for tests */
  now?: () => number
}

/** Device units per second the text travels. */
const SCROLL_SPEED = 50

/** Whether the notice is due: between its start and end times, or always when either is missing. */
export function isNotificationDue(now: number, startTime?: number, endTime?: number): boolean {
  if (startTime === undefined || endTime === undefined) return true
  return now >= startTime && now <= endTime
}

/** A notice banner whose one line of text runs from right to left in a loop. */
export const FixedScrollNotification = memo(function FixedScrollNotification({
  content,
  startTime,
  endTime,
  onPress,
  style,
  now = Date.now,
}: FixedScrollNotificationProps) {
  const [boxWidth, setBoxWidth] = useState(0)
  const [textWidth, setTextWidth] = useState(0)
  const [offset] = useState(() => new Animated.Value(0))
  const isDue = isNotificationDue(now(), startTime, endTime)

  useEffect(() => {
    if (!isDue || boxWidth === 0 || textWidth === 0) return undefined
    const distance = boxWidth + textWidth
    offset.setValue(boxWidth)
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (distance / SCROLL_SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    )
    run.start()
    return () => run.stop()
  }, [boxWidth, isDue, offset, textWidth])

  if (!isDue) return null
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={content}
      onPress={onPress}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[styles.banner, style]}
    >
      <View style={styles.track}>
        <Animated.View style={[styles.runner, { transform: [{ translateX: offset }] }]}>
          <Text
            numberOfLines={1}
            onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
            style={styles.text}
          >
            {content}
          </Text>
        </Animated.View>
      </View>
    </TouchableOpacity>
  )
})

const styles = createStyle({
  banner: { height: 34, backgroundColor: '#FFF7E6', justifyContent: 'center', overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // wide enough that the line never wraps while it runs
  runner: { position: 'absolute', left: 0, width: 10000, flexDirection: 'row' },
  text: { fontSize: theme.font_size_md, color: theme.brandOrange },
})
