import { StandInParamsPage } from '@/app/components/stand-in-header/StandInParamsPage'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'

/**
 * `hideLeftIcon` hides the back icon and `isSubPage` gives the tablet pane's layout; `tab` picks the
 * tab to open on (a message link sends it as text).
 */
export type ScheduleParams =
  { hideLeftIcon?: boolean; isSubPage?: boolean; tab?: string | number } | undefined

type Props = RootStackScreenProps<'SchedulePage'>

// TODO: the schedule with its upcoming and past appointments replaces this page; until it lands the
// route exists so that message links and the Mine menu can open it.
export function SchedulePage({ route }: Props) {
  const { schedule } = useI18n()
  return <StandInParamsPage params={route.params} title={schedule.title} />
}
