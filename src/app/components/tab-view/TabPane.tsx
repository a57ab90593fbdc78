import type { ReactNode } from 'react'
import { type ImageSourcePropType, View, type ViewProps } from 'react-native'

import { createStyle } from '@/app/components/styles'

export type TabPaneProps = ViewProps & {
  /** "title" or "title-subtitle" */
  tabLabel?: string
  tabIcon?: ImageSourcePropType
  /** show the "new" badge on the tab */
  tabNew?: boolean
  children?: ReactNode
}

/** One page of a `ScrollableTabView`; the tab bar reads its label, icon and badge. */
export function TabPane({ tabLabel: _label, tabIcon: _icon, tabNew: _new, style, ...props }: TabPaneProps) {
  return <View style={[styles.pane, style]} {...props} />
}

const styles = createStyle({ pane: { flex: 1 } })
