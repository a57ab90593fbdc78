/*
 * A controlled text field for the account name: the parent holds the value and must feed each
 * change back through `value`. One ref goes to both the surrounding box and the input, which gives
 * the box access to the native field. Capitalisation, correction and spell checking are off, so
 * that the account stays as typed.
 */
import { useRef } from 'react'
import type { TextInput as NativeTextInput, StyleProp, ViewStyle } from 'react-native'

import { AuthInputBox } from '@/app/authenticate/components/auth-input/AuthInputBox'
import { authInputStyles, PLACEHOLDER_COLOR } from '@/app/authenticate/components/auth-input/authInputStyles'
import { createStyle, theme } from '@/app/components/styles'
import { TextInput } from '@/app/components/text'

/**
 * Applied twice, as the field's `maxLength` and again by slicing in the change handler: a text of
 * 61 characters reaches the parent as its first 60.
 */
export const ACCOUNT_MAX_LENGTH = 60

export type AccountInputProps = {
  placeholder: string
  value: string
  onChangeText: (text: string) => void
  style?: StyleProp<ViewStyle>
}

/** A mobile number or an e-mail address, as the user types it. */
export function AccountInput({ placeholder, value, onChangeText, style }: AccountInputProps) {
  const inputRef = useRef<NativeTextInput>(null)
  return (
    <AuthInputBox inputRef={inputRef} style={[styles.box, style]}>
      <TextInput
        ref={inputRef}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={ACCOUNT_MAX_LENGTH}
        onChangeText={(text) => onChangeText(text.slice(0, ACCOUNT_MAX_LENGTH))}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        selectionColor={theme.brandPrimary}
        spellCheck={false}
        style={[authInputStyles.input, value !== '' && authInputStyles.filled]}
        underlineColorAndroid="transparent"
        value={value}
      />
    </AuthInputBox>
  )
}

const styles = createStyle({ box: { paddingRight: 24 } })
