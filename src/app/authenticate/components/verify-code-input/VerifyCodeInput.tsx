import { useRef, useState } from 'react'
import type { TextInput as NativeTextInput, StyleProp, ViewStyle } from 'react-native'

import { AuthInputBox } from '@/app/authenticate/components/auth-input/AuthInputBox'
import {
  authInputStyles,
  digitsOnly,
  PLACEHOLDER_COLOR,
} from '@/app/authenticate/components/auth-input/authInputStyles'
import { DEFAULT_COUNT, SendCodeButton } from '@/app/authenticate/components/verify-code-input/SendCodeButton'
import { theme } from '@/app/components/styles'
import { TextInput } from '@/app/components/text'

export type VerifyCodeInputProps = {
  placeholder: string
  /** Digits of the code: 4 for an SMS code, 6 for an e-mail code. */
  length: number
  /** The send button takes presses only while the account to send to is typed. */
  enable: boolean
  style?: StyleProp<ViewStyle>
  countdownPlaceholder: string
  onChangeText: (text: string) => void
  onPressSendCode: (start: () => void, reset: () => void) => void
}

/** The code field with its send button; it holds its own text, so it starts empty each time it is shown. */
export function VerifyCodeInput({
  placeholder,
  length,
  enable,
  style,
  countdownPlaceholder,
  onChangeText,
  onPressSendCode,
}: VerifyCodeInputProps) {
  const inputRef = useRef<NativeTextInput>(null)
  const [text, setText] = useState('')

  const change = (typed: string) => {
    const next = digitsOnly(typed, length)
    setText(next)
    onChangeText(next)
  }

  return (
    <AuthInputBox inputRef={inputRef} style={style}>
      <TextInput
        ref={inputRef}
        accessibilityLabel={placeholder}
        keyboardType="numeric"
        maxLength={length}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        selectionColor={theme.brandAdult}
        style={[authInputStyles.input, text !== '' && authInputStyles.filled]}
        underlineColorAndroid="transparent"
        value={text}
      />
      <SendCodeButton
        countNum={DEFAULT_COUNT}
        enable={enable}
        onSend={onPressSendCode}
        placeholder={countdownPlaceholder}
      />
    </AuthInputBox>
  )
}
