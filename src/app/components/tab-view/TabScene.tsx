import { memo, type ReactNode } from 'react'
import { View } from 'react-native'

import { hiddenProps } from '@/app/components/hidden/hiddenProps'

type TabSceneProps = {
  /** device units: exactly one page wide */
  width: number
  /** the pager's height once measured; a browser's scroll box does not stretch its pages by itself */
  height?: number
  /** false keeps the page's last drawing when its owner redraws */
  shouldUpdate: boolean
  /** whether this is the page the tab bar shows as current; the others take no focus and stay unread */
  isCurrent: boolean
  children: ReactNode
}

/** Holder of one page in the pager; a page far from the current one is not redrawn. */
export const TabScene = memo(
  function TabScene({ width, height, isCurrent, children }: TabSceneProps) {
    return (
      <View style={{ width, height }} {...hiddenProps(!isCurrent)}>
        {children}
      </View>
    )
  },
  (previous, next) =>
    !next.shouldUpdate &&
    previous.width === next.width &&
    previous.height === next.height &&
    previous.isCurrent === next.isCurrent,
)
