import { memo } from 'react'
import { Animated } from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'

type Props = {
  label: string
  index: number
  /** the column's scroll offset */
  scrollY: Animated.Value
  rowHeight: number
  /** a column of one row keeps it at full size */
  isAlone: boolean
}

// scale of a row at the centre band and one, two, three and four or more rows away from it
const SCALES = [1, 0.9, 0.8, 0.7, 0.6]
const AWAY = SCALES.map((_, rows) => rows)

/** One row of a wheel column, shrinking as it leaves the centre band. */
export const PickerItem = memo(function PickerItem({ label, index, scrollY, rowHeight, isAlone }: Props) {
  const scale = isAlone
    ? 1
    : scrollY.interpolate({
        inputRange: [
          ...AWAY.slice(1)
            .reverse()
            .map((rows) => (index - rows) * rowHeight),
          ...AWAY.map((rows) => (index + rows) * rowHeight),
        ],
        outputRange: [...SCALES.slice(1).reverse(), ...SCALES],
        extrapolate: 'clamp',
      })
  return (
    <Animated.View style={[styles.item, { height: rowHeight, transform: [{ scale }] }]}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Animated.View>
  )
})

const styles = createStyle({
  item: { justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 16, color: theme.text_color_strong, textAlign: 'center', ...autoFont() },
})
