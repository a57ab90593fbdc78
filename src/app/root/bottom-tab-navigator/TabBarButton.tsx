import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs'

import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

/**
 * One tab of the bar, drawn with the kit's touchable, so that a browser user switches tabs with Space
 * as well as Enter and the tab tells whether it is the current one.
 */
export function TabBarButton({
  children,
  style,
  onPress,
  onLongPress,
  role,
  'aria-label': label,
  'aria-selected': isSelected,
  testID,
}: BottomTabBarButtonProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      // the navigator says "button" where a platform's reader handles tabs poorly (iOS)
      accessibilityRole={role === 'tab' ? 'tab' : 'button'}
      accessibilityState={{ selected: isSelected ?? false }}
      activeOpacity={1}
      onLongPress={onLongPress ?? undefined}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  )
}
