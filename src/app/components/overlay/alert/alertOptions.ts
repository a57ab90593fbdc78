import type { ReactElement } from 'react'

export type AlertButton = {
  /** an empty text keeps the default title ("确定" for the primary button, "取消" for the secondary) */
  text?: string
  onPress?: () => void
}

export type AlertOptions = {
  /** bold title line; left out when empty */
  title?: string
  /** a text is centred; a list gives one left-aligned line per entry; a widget is placed in one centred line */
  content?: string | readonly string[] | ReactElement
  /** only the first two are used: entry 0 is the primary button (right), entry 1 the secondary (left) */
  buttons?: readonly AlertButton[]
  /** title colours of button 0 and button 1 */
  buttonColors?: readonly (string | undefined)[]
  showAnimated?: boolean
  dismissOnHardwareBackPress?: boolean
  /** a back press that closed the dialog goes no further */
  catchHardwareBack?: boolean
  dismissOnTouchOutside?: boolean
  /** nothing closes the dialog: buttons only run their action */
  noHidden?: boolean
  /** a dialog of the app (an update), which stays when the page under it is left */
  ofApp?: boolean
}
