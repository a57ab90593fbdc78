import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { CalendarReminderSection } from '@/app/mine/lesson-reminder-page/CalendarReminderSection'
import { ServiceReminderSection } from '@/app/mine/lesson-reminder-page/ServiceReminderSection'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'
import { useCountryIsChinaMainland } from '@/models/country/countryModel'
import { reminderModel } from '@/models/reminder/reminderModel'

type Props = RootStackScreenProps<'LessonReminderPage'>

/** Time for the success toast to be read before the page goes. */
export const LEAVE_DELAY_MS = 500

/** The reminders before a lesson: the device calendar's alarm, and the service's text or call. */
export function LessonReminderPage({ navigation }: Props) {
  const { setting, common } = useI18n()
  const isChinaMainland = useCountryIsChinaMainland()
  const load = useFetch(() => reminderModel.requests.getReminders())
  const [changes, setChanges] = useState({ calendar: false, service: false })
  const isChanged = changes.calendar || changes.service
  const latestIsChanged = useRef(isChanged)
  useEffect(() => {
    latestIsChanged.current = isChanged
  }, [isChanged])

  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(leaveTimer.current), [])

  const sayIfChanged = useCallback(() => {
    if (latestIsChanged.current) Toast.show(common.modifySuccess)
  }, [common.modifySuccess])

  const leave = () => {
    if (leaveTimer.current !== undefined) return
    sayIfChanged()
    leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS)
  }

  // Every other way out (the back key, a swipe, the browser's back) leaves at once, with the same
  // word; the stack's own back handling goes on, the page consumes nothing.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (leaveTimer.current === undefined) sayIfChanged()
      }),
    [navigation, sayIfChanged],
  )

  const onCalendarChange = useCallback((calendar: boolean) => setChanges((c) => ({ ...c, calendar })), [])
  const onServiceChange = useCallback((service: boolean) => setChanges((c) => ({ ...c, service })), [])

  return (
    <BasePage
      navBarProps={{ title: setting.calendar, onLeftPress: leave }}
      request={load}
      style={styles.page}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <CalendarReminderSection onChangeMade={onCalendarChange} />
        {isChinaMainland ? <ServiceReminderSection onChangeMade={onServiceChange} /> : null}
      </ScrollView>
    </BasePage>
  )
}

const styles = createStyle({
  page: { backgroundColor: theme.fill_normal },
  content: { paddingBottom: 24 },
})
