/*
 * Draws the section's title and, unless told to hide them, two filter buttons that each open a
 * sheet. It is fully controlled: the chosen values come in as props, go to the sheet when a button
 * is pressed, and come back through the change callbacks, which belong to the parent. A button is
 * highlighted when its list of choices is not empty.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { autoFont, createStyle, getValue, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TeacherFilterButton } from '@/app/teacher/main-page/teacher-section/TeacherFilterButton'
import { TeacherCountryFilterModal } from '@/app/teacher/teacher-country-filter-modal/TeacherCountryFilterModal'
import { TeacherTimeFilterModal } from '@/app/teacher/teacher-time-filter-modal/TeacherTimeFilterModal'
import { useI18n } from '@/i18n'

export type TeacherSectionTitleHeaderProps = {
  /**
   * The regions chosen in the country sheet. An empty list means no choice, and the button stays
   * plain.
   */
  businessEntityIds: readonly number[]
  onBusinessIdsChange: (ids: readonly number[]) => void
  /**
   * One number for each chosen time block, its start in unix seconds: a block from 09:00 to 12:00
   * is held as its 09:00. Empty means no choice.
   */
  dateRanges: readonly number[]
  onDateChange: (blocks: readonly number[]) => void
  /**
   * Only passed through to the time sheet. It does not affect the time button's highlight, which
   * follows dateRanges alone.
   */
  isGetOnlineTeacher: boolean
  onGetOnlineTeacher: (online: boolean) => void
  /** Nobody signed in: the title alone. */
  hideFilterButton?: boolean
}

/** "预约时间" with, for a signed-in user, the country and time filters. */
export const TeacherSectionTitleHeader = memo(function TeacherSectionTitleHeader({
  businessEntityIds,
  onBusinessIdsChange,
  dateRanges,
  onDateChange,
  isGetOnlineTeacher,
  onGetOnlineTeacher,
  hideFilterButton = false,
}: TeacherSectionTitleHeaderProps) {
  const { chitchatAppointment } = useI18n()
  // The sheets are opened by a call and not drawn here. Each press hands over the values of the
  // latest render, so a sheet opens on the current choice.
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {chitchatAppointment.appointmentTime}
      </Text>
      {hideFilterButton ? null : (
        <View style={styles.filters}>
          <TeacherFilterButton
            isSelected={businessEntityIds.length > 0}
            onPress={() => TeacherCountryFilterModal.show({ businessEntityIds, onBusinessIdsChange })}
            title={chitchatAppointment.countryFrom}
          />
          <View style={styles.divider} />
          <TeacherFilterButton
            isSelected={dateRanges.length > 0}
            onPress={() =>
              TeacherTimeFilterModal.show({
                dateRanges,
                onDateChange,
                isGetOnlineTeacher,
                onGetOnlineTeacher,
              })
            }
            title={chitchatAppointment.filter}
          />
        </View>
      )}
    </View>
  )
})

/**
 * The side padding differs between phone and tablet, 20 and 40; the tablet's 40 equals the side
 * padding of the teacher rows below.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getValue(20, 40),
    paddingTop: 8,
    paddingBottom: 4,
  },
  title: { fontSize: 20, color: theme.text_color_strong, ...autoFont(true) },
  filters: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: theme.border_color },
})
