/*
 * Draws a radio group from the selectable appointment durations and reports the id of a newly
 * tapped one. The choice itself belongs to the parent: a tap changes nothing here until a new
 * `value` comes back.
 */
import { View } from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { getSelectableAppointmentDurations, type DurationId } from '@/models/appointment/appointmentConstants'
import { useI18n } from '@/i18n/useI18n'

type DurationRadiosProps = {
  /** The chosen length; a length not on offer leaves every radio off. */
  value: DurationId
  onChange: (durationId: DurationId) => void
}

/** The lesson lengths on offer, one radio each, labelled with their minutes. */
export function DurationRadios({ value, onChange }: DurationRadiosProps) {
  const messages = useI18n()
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {getSelectableAppointmentDurations().map((duration) => {
        // At most one radio is on while the ids differ, since each is compared with the same
        // `value`.
        const isOn = duration.id === value
        // Serves as both the visible text and the accessible name, so a duration of 25 minutes is
        // read out just as it is shown.
        const label = messages.common.minutes({ minutes: duration.value })
        return (
          <TouchableOpacity
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: isOn }}
            key={duration.id}
            style={styles.radio}
            onPress={() => {
              // A tap on the radio already on is dropped. `DateFilterModal` empties its chosen
              // times on each `onChange`, so passing it on would lose them for no change of
              // length.
              if (!isOn) onChange(duration.id)
            }}
          >
            <View style={[styles.ring, isOn ? styles.ringOn : null]}>
              {isOn ? <View style={styles.dot} /> : null}
            </View>
            <Text style={[styles.label, isOn ? styles.labelOn : null]}>{label}</Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

/**
 * The dot is 8 wide within a ring of 16 with a border of 1, which leaves 3 around it. The "on"
 * entries hold just what differs and must follow their base style in the arrays.
 */
const styles = createStyle({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 32 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.text_color_disabled,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  ringOn: { borderColor: theme.brandPrimary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.brandPrimary },
  label: { fontSize: theme.font_size_md, color: theme.text_color_weak, ...autoFont() },
  labelOn: { color: theme.text_color_strong, ...autoFont(true) },
})
