import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

export type BottomAlertOption = { text: string; onPress: () => void }

export type BottomAlertOptions = {
  /** grey line above the options; left out when empty */
  title?: string
  /** one row per entry, top to bottom */
  options: readonly BottomAlertOption[]
  /** the sheet was closed without a choice: "取消", a tap outside or the back key */
  onCancel?: () => void
  showAnimated?: boolean
  dismissOnHardwareBackPress?: boolean
  /** a back press that closed the sheet goes no further */
  catchHardwareBack?: boolean
  /** a tap that no row takes closes the sheet */
  dismissOnTouchOutside?: boolean
  optionStyle?: StyleProp<ViewStyle>
  optionTextStyle?: StyleProp<TextStyle>
  footerStyle?: StyleProp<ViewStyle>
  footerTextStyle?: StyleProp<TextStyle>
}
