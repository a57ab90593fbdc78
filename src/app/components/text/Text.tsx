import type { ComponentPropsWithRef } from 'react'
import { Text as NativeText } from 'react-native'

export type TextProps = ComponentPropsWithRef<typeof NativeText>

/**
 * Layouts are designed on fixed sizes, so text must not follow the system font size.
 * React 19 ignores `Text.defaultProps`, hence a wrapper; the two props come last so a
 * caller cannot turn scaling back on.
 */
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />
}
