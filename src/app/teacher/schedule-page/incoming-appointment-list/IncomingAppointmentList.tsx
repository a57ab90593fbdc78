import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle } from '@/app/components/styles'
import { AppointmentCard } from '@/app/teacher/components/appointment-card/AppointmentCard'
import {
  gridCardStyle,
  gridRowWidth,
  upcomingGridMetrics,
} from '@/app/teacher/schedule-page/incoming-appointment-list/upcomingGrid'
import { getAdultAppIdsString } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { appointmentModel, useAppointments } from '@/models/appointment/appointmentModel'
import { isPad } from '@/utils/deviceKind'

export type IncomingAppointmentListProps = { isSubPage?: boolean }

/**
 * The booked lessons, loaded once when the tab opens and on retry. The list is the model's: a cancel,
 * a booking or the reminder's reload elsewhere redraws it.
 */
export function IncomingAppointmentList({ isSubPage = false }: IncomingAppointmentListProps) {
  const withEnglish = useIsKelboEnglish()
  // the subjects of the mount: the load and its retry ask for the same ones
  const [appIds] = useState(() => getAdultAppIdsString(withEnglish))
  const load = useFetch(() => appointmentModel.requests.getAppointment(false, appIds))
  const appointments = useAppointments()
  const grid = upcomingGridMetrics(isPad, isSubPage)
  const bottom = isPad ? 20 : 16
  return (
    <BasePage isChildComponent isEmpty={appointments.length === 0} request={load} style={styles.page}>
      <ScrollView contentContainerStyle={isPad ? styles.padList : styles.list} testID="incoming-list">
        <View style={[styles.grid, { width: gridRowWidth(grid) }]}>
          {appointments.map((appointment, index) => (
            <AppointmentCard
              appointment={appointment}
              key={appointment.id}
              showCancel
              style={gridCardStyle(grid, index, bottom)}
            />
          ))}
        </View>
      </ScrollView>
    </BasePage>
  )
}

const styles = createStyle({
  page: { backgroundColor: '#F8F9FA' },
  list: { paddingVertical: 16 },
  padList: { paddingVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
})
