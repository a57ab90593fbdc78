import { TabPageStandIn } from '@/app/root/bottom-tab-navigator/tab-pages/TabPageStandIn'
import { useI18n } from '@/i18n'

/** The third tab until the user centre lands. */
export function MinePage() {
  const { tab } = useI18n()
  return <TabPageStandIn title={tab.mine} />
}
