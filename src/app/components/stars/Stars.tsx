import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { StarGlyph } from '@/app/components/stars/StarGlyph'
import { createStyle, roundToNearestPixel, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

export type StarsProps = {
  /** how many stars are filled; more than `total` fills them all */
  number: number
  total?: number
  /** the star's index from 0 */
  onPressItem?: (index: number) => void
  tintColor?: string
  style?: StyleProp<ViewStyle>
  itemStyle?: StyleProp<ViewStyle>
}

const STAR_SIZE = 16

/** A row of rating stars, the first `number` of them filled. */
export const Stars = memo(function Stars({
  number,
  total = 5,
  onPressItem,
  tintColor = '#FEC926',
  style,
  itemStyle,
}: StarsProps) {
  const { common } = useI18n()
  const size = roundToNearestPixel(STAR_SIZE)
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: Math.max(0, total) }, (_, index) => {
        const isFilled = index < number
        return (
          <TouchableOpacity
            key={index}
            activeOpacity={theme.opacity_active}
            accessibilityRole="button"
            accessibilityLabel={common.starLabel({ index: index + 1, total })}
            accessibilityState={{ selected: isFilled }}
            onPress={() => onPressItem?.(index)}
            style={[styles.item, itemStyle]}
          >
            <StarGlyph size={size} isFilled={isFilled} tintColor={tintColor} />
          </TouchableOpacity>
        )
      })}
    </View>
  )
})

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { width: STAR_SIZE, height: STAR_SIZE, marginHorizontal: 3 },
})
