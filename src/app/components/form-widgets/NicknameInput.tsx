/*
 * Shows a controlled text field in the shared form box, with an optional button beside the text.
 * Typing and the random button both report through `onChange`, so the owner sees a single stream
 * of values and must pass each one back as `value` for it to stay in the field.
 */
import { memo } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import { View } from 'react-native'

import { formBoxStyles } from '@/app/components/form-widgets/formBox'
import { randomName } from '@/app/components/form-widgets/randomName'
import { autoFont, createStyle, fonts, theme } from '@/app/components/styles'
import { Text, TextInput } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

export type NicknameInputProps = {
  value?: string
  onChange?: (text: string) => void
  /** 2 gives the random button girls' names, any other value boys' names */
  gender?: number
  randomEnable?: boolean
  placeholder?: string
  maxLength?: number
  style?: StyleProp<ViewStyle>
}

/**
 * Stands in only when `maxLength` is undefined; a limit given by the caller goes to the input as
 * it is.
 */
const DEFAULT_MAX_LENGTH = 20

/** The nickname field, with a button that fills in a random English given name for the gender. */
export const NicknameInput = memo(function NicknameInput({
  value,
  onChange,
  gender,
  randomEnable = true,
  placeholder,
  maxLength = DEFAULT_MAX_LENGTH,
  style,
}: NicknameInputProps) {
  const { placement } = useI18n()
  // Serves as both the placeholder and the accessible label, so a caller's own `placeholder` also
  // renames the field for assistive tech.
  const hint = placeholder ?? placement.profileNickname
  // Undefined counts as empty too. The flag picks the font: `autoFont(true)` while the placeholder
  // shows, the Araboto font once there is text.
  const isEmpty = !value
  return (
    <View style={[formBoxStyles.box, style]}>
      <TextInput
        accessibilityLabel={hint}
        maxLength={maxLength}
        placeholder={hint}
        placeholderTextColor={theme.text_color_disabled}
        returnKeyType="done"
        selectionColor={theme.brandAdult}
        style={[styles.input, isEmpty ? autoFont(true) : fonts.ArabotoFont.normal]}
        value={value}
        onChangeText={onChange}
      />
      {randomEnable ? (
        <TouchableOpacity
          accessibilityLabel={placement.profileRandom}
          accessibilityRole="button"
          style={styles.random}
          onPress={() => onChange?.(randomName(gender))}
        >
          <Text style={styles.randomText}>{placement.profileRandom}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  )
})

/**
 * The random button is positioned absolutely, so it takes no room in the row and the input stays
 * centred whether the button is there or not.
 */
const styles = createStyle({
  input: {
    width: 180,
    fontSize: 16,
    lineHeight: 20,
    color: theme.text_color_medium,
    textAlign: 'center',
    padding: 0,
  },
  random: { position: 'absolute', right: 26 },
  randomText: { fontSize: 14, color: theme.brandAdult, ...autoFont(true) },
})
