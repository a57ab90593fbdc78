import type { ComponentPropsWithRef } from 'react'
// eslint-disable-next-line no-restricted-imports -- this is the wrapper the rest of the app imports instead
import { TextInput as NativeTextInput } from 'react-native'

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>

/** Typed text keeps its designed size too, whatever the system font size. */
export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />
}
