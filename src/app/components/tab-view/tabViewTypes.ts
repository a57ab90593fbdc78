import type { ReactNode } from 'react'
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native'

export type TabBarPosition = 'top' | 'bottom' | 'overlayTop' | 'overlayBottom'

/** "underline": a bar under the active tab; "block": a view behind it. */
export type ActiveStyleType = 'underline' | 'block'

/** What the tab bar knows of one page. */
export type TabRecord = {
  tabLabel?: string
  tabIcon?: ImageSourcePropType
  tabNew?: boolean
}

/** What the tab view gives its tab bar, the default one or a custom one. */
export type TabBarOptions = {
  goToPage: (page: number, animated?: boolean) => void
  tabBarPosition: TabBarPosition
  tabs: TabRecord[]
  activeTab: number
  containerWidth: number
  backgroundColor?: string
  activeTextColor?: string
  inactiveTextColor?: string
  textStyle?: StyleProp<TextStyle>
  activeTextStyle?: StyleProp<TextStyle>
  underlineStyle?: StyleProp<ViewStyle>
  /** device units; without it the indicator is the container width shared among the tabs */
  underLineWidth?: number
  style?: StyleProp<ViewStyle>
  /** device units */
  tabWidth?: number
  activeStyleType?: ActiveStyleType
  tabBarChildren?: ReactNode
  activeBlockStyle?: StyleProp<ViewStyle>
  tabStyle?: StyleProp<ViewStyle>
}
