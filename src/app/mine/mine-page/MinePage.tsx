import { PlatformMiddleWare } from '@/app/components/platform/PlatformMiddleWare'
import { MineMenuPage } from '@/app/mine/mine-menu-page/MineMenuPage'
import { PadMinePage } from '@/app/mine/pad-mine-page/PadMinePage'

function PhoneMinePage() {
  return <MineMenuPage />
}

/** The Mine tab: the menu as a page on phones, the split view on tablets. */
export const MinePage = PlatformMiddleWare(PhoneMinePage, PadMinePage)
