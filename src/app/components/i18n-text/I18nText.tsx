import { memo } from 'react'
import { StyleSheet, type TextStyle } from 'react-native'

import { autoFont } from '@/app/components/styles'
import { Text, type TextProps } from '@/app/components/text'

export type I18nTextProps = TextProps & {
  isBold?: boolean
  /** replaces the weight entirely */
  forceFontStyle?: TextStyle
}

/** A text in the system font whatever family its style names, so Chinese and Latin both draw well. */
export const I18nText = memo(function I18nText({ isBold, forceFontStyle, style, ...props }: I18nTextProps) {
  const { fontFamily: _systemFontInstead, ...flattened } = StyleSheet.flatten(style) ?? {}
  const weight = forceFontStyle ?? autoFont(isBold || flattened.fontWeight === 'bold')
  return <Text {...props} style={[flattened, weight]} />
})
