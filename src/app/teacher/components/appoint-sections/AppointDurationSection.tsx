/*
 * Draws a titled row of tiles from the adult duration table and lets one be picked. The section
 * holds no choice of its own: the chosen id comes in as a prop, a press only reports the tile's
 * id, and the highlight moves once the parent passes that id back.
 */
import { View } from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { getValue } from '@/app/components/styles/sceneScale'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'
import { ADULT_APPOINTMENT_DURATIONS, type DurationId } from '@/models/appointment/appointmentConstants'

export type AppointDurationSectionProps = {
  /**
   * Typed wider than the callback's id, so a value without a row in the table is possible; no tile
   * is then marked.
   */
  durationId: number
  /**
   * Called on each press, also for the tile that is already chosen.
   */
  onDurationIdChange: (durationId: DurationId) => void
}

/** The lengths an adult talk can be booked for, one tile each. */
export function AppointDurationSection({ durationId, onDurationIdChange }: AppointDurationSectionProps) {
  const { chitchatAppointment, common } = useI18n()
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{chitchatAppointment.pleaseSelectDuration}</Text>
      <View style={styles.row}>
        {ADULT_APPOINTMENT_DURATIONS.map((duration, index) => {
          // Drives both the colours and the radio state given to screen readers, so the two cannot
          // disagree.
          const chosen = duration.id === durationId
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              key={duration.id}
              onPress={() => onDurationIdChange(duration.id)}
              style={[styles.tile, chosen ? styles.chosen : null, index > 0 ? styles.gap : null]}
            >
              <Text style={chosen ? styles.chosenText : styles.text}>
                {common.minutes({ minutes: duration.timeCount })}
              </Text>
            </TouchableOpacity>
          )
        })}
      </View>
    </View>
  )
}

/**
 * `gap` is a left margin put on each tile but the first, which keeps the row flush with the title
 * above it.
 */
const styles = createStyle({
  section: { marginHorizontal: getValue(30, 40), marginTop: 16 },
  title: { fontSize: 16, color: theme.text_color_strong, ...autoFont(true) },
  row: { flexDirection: 'row', marginTop: 12 },
  tile: {
    width: getValue(72, 146.5),
    height: getValue(34, 44),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8F9FA',
  },
  gap: { marginLeft: getValue(8, 12) },
  chosen: { backgroundColor: '#EEF2FE' },
  text: { fontSize: 14, color: theme.text_color_medium },
  chosenText: { fontSize: 14, fontWeight: '500', color: theme.brandAdult },
})
