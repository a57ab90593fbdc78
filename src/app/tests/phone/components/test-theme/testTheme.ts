import { toSceneScale } from '@/app/components/styles'
import { getSafeAreaBottom } from '@/utils/screen'

const PAGE_WIDTH = 375
const FOOTER_BAR_HEIGHT = 68

/** The phone test pages' layout constants, in design units unless said otherwise. */
export const testTheme = {
  /** Design width of a phone test page. */
  pageWidth: PAGE_WIDTH,
  /** One page of a horizontally paged question list, in device units. */
  pageWidthScale: toSceneScale(PAGE_WIDTH),
  /** The footer bar with the home indicator's inset, fixed at start; question pages leave it free. */
  footerHeight: FOOTER_BAR_HEIGHT + getSafeAreaBottom(),
  buttonAdultEnglishDisabledColor: 'rgba(92, 125, 254, 0.3)',
  buttonDisabledTitleColor: 'rgba(255,255,255,0.5)',
  imageBackgroundColor: '#F4FCFF',
} as const
