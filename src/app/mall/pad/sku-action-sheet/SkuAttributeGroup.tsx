/*
 * Draws one attribute's name and a button for each of its options. It holds no state: the flags
 * come in with `data`, and presses go straight from the buttons to the sheet's `selectSku`.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { SkuOptionButton } from '@/app/mall/pad/sku-action-sheet/SkuOptionButton'
import type { SkuGroup, SkuOption } from '@/app/mall/pad/sku-action-sheet/skuRules'

type Props = {
  data: SkuGroup
  selectSku: (option: SkuOption, index: number, iIndex: number) => void
  /**
   * Position of this group in `picking.groups`. pressOption finds the group by it, so the groups
   * must be drawn in that same order, unfiltered.
   */
  index: number
}

/** One attribute with its options in a wrapping row. */
export const SkuAttributeGroup = memo(function SkuAttributeGroup({ data, selectSku, index }: Props) {
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{data.name}</Text>
      <View style={styles.options}>
        {data.options.map((option, iIndex) => (
          <SkuOptionButton
            data={option}
            iIndex={iIndex}
            index={index}
            key={option.id}
            selectSku={selectSku}
          />
        ))}
      </View>
    </View>
  )
})

const styles = createStyle({
  group: { marginBottom: 8 },
  title: { marginBottom: 12, fontSize: 18, fontWeight: 'bold', color: theme.text_color_strong },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
})
