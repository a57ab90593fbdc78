/*
 * Keeps a draft of the chosen regions and hands it over only on confirm. The rows toggle ids in
 * the draft and reset empties it, but the caller's list stays as it was until then. Confirm also
 * starts the closing through `isClose`, while closing the sheet in another way drops the draft.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { createStyle, getValue } from '@/app/components/styles'
import { FilterModalFooter } from '@/app/teacher/components/filter-modal-footer/FilterModalFooter'
import { TeacherModalContainer } from '@/app/teacher/components/modal-container/TeacherModalContainer'
import { CountryRadio } from '@/app/teacher/teacher-country-filter-modal/CountryRadio'
import { t, useI18n } from '@/i18n'
import { TEACHER_COUNTY_LIST } from '@/utils/countryImg/teacherCountries'

export type TeacherCountryFilterModalContainerProps = {
  businessEntityIds: readonly number[]
  onBusinessIdsChange: (ids: readonly number[]) => void
  onCloseEvent: () => void
}

/** The Teacher tab's region filter: any of the teacher regions, in the order chosen. */
export function TeacherCountryFilterModalContainer({
  businessEntityIds,
  onBusinessIdsChange,
  onCloseEvent,
}: TeacherCountryFilterModalContainerProps) {
  const { chitchatAppointment } = useI18n()
  // A copy taken at the first render; later changes of the prop do not reach an open sheet.
  const [chosen, setChosen] = useState<number[]>(() => [...businessEntityIds])
  const [isClose, setIsClose] = useState(false)

  // Builds a new array from the latest state, so quick presses do not lose each other. A region
  // chosen again goes to the end: pressing 1, 2, 1, 1 gives 2, 1.
  const toggle = (businessId: number) =>
    setChosen((current) =>
      current.includes(businessId) ? current.filter((id) => id !== businessId) : [...current, businessId],
    )
  const confirm = () => {
    // `isClose` stops a second press during the closing from calling back twice, and an empty
    // choice is not handed over.
    if (isClose || chosen.length === 0) return
    setIsClose(true)
    onBusinessIdsChange(chosen)
  }

  return (
    <TeacherModalContainer
      isClose={isClose}
      style={styles.card}
      title={chitchatAppointment.countryModalTitle}
      onCloseEvent={onCloseEvent}
    >
      <View style={styles.body}>
        {TEACHER_COUNTY_LIST.map((region) => (
          <CountryRadio
            businessId={region.businessId}
            isSelected={chosen.includes(region.businessId)}
            key={region.businessId}
            name={t(region.name)}
            onPress={toggle}
          />
        ))}
      </View>
      <FilterModalFooter
        confirmDisabled={chosen.length === 0}
        onConfirm={confirm}
        onReset={() => setChosen([])}
      />
    </TeacherModalContainer>
  )
}

const styles = createStyle({
  card: { height: getValue(400, 458) },
  body: { flex: 1, paddingHorizontal: getValue(20, 40) },
})
