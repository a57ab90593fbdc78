import { theme } from '@/app/components/styles'
import {
  TouchableOpacity,
  type TouchableOpacityProps,
} from '@/app/components/touchable-opacity/TouchableOpacity'

/** The touchable under a tab: the kit's pressed opacity, every other setting passed through. */
export function TabItemButton(props: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={theme.opacity_active} {...props} />
}
