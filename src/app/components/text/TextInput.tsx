import { type ComponentPropsWithRef, useContext } from 'react'
import { TextInput as NativeTextInput, StyleSheet } from 'react-native'

import { FieldFocusContext } from '@/app/components/text/fieldFocus'

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>

/**
 * Typed text keeps its designed size too, whatever the system font size. Inside a box that draws
 * the focus itself, the input reports its focus to the box and draws no outline of its own.
 */
export function TextInput({ onFocus, onBlur, style, ...props }: TextInputProps) {
  const box = useContext(FieldFocusContext)
  return (
    <NativeTextInput
      {...props}
      onFocus={
        box
          ? (event) => {
              box.onFocus()
              onFocus?.(event)
            }
          : onFocus
      }
      onBlur={
        box
          ? (event) => {
              box.onBlur()
              onBlur?.(event)
            }
          : onBlur
      }
      style={box ? [style, styles.boxed] : style}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  )
}

const styles = StyleSheet.create({
  // a browser draws its focus ring in the "auto" style whatever the width, so the style is set too
  boxed: { outlineStyle: 'solid', outlineWidth: 0 },
})
