import { View } from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type DateTableItemProps = {
  text: string
  /** The day key; a cell without one (a weekday heading) cannot be pressed. */
  value?: number
  /** A weekday heading instead of a day. */
  isWeek?: boolean
  disabled?: boolean
  /** The chosen day: white text on a filled circle. */
  active?: boolean
  isToday?: boolean
  /** A chosen start time falls on this day: a dot under it, unless it is the active one. */
  enable?: boolean
  onPress?: (value: number) => void
}

/** One cell of the calendar, a seventh of the table's width. */
export function DateTableItem({
  text,
  value,
  isWeek = false,
  disabled = false,
  active = false,
  isToday = false,
  enable = false,
  onPress,
}: DateTableItemProps) {
  if (isWeek)
    return (
      <View style={styles.cell}>
        <Text style={styles.weekText}>{text}</Text>
      </View>
    )

  const pressable = value !== undefined && !disabled
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !pressable, selected: active }}
      disabled={!pressable}
      style={styles.cell}
      onPress={() => {
        if (value !== undefined) onPress?.(value)
      }}
    >
      <View style={[styles.circle, active ? styles.activeCircle : null]}>
        <Text
          style={[
            styles.dayText,
            isToday ? styles.todayText : null,
            disabled ? styles.disabledText : null,
            active ? styles.activeText : null,
          ]}
        >
          {text}
        </Text>
      </View>
      <View style={[styles.dot, enable && !active ? styles.dotShown : null]} />
    </TouchableOpacity>
  )
}

const styles = createStyle({
  cell: { width: `${100 / 7}%`, height: 44, alignItems: 'center', justifyContent: 'center' },
  weekText: { fontSize: theme.font_size_sm, color: theme.text_color_weak, ...autoFont() },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  activeCircle: { backgroundColor: theme.brandPrimary },
  dayText: { fontSize: theme.font_size_md, color: theme.text_color_strong, ...autoFont() },
  todayText: { color: theme.brandPrimary },
  disabledText: { color: theme.text_color_disabled },
  activeText: { color: theme.text_color_inverse },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
  dotShown: { backgroundColor: theme.brandPrimary },
})
