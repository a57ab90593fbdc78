import { type ReactNode, type RefObject, useMemo, useState } from 'react'
import { Pressable, type StyleProp, type TextInput as NativeTextInput, type ViewStyle } from 'react-native'

import { authInputStyles } from '@/app/authenticate/components/auth-input/authInputStyles'
import { type FieldFocus, FieldFocusContext } from '@/app/components/text'

type Props = {
  inputRef: RefObject<NativeTextInput | null>
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/**
 * The rounded box of an authentication field; a tap anywhere on it focuses its input, and its
 * border shows while the input has focus.
 */
export function AuthInputBox({ inputRef, style, children }: Props) {
  const [isFocused, setIsFocused] = useState(false)
  const focus = useMemo<FieldFocus>(
    () => ({ onFocus: () => setIsFocused(true), onBlur: () => setIsFocused(false) }),
    [],
  )
  return (
    <Pressable
      accessible={false}
      // the input inside is the field's one Tab stop
      tabIndex={-1}
      onPress={() => inputRef.current?.focus()}
      style={[authInputStyles.box, style, isFocused && authInputStyles.focused]}
    >
      <FieldFocusContext.Provider value={focus}>{children}</FieldFocusContext.Provider>
    </Pressable>
  )
}
