/*
 * Puts a numeric text field and the send-code button into one row. No state is kept here: the text
 * comes in as `value` and leaves through `onChangeText`. A tap on the button passes `sendCode` a
 * function that starts the countdown, which the owner calls once its request has succeeded.
 */
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { TextInput } from '@/app/components/text'
import {
  CancellationSendCodeButton,
  type StartCountdown,
} from '@/app/mine/account-cancellation/CancellationSendCodeButton'
import { useI18n } from '@/i18n'

export type CancellationVerifyCodeInputProps = {
  value?: string
  style?: StyleProp<ViewStyle>
  sendCode?: (start: StartCountdown) => void
  /**
   * Changing this while a countdown runs ends it, because the button starts over whenever its
   * `enable` changes.
   */
  enableSend?: boolean
  length?: number
  onChangeText?: (text: string) => void
  /**
   * Spread last onto the field, so an entry here wins over the defaults above it, `value`,
   * `maxLength` and `onChangeText` included.
   */
  inputProps?: TextInputProps
}

/** The SMS code field with the send-code text at its right end. */
export function CancellationVerifyCodeInput({
  value,
  style,
  sendCode,
  enableSend = true,
  length,
  onChangeText,
  inputProps,
}: CancellationVerifyCodeInputProps) {
  const { authenticate } = useI18n()
  return (
    <View style={[styles.box, style]}>
      <TextInput
        accessibilityLabel={authenticate.placeholder.code}
        keyboardType="numeric"
        maxLength={length}
        placeholder={authenticate.placeholder.code}
        placeholderTextColor={theme.text_color_disabled}
        returnKeyType="done"
        selectionColor={theme.brandAdult}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        {...inputProps}
      />
      <CancellationSendCodeButton enable={enableSend} onPress={sendCode} />
    </View>
  )
}

const styles = createStyle({
  box: {
    width: 295,
    height: 48,
    borderRadius: 32,
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
  },
  input: { flex: 1, height: 48, fontSize: theme.font_size_lg, color: theme.text_color_strong },
})
