import { createContext, type ReactNode, type Ref } from 'react'
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, View, ViewStyle } from 'react-native'

/** Height of the bar's row, in design units. */
export const NAV_BAR_HEIGHT = 44

export const NavBarType = { opacity: 'opacity' } as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type NavBarType = (typeof NavBarType)[keyof typeof NavBarType]

export type NavBarContextValue = { hasBorder: boolean }

/** The tablet's right-hand pane provides {hasBorder: true}; a bar draws its hairline by its own option. */
export const NavBarContext = createContext<NavBarContextValue>({ hasBorder: false })

/** Makes the bar the transparent, scroll-driven bar of the page named `pageName`. */
export type NavBarFixedData = {
  pageName: string
  /** Called with true once the bar has turned solid, false once it has turned transparent again. */
  onChange?: (solid: boolean) => void
}

export type NavBarRightButton = {
  icon: ImageSourcePropType
  onPress?: () => void
  accessibilityLabel?: string
}

export type NavBarProps = {
  title?: string
  titleStyle?: StyleProp<TextStyle>
  subTitle?: string
  /** Back one screen unless given. */
  onLeftPress?: () => void
  leftIcon?: ImageSourcePropType
  leftIconImageStyle?: StyleProp<ImageStyle>
  /** No left picture and a disabled left button; its place stays. */
  hideLeftIcon?: boolean
  rightButton?: NavBarRightButton
  /** White pictures and texts, for a bar over a dark picture or colour. */
  inverse?: boolean
  hasBorder?: boolean
  style?: StyleProp<ViewStyle>
  /** Drawn in the bar's row after the right button. */
  children?: ReactNode
  navBarRef?: Ref<View>
  /** With `opacity`, the transparent bar's title starts fully transparent. */
  navBarType?: NavBarType
  /** Transparent bar: true when it starts to turn solid, false when it starts to turn transparent. */
  onChange?: (solid: boolean) => void
  fixedData?: NavBarFixedData
  /** Read by the page frame: colours the page and the bar alike. */
  backgroundColor?: string
}
