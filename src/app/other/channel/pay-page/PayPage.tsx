import { StandInParamsPage } from '@/app/components/stand-in-header/StandInParamsPage'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'

/** The purchase or campaign page to load. */
export type PayPageParams = { url: string }

type Props = RootStackScreenProps<'PayPage'>

// TODO: the purchase web page with its message protocol replaces this page; until it lands the
// route exists so that campaign links can open it with their address.
export function PayPage({ route }: Props) {
  const { pay } = useI18n()
  return <StandInParamsPage params={route.params} title={pay.title} />
}
