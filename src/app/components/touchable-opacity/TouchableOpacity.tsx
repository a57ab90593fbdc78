import type { ComponentPropsWithRef } from 'react'
import { TouchableOpacity as PlatformTouchableOpacity } from 'react-native'

import { keyActivation } from '@/app/components/keyboard/keyActivation'
import { SPACE_ROLES } from '@/app/components/keyboard/keyActivationTypes'
import { stateAria } from '@/app/components/touchable-opacity/stateAria'
import { theme } from '@/app/components/styles'

export type TouchableOpacityProps = ComponentPropsWithRef<typeof PlatformTouchableOpacity>

/**
 * The platform touchable, dimmed to the kit's pressed opacity unless the caller asks for another.
 * Its accessibility state also goes out as the `aria-*` a browser reads; a check box, switch, tab or
 * menu item answers Space as well as Enter, and a link answers Enter.
 */
export function TouchableOpacity({
  activeOpacity = theme.opacity_active,
  accessibilityRole,
  accessibilityState,
  onPress,
  disabled,
  ...props
}: TouchableOpacityProps) {
  const keys = keysOf(accessibilityRole)
  const extraKey = keys ? keyActivation(keys, onPress ?? undefined, disabled ?? false) : undefined
  return (
    <PlatformTouchableOpacity
      activeOpacity={activeOpacity}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      disabled={disabled}
      onPress={onPress}
      {...stateAria(accessibilityState, accessibilityRole)}
      {...extraKey}
      {...props}
    />
  )
}

// react-native-web leaves Enter on a link to the browser, which follows only a real address
const keysOf = (role: string | undefined) => {
  if (role === 'link') return 'enter' as const
  return role && SPACE_ROLES.has(role) ? ('space' as const) : undefined
}
