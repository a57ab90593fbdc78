/*
 * Draws a centred title, four label-and-value rows and one button from a single `room` handle. The
 * values are read through `room.settings()` on each render, the labels come from the current
 * language's texts. No state is kept here: a press goes straight to `room.leave`, and taking this
 * view away is left to whoever renders it.
 */
import { View } from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'
import type { StandInRoom as StandInRoomHandle } from '@/native/cocosController/types'

/**
 * Where no engine is linked, the classroom is this plain room: it names the class it was configured
 * for, and its one button leaves the way the engine does.
 */
export function StandInRoom({ room }: { room: StandInRoomHandle }) {
  const { classroom } = useI18n()
  const settings = room.settings()
  // `as const` keeps each entry a label-value pair for the destructuring below. The label is also
  // the React key, so the four texts must differ in every language. A null or undefined setting
  // still gets its row, with an empty value.
  const rows = [
    [classroom.standInLesson, settings.lessonId],
    [classroom.standInRoom, settings.roomId],
    [classroom.standInProduct, settings.cocosProd],
    [classroom.standInRoomType, settings.roomType],
  ] as const
  return (
    <View style={styles.room}>
      <Text accessibilityRole="header" style={styles.title}>
        {classroom.standInRoomTitle}
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value ?? ''}</Text>
        </View>
      ))}
      <TouchableOpacity
        accessibilityLabel={classroom.standInLeave}
        accessibilityRole="button"
        style={styles.leave}
        onPress={room.leave}
      >
        <Text style={styles.leaveText}>{classroom.standInLeave}</Text>
      </TouchableOpacity>
    </View>
  )
}

/**
 * Of a row's 260 units the label takes 100, and the value's `flex: 1` fills the other 160.
 */
const styles = createStyle({
  room: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, color: theme.text_color_inverse, marginBottom: 20, ...autoFont(true) },
  row: { flexDirection: 'row', alignItems: 'center', width: 260, paddingVertical: 6 },
  label: { width: 100, fontSize: 16, color: theme.text_color_inverse, ...autoFont() },
  value: { flex: 1, fontSize: 16, color: theme.text_color_inverse, ...autoFont(true) },
  leave: {
    marginTop: 28,
    height: 44,
    paddingHorizontal: 32,
    borderRadius: 22,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaveText: { fontSize: 16, color: '#5C7DFE', ...autoFont(true) },
})
