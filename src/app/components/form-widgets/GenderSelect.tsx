/*
 * Lays out one pressable entry for each item of `GENDER_LIST` and marks the one whose id equals
 * `value`. It keeps no choice of its own: a press hands the entry's id to `onChange`, and the
 * marks move only when the owner passes that id back as `value`.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { GenderAvatar } from '@/app/components/form-widgets/GenderAvatar'
import { GENDER_LIST, type Gender } from '@/app/components/form-widgets/genderList'
import { RadioGlyph } from '@/app/components/glyphs/Glyphs'
import { autoFont, createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useTranslation } from '@/i18n'

export type GenderSelectProps = {
  /** the chosen gender's id */
  value?: number
  /**
   * Runs on every press, also on the entry already chosen, so the owner must accept the same id
   * twice.
   */
  onChange: (id: Gender) => void
}

/** A choice between the boy's and the girl's avatar, with radio marks. */
export const GenderSelect = memo(function GenderSelect({ value, onChange }: GenderSelectProps) {
  const { t } = useTranslation()
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {GENDER_LIST.map((entry) => {
        // This one flag drives the checked state, the dimming and the radio mark, which keeps them
        // in step. With `value` 2 the girl's entry is marked and the boy's is dimmed; with
        // undefined or 0 neither matches, so both are dimmed and unchecked.
        const isChosen = entry.id === value
        const name = t(entry.name)
        return (
          <TouchableOpacity
            key={entry.id}
            accessibilityLabel={name}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            style={styles.entry}
            onPress={() => onChange(entry.id)}
          >
            <View style={isChosen ? null : styles.dimmed}>
              <GenderAvatar kind={entry.icon} size={toSceneScale(60)} />
            </View>
            <View style={styles.mark}>
              <View style={styles.radio}>
                <RadioGlyph isSelected={isChosen} size={toSceneScale(20)} />
              </View>
              <Text style={styles.name}>{name}</Text>
            </View>
          </TouchableOpacity>
        )
      })}
    </View>
  )
})

const styles = createStyle({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  entry: { marginHorizontal: 36, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  radio: { marginRight: theme.spacing_xs },
  name: { fontSize: 16, color: theme.text_color_weak, ...autoFont() },
})
