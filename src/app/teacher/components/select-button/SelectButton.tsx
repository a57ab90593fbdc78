import { memo, useEffect, useState } from 'react'
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { CheckGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, getValue, theme, toSceneScale } from '@/app/components/styles'
import { fonts, isChineseString } from '@/app/components/styles/fonts'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type SelectButtonProps<T extends number | string = number> = {
  text: string
  /** handed to `onPress`; a button without one (or with 0) does nothing when pressed */
  value?: T | null
  onPress?: (value: T) => void
  active?: boolean
  disabled?: boolean
  /** the chosen mark in the top right corner, drawn only while the button is not active */
  showDot?: boolean
  /** comes last and may change any size or margin */
  style?: StyleProp<ViewStyle>
  /** pops in when first shown and whenever `value` or `animated` changes */
  animated?: boolean
  /** ms before the pop-in */
  delayTime?: number
}

export const SELECT_BUTTON_POP_IN_MS = 150
const DOT_SIZE = 12
const DISABLED_TEXT = '#B9BDC3'

/** One option of a choice: a day, a start time, a block of hours. */
function SelectButtonInner<T extends number | string>({
  text,
  value,
  onPress,
  active = false,
  disabled = false,
  showDot = false,
  style,
  animated = false,
  delayTime = 0,
}: SelectButtonProps<T>) {
  const [shown] = useState(() => new Animated.Value(animated ? 0 : 1))

  useEffect(() => {
    if (!animated) {
      shown.setValue(1)
      return
    }
    shown.setValue(0)
    const popIn = Animated.timing(shown, {
      toValue: 1,
      duration: SELECT_BUTTON_POP_IN_MS,
      delay: delayTime,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    popIn.start()
    return () => popIn.stop()
    // the pop-in runs again for a new value, not for a new delay
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, value, animated])

  const isChinese = isChineseString(text)
  const weight = active
    ? isChinese
      ? styles.activeChinese
      : styles.activeLatin
    : isChinese
      ? styles.normalChinese
      : styles.normalLatin
  const press = () => {
    if (disabled || value === undefined || value === null || value === 0 || value === '') return
    onPress?.(value)
  }
  return (
    <Animated.View
      testID="select-button"
      style={[styles.button, style, { opacity: shown, transform: [{ scale: shown }] }]}
    >
      <TouchableOpacity
        accessibilityLabel={text}
        accessibilityRole="button"
        accessibilityState={{ selected: active, disabled }}
        disabled={disabled}
        style={[styles.touch, active ? styles.activeFill : styles.normalFill]}
        onPress={press}
      >
        <Text
          style={[
            styles.text,
            weight,
            active ? styles.activeText : null,
            disabled ? styles.disabledText : null,
          ]}
        >
          {text}
        </Text>
        {showDot && !active ? (
          <View testID="select-button-dot" style={styles.dot}>
            <CheckGlyph size={toSceneScale(DOT_SIZE)} />
          </View>
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  )
}

export const SelectButton = memo(SelectButtonInner) as typeof SelectButtonInner

const styles = createStyle({
  button: {
    height: 34,
    width: getValue(70, 78.5),
    marginRight: getValue(8, 12),
    marginTop: getValue(8, 12),
  },
  touch: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  activeFill: { backgroundColor: '#EEF2FE' },
  normalFill: { backgroundColor: '#F8F9FA' },
  text: { fontSize: 14, color: theme.text_color_strong },
  activeText: { color: theme.brandAdult },
  disabledText: { color: DISABLED_TEXT },
  activeChinese: { fontWeight: '500' },
  activeLatin: fonts.ArabotoFont.bold,
  normalChinese: { fontWeight: '400' },
  normalLatin: fonts.ArabotoFont.normal,
  dot: { position: 'absolute', top: 2, right: 2, width: DOT_SIZE, height: DOT_SIZE },
})
