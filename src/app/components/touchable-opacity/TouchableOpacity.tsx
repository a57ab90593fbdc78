import type { ComponentPropsWithRef } from 'react'
import { TouchableOpacity as PlatformTouchableOpacity } from 'react-native'

import { theme } from '@/app/components/styles'

export type TouchableOpacityProps = ComponentPropsWithRef<typeof PlatformTouchableOpacity>

/** The platform touchable, dimmed to the kit's pressed opacity unless the caller asks for another. */
export function TouchableOpacity({ activeOpacity = theme.opacity_active, ...props }: TouchableOpacityProps) {
  return <PlatformTouchableOpacity activeOpacity={activeOpacity} {...props} />
}
