import type { ComponentPropsWithRef } from 'react'
import { TextInput as NativeTextInput } from 'react-native'

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>

/** Typed text keeps its designed size too, whatever the system font size. */
export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />
}
