import { memo, type ReactNode } from 'react'
import { View } from 'react-native'

type TabSceneProps = {
  /** device units: exactly one page wide */
  width: number
  /** false keeps the page's last drawing when its owner redraws */
  shouldUpdate: boolean
  children: ReactNode
}

/** Holder of one page in the pager; a page far from the current one is not redrawn. */
export const TabScene = memo(
  function TabScene({ width, children }: TabSceneProps) {
    return <View style={{ width }}>{children}</View>
  },
  (previous, next) => !next.shouldUpdate && previous.width === next.width,
)
