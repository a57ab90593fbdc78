/*
 * Copies a parcel's waybill number to the clipboard and confirms it with a toast. The button only
 * passes its number to the copying function, which is exported on its own so that other code can
 * copy without showing this button.
 */
import * as Clipboard from 'expo-clipboard'
import { memo } from 'react'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { i18n, useI18n } from '@/i18n'

type Props = { waybill: string; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }

/** Puts the waybill number on the clipboard and says so. */
export async function copyWaybill(waybill: string) {
  // Awaited before the toast, so a copy that fails is never announced as done.
  await Clipboard.setStringAsync(waybill)
  // This is a plain function, where a hook may not be called, so the text comes from the shared
  // i18n object when the copy finishes.
  Toast.show(i18n.current.common.copySuccessTips)
}

/** The outlined "复制" of a parcel's waybill. */
export const CopyWaybillButton = memo(function CopyWaybillButton({ waybill, style, textStyle }: Props) {
  const { mall } = useI18n()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => void copyWaybill(waybill)}
      style={[styles.copy, style]}
    >
      <Text style={[styles.text, textStyle]}>{mall.copy}</Text>
    </TouchableOpacity>
  )
})

/**
 * The caller's style and textStyle follow these in the arrays above, so a page can override any of
 * them.
 */
const styles = createStyle({
  copy: { borderWidth: 1, borderColor: theme.brandAdult, paddingHorizontal: 10, paddingVertical: 2 },
  text: { color: theme.brandAdult },
})
