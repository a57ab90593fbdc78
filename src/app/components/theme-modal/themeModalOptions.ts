import { MascotMood } from '@/app/components/theme-modal/MascotPicture'

/** The mascot pictures of the themed dialog. */
export const Type = MascotMood
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type Type = MascotMood

export type ThemeModalOptions = {
  content?: string
  buttonText?: string
  /** the button's fill */
  buttonColor?: string
  /** runs once the button has started closing the dialog */
  onPressButton?: () => void
  type?: Type
  showAnimated?: boolean
  dismissOnHardwareBackPress?: boolean
  /** a back press that closed the dialog goes no further */
  catchHardwareBack?: boolean
  /** a tap the button does not take closes the dialog */
  dismissOnTouchOutside?: boolean
}
