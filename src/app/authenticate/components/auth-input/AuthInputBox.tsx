import type { ReactNode, RefObject } from 'react'
import { Pressable, type StyleProp, type TextInput as NativeTextInput, type ViewStyle } from 'react-native'

import { authInputStyles } from '@/app/authenticate/components/auth-input/authInputStyles'

type Props = {
  inputRef: RefObject<NativeTextInput | null>
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/** The rounded box of an authentication field; a tap anywhere on it focuses its input. */
export function AuthInputBox({ inputRef, style, children }: Props) {
  return (
    <Pressable
      accessible={false}
      onPress={() => inputRef.current?.focus()}
      style={[authInputStyles.box, style]}
    >
      {children}
    </Pressable>
  )
}
