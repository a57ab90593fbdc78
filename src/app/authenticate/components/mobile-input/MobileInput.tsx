import { useRef } from 'react'
import type { TextInput as NativeTextInput, StyleProp, ViewStyle } from 'react-native'

import { AuthInputBox } from '@/app/authenticate/components/auth-input/AuthInputBox'
import {
  authInputStyles,
  digitsOnly,
  PLACEHOLDER_COLOR,
} from '@/app/authenticate/components/auth-input/authInputStyles'
import { createStyle, theme } from '@/app/components/styles'
import { Text, TextInput } from '@/app/components/text'
import { useCountry } from '@/models/country/countryModel'

export type MobileInputProps = {
  placeholder: string
  value: string
  onChangeText: (text: string) => void
  style?: StyleProp<ViewStyle>
  /** The key of the region chosen on the screen; the dial code and length follow the current country. */
  region?: string
}

/** The mobile number without its dial code; the field takes digits only, at most the country's length. */
export function MobileInput({ placeholder, value, onChangeText, style }: MobileInputProps) {
  const inputRef = useRef<NativeTextInput>(null)
  // the field draws again whenever the current country changes
  const { code, phoneLength } = useCountry()
  return (
    <AuthInputBox inputRef={inputRef} style={[styles.box, style]}>
      <Text style={styles.prefix}>{`+${code}`}</Text>
      <TextInput
        ref={inputRef}
        accessibilityLabel={placeholder}
        keyboardType="numeric"
        maxLength={phoneLength}
        onChangeText={(text) => onChangeText(digitsOnly(text, phoneLength))}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        selectionColor={theme.brandAdult}
        style={[authInputStyles.input, value !== '' && authInputStyles.filled]}
        underlineColorAndroid="transparent"
        value={value}
      />
    </AuthInputBox>
  )
}

const styles = createStyle({
  box: { paddingRight: 24 },
  prefix: { fontSize: 16, fontWeight: 'bold', color: '#676C75', marginRight: 12 },
})
