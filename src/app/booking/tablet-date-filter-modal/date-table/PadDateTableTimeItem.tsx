/*
 * Draws one start time as a button that fades and grows from nothing to full size. The animation
 * belongs to the item, while the chosen state and the stagger come from the table. A tap only
 * reports the time; the highlight follows once the parent passes `selected` back.
 */
import dayjs from 'dayjs'
import { memo, useEffect, useState } from 'react'
import { Animated } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type PadDateTableTimeItemProps = {
  /** The start, unix seconds. */
  value: number
  selected: boolean
  /** How long to wait before popping in, in ms. */
  delayTime: number
  onSelect: (value: number) => void
}

/**
 * Length of the pop itself, counted after `delayTime`: an item delayed by 100 ms is fully shown at
 * 250 ms.
 */
const POP_MS = 150

/** One start time of the chosen day; it pops in when first shown and when its time changes. */
export const PadDateTableTimeItem = memo(function PadDateTableTimeItem({
  value,
  selected,
  delayTime,
  onSelect,
}: PadDateTableTimeItemProps) {
  // One animated value for the item's whole life, starting at 0 so that nothing flashes before the
  // first pop.
  const [shown] = useState(() => new Animated.Value(0))
  // Runs again for a new time or delay but not for `selected`, so choosing a time does not replay
  // the pop.
  useEffect(() => {
    // Back to hidden before each run; without this, a replay would go from 1 to 1 and show
    // nothing.
    shown.setValue(0)
    const pop = Animated.timing(shown, {
      toValue: 1,
      duration: POP_MS,
      delay: delayTime,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    pop.start()
    // Ends a pop still waiting or running before the next one starts, or when the item unmounts.
    return () => pop.stop()
  }, [shown, value, delayTime])
  const time = dayjs.unix(value).format('HH:mm')
  return (
    <Animated.View style={{ opacity: shown, transform: [{ scale: shown }] }}>
      <TouchableOpacity
        accessibilityLabel={time}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.tile, selected ? styles.selected : undefined]}
        onPress={() => onSelect(value)}
      >
        <Text style={[styles.text, selected ? styles.selectedText : undefined]}>{time}</Text>
      </TouchableOpacity>
    </Animated.View>
  )
})

const styles = createStyle({
  tile: {
    width: 96,
    height: 40,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.fill_normal,
  },
  selected: { backgroundColor: '#EEF2FE' },
  text: { fontSize: 15, color: theme.text_color_strong },
  selectedText: { color: '#5C7DFE', fontWeight: '600' },
})
