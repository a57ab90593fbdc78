import dayjs from 'dayjs'
import { useEffect, useState } from 'react'
import { Animated, useWindowDimensions } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { autoFont, createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type TimeSlotItemProps = {
  /** The start time, unix seconds. */
  value: number
  /** Position in the day's list: the sixth tile of a row has no gap after it. */
  index: number
  selected?: boolean
  /** ms before the tile pops in */
  delayTime?: number
  onSelect?: (value: number) => void
}

export const TIME_SLOTS_PER_ROW = 6
const TILE_WIDTH = 50
/** Both sides of the table together. */
const TABLE_PADDING = 32
const POP_IN_MS = 150

/** The room between two tiles of a row, whole pixels: what six tiles leave of the screen, in five. */
export const useTimeSlotGap = (): number => {
  const { width } = useWindowDimensions()
  const spare = width - toSceneScale(TABLE_PADDING) - TIME_SLOTS_PER_ROW * toSceneScale(TILE_WIDTH)
  return Math.floor(spare / (TIME_SLOTS_PER_ROW - 1))
}

/** One start time as "HH:mm"; it pops in when first shown and again when its time changes. */
export function TimeSlotItem({ value, index, selected = false, delayTime = 0, onSelect }: TimeSlotItemProps) {
  const gap = useTimeSlotGap()
  const [shown] = useState(() => new Animated.Value(0))

  useEffect(() => {
    shown.setValue(0)
    const popIn = Animated.timing(shown, {
      toValue: 1,
      duration: POP_IN_MS,
      delay: delayTime,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    popIn.start()
    return () => popIn.stop()
  }, [shown, value, delayTime])

  const text = dayjs.unix(value).format('HH:mm')
  const isRowEnd = index % TIME_SLOTS_PER_ROW === TIME_SLOTS_PER_ROW - 1
  return (
    <Animated.View
      style={[
        styles.tile,
        { marginRight: isRowEnd ? 0 : gap, opacity: shown, transform: [{ scale: shown }] },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected }}
        style={[styles.button, selected ? styles.selected : null]}
        onPress={() => onSelect?.(value)}
      >
        <Text style={[styles.text, selected ? styles.selectedText : null]}>{text}</Text>
      </TouchableOpacity>
    </Animated.View>
  )
}

const styles = createStyle({
  tile: { width: TILE_WIDTH, marginBottom: 12 },
  button: {
    height: 30,
    borderRadius: theme.radius_xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.fill_normal,
  },
  selected: { backgroundColor: theme.brandPrimary },
  text: { fontSize: theme.font_size_md, color: theme.text_color_medium, ...autoFont() },
  selectedText: { color: theme.text_color_inverse },
})
