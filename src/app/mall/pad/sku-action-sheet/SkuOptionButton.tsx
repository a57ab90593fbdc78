/*
 * Draws one option in one of three looks and reports a press together with its position. It keeps
 * no state of its own: the sheet computes new flags after the press, and they come back through
 * `data`.
 */
import { memo } from 'react'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { SkuOption } from '@/app/mall/pad/sku-action-sheet/skuRules'

type Props = {
  data: SkuOption
  selectSku: (option: SkuOption, index: number, iIndex: number) => void
  index: number
  /**
   * Position within the group, passed back as the third argument; the sheet's handler takes just
   * the first two.
   */
  iIndex: number
}

/** One option; the disabled look wins over the selected one, and the sheet decides what a press does. */
export const SkuOptionButton = memo(function SkuOptionButton({ data, selectSku, index, iIndex }: Props) {
  const look = data.disabled ? styles.disabled : data.selected ? styles.selected : styles.normal
  const text = data.disabled ? styles.disabledText : data.selected ? styles.selectedText : styles.normalText
  // The press needs no check of `disabled` here, because pressOption returns the picking unchanged
  // for a disabled option.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: data.selected, disabled: data.disabled }}
      onPress={() => selectSku(data, index, iIndex)}
      style={[styles.box, look]}
    >
      <Text style={[styles.text, text]}>{data.option}</Text>
    </TouchableOpacity>
  )
})

/**
 * All three looks keep the 2-wide border, coloured like their background, so a change of look
 * never changes the button's size or rewraps the row.
 */
const styles = createStyle({
  box: {
    minWidth: 88,
    marginRight: 16,
    marginBottom: 16,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
  },
  normal: { backgroundColor: '#F2F3F4', borderColor: '#F2F3F4' },
  selected: { backgroundColor: theme.brandAdult, borderColor: theme.brandAdult },
  disabled: { backgroundColor: '#F8F9FA', borderColor: '#F8F9FA' },
  text: { fontSize: 16 },
  normalText: { color: '#4B4F57' },
  selectedText: { color: '#FFFFFF' },
  disabledText: { color: '#B9BDC3' },
})
