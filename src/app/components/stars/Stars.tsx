import { memo } from 'react'
import { PixelRatio, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { StarGlyph } from '@/app/components/stars/StarGlyph'
import { createStyle, roundToNearestPixel, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

export type StarsProps = {
  /** how many stars are filled; more than `total` fills them all */
  number: number
  total?: number
  /**
   * The star's index from 0. Without it the row is a score, not an input: one picture named by its
   * value ("3 星"), without buttons.
   */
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
  const count = Math.max(0, total)
  // each star fills its box, whatever size the caller gives it
  const box = StyleSheet.flatten([styles.item, itemStyle])
  const fallback = roundToNearestPixel(STAR_SIZE)
  const side = (value: unknown) => (typeof value === 'number' && value > 0 ? value : fallback)
  const size = PixelRatio.roundToNearestPixel(Math.min(side(box.width), side(box.height)))
  const glyph = (index: number) => <StarGlyph size={size} isFilled={index < number} tintColor={tintColor} />
  if (!onPressItem)
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={common.starsValue({ count: Math.min(Math.max(0, number), count) })}
        style={[styles.row, style]}
      >
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.item, itemStyle]}>
            {glyph(index)}
          </View>
        ))}
      </View>
    )
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <TouchableOpacity
          key={index}
          activeOpacity={theme.opacity_active}
          accessibilityRole="button"
          accessibilityLabel={common.starLabel({ index: index + 1, total })}
          accessibilityState={{ selected: index < number }}
          onPress={() => onPressItem(index)}
          style={[styles.item, itemStyle]}
        >
          {glyph(index)}
        </TouchableOpacity>
      ))}
    </View>
  )
})

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { width: STAR_SIZE, height: STAR_SIZE, marginHorizontal: 3 },
})
