/*
 * Draws a count between a minus and a plus button. It holds no state: a tap calls the parent's
 * callback, and the number changes when the parent passes a new count. The lower bound is worked
 * out here, the upper one comes in as disableIncrease.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

type Props = { count: number; onDecrease: () => void; onIncrease: () => void; disableIncrease: boolean }

/**
 * This is the mathematical minus sign, not the keyboard hyphen. It is also the accessibility
 * label, so a lookup by name must use the same character.
 */
const MINUS = '−'
const PLUS = '+'

/** "兑换数量": the count never drops below 1; the plus is off while the sheet says so. */
export const CountHandler = memo(function CountHandler({
  count,
  onDecrease,
  onIncrease,
  disableIncrease,
}: Props) {
  const { mall } = useI18n()
  // At 2 the minus still works and may lead to 1; at 1 it is off.
  const canDecrease = count > 1
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{mall.exchangeCount}</Text>
      <View style={styles.control}>
        <TouchableOpacity
          accessibilityLabel={MINUS}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canDecrease }}
          disabled={!canDecrease}
          onPress={onDecrease}
          style={styles.button}
        >
          <Text style={[styles.sign, !canDecrease && styles.off]}>{MINUS}</Text>
        </TouchableOpacity>
        <Text style={styles.count}>{count}</Text>
        <TouchableOpacity
          accessibilityLabel={PLUS}
          accessibilityRole="button"
          accessibilityState={{ disabled: disableIncrease }}
          disabled={disableIncrease}
          onPress={onIncrease}
          style={styles.button}
        >
          <Text style={[styles.sign, disableIncrease && styles.off]}>{PLUS}</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
})

/**
 * The number's minimum width of 40 keeps the buttons from shifting when the count goes from 9 to
 * 10.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text_color_strong },
  control: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 24, color: theme.brandAdult },
  off: { color: theme.text_color_disabled },
  count: { minWidth: 40, textAlign: 'center', fontSize: 18, color: theme.text_color_strong },
})
