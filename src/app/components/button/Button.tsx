import { memo, useMemo } from 'react'
import {
  type AccessibilityState,
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { throttle } from '@/utils/throttle'

export type ButtonProps = {
  title?: string
  titleStyle?: StyleProp<TextStyle>
  icon?: ImageSourcePropType
  /** the icon goes before the title instead of after it */
  iconLeft?: boolean
  iconStyle?: StyleProp<ImageStyle>
  style?: StyleProp<ViewStyle>
  backgroundImage?: ImageSourcePropType
  disabled?: boolean
  /** replaces the grey fill of a disabled button */
  disabledStyle?: StyleProp<ViewStyle>
  /** background picture while disabled; the button then keeps its own colours */
  disabledImage?: ImageSourcePropType
  titleDisabledStyle?: StyleProp<TextStyle>
  onPress?: (event: GestureResponderEvent) => void
  activeOpacity?: number
  /** defaults to the title */
  accessibilityLabel?: string
  /** what the button stands for to assistive tech; a button unless said otherwise */
  accessibilityRole?: 'button' | 'link' | 'tab'
  /** added to the disabled state the button keeps itself */
  accessibilityState?: AccessibilityState
}

// a second tap within this window is a double tap, not a second request
const PRESS_WINDOW_MS = 300

/** The brand button: one row, title and optional icon, a background picture if given. */
export const Button = memo(function Button({
  title,
  titleStyle,
  icon,
  iconLeft = false,
  iconStyle,
  style,
  backgroundImage,
  disabled = false,
  disabledStyle,
  disabledImage,
  titleDisabledStyle,
  onPress,
  activeOpacity = theme.opacity_active,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: ButtonProps) {
  // one window per onPress given: a new handler starts with a fresh window
  const throttledPress = useMemo(() => (onPress ? throttle(onPress, PRESS_WINDOW_MS) : undefined), [onPress])
  const picture = disabled && disabledImage ? disabledImage : backgroundImage
  // built apart: the accessibility lint's state rule breaks on a spread written inside the prop
  const state = { ...accessibilityState, disabled }
  const iconView = icon ? (
    <Image accessibilityIgnoresInvertColors={false} source={icon} style={[styles.icon, iconStyle]} />
  ) : null

  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={state}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={throttledPress}
      style={[styles.button, style, disabled && !disabledImage ? (disabledStyle ?? styles.disabled) : null]}
    >
      {picture ? <Image accessibilityIgnoresInvertColors source={picture} style={styles.background} /> : null}
      {iconLeft ? iconView : null}
      {title ? (
        <Text style={[styles.title, titleStyle, disabled ? titleDisabledStyle : null]}>{title}</Text>
      ) : null}
      {iconLeft ? null : iconView}
    </TouchableOpacity>
  )
})

const styles = createStyle({
  button: {
    flexDirection: 'row',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius_sm,
    backgroundColor: theme.brandAdult,
  },
  disabled: { backgroundColor: '#DADBDE' },
  background: { position: 'absolute', width: '100%', height: '100%', zIndex: -1 },
  title: { color: theme.text_color_inverse, fontSize: theme.font_size_lg, ...autoFont(true) },
  icon: { width: 20, height: 20, marginHorizontal: 4 },
})
