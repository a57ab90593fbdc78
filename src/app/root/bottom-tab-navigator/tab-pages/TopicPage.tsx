import { TabPageStandIn } from '@/app/root/bottom-tab-navigator/tab-pages/TabPageStandIn'
import { useI18n } from '@/i18n'

/** The second tab until the topic courses land. */
export function TopicPage() {
  const { tab } = useI18n()
  return <TabPageStandIn title={tab.topic} />
}
